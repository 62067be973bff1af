// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkStop, type FeedMark, FIRST_MARK, nextPage } from './feedPaging';

/** Runs the flag over the list lengths that follow each other, with the counter at each. */
function run(steps: [counter: number, length: number][], start: FeedMark = FIRST_MARK) {
  let mark = start;
  return steps.map(([counter, length]) => {
    // Each step starts from the mark the previous one left, as the hook does with its ref, so the
    // order of the steps matters.
    const next = checkStop(counter, length, mark);
    mark = next.mark;
    return [next.stopped, mark.page, mark.length];
  });
}

describe('the feed’s stop flag', () => {
  // In the second case (1, 30) sets the mark to page 1, length 30. Then (1, 10) has the mark's own
  // page, so nothing moves, and (2, 20) differs from 30 and moves the mark to (2, 20).
  it.each([
    [
      'fresh install, ten posts in all: page 2 moves the mark, page 3 stops',
      [
        [1, 0],
        [1, 10],
        [2, 10],
        [3, 10],
      ],
      [
        [false, 1, 0],
        [false, 1, 0],
        [false, 2, 10],
        [true, 2, 10],
      ],
    ],
    [
      'thirty stored posts: page 1 of ten and page 2 of ten go on paging',
      [
        [1, 30],
        [1, 10],
        [2, 20],
      ],
      [
        [false, 1, 30],
        [false, 1, 30],
        [false, 2, 20],
      ],
    ],
  ] as const)('%s', (_, steps, expected) => {
    // `as const` makes the tuples readonly while `run` takes mutable ones, hence the cast.
    expect(run(steps as unknown as [number, number][])).toEqual(expected);
  });

  // A refresh puts the counter back to 1 while the mark stays at (2, 10). Ten posts equal the
  // marked length and stay stopped; seven differ, so the mark becomes (1, 7) and paging is open
  // again.
  it.each([
    ['a refresh whose page 1 has ten posts leaves it stopped', 10, true, { page: 2, length: 10 }],
    ['a refresh whose page 1 has seven posts clears it', 7, false, { page: 1, length: 7 }],
    ['a page that empties the list clears it', 0, false, { page: 1, length: 0 }],
  ])('stopped at (2, 10), %s', (_, length, stopped, mark) => {
    expect(checkStop(1, length, { page: 2, length: 10 })).toEqual({ stopped, mark });
  });
});

describe('the page asked at the end of the list', () => {
  // nextPage compares lists by reference, not by content. The third case passes this very array as
  // the sent list, so page 2 is repeated; the second passes another array and moves on to 3.
  const list = [1, 2, 3];
  it.each([
    ['nothing asked yet', 1, null, 2],
    ['page 2 changed the list: page 3', 2, { page: 2, list: [1] }, 3],
    ['page 2 did not change it (it failed, or is still on its way): page 2 again', 2, { page: 2, list }, 2],
  ])('%s', (_, counter, sent, page) => {
    expect(nextPage(counter, sent, list)).toBe(page);
  });
});
