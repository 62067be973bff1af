// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { groupEnded, opensBargain, passedInZone, productOfOrder, repayAmounts, repayVariantOf } from './repayRules';

/**
 * This moment is 15:00 in Toronto, which is five hours behind UTC in winter. It is passed to the
 * rules that compare with the present, so their results do not depend on the day the tests run.
 */
const NOW = Date.parse('2026-12-30T20:00:00Z');
/**
 * In milliseconds, to build order ages on both sides of the 8-day limit.
 */
const DAY = 24 * 3600 * 1000;

// The rules take the order, zone and clock as arguments, so they run here without a store or a
// drawn screen.
describe('repaying an order', () => {
  it.each([
    ['a bargain, whatever its product', { bargainUuid: 'b', productType: 4 }, 'bargain'],
    ['a group-order product', { productType: 4, groupOrderId: 7 }, 'group'],
    ['a group-order product as text', { productType: '4' }, 'group'],
    ['a deal', { productType: 1 }, 'ordinary'],
    ['an order without a type', {}, 'ordinary'],
  ])('%s pays as %s', (_name, order, variant) => {
    // The bargain mark is looked at before the type, so an order with both pays as a bargain. The
    // type is read as a number, which makes the text '4' count as 4, and a missing type falls
    // through to ordinary.
    expect(repayVariantOf(order)).toBe(variant);
  });

  // The rows add up to what the order charges: goods − discount + tax = price, in whole cents.
  it.each([
    [
      'bargain 2 × 30 cut to 18',
      'bargain' as const,
      { purchaseNum: 2, productDashPrice: 30, productPrice: 18, couponPrice: 0, price: 36 },
      { rawPrice: 60, discount: 24, tax: 0, payPrice: 36, dashPrice: 30 },
    ],
    [
      'group with a coupon',
      'group' as const,
      { purchaseNum: 2, productDashPrice: 28, productPrice: 12.8, couponPrice: 3, price: 22.6 },
      { rawPrice: 25.6, discount: 3, tax: 0, payPrice: 22.6, dashPrice: 28 },
    ],
    [
      'ordinary 9110: goods at the price it was ordered at, whatever the deal costs now',
      'ordinary' as const,
      { purchaseNum: 2, productPrice: 10.5, couponPrice: 0, price: 21 },
      { rawPrice: 21, discount: 0, tax: 0, payPrice: 21 },
    ],
    [
      'ordinary with a coupon and GST: the tax row is what the price holds beyond goods less discount',
      'ordinary' as const,
      { purchaseNum: 2, productPrice: 10.5, couponPrice: 5, price: 16.8 },
      { rawPrice: 21, discount: 5, tax: 0.8, payPrice: 16.8 },
    ],
    [
      'an order charging less than goods less discount shows the difference as discount',
      'ordinary' as const,
      { purchaseNum: 2, productPrice: 10, couponPrice: 0, price: 18 },
      { rawPrice: 20, discount: 2, tax: 0, payPrice: 18 },
    ],
    [
      'ordinary without its unit price leaves goods and tax to the form',
      'ordinary' as const,
      { purchaseNum: 2, couponPrice: 5, price: 21 },
      { rawPrice: undefined, discount: 5, tax: undefined, payPrice: 21 },
    ],
    [
      'no list price shows none, and no cut',
      'bargain' as const,
      { purchaseNum: 1, productDashPrice: 0, productPrice: 9.9, price: 9.9 },
      { rawPrice: 9.9, discount: 0, tax: 0, payPrice: 9.9, dashPrice: undefined },
    ],
    [
      'a coupon below 0 takes nothing off',
      'group' as const,
      { purchaseNum: 1, productDashPrice: 28, productPrice: 12.8, couponPrice: -3, price: 12.8 },
      { rawPrice: 12.8, discount: 0, tax: 0, payPrice: 12.8, dashPrice: 28 },
    ],
    [
      'a coupon above the goods takes off the goods',
      'ordinary' as const,
      { purchaseNum: 1, productPrice: 10, couponPrice: 15, price: 0 },
      { rawPrice: 10, discount: 10, tax: 0, payPrice: 0 },
    ],
    [
      'a price below 0 is read as 0',
      'ordinary' as const,
      { purchaseNum: 1, productPrice: 10, couponPrice: 2, price: -1 },
      { rawPrice: 10, discount: 10, tax: 0, payPrice: 0 },
    ],
    [
      'cents before comparing',
      'bargain' as const,
      { purchaseNum: 3, productDashPrice: 0.3, productPrice: 0.1, price: 0.3 },
      { rawPrice: 0.9, discount: 0.6, tax: 0, payPrice: 0.3, dashPrice: 0.3 },
    ],
  ])('%s', (_name, variant, order, amounts) => {
    // Three rows traced in cents. With GST: goods 2100 less 500 leaves 1600, the charge is 1680,
    // so tax is 80. Charged less: goods 2000 against 1800 is 200 short, so the discount grows from
    // 0 to 200 and tax stays 0. Price -1: the charge becomes 0, goods 1000 less 200 is 800 too
    // much, and the discount ends at 1000. Note that toEqual treats a key holding undefined like a
    // missing key.
    expect(repayAmounts(variant, order)).toEqual(amounts);
  });

  it('the product card shows the order’s validity where the order has one', () => {
    const product = { id: 8304, validTo: '2026-12-30 23:59:59' };
    expect(productOfOrder(product, { validTo: '2027-03-31T19:00:00.000+0000' })).toEqual({
      id: 8304,
      validTo: '2027-03-31T19:00:00.000+0000',
    });
    // toBe asks for the very same object: without a validity on the order, the product comes back
    // uncopied.
    expect(productOfOrder(product, { validTo: null })).toBe(product);
  });

  it('judges ends on the area’s clock; an empty or unreadable one has not passed', () => {
    // 16:00 in Toronto is 21:00 UTC, an hour ahead; 16:00 UTC has passed.
    expect(passedInZone('2026-12-30 16:00:00', 'America/Toronto', NOW)).toBe(false);
    expect(passedInZone('2026-12-30 16:00:00', 'UTC', NOW)).toBe(true);
    // Blank text returns before any parsing, so a missing end date never reads as over.
    expect(passedInZone('', 'America/Toronto', NOW)).toBe(false);
    // Text that is no date may come out invalid or make the parser throw; both paths answer false.
    expect(passedInZone('不是日期', 'America/Toronto', NOW)).toBe(false);
    // The missing end answers first here, so the fallback to UTC for a missing zone is not
    // reached.
    expect(passedInZone(undefined, undefined, NOW)).toBe(false);
  });

  it.each([
    ['open, ends tomorrow', { groupOrder: { status: 0, endDate: '2026-12-31 12:00:00' } }, false],
    ['open, end passed', { groupOrder: { status: 0, endDate: '2026-12-29 12:00:00' } }, true],
    ['failed', { groupOrder: { status: -1, endDate: '2027-01-05 12:00:00' } }, true],
    ['succeeded', { groupOrder: { status: 1 } }, true],
    ['none held yet', {}, true],
  ])('a group %s has ended: %s', (_name, allInfo, ended) => {
    // Status is judged before the date. Anything but 0 has ended, so the failed group counts as
    // over although its end lies in January, and so does a missing group. With status 0 the date
    // decides: noon on 31 December in Toronto is 17:00 UTC, 21 hours after NOW.
    expect(groupEnded(allInfo, 'America/Toronto', NOW)).toBe(ended);
  });

  it.each([
    ['unpaid, a day old', { status: 0, createdAt: new Date(NOW - DAY).toISOString() }, true],
    ['unpaid, 9 days old', { status: 0, createdAt: new Date(NOW - 9 * DAY).toISOString() }, false],
    ['paid', { status: 1, createdAt: new Date(NOW - DAY).toISOString() }, false],
    ['no date', { status: 0 }, false],
  ])('a bargain order %s opens its bargain: %s', (_name, order, opens) => {
    // An order must be unpaid and have a readable date no more than 8 days back; exactly 8 days
    // still counts. Without a date there is no age to judge, so the answer is false.
    expect(opensBargain(order, NOW)).toBe(opens);
  });
});
