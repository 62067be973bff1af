// @vitest-environment node

import { amountText } from '@core/utils/money';
import { describe, expect, it } from 'vitest';
import {
  createOrderBody,
  discountFieldsOf,
  paymentNotice,
  paysStoredOrder,
  priceSummary,
  quantityMax,
  taxDescOf,
} from './orderRules';

/**
 * The second area names no PST, so its label stays "HST" even for a product with a PST rate. The
 * first area is the fallback for an unknown id.
 */
const AREAS = [
  { id: 1, gstDesc: 'GST', pstDesc: 'PST' },
  { id: 2, gstDesc: 'HST', pstDesc: '' },
  { id: 3, gstDesc: 'GST', pstDesc: 'QST' },
];

describe('the price summary', () => {
  // Columns: name, product, quantity, fixed goods total, discount, then the expected goods, tax,
  // label and payment. In the third row 20 − 4 leaves 16, 5 % and 7 % of that make 1.92, and 17.92
  // is paid.
  it.each([
    ['price × quantity, GST only', { price: 10, gst: 5, wechatId: 1 }, 2, 0, 0, [20, 1, 'GST', 21]],
    ['a fixed total ignores the quantity', { price: 10, gst: 5, wechatId: 1 }, 3, 15, 0, [15, 0.75, 'GST', 15.75]],
    ['tax after the discount', { price: 20, gst: 5, pst: 7, wechatId: 1 }, 1, 0, 4, [20, 1.92, 'GST&PST', 17.92]],
    ['prices as text', { price: '12.5', gst: '5', wechatId: '3' }, 2, 0, 0, [25, 1.25, 'GST', 26.25]],
    ['no rates, no tax', { price: 8, wechatId: 2 }, 1, 0, 0, [8, 0, 'HST', 8]],
    [
      'an area not listed takes the first',
      { price: 10, gst: 5, pst: 2, wechatId: 9 },
      1,
      0,
      0,
      [10, 0.7, 'GST&PST', 10.7],
    ],
    ['a PST where the area names none', { price: 10, gst: 13, pst: 2, wechatId: 2 }, 1, 0, 0, [10, 1.5, 'HST', 11.5]],
    ['an unreadable price counts 0', { price: 'abc', gst: 5 }, 2, 0, 0, [0, 0, 'GST', 0]],
  ])('%s', (_, product, quantity, RawPrice, discount, [rawPrice, tax, taxDesc, payPrice]) => {
    const s = priceSummary({ product, quantity, RawPrice, discount, areas: AREAS });
    // Ten decimals let binary noise in the dollar amounts pass but still catch an error of a
    // single cent.
    expect(s.rawPrice).toBeCloseTo(rawPrice as number, 10);
    expect(s.tax).toBeCloseTo(tax as number, 10);
    expect(s.taxDesc).toBe(taxDesc);
    expect(s.payPrice).toBeCloseTo(payPrice as number, 10);
  });

  it('is worked in whole cents: $0.19 × 10 at 5 % is 1.9 + 0.1 = 2, never 1.99', () => {
    // 19 cents × 10 is 190, whose 5 % is 9.5 cents; half up makes that 10, so 200 cents are paid.
    const s = priceSummary({ product: { price: 0.19, gst: 5, wechatId: 1 }, quantity: 10, areas: AREAS });
    expect([s.rawPrice, s.tax, s.payPrice]).toEqual([1.9, 0.1, 2]);
    // In plain floating point 0.1 × 3 gives 0.30000000000000004. The exact 0.3 shows that the
    // multiplication is done on 10 cents.
    expect(priceSummary({ product: { price: 0.1, gst: 0 }, quantity: 3, areas: AREAS }).rawPrice).toBe(0.3);
  });

  // Every whole-cent price up to $20 in a few quantities, with coupons, under both tax labels:
  // the rows as the screen writes them add up to the amount charged, and that amount is the exact
  // one (goods less discount, plus the tax on it rounded half up to the cent).
  it('over a grid of whole-cent checkouts, the shown rows add up to the exact amount charged', () => {
    // Reads the displayed text back into cents, so the test judges what the customer sees and not
    // the number behind it. "1.9" splits into "1" and "9", the part is padded to "90", and the
    // result is 190.
    const shownCents = (amount: number) => {
      const [whole, part = ''] = amountText(amount).split('.');
      // The sign comes from the text because "-0.50" has a whole part of zero, from which the
      // number alone would lose the minus.
      const sign = whole.startsWith('-') ? -1 : 1;
      return sign * (Math.abs(Number(whole)) * 100 + Number(part.padEnd(2, '0')));
    };
    // milli is the combined rate in thousandths of a percent, kept as a whole number: 5 + 9.975 =
    // 14.975 % becomes 14975n.
    const rates = [
      { label: 'GST', product: { gst: 5, wechatId: 1 }, milli: 5000n },
      { label: 'GST&PST', product: { gst: 5, pst: 7, wechatId: 1 }, milli: 12000n },
      { label: 'GST&QST', product: { gst: 5, pst: 9.975, wechatId: 3 }, milli: 14975n },
    ];
    // Mismatches are gathered and checked once at the end, so a failure shows sample cases instead
    // of stopping at the first.
    const wrong: string[] = [];
    let cases = 0;
    for (const rate of rates) {
      for (let price = 1; price <= 2000; price++) {
        for (const quantity of [1, 2, 3, 7, 10]) {
          for (const coupon of [0, 1, 50, 199]) {
            // A coupon is offered only below the goods total.
            if (coupon >= price * quantity) continue;
            const raw = BigInt(price * quantity);
            const base = raw - BigInt(coupon);
            // Integer form of base × rate rounded half up: both sides are doubled and half the
            // divisor is added before the truncating division. For base 190 at 5000n that is
            // (1,900,000 + 100,000) / 200,000 = 10. BigInt keeps the reference result free of
            // floating point.
            const tax = (2n * base * rate.milli + 100_000n) / 200_000n;
            const exact = Number(base + tax);
            const s = priceSummary({
              product: { ...rate.product, price: price / 100 },
              quantity,
              discount: coupon / 100,
              areas: AREAS,
            });
            // The coupon goes through the same text conversion as the other rows, since it is a
            // row on the screen too.
            const rows = shownCents(s.rawPrice) - shownCents(coupon / 100) + shownCents(s.tax);
            cases++;
            if (s.taxDesc !== rate.label || shownCents(s.payPrice) !== exact || rows !== exact) {
              wrong.push(`${price}c × ${quantity} − ${coupon}c at ${rate.label}: rows ${rows}, pay ${s.payPrice}`);
            }
          }
        }
      }
    }
    // Guards against a grid that silently shrinks: 3 rates × 2000 prices × 5 quantities × 4
    // coupons is 120,000, less the 1,545 combinations skipped for too large a coupon.
    expect(cases).toBeGreaterThan(100_000);
    expect(wrong.slice(0, 5)).toEqual([]);
  });

  // Every discount lies between 0 and the goods, and what is paid is never below 0.
  it.each([
    ['$5 off a $2 order', { price: 2, gst: 5 }, 0, 5, [2, 0, 0]],
    ['a discount below 0', { price: 2, gst: 5 }, 0, -3, [2, 0.1, 2.1]],
    ['a fixed total below 0', { price: 2, gst: 5 }, -4, 1, [0, 0, 0]],
    ['a price below 0', { price: -2, gst: 5 }, 0, 0, [0, 0, 0]],
    ['a rate below 0', { price: 10, gst: 5, pst: -20 }, 0, 0, [10, 0.5, 10.5]],
  ])('%s', (_, product, RawPrice, discount, [rawPrice, tax, payPrice]) => {
    // With $5 off $2 the discount is cut to the goods, so nothing is left to tax or pay. A
    // negative PST rate counts as 0 and leaves only the 5 % GST.
    const s = priceSummary({ product, quantity: 1, RawPrice, discount, areas: AREAS });
    expect([s.rawPrice, s.tax, s.payPrice]).toEqual([rawPrice, tax, payPrice]);
  });

  it('labels the tax with the first area when there is no product, and with nothing without areas', () => {
    // An empty record counts as no product, so the first area's label is used.
    expect(priceSummary({ product: {}, quantity: 1, areas: AREAS }).taxDesc).toBe('GST');
    expect(taxDescOf({ pst: 5 }, undefined)).toBe('');
    // Entries that are not records are passed over, and the area is still found by its id.
    expect(taxDescOf({ wechatId: 3, pst: 5 }, [null, 'x', ...AREAS])).toBe('GST&QST');
  });
});

