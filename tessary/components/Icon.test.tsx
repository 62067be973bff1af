/*
 * Checks how an icon is drawn, finding the glyph by its accessibility label, which is the icon's
 * name, and the dot by its test id. The dot cases show that `dot` alone decides: a `dotColor`
 * without it draws nothing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetPortalForTest } from '../controls/portal';
import { $Colors } from '../style';
import { Icon } from './Icon';

/**
 * The DOM reports colours in rgb form, so the hex number is split into its three bytes: #222222
 * becomes rgb(34, 34, 34).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('Icon', () => {
  const glyph = () => screen.getByLabelText('star');

  it('is 14 points in normalText without props, with no dot', () => {
    render(<Icon name="star" />);
    expect(glyph().style.fontSize).toBe('14px');
    expect(glyph().style.color).toBe(rgb($Colors.normalText));
    // The range is Unicode's private use area. A name missing from the glyph table would give
    // empty text and fail.
    expect(glyph().textContent).toMatch(/[\ue000-\uf8ff]/u);
    expect(screen.queryByTestId('icon-dot')).toBeNull();
  });

  it('lets colour and size in style win over the props', () => {
    render(<Icon name="star" size={20} color="#111111" style={{ color: '#222222', fontSize: 30 }} />);
    expect(glyph().style.fontSize).toBe('30px');
    expect(glyph().style.color).toBe(rgb('#222222'));
  });

  it.each([
    [{ dot: true }, true],
    [{ dot: false, dotColor: '#00ff00' }, false],
    [{ dotColor: '#00ff00' }, false],
  ])('with %o shows a dot: %s', (props, shown) => {
    render(<Icon name="bell" {...props} />);
    expect(screen.queryByTestId('icon-dot') !== null).toBe(shown);
  });
});
