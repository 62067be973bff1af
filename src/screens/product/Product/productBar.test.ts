// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { productBar } from './productBar';

/**
 * Has the id that deal() gives as merchantId, so the two match and the merchant's status counts.
 */
const OPEN = { id: 123, name: '蜀香园川菜馆', status: 1 };
/**
 * Differs from the open merchant in status alone, so a changed result can come only from that.
 */
const CLOSED = { id: 123, name: '蜀香园川菜馆', status: 0 };
/**
 * The case's fields are spread last and override the defaults, even with undefined: merchantId:
 * undefined takes the 123 away.
 */
const deal = (fields: Record<string, unknown>) => ({ id: 9, merchantId: 123, price: 19.9, dashPrice: 32, ...fields });

// [case, product, merchant, kind, text, taps buy, grey]
const cases: [
  string,
  Record<string, unknown> | undefined,
  Record<string, unknown> | undefined,
  string,
  string,
  boolean,
  boolean,
][] = [
  ['limited sale in stock', deal({ productType: -1, stock: 5, onSale: 1 }), OPEN, 'buy', '马上抢', true, false],
  ['limited sale sold out', deal({ productType: -1, stock: 0, onSale: 1 }), OPEN, 'buy', '卖光了', false, true],
  ['limited sale not on sale', deal({ productType: -1, stock: 5, onSale: 0 }), OPEN, 'buy', '待上架', false, true],
  [
    'limited sale sold out, not on sale',
    deal({ productType: -1, stock: 0, onSale: 0 }),
    OPEN,
    'buy',
    '待上架',
    false,
    true,
  ],
  ['limited sale without an on-sale flag', deal({ productType: -1, stock: 5 }), OPEN, 'buy', '待上架', false, true],
  ['limited sale sold out, no flag', deal({ productType: -1, stock: 0 }), OPEN, 'buy', '待上架', false, true],
  [
    'limited sale of a closed merchant',
    deal({ productType: -1, stock: 5, onSale: 1 }),
    CLOSED,
    'buy',
    '马上抢',
    true,
    false,
  ],
  [
    'limited sale before its merchant',
    deal({ productType: -1, stock: 5, onSale: 1 }),
    undefined,
    'buy',
    '马上抢',
    true,
    false,
  ],
  ['deal of an open merchant', deal({ productType: 1, onSale: 1 }), OPEN, 'buy', '立即抢购', true, false],
  ['deal of a closed merchant', deal({ productType: 1, onSale: 1 }), CLOSED, 'ended', '商品已结束', false, true],
  ['deal off sale', deal({ productType: 1, onSale: 0 }), OPEN, 'ended', '商品已结束', false, true],
  ['deal whose merchant is not held', deal({ productType: 1, onSale: 1 }), undefined, 'buy', '立即抢购', false, false],
  [
    'deal held with another merchant',
    deal({ productType: 1, onSale: 1 }),
    { ...CLOSED, id: 7 },
    'buy',
    '立即抢购',
    true,
    false,
  ],
  [
    'deal and merchant without a name',
    deal({ productType: 1, onSale: 1 }),
    { id: 123, status: 1 },
    'buy',
    '立即抢购',
    false,
    false,
  ],
  // Two missing ids are one: the missing merchant's status is not "in business".
  [
    'deal without a merchant id, none held',
    deal({ productType: 1, onSale: 1, merchantId: undefined }),
    undefined,
    'ended',
    '商品已结束',
    false,
    true,
  ],
  ['activity on sale', deal({ productType: 2, onSale: 1 }), OPEN, 'ended', '活动已结束', false, true],
  ['activity before its merchant', deal({ productType: 2, onSale: 1 }), undefined, 'buy', '立即抢购', false, false],
  ['nothing held yet', undefined, undefined, 'ended', '', false, true],
  ['a merchant but no product', undefined, OPEN, 'ended', '', false, true],
];

describe('the product bar', () => {
  // Each row is spread over the arguments, and its first entry serves only as the test's name.
  it.each(cases)('%s', (_, product, merchant, kind, text, buys, grey) => {
    const bar = productBar(product as never, merchant as never);
    expect(bar.kind).toBe(kind);
    expect(bar.text).toBe(text);
    // An ended bar has no active flag, so this is false for it, and ended rows list false for
    // taps.
    expect(bar.kind === 'buy' && bar.active).toBe(buys);
    // An ended bar counts as grey without having the flag, so ended rows list true here.
    expect(bar.kind === 'ended' || bar.grey).toBe(grey);
  });

  // Every row is laid over a price of 19.9 and a list price of 32. With { hasGift: 1, price: '6' }
  // the text price is read as $6, the flag 1 counts as a gift, and the 32 still in the record is
  // not struck. With { price: undefined } the price and its label are empty but $32 stays, as the
  // two amounts are formatted independently.
  it.each([
    [{}, '团购价', '$19.9', '$32'],
    [{ hasGift: true }, '购买价', '$19.9', ''],
    [{ hasGift: 1, price: '6' }, '购买价', '$6', ''],
    // No caption names a price that is not there.
    [{ hasGift: 0, price: null, dashPrice: { x: 1 } }, '', '', ''],
    [{ price: 'abc', dashPrice: 'abc' }, '', '', ''],
    [{ hasGift: true, price: { text: '6' } }, '', '', ''],
    [{ price: undefined }, '', '', '$32'],
  ])('prices %j read %s %s, struck %j', (fields, label, price, dash) => {
    // Type 1, on sale, with the matching open merchant: none of the ended conditions holds, so
    // each row reaches the buy bar whatever its prices are.
    const bar = productBar(deal({ productType: 1, onSale: 1, ...fields }) as never, OPEN);
    expect(bar).toMatchObject({ kind: 'buy', label, price, dashPrice: dash });
  });
});
