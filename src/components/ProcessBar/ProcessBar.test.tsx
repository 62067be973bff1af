/*
 * Renders the bar for shares below, inside and beyond the 0 to 1 range and checks both the label
 * and the widths of the filled and unfilled parts, which add up to the whole bar.
 */
import { Size } from '@kit';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProcessBar } from './index';

describe('the bargain progress bar', () => {
  it.each([
    [0, '砍价进度0%', 0],
    [0.29, '砍价进度29%', 0.29],
    [0.5, '砍价进度50%', 0.5],
    [0.999, '砍价进度99%', 0.999],
    [1, '砍价进度100%', 1],
    [1.4, '砍价进度100%', 1],
    [Number.NaN, '砍价进度0%', 0],
    [Number.POSITIVE_INFINITY, '砍价进度0%', 0],
  ])('%s reads %s and fills that share', (process, label, share) => {
    const { container } = render(<ProcessBar process={process} />);
    expect(screen.getByText(label)).toBeTruthy();
    // The label comes first, so the bar is the last child, holding the filled picture and then the
    // rest.
    const bar = (container.querySelector('[data-testid="process-bar"]') as HTMLElement).lastElementChild;
    const [filled, rest] = [...(bar?.children ?? [])] as HTMLElement[];
    const width = Size.width / 4.5;
    expect(Number.parseFloat(filled.style.width || '0')).toBeCloseTo(width * share, 3);
    expect(Number.parseFloat(rest.style.width)).toBeCloseTo(width * (1 - share), 3);
  });
});
