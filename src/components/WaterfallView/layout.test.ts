// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { getImageHeight, getRangedNum, type WaterfallItem } from './items';
import { WaterfallLayout } from './layout';
import { grouponSavingText } from './savingText';

/**
 * The list of heights doubles as the data, and the column width is ignored.
 */
const heightsOf = (list: number[]) => (_w: number, i: number) => list[i];

function laidOut(heights: number[], columns = 2) {
  const layout = new WaterfallLayout<number>(columns, 10);
  // Two columns with a gap of 10 in a box of 330 are (330 - 10) / 2 = 160 wide, so the second
  // starts at 170.
  layout.setColumnWidth(330);
  layout.layoutTo(heights.length - 1, heights, heightsOf(heights));
  return layout;
}

describe('waterfall placement', () => {
  it('puts each item into the shortest column, the lower index on ties', () => {
    // The third item finds columns of 100 and 50, so it goes into the second at top 50.
    const layout = laidOut([100, 50, 80]);
    expect(layout.columnWidth).toBe(160);
    expect(layout.positions).toEqual([
      { offsetLeft: 0, offsetTop: 0 },
      { offsetLeft: 170, offsetTop: 0 },
      { offsetLeft: 170, offsetTop: 50 },
    ]);
    expect(laidOut([60, 60, 60, 60]).positions.map((p) => p.offsetLeft)).toEqual([0, 170, 0, 170]);
  });

  it('fixes the column width once, and keeps it and nothing else through reset', () => {
    const layout = laidOut([100, 50]);
    // The width is already 160, so a second measurement is refused.
    expect(layout.setColumnWidth(500)).toBe(false);
    layout.scrollOffset = 40;
    layout.reset();
    expect(layout).toMatchObject({ columnWidth: 160, lastIndex: -1, scrollOffset: 0, viewportHeight: 0 });
    expect(layout.columnHeights).toEqual([0, 0]);
  });

  it('places each index once and in order, however often it is asked', () => {
    const asked: number[] = [];
    const layout = new WaterfallLayout<number>(2, 10);
    layout.setColumnWidth(330);
    const data = Array.from({ length: 50 }, (_, i) => i);
    const height = (_w: number, i: number) => {
      asked.push(i);
      return 40 + (i % 3) * 30;
    };
    // Places 0 to 10. The next call only reads a stored place, and the last one goes on from 11,
    // so 31 heights are asked for in all.
    layout.position(10, data, height);
    layout.position(4, data, height);
    layout.position(30, data, height);
    expect(asked).toEqual(Array.from({ length: 31 }, (_, i) => i));
  });
});

// Deterministic pseudo-random numbers, so a failure can be replayed.
function random(seed: number) {
  let s = seed;
  return () => {
    // The product can pass 2^53 and be rounded, but the rounding is the same on each run, so a
    // seed still repeats its sequence. The remainder keeps results from 0 up to, but not
    // including, 1.
    s = (s * 1103515245 + 12345) % 2147483648;
    return s / 2147483648;
  };
}

/** The last item whose top is at or above the offset, by a binary search over the whole, fully laid-out list. */
function fullSearch(tops: number[], offset: number): number {
  // Needs tops in ascending order, which placing into the shortest column gives. After the loop lo
  // counts the tops at or above the offset: for tops 0, 0, 50 and offset 10 it is 2, so the answer
  // is index 1.
  let lo = 0;
  let hi = tops.length - 1;
  while (lo <= hi) {
    const mid = lo + Math.floor((hi - lo) / 2);
    if (tops[mid] <= offset) lo = mid + 1;
    else hi = mid - 1;
  }
  return lo > 0 ? lo - 1 : 0;
}

