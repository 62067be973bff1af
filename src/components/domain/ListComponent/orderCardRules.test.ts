// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { orderCardView, orderPriceText } from './orderCardRules';

// What a card shows: status text, primary colour, and its buttons in order.
const buttons = (o: Record<string, unknown>) => {
  // The record goes through the real card rules, so a row needs to name only the fields its case
  // depends on; a missing status or productType counts as 0.
  const v = orderCardView(o);
  // The slots have a fixed order: cancel, delete, status button, review. Absent ones become null
  // and are filtered out, so status 9 with a reviewId gives 删除, 再来一单, 已评价.
  return [
    v.cancel ? '取消订单' : null,
    v.remove ? '删除' : null,
    v.statusButton?.text ?? null,
    v.review === 'todo' ? '去评价' : v.review === 'done' ? '已评价' : null,
  ].filter(Boolean);
};

describe('order card by order record', () => {
  // A row holds a title, the order, its status text, whether the primary colour applies, and its
  // buttons. Status -29 is closed but not deletable and lies below 2, where reviews begin, so 再来一单
  // stands alone. Status 7 is neither to use nor closed, so it has only the review button.
  it.each([
    ['unpaid ordinary', { status: 0 }, '待支付', true, ['取消订单', '去支付']],
    ['no status counts as unpaid', {}, '待支付', true, ['取消订单', '去支付']],
    ['unpaid bargain', { status: 0, bargainUuid: 'b1' }, '待支付', true, ['去支付']],
    ['unpaid group', { status: 0, groupOrderId: 7, productType: 4 }, '待支付', true, ['去支付']],
    [
      'group in progress, no codes yet',
      { status: 1, productType: 4, groupOrderId: 7, groupOrderStatus: 0 },
      '正在拼团',
      true,
      ['查看进度'],
    ],
    [
      'group order at status 5 reads the group',
      { status: 5, productType: 4, groupOrderId: 7, groupOrderStatus: 1, sn: 'S1' },
      '拼团成功',
      false,
      ['查看券码', '去评价'],
    ],
    ['status 12 ordinary', { status: 12, willExpired: true }, '待使用', false, ['查看券码', '去评价']],
    ['used', { status: 9 }, '已使用', false, ['删除', '再来一单', '去评价']],
    ['used and reviewed', { status: 9, reviewId: 3 }, '已使用', false, ['删除', '再来一单', '已评价']],
    ['refunded at status 3', { status: 3 }, '已退款', false, ['再来一单', '去评价']],
    ['status -29', { status: -29 }, '已使用', false, ['再来一单']],
    [
      'failed group refunded',
      { status: -2, productType: 4, groupOrderId: 7, groupOrderStatus: -1 },
      '已退款',
      false,
      ['删除', '查看详情'],
    ],
    ['referral reward, closed', { status: 9, productType: 5 }, '已使用', false, ['删除', '去评价']],
    ['cancelled bargain has no main button', { status: -1, bargainUuid: 'b1' }, '已取消', false, ['删除']],
    ['a status outside the table', { status: 7 }, undefined, false, ['去评价']],
  ])('%s', (_name, order, text, primary, expected) => {
    const v = orderCardView(order);
    expect(v.statusText).toBe(text);
    expect(v.primary).toBe(primary);
    // toEqual compares position as well as content, so a swapped pair of buttons fails too.
    expect(buttons(order)).toEqual(expected);
  });

  it('picture, tags and the screen a tap opens', () => {
    // A missing type counts as 0, so this case and the next both take the coupon picture; a
    // productImage on the record does not change that.
    expect(orderCardView({ productType: 0, productImage: 'x.jpg' }).ownPicture).toBe(false);
    expect(orderCardView({ productImage: 'x.jpg' }).ownPicture).toBe(false);
    expect(orderCardView({ productType: 1 }).ownPicture).toBe(true);
    expect(orderCardView({ productType: 4 }).groupTag).toBe(true);
    // The tag needs willExpired and a status of 1 or 2. Status 12 offers the same 查看券码 button as
    // status 2, yet gets no tag.
    expect(orderCardView({ status: 12, willExpired: true }).expiringTag).toBe(false);
    expect(orderCardView({ status: 2, willExpired: true }).expiringTag).toBe(true);
    expect(orderCardView({ status: 2, productType: 5 }).detailScreen).toBe('Order.OrderReferralRewardDetail');
    expect(orderCardView({ status: 2, productType: 1 }).detailScreen).toBe('Order.OrderDetail');
  });

  // The price keeps the form it came in: '21.00' keeps both decimals and 31.5 gains none. 0 must
  // still print, while text that is no number gives an empty string.
  it.each([
    [31.5, '$31.5'],
    ['21.00', '$21.00'],
    [0, '$0'],
    [undefined, ''],
    [Number.NaN, ''],
    ['', ''],
    ['abc', ''],
  ])('price %s reads %j', (price, text) => {
    expect(orderPriceText(price)).toBe(text);
  });
});
