/*
 * Checks the rounding of a rating to whole stars, the colour of each level, and the stars as
 * drawn. The last test uses a Profiler and the element's HTML to show that memoised stars ignore a
 * change of style alone.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { $Colors } from '../style';
import { Stars, starColor, starLevelOf } from './Stars';

describe('star levels and colours', () => {
  // A half is added before rounding down: 2.49 gives 2.99 and so 2, 4.5 gives 5. Missing values
  // give 0, and 7 is held at 5.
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
    // The queryAll form returns an empty list when no star is filled, as with 0.4, where getAll
    // would throw.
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
    // Taken with a top margin of 1; a redraw with the margin of 5 would change this HTML.
    const html = screen.getByTestId('stars').outerHTML;
    view.rerender(
      <Profiler id="s" onRender={onRender}>
        <Stars starLevel={3} style={{ marginTop: 5 }} />
      </Profiler>,
    );
    // The profiler commits, but the memoised stars keep their old drawing.
    expect(commits()).toBeGreaterThanOrEqual(before);
    expect(screen.getByTestId('stars').outerHTML).toBe(html);
    // A changed level fails the memo comparison, so this time the stars are drawn anew.
    view.rerender(
      <Profiler id="s" onRender={onRender}>
        <Stars starLevel={5} style={{ marginTop: 5 }} />
      </Profiler>,
    );
    expect(screen.getAllByTestId('star-on')).toHaveLength(5);
  });
});