describe('the start of the visible range', () => {
  it('gallops to what a full binary search finds, on 1,000 random heights and offsets', () => {
    const next = random(7);
    // Whole heights from 40 to 339, never zero, so each item moves its column down.
    const heights = Array.from({ length: 1000 }, () => 40 + Math.floor(next() * 300));
    const full = laidOut(heights);
    const tops = full.positions.map((p) => p.offsetTop);
    const bottom = full.tallestColumn();
    for (let round = 0; round < 1000; round += 1) {
      // A list laid out only partly, scrolled anywhere, as after a fast fling.
      const layout = new WaterfallLayout<number>(2, 10);
      layout.setColumnWidth(330);
      // The random cut makes some rounds start with the offset inside the placed part and others
      // beyond it, which exercises both branches of findStart.
      layout.layoutTo(Math.floor(next() * 1000), heights, heightsOf(heights));
      // Up to 199 past the bottom, where the last item is the expected answer.
      layout.scrollOffset = Math.floor(next() * (bottom + 200));
      expect(layout.findStart(heights, heightsOf(heights))).toBe(fullSearch(tops, layout.scrollOffset));
    }
  });

  it('mounts the start item and the buffer after it while the viewport height is unknown', () => {
    const heights = Array.from({ length: 100 }, () => 100);
    const layout = laidOut(heights);
    // Clears the places and leaves the viewport at 0 but keeps the width, without which the range
    // would be null.
    layout.reset();
    // The first item's bottom, 100, is not above the line at 0, so the end stays at 0 before the
    // buffer of 6 is added. The start is held at 0.
    expect(layout.visibleRange(heights, heightsOf(heights), 6)).toEqual({ start: 0, end: 6 });
    layout.viewportHeight = 400;
    // Items 0 to 6 are placed by now, so the probe goes 6, 7, 9, 13, 21, 37. Item 37 has its top
    // at 1800, past the offset, and the search in 18 to 37 finds 21.
    layout.scrollOffset = 1000;
    // Rows of two items 100 high: the last top at or above 1000 is item 21, the first at 1600 (1.5 viewports
    // down) item 32; then 6 more on each side.
    expect(layout.visibleRange(heights, heightsOf(heights), 6)).toEqual({ start: 15, end: 38 });
  });

  it('draws nothing without a column width or without data', () => {
    const layout = new WaterfallLayout<number>(2, 10);
    expect(layout.visibleRange([1, 2], heightsOf([100, 100]), 0)).toBeNull();
    layout.setColumnWidth(330);
    expect(layout.visibleRange([], heightsOf([]), 0)).toBeNull();
    expect(layout.visibleRange(null, heightsOf([]), 0)).toBeNull();
  });

  it('never measures an index past the end of a list that became shorter', () => {
    const heights = Array.from({ length: 60 }, (_, i) => 50 + (i % 4) * 20);
    const layout = laidOut(heights);
    // The layout still holds 60 places while the data has 20 items, so the search must stop at
    // index 19.
    const shorter = heights.slice(0, 20);
    const asked: number[] = [];
    const height = (_w: number, i: number) => {
      asked.push(i);
      return shorter[i];
    };
    // The last offset lies below all 60 places: the probe steps from 19 to 20, leaves the list,
    // and the search in 10 to 19 returns 19.
    for (const offset of [0, 300, 5000]) {
      layout.scrollOffset = offset;
      layout.viewportHeight = 500;
      const range = layout.visibleRange(shorter, height, 6);
      expect(range?.end).toBeLessThan(20);
    }
    // With every index already placed, the recorded calls come from visibleRange measuring its
    // start item.
    expect(Math.max(...asked)).toBeLessThan(20);
    // Former places and the runway stay as they were.
    expect(layout.lastIndex).toBe(59);
  });
});

const merchant = (image?: string): WaterfallItem => ({ typeCode: 1, content: { image } });
const review = (first: string): WaterfallItem => ({ typeCode: 3, content: { attachments: [first] } });

describe('feed picture heights', () => {
  // Heights are for a column of 150, divided by the ratio and rounded down: 150 / 1.25 = 120, 150
  // / 0.8 = 187.5 gives 187, and 2.0 held at 1.34 gives 111. The name 1x25xjpeg fits the pattern
  // but is no number, so the ratio falls back to 1.
  it.each([
    ['_1.25.jpg', merchant('https://p/a_1.25.jpg'), 120],
    ['_0.5.png clamped to 0.75', merchant('https://p/a_0.5.png'), 200],
    ['_2.0.webp clamped to 1.34', merchant('https://p/a_2.0.webp'), 111],
    ['no ratio in the name', merchant('https://p/a.jpg'), 150],
    ['an upper-case extension', merchant('https://p/a_1.25.JPG'), 150],
    ['no picture', merchant(undefined), 150],
    ['a zero ratio', merchant('https://p/a_0.0.jpg'), 150],
    ['dots match anything', merchant('https://p/a_1x25xjpeg'), 150],
    ['a review video', review('https://p/v_1.25.mp4'), 150],
    ['a review picture', review('https://p/r_0.8.gif'), 187],
    ['a group buy', { typeCode: 2, content: { imageUrl: 'https://p/a_0.5.png' } }, 150],
  ])('%s', (_name, item, height) => {
    expect(getImageHeight(150, item)).toBe(height);
  });

  it('keeps a value inside its range', () => {
    expect([getRangedNum(0.5, 0.75, 1.34), getRangedNum(1, 0.75, 1.34), getRangedNum(3, 0.75, 1.34)]).toEqual([
      0.75, 1, 1.34,
    ]);
  });
});

describe('the group-buy tile tag', () => {
  // Prices are compared in cents, so 6.5 and "6.50" are equal and read as a gift. For 0.29 the
  // cents must be rounded: cutting 28.999… down to 28 would read 0.72.
  it.each([
    [6.5, '6.50', ' 买赠'],
    [1, 6.5, ' 省5.50'],
    [19.9, 39.9, ' 省20.00'],
    ['0.29', 1, ' 省0.71'],
    // Without both prices there is nothing to save: no tag rather than " 省NaN".
    [undefined, 10, ''],
    [5, null, ''],
    ['abc', 10, ''],
    [{}, [], ''],
  ])('price %s against %s reads "%s"', (price, dashPrice, text) => {
    expect(grouponSavingText(price, dashPrice)).toBe(text);
  });
});
