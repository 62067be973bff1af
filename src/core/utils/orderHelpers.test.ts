// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkCouponCanbeUsedInOrder, checkOrderRefundable, formatToReferralRewardOrder } from './orderHelpers';

/**
 * Shared by the rows below; a row that needs another area spreads this object and replaces
 * `wechatId`.
 */
const IN_AREA_3 = { wechatId: 3, productId: 9, rootType: 0 };
/**
 * The defaults pass all three checks: "-1" alone admits every area, an empty product list every
 * product, and kind -1 every kind. A row that overrides one field therefore tests that field
 * alone. The spread comes last so that an explicit undefined also replaces its default.
 */
const coupon = (fields: Record<string, unknown>) => ({
  couponWechatIds: '-1',
  couponProductIds: '',
  couponRootType: -1,
  ...fields,
});

describe('checkCouponCanbeUsedInOrder', () => {
  it.each([
    ['every area, product and kind', {}, IN_AREA_3, true],
    ['-1 with 3 in area 3', { couponWechatIds: '-1,3' }, IN_AREA_3, true],
    ['-1 with 3 in area 5: -1 counts only alone', { couponWechatIds: '-1,3' }, { ...IN_AREA_3, wechatId: 5 }, false],
    ['no area list', { couponWechatIds: '' }, IN_AREA_3, false],
    ['absent area list', { couponWechatIds: undefined }, IN_AREA_3, false],
    ['a blank after the comma', { couponWechatIds: '1, 3' }, IN_AREA_3, false],
    ['the area among others', { couponWechatIds: '1,3' }, IN_AREA_3, true],
    ['the area as text', { couponWechatIds: '1,3' }, { ...IN_AREA_3, wechatId: '3' }, true],
    ['another product', { couponProductIds: '7,8' }, IN_AREA_3, false],
    ['the product listed', { couponProductIds: '7,9' }, IN_AREA_3, true],
    ['absent product list', { couponProductIds: undefined }, IN_AREA_3, true],
    ['the same kind', { couponRootType: 0 }, IN_AREA_3, true],
    ['another kind', { couponRootType: 2 }, IN_AREA_3, false],
    ['the kind 0 as text against 0', { couponRootType: '0' }, IN_AREA_3, false],
  ])('%s', (_, fields, context, usable) => {
    // Entries are compared as exact text. '1, 3' splits into "1" and " 3", so area 3 is not found,
    // while a numeric 3 and the text '3' both match "3". In '-1,3' there are two entries, so -1 is
    // no wildcard and area 5 is refused. The kind is stricter: '0' is not a number and fails even
    // against 0.
    expect(checkCouponCanbeUsedInOrder(coupon(fields), context)).toBe(usable);
  });

  it('takes no row that is not a record', () => {
    // The empty list matters here because `typeof []` is also "object"; it must be refused as a
    // coupon rather than read as one without fields.
    for (const row of [null, undefined, 'coupon', 5, []])
      expect(checkCouponCanbeUsedInOrder(row, IN_AREA_3)).toBe(false);
  });
});

describe('checkOrderRefundable', () => {
  const ticket = { id: 1 };
  // Membership is the length of `lstDetails`, so the contents of the entries play no part. `size`
  // is typed unknown to let a row leave it undefined.
  const group = (members: number, size: unknown) => ({
    lstDetails: Array.from({ length: members }, (_, i) => ({ id: i })),
    groupOrder: { size },
  });
  it.each([
    ['no order', undefined, undefined, false],
    ['to use with a ticket', { status: 1, tickets: [ticket] }, undefined, true],
    ['status 12 as text', { status: '12', tickets: [ticket] }, undefined, true],
    ['to use without tickets', { status: 2, tickets: [] }, undefined, false],
    ['used', { status: 9, tickets: [ticket] }, undefined, false],
    ['refunded', { status: 3, tickets: [ticket] }, undefined, false],
    ['unpaid', { status: 0, tickets: [ticket] }, undefined, false],
    ['a group order before its group arrives', { status: 5, tickets: [ticket], groupOrderId: 8 }, undefined, true],
    ['a full group', { status: 5, tickets: [ticket], groupOrderId: 8 }, group(3, 3), true],
    ['a group short of its size', { status: 5, tickets: [ticket], groupOrderId: 8 }, group(2, 3), false],
    ['a group without a size', { status: 5, tickets: [ticket], groupOrderId: 8 }, group(2, undefined), false],
    ['a group without members', { status: 5, tickets: [ticket], groupOrderId: 8 }, { groupOrder: { size: 1 } }, false],
    ['a full group, order used', { status: 9, tickets: [ticket], groupOrderId: 8 }, group(3, 3), false],
  ])('%s', (_, order, groupOrderAllInfo, refundable) => {
    // An order needs at least one ticket and a status of 1, 2, 5 or 12. A group can only add a
    // condition: 2 members of 3 block the refund, but a full group does not rescue status 9. While
    // the group information has not arrived, the order's own fields decide.
    expect(checkOrderRefundable({ order, groupOrderAllInfo })).toBe(refundable);
  });
});

describe('formatToReferralRewardOrder', () => {
  it('clears the prices and the bargain, sets the reward pay type, and leaves the order given alone', () => {
    const order = {
      id: 5,
      bargainUuid: 'b-1',
      productPrice: 30,
      productDashPrice: 50,
      couponPrice: 5,
      productGst: 1.5,
      productPst: 2,
      payType: 1,
      price: 26.5,
      productName: '川味双人套餐',
    };
    const shown = formatToReferralRewardOrder(order);
    // `toEqual` treats an undefined field like an absent one, so `productPst` would pass here in
    // either form. Unlike `productGst`, it is cleared to undefined and not to 0.
    expect(shown).toEqual({
      id: 5,
      bargainUuid: '',
      productPrice: 0,
      productDashPrice: 0,
      couponPrice: 0,
      productGst: 0,
      productPst: undefined,
      payType: 9,
      price: 0,
      productName: '川味双人套餐',
    });
    // Formatting an order that is already formatted changes nothing, so a second pass through the
    // function does no harm.
    expect(formatToReferralRewardOrder(shown)).toEqual(shown);
    // The function writes to a spread copy. Changing the argument instead would wipe the prices of
    // an order its owner still holds.
    expect(order.price).toBe(26.5);
    expect(order.bargainUuid).toBe('b-1');
  });

  it('keeps a bargain field that is not a text of at least one character', () => {
    // Only a text with content is replaced by '', so null stays null and does not turn into an
    // empty text.
    expect(formatToReferralRewardOrder({ bargainUuid: null }).bargainUuid).toBeNull();
    expect(formatToReferralRewardOrder({ bargainUuid: '' }).bargainUuid).toBe('');
  });
});
