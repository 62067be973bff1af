/*
 * Checks the default size and colour of the kit's text in the rendered element's inline style.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { resetPortalForTest } from '../controls/portal';
import { $Colors } from '../style';
import { Text } from './Text';

/**
 * The inline style reads back as rgb(), so a six-digit hex is split into bytes: '#ff8000' becomes
 * rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

afterEach(() => {
  act(() => resetPortalForTest());
});

describe('Text', () => {
  it('Text draws 14-point normalText by default', () => {
    render(<Text>默认文字</Text>);
    const el = screen.getByText('默认文字');
    expect(el.style.fontSize).toBe('14px');
    expect(el.style.color).toBe(rgb($Colors.normalText));
  });
});
