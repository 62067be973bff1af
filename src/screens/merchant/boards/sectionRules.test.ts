/*
 * Checks the rules behind the deal lists, the discount tag, the impression chips and the folded
 * summary height, without drawing anything. Small products go through the ordering and splitting,
 * and the results are compared as lists of ids, so both membership and order count.
 */
import { describe, expect, it } from 'vitest';
import { discountTagText, orderByKind, premiumLists, promotionKey, splitProducts } from './promotionRules';
import { foldedSummaryHeight, impressionChips } from './sectionRules';

/**
 * On sale by default, so kind -1 is a live special unless a case sets onSale to 0, which moves it
 * to the group buys.
 */
const p = (id: number, productType: number, more: Record<string, unknown> = {}) => ({
  id,
  productType,
  onSale: 1,
  ...more,
});
const ids = (list: { id?: unknown }[]) => list.map((x) => x.id);

describe('the deal kinds', () => {
  it('takes live specials out of the group buys by id and never shows kinds 2, 4 and 5', () => {
    const products = [p(1, -1), p(2, -1, { onSale: 0 }), p(3, 1), p(4, -2), p(5, 0), p(6, 2), p(7, 4), p(8, 5)];
    const lists = splitProducts(products);
    expect([ids(lists.live), ids(lists.groupons), ids(lists.vouchers)]).toEqual([[1], [2, 3, 4], [5]]);
    // A second copy of a live special still counts as that special.
    expect(ids(splitProducts([p(1, -1), { ...p(1, 1) }]).groupons)).toEqual([]);
  });

  // In the first row the order is 2, 3, 4, 1: the fold keeps 2 and 3, live special 1 comes from
  // the full list, and voucher 4 appears once unfolded. In the second, kinds 4 and 2 take both
  // folded places, so group buy 3 is not listed until then.
  it.each([
    [
      'live on sale, two kind 1, one voucher',
      [p(1, -1), p(2, 1), p(3, 1), p(4, 0)],
      [[1], [2, 3], []],
      [[1], [2, 3], [4]],
    ],
    ['kinds 4, 2 and 1', [p(1, 4), p(2, 2), p(3, 1)], [[], [], []], [[], [3], []]],
    ['exactly two', [p(1, 0), p(2, 1)], [[], [2], [1]], [[], [2], [1]]],
  ])('premium fold: %s', (_name, products, folded, unfolded) => {
    const ordered = orderByKind(products);
    const of = (open: boolean) => {
      const l = premiumLists(ordered, open);
      return [ids(l.live), ids(l.groupons), ids(l.vouchers)];
    };
    expect(of(false)).toEqual(folded);
    expect(of(true)).toEqual(unfolded);
  });

  it('orders by kind, highest first, keeping the server order within a kind', () => {
    expect(ids(orderByKind([p(1, -1), p(2, 1), p(3, 0), p(4, 1), p(5, -2)]))).toEqual([2, 4, 3, 1, 5]);
  });

  it('draws again on a changed price, gift, sale state or kind, not on other fields', () => {
    const base = [p(1, 1, { price: 30, dashPrice: 40, name: 'a' })];
    expect(promotionKey(base)).toBe(promotionKey([{ ...base[0], name: 'b' }]));
    for (const change of [{ price: 31 }, { dashPrice: 41 }, { hasGift: true }, { onSale: 0 }, { productType: -2 }]) {
      expect(promotionKey([{ ...base[0], ...change }])).not.toBe(promotionKey(base));
    }
  });
});

describe('the deal tag', () => {
  // 30 / 40 gives 7.5, and a price above dashPrice stops at 10.0. The 0.29 row catches a truncated
  // binary fraction: 0.29 * 100 comes out slightly under 29, which would read 2.8.
  it.each([
    [{ price: 30, dashPrice: 40 }, 1, '7.5折'],
    [{ price: 50, dashPrice: 40 }, 1, '10.0折'],
    [{ price: 0.29, dashPrice: 1 }, 1, '2.9折'],
    [{ price: 1, dashPrice: 3 }, 1, '3.3折'],
    [{ price: 5, dashPrice: 0 }, 1, '10.0折'],
    [{ price: '30', dashPrice: '40' }, 1, '7.5折'],
    [{ price: 30, dashPrice: 40, hasGift: true }, -1, '买赠'],
    [{ price: 30, dashPrice: 40 }, -1, null],
    [{ price: undefined, dashPrice: 40 }, 1, null],
    [{ price: 'abc', dashPrice: 40 }, 1, null],
    [{ price: 0, dashPrice: 0 }, 1, null],
  ])('%o as kind %i reads %s', (product, kind, tag) => {
    expect(discountTagText(product, kind)).toBe(tag);
  });
});

describe('the summary and impressions', () => {
  // JavaScript lists whole-number object keys first and in ascending order, so 1 and 2 precede 好吃
  // whatever the order in the text.
  it.each([
    ['{"null":2,"好吃":3,"环境好":1}', ['好吃(3)', '环境好(1)']],
    ['{"好吃":3,"2":1,"1":5}', ['1(5)', '2(1)', '好吃(3)']],
    ['not json', []],
    ['null', []],
    [undefined, []],
  ])('impressions %s', (text, chips) => {
    expect(impressionChips(text)).toEqual(chips);
  });

  it('folds to 16 by 9 of the content width', () => {
    // 375 - 24 is 351, and 351 * 9 / 16 is 197.4375; with true the width is 321, which gives
    // 180.5625.
    expect(foldedSummaryHeight(375, false)).toBe(197.4375);
    expect(foldedSummaryHeight(375, true)).toBe(180.5625);
  });
});
