/*
 * Checks which picture the empty view draws and which colour the spinner takes, by looking for
 * them in the rendered markup. The picture cases separate a source that is left out from one that
 * is null. The spinner cases cover the default colour, a caller's colour and the form with text.
 */
import emptyNew from '@assets/images/defaults/empty_new.png';
import { kitEmptyPicture } from '@kit/components/Empty';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ActivityIndicator } from '../ActivityIndicator';
import { Empty } from '.';

const src = () => screen.getByTestId('empty-picture').innerHTML;

describe('app Empty', () => {
  it('shows empty_new when no source is given', () => {
    render(<Empty title="暂无数据" />);
    expect(src()).toContain(String(emptyNew));
  });

  it('an empty source falls back to the kit picture', () => {
    // Null counts as a given source, so the app's picture must not step in; only undefined brings
    // it.
    render(<Empty source={null} />);
    expect(src()).toContain(String(kitEmptyPicture));
    expect(src()).not.toContain(String(emptyNew));
  });
});

describe('app ActivityIndicator', () => {
  it('draws black unless the caller gives a colour', () => {
    const black = render(<ActivityIndicator animating testID="spin" />);
    expect(black.container.innerHTML.toLowerCase()).toMatch(/rgb\(0, 0, 0\)|#000000/);
    black.unmount();
    // #FF3C51 is rgb(255, 60, 81); the pattern accepts either spelling of the colour.
    const red = render(<ActivityIndicator animating color="#FF3C51" />);
    expect(red.container.innerHTML.toLowerCase()).toMatch(/rgb\(255, 60, 81\)|#ff3c51/);
  });
});

describe('app ActivityIndicator over the screen', () => {
  it('draws its spinner black on the clear box, with the text under it', () => {
    const { container } = render(<ActivityIndicator animating toast text="加载中..." />);
    const html = container.innerHTML.toLowerCase();
    expect(html).toMatch(/rgb\(0, 0, 0\)|#000000/);
    expect(html).not.toMatch(/rgb\(255, 255, 255\)|#ffffff/);
    expect(screen.getByText('加载中...')).toBeTruthy();
  });
});
