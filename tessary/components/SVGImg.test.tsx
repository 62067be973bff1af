/*
 * Checks the order in which the square's side is chosen and which props reach the picture
 * component.
 */
import { act, render } from '@testing-library/react';
import { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPortalForTest } from '../controls/portal';
import { SVGImg } from './SVGImg';

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('SVGImg', () => {
  it.each([
    [{}, 24],
    [{ size: 40 }, 40],
    [{ style: { fontSize: 18 } }, 18],
  ])('SVGImg with %o draws a %i square', (props, side) => {
    // A mock component records the props it is given, so the test can read them directly from its
    // first call.
    const Picture = vi.fn((p: { size: number }) => <View testID="pic" accessibilityLabel={String(p.size)} />);
    render(<SVGImg uri={Picture} highlight color="#fff" {...props} />);
    const passed = Picture.mock.calls[0][0] as Record<string, unknown>;
    expect(passed.size).toBe(side);
    // Both were passed in above, so their absence shows that they were taken out.
    expect(passed).not.toHaveProperty('highlight');
    expect(passed).not.toHaveProperty('color');
  });
});
