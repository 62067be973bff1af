/*
 * Checks picture drawing in three layers: the choice of view, the rendered Image, and the step
 * that works out the native view's state. The choice and the state step are called as plain
 * functions that take the platform name or the previous state as an argument, so the iOS and
 * Android rows need no device. Only the Image tests render, and they use the platform of this
 * build.
 */
import defaultBig from '@assets/images/defaults/default_big.png';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Image } from '.';
import { chooseImageView } from './choose';
import { nextPlimbetState } from './PlimbetImageView';

const asset = 'assets/images/defaults/coupon.png';
const remote = { uri: 'https://img.example.com/a.jpg' };

describe('choice of picture view', () => {
  // Corners are read from a plain style record only, so the same radius inside an array still
  // gives 'plimbet', and a radius of 0 counts as none. A record without uri counts as native too,
  // while a bare string, a file address or no source falls through to 'standard'.
  it.each([
    ['ios', remote, undefined, 'plimbet'],
    ['ios', { uri: 'http://img.example.com/a.jpg' }, { width: 10 }, 'plimbet'],
    ['ios', remote, { borderRadius: 5 }, 'standard'],
    ['ios', remote, [{ borderRadius: 5 }], 'plimbet'],
    ['ios', remote, { borderRadius: 0 }, 'plimbet'],
    ['ios', { width: 3, height: 4 }, undefined, 'plimbet'],
    ['ios', { width: 3 }, { borderRadius: 4 }, 'standard'],
    ['ios', asset, undefined, 'standard'],
    ['ios', { uri: 'file:///tmp/a.jpg' }, undefined, 'standard'],
    ['ios', undefined, undefined, 'standard'],
    ['android', remote, undefined, 'fast'],
    ['android', asset, { borderRadius: 5 }, 'fast'],
    ['web', remote, undefined, 'fast'],
  ])('%s, source %j, style %j: %s', (os, source, style, kind) => {
    expect(chooseImageView(os, source, style)).toBe(kind);
  });
});

describe('Image on this build', () => {
  it('hands the fast view the large default picture over the caller one', () => {
    const { container } = render(
      <Image source={remote} defaultSource={{ uri: 'small.png' }} style={{ width: 20, height: 20 }} />,
    );
    // While loading the view shows its default picture.
    const html = container.innerHTML;
    expect(html).toContain(String(defaultBig));
    expect(html).not.toContain('small.png');
  });

  it('redraws for a new source record, not for a new style', () => {
    const view = render(<Image source={remote} style={{ width: 20 }} />);
    const before = view.container.innerHTML;
    view.rerender(<Image source={remote} style={{ width: 99 }} />);
    expect(view.container.innerHTML).toBe(before);
    // The spread keeps the address but makes a new object, and the comparison is by reference, so
    // this redraw happens. It also brings in the width of 99 that the previous rerender left out.
    view.rerender(<Image source={{ ...remote }} style={{ width: 99 }} />);
    expect(view.container.innerHTML).not.toBe(before);
  });
});

describe('native picture view state', () => {
  const start = { resizeMode: 'cover' };
  it('keeps cover without a resize mode and maps one given', () => {
    expect(nextPlimbetState(start, { source: remote }).resizeMode).toBe('cover');
    expect(nextPlimbetState(start, { source: remote, resizeMode: 'contain' }).resizeMode).toBe('contain');
  });

  it('an address sets the shown address; otherwise the source, else defaultSource, is the default picture', () => {
    expect(nextPlimbetState(start, { source: remote }).address).toBe(remote.uri);
    // A record without uri leaves the address as it was and lands in the default picture instead.
    const s = nextPlimbetState({ ...start, address: 'kept' }, { source: { width: 1 } as any });
    expect(s.address).toBe('kept');
    expect(s.defaultPicture).toEqual({ width: 1 });
    expect(nextPlimbetState(start, { defaultSource: { uri: 'd.png' } }).defaultPicture).toEqual({ uri: 'd.png' });
  });
});
