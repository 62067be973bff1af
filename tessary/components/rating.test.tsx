/*
 * Pins down the rounding, colour and percentage rules as plain functions, then checks the drawn
 * components through their test ids and texts. The MakeRating cases play the owner's part: they
 * read the list handed to onChange and, where the next drawing matters, render it back in. The
 * star cases count lit and unlit icons, so a wrong rounding shows up as a wrong count.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { $Colors } from '../style';
import {
  MakeRating,
  PriceTag,
  type RatingItem,
  ratingBarFill,
  Stars,
  shownDiscount,
  starColor,
  starLevelOf,
} from './rating';

describe('star levels and colours', () => {
  // 4.4 and 4.5, like 0.4 and 0.5, sit on the two sides of a half; missing values give 0, and 7 is
  // held at 5.
  it.each([
    [4.4, 4],
    [4.5, 5],
    [0, 0],
    [0.4, 0],
    [0.5, 1],
    [undefined, 0],
    [null, 0],
    [2.49, 2],
    [7, 5],
  ])('%s rounds to %i stars', (value, level) => {
    expect(starLevelOf(value)).toBe(level);
  });

  // Levels 3, 2 and 1 share one colour; only 4 and 5 stand apart.
  it.each([
    [5, $Colors.secondary],
    [4, $Colors.third],
    [3, $Colors.fourth],
    [2, $Colors.fourth],
    [1, $Colors.fourth],
  ])('level %i fills in %s', (level, colour) => {
    expect(starColor(level)).toBe(colour);
  });

  it.each([
    [4.4, 4],
    [4.5, 5],
    [0.4, 0],
  ])('Stars with %s fills %i of five', (value, filled) => {
    render(<Stars starLevel={value} />);
    expect(screen.queryAllByTestId('star-on')).toHaveLength(filled);
    expect(screen.queryAllByTestId('star-off')).toHaveLength(5 - filled);
  });

  it('does not redraw for a new style with the same level', () => {
    const onRender = vi.fn();
    const view = render(
      <Profiler id="s" onRender={onRender}>
        <Stars starLevel={3} style={{ marginTop: 1 }} />
      </Profiler>,
    );
    const commits = () => onRender.mock.calls.length;
    const before = commits();
    // The markup is kept as a string, because the element itself would change along with a redraw
    // and then compare equal to itself.
    const html = screen.getByTestId('stars').outerHTML;
    view.rerender(
      <Profiler id="s" onRender={onRender}>
        <Stars starLevel={3} style={{ marginTop: 5 }} />
      </Profiler>,
    );
    // The profiler commits, but the memoised stars keep their old drawing.
    expect(commits()).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('stars').outerHTML).toBe(html);
    // A changed level must get past the memo's comparison; without this step the test would also
    // pass for stars that never redraw.
    view.rerender(
      <Profiler id="s" onRender={onRender}>
        <Stars starLevel={5} style={{ marginTop: 5 }} />
      </Profiler>,
    );
    expect(screen.getAllByTestId('star-on')).toHaveLength(5);
  });
});

describe('PriceTag', () => {
  // 100 is the last value written as it is, and the string '120' is still compared as a number.
  it.each([
    [8.5, '8.5折'],
    [100, '100折'],
    [101, '99折'],
    ['120', '99折'],
  ])('with %s shows %s', (discount, text) => {
    render(<PriceTag discount={discount} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('only a discount above 100 becomes 99', () => {
    expect(shownDiscount(100)).toBe(100);
    expect(shownDiscount(100.5)).toBe(99);
  });
});

describe('RatingChart bars', () => {
  // With 10 and 10 each line has a share of 50 percent, times 1.8 is 90. With 6 and 4 the first
  // would be 108 and is cut to 100, the second is 72. All zeros must not divide by zero.
  it.each([
    [
      [10, 10, 0, 0, 0],
      [90, 90, 0, 0, 0],
    ],
    [
      [6, 4, 0, 0, 0],
      [100, 72, 0, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
  ])('counts %j colour %j percent', (counts, fills) => {
    // Rounding to two decimals keeps floating-point noise out of the exact comparison.
    expect(counts.map((c) => Math.round(ratingBarFill(c, counts) * 100) / 100)).toEqual(fills);
  });
});

describe('MakeRating', () => {
  // The cases share this list, so a tap must hand out copies and leave these levels at 0.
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
    expect(rating[0].level).toBe(0);
    // The component keeps no levels of its own: the new stars and words appear only once the owner
    // passes the list back.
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
    // The second tap's list was not rendered back, so the three rows still show the word for level
    // 4.
    expect(screen.getAllByText('满意')).toHaveLength(3);
  });
});