describe('the quantity bound', () => {
  // Columns: maxNum, product, expected bound. A maxNum of 0 counts as not given, so the larger of
  // 5 and 10 applies. When one limit is absent or unreadable, Math.max yields NaN and the bound is
  // 100.
  it.each([
    [undefined, { limited: 0, dailyLimit: 0 }, 100],
    [undefined, {}, 100],
    [1, { limited: 5, dailyLimit: 10 }, 1],
    [0, { limited: 5, dailyLimit: 10 }, 10],
    [undefined, { limited: 3 }, 100],
    [undefined, { limited: 'x', dailyLimit: 'y' }, 100],
    [undefined, { limited: '4', dailyLimit: 2 }, 4],
  ])('maxNum %j with %j allows %i', (maxNum, product, max) => {
    expect(quantityMax(maxNum, product)).toBe(max);
  });
});

describe('the payment notice', () => {
  // The bargain row also has product type 4, which proves that the bargain's period is chosen
  // first. A type given as text counts like the number.
  it.each([
    [{ bargainUuid: 'b-7' }, { productType: 4 }, '8天'],
    [{}, { productType: 4 }, '1小时'],
    [{}, { productType: '4' }, '1小时'],
    [{ bargainUuid: '' }, { productType: 1 }, '24小时'],
    [undefined, undefined, '24小时'],
  ])('order %j, product %j: %s', (order, product, period) => {
    expect(paymentNotice(order, product)).toBe(` *注意：请${period}内付款，否则订单将被取消。`);
  });
});

