// The feed's layout under long lists: placing 10,000 items once, and finding the
// first visible item at 1,000 scroll offsets by the list's own search against a
// scan from the top. Run by hand: npx vitest bench --run bench/waterfall-layout.bench.ts
import { WaterfallLayout } from '@components/WaterfallView/layout';
import { bench, describe } from 'vitest';

const COUNT = 10_000;
let seed = 11;
const next = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};
const heights = Array.from({ length: COUNT }, () => 150 + Math.floor(next() * 250));
const height = (_w: number, i: number) => heights[i];

const full = new WaterfallLayout<number>(2, 10);
full.setColumnWidth(370);
full.layoutTo(COUNT - 1, heights, height);
const offsets = Array.from({ length: 1000 }, () => Math.floor(next() * full.tallestColumn()));

describe('waterfall layout, 10,000 items', () => {
  bench('place every item once', () => {
    const layout = new WaterfallLayout<number>(2, 10);
    layout.setColumnWidth(370);
    layout.layoutTo(COUNT - 1, heights, height);
  });

  bench('find the start at 1,000 offsets (gallop and binary search)', () => {
    for (const offset of offsets) {
      full.scrollOffset = offset;
      full.findStart(heights, height);
    }
  });

  bench('find the start at 1,000 offsets (scan from the top, for comparison)', () => {
    for (const offset of offsets) {
      let i = 0;
      while (i + 1 < COUNT && full.positions[i + 1].offsetTop <= offset) i += 1;
    }
  });
});
