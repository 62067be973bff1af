/*
 * Feeds malformed replies to the functions that turn pages into items and size them, checking that
 * bad rows neither throw nor take up space.
 */
import { describe, expect, it } from 'vitest';
import { dealItems, drawable, itemHeight, mixedItems } from './feedItems';

const deal = { id: 1001, name: '双人水煮鱼套餐', price: 39.9, dashPrice: 68 };

describe('the home feed items of a malformed page', () => {
  it('drops the deal rows that are no records, keeping each row’s place in its page', () => {
    // The deal is second in the input but gets position 0, as positions count the rows that are
    // kept.
    expect(dealItems({ success: true, data: { rows: [null, deal, 'x'] } } as never)).toEqual([
      { typeCode: 2, position: 0, content: deal },
    ]);
    // Rows that are no array give undefined, not an empty page.
    expect(dealItems({ success: true, data: { rows: {} } } as never)).toBeUndefined();
  });

  it('lays out at height 0 and never draws an item without content, or one that is no record', () => {
    const items = mixedItems({ success: true, data: [null, { typeCode: 1 }, { typeCode: 3, content: 'x' }] } as never);
    expect(items).toEqual([{ typeCode: 1 }, { typeCode: 3, content: 'x' }]);
    for (const item of items ?? []) {
      expect(drawable(item)).toBe(false);
      // Kind 1 would add 50 under its picture; the check for content comes before that sum.
      expect(itemHeight(175, item)).toBe(0);
    }
  });
});
