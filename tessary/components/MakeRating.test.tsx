/*
 * Follows taps through both modes of the rating form: collapsed, where one row stands for all
 * items, and expanded, where each item has its own. Levels belong to the caller, so the tests read
 * them from the `onChange` mock and render again where the display has to follow.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MakeRating, type RatingItem } from './MakeRating';

describe('MakeRating', () => {
  const rating: RatingItem[] = [
    { title: '总体', level: 0 },
    { title: '口味', level: 0 },
    { title: '环境', level: 0 },
  ];

  it('collapsed: a tap sets every item and expands', () => {
    const onChange = vi.fn();
    const view = render(<MakeRating Rating={rating} onChange={onChange} />);
    expect(screen.queryByTestId('rating-row-口味')).toBeNull();
    fireEvent.click(screen.getByTestId('rating-star-总体-3'));
    const next = onChange.mock.calls[0][0];
    expect(next.map((r: RatingItem) => r.level)).toEqual([3, 3, 3]);
    // The caller's items must stay untouched; the new levels are set on copies.
    expect(rating[0].level).toBe(0);
    // Expansion is the component's own state and survives this render, while the levels of 3
    // arrive as props; hence three rows with the same word.
    view.rerender(<MakeRating Rating={next} onChange={onChange} />);
    expect(screen.getByTestId('rating-row-口味')).toBeTruthy();
    expect(screen.getAllByText('一般')).toHaveLength(3);
  });

  it('with allowExpand false sets every item and stays collapsed', () => {
    const onChange = vi.fn();
    render(<MakeRating Rating={rating} onChange={onChange} allowExpand={false} />);
    fireEvent.click(screen.getByTestId('rating-star-总体-3'));
    expect(onChange.mock.calls[0][0].map((r: RatingItem) => r.level)).toEqual([3, 3, 3]);
    expect(screen.queryByTestId('rating-row-口味')).toBeNull();
  });

  it('expanded: a tap changes one item, and its own level changes nothing', () => {
    const onChange = vi.fn();
    const rated = rating.map((r) => ({ ...r, level: 4 }));
    render(<MakeRating Rating={rated} onChange={onChange} isDraft />);
    fireEvent.click(screen.getByTestId('rating-star-口味-4'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('rating-star-口味-5'));
    expect(onChange.mock.calls[0][0].map((r: RatingItem) => r.level)).toEqual([4, 5, 4]);
    // Still three rows at level 4: [4, 5, 4] went to the mock but was not passed back as `Rating`.
    expect(screen.getAllByText('满意')).toHaveLength(3);
  });
});
