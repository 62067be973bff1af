/*
 * Checks the sub-rating editor at two levels: the pure helpers that turn a level into stars, a
 * rounded number or a new list, and the rendered component tapped through its test ids. The tests
 * share one rating list, which works because a change builds a new list and leaves the old one
 * alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MakeRating, rateTo, roundedLevel, starFill } from '.';

/**
 * The first entry is left out by its position, not by its title, so the order here matters.
 */
const rating = [
  { title: '总体', level: 3.5 },
  { title: '口味', level: 4 },
  { title: '环境', level: 2.5 },
  { title: '服务', level: 0 },
];

const fills = (level: number) => [0, 1, 2, 3, 4].map((k) => starFill(level, k));

describe('sub-rating levels', () => {
  it.each([
    [4, ['full', 'full', 'full', 'full', 'none'], 4],
    [2.5, ['full', 'full', 'half', 'none', 'none'], 3],
    [4.5, ['full', 'full', 'full', 'full', 'half'], 5],
    [0, ['none', 'none', 'none', 'none', 'none'], 0],
  ])('level %s draws %o and rounds to %s', (level, drawn, rounded) => {
    expect(fills(level)).toEqual(drawn);
    expect(roundedLevel(level)).toBe(rounded);
  });
});

describe('MakeRating', () => {
  it('draws one row per aspect but the overall one, with the level word', () => {
    render(<MakeRating Rating={rating} />);
    expect(screen.queryByTestId('sub-rating-总体')).toBeNull();
    expect(screen.getByTestId('sub-rating-口味-word').textContent).toBe('满意');
    expect(screen.getByTestId('sub-rating-环境-word').textContent).toBe('一般');
    // Level 2.5 fills stars 1 and 2 and half of star 3, while its word comes from the rounded
    // level 3.
    expect(screen.getByTestId('sub-rating-环境-star-3-half')).toBeTruthy();
    expect(screen.getByTestId('sub-rating-服务-word').textContent).toBe('');
  });

  it('asks for a whole level per tap, and calls nothing for the level already set', () => {
    const onChange = vi.fn();
    render(<MakeRating Rating={rating} onChange={onChange} />);
    fireEvent.click(screen.getByTestId('sub-rating-口味-star-4'));
    expect(onChange).not.toHaveBeenCalled();
    // The prop was not replaced after the first tap, so this one also starts from level 4. The
    // whole list is handed over, the overall entry included.
    fireEvent.click(screen.getByTestId('sub-rating-口味-star-5'));
    expect(onChange).toHaveBeenCalledWith([rating[0], { title: '口味', level: 5 }, rating[2], rating[3]]);
    // The new list keeps the untouched entries themselves.
    expect(onChange.mock.calls[0][0][2]).toBe(rating[2]);
  });

  it('changes every entry of the tapped title', () => {
    expect(
      rateTo(
        [
          { title: '口味', level: 1 },
          { title: '口味', level: 3 },
        ],
        '口味',
        3,
      ),
    ).toEqual([
      { title: '口味', level: 3 },
      { title: '口味', level: 3 },
    ]);
    // The row is at 0 already, so null reports that there is nothing to change.
    expect(rateTo(rating, '服务', 0)).toBeNull();
  });
});