describe('a new order', () => {
  const base = {
    product: { id: 9 },
    deviceCode: 'dev-1',
    orderSource: 1,
    quantity: 2,
    token: 'tok',
    extra: { cash: '' },
  };
  // Both a code and an id are present, so the cases show that codeType alone decides which of them
  // is sent.
  const promo = { codeType: 1, code: 'WELCOME5', id: 7001 };
  const userCoupon = { codeType: 2, code: '', id: 5004 };

  // Columns: name, discount, coupon, and the fields expected on top of the base body. The first
  // row has a coupon but no discount, so no coupon field is sent.
  it.each([
    ['no discount, no coupon', 0, promo, {}],
    ['a promo code', 4, promo, { couponCode: 'WELCOME5' }],
    ['a user coupon', 4, userCoupon, { userCouponId: 5004 }],
    ['a coupon of another kind', 4, { codeType: 3, code: 'X', id: 1 }, {}],
    ['reward money alone', 4, null, {}],
  ])('%s', (_, discount, coupon, fields) => {
    expect(createOrderBody({ ...base, discount, coupon })).toEqual({
      productId: 9,
      deviceCode: 'dev-1',
      orderSource: 1,
      purchaseNum: 2,
      token: 'tok',
      cash: '',
      ...fields,
    });
  });

  it('carries every field the screen adds', () => {
    const body = createOrderBody({ ...base, extra: { cash: '4', groupOrderId: 31 }, discount: 4, coupon: null });
    expect(body).toMatchObject({ cash: '4', groupOrderId: 31 });
    // groupOrderId is in the body but does not set the price, so it must stay out of the
    // comparison between two discounts.
    expect(discountFieldsOf(body)).toEqual({ cash: '4' });
  });
});

describe('paying the stored order again', () => {
  // The product id and quantity are text here while the form passes numbers; the two must still
  // match.
  const order = { id: 5001, productId: '9', purchaseNum: '2' };
  const made = { cash: '', userCouponId: '5004' };
  // Columns: name, stored order, discount it was created with, discount now, expected answer. An
  // undefined third column means this form did not create the order, so a differing discount does
  // not matter.
  it.each([
    ['the same discount', order, made, made, true],
    ['another coupon', order, made, { cash: '', userCouponId: '5002' }, false],
    ['a promo code instead', order, made, { cash: '', couponCode: 'WELCOME5' }, false],
    ['other reward money', order, { cash: '4' }, { cash: '2' }, false],
    ['an order to repay, which the form did not create', order, undefined, { cash: '4' }, true],
    ['another quantity', { ...order, purchaseNum: 3 }, made, made, false],
    ['another product', { ...order, productId: 10 }, made, made, false],
    ['no order', {}, undefined, made, false],
  ])('%s', (_, stored, createdWith, now, again) => {
    expect(paysStoredOrder({ order: stored, productId: 9, quantity: 2, createdWith, now })).toBe(again);
  });

  // Turned into strings these pairs would look equal, for example both records as "[object
  // Object]", so the id comparison has to refuse them.
  it.each([
    ['records', {}, {}],
    ['flags', true, true],
    ['lists', [9], [9]],
  ])('a stored order whose product id is one of two %s is of no product', (_, stored, given) => {
    expect(
      paysStoredOrder({
        order: { ...order, productId: stored },
        productId: given,
        quantity: 2,
        createdWith: made,
        now: made,
      }),
    ).toBe(false);
  });

  it.each([
    ['of another product', { ...order, productId: 8304 }],
    ['of another quantity', { ...order, purchaseNum: 1 }],
    ['without a quantity', { id: 5001, productId: '9' }],
  ])('an order handed to the screen %s is paid as it stands', (_, stored) => {
    // The discounts differ as well, so only the handed flag can make this true.
    expect(
      paysStoredOrder({ order: stored, handed: true, productId: 9, quantity: 2, createdWith: made, now: {} }),
    ).toBe(true);
  });
});
