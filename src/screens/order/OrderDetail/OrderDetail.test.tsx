/*
 * Checks what the order detail decides, mostly without rendering it: when codes show, the group
 * banner's title, which order is opened, the tip amount and the review parameters are all tested
 * as plain functions. Only the rules section is rendered, and its text is compared.
 */
import { renderInApp } from '@test/screenHarness';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderRules, orderRulesText } from '../shared/OrderRules';
import { codesShownFor, groupBannerTitle, reviewEntryOf, tipsAmountOf } from './detailRules';
import { detailOrderId } from './useOrderDetail';

describe('the codes of an order', () => {
  // The order of the checks matters in these rows. A cancelled or refunded status wins over a
  // forming group, and a group status of null shows the codes even with an empty `sn`, while a
  // group status that is absent leaves the decision to `sn`.
  it.each([
    ['cancelled in a forming group', { status: -1, groupOrderId: 88, groupOrderStatus: 0 }, true],
    ['refunded in a forming group', { status: 3, groupOrderId: 88, groupOrderStatus: 0 }, true],
    ['outside a group', { status: 1 }, true],
    ['a group status of null', { status: 1, groupOrderId: 88, groupOrderStatus: null, sn: '' }, true],
    ['a group still forming', { status: 1, groupOrderId: 88, groupOrderStatus: 0, sn: 'HZ1' }, false],
    ['a group that succeeded', { status: 1, groupOrderId: 88, groupOrderStatus: 1, sn: 'HZ1' }, true],
    ['a group that succeeded, no sn yet', { status: 1, groupOrderId: 88, groupOrderStatus: 1 }, false],
    ['no group status at all, with an sn', { status: 1, groupOrderId: 88, sn: 'HZ1' }, true],
    ['no group status at all, without an sn', { status: 1, groupOrderId: 88 }, false],
  ])('%s: shown %s', (_, order, shown) => {
    expect(codesShownFor(order)).toBe(shown);
  });
});

describe('the group banner', () => {
  // Builds a reply for a group of three; only the number of members counts, so 2 members leave one
  // missing and 1 member leaves two.
  const reply = (status: number, members = 2) => ({
    groupOrder: { status, size: 3 },
    lstDetails: Array.from({ length: members }, (_, i) => ({ id: i })),
  });
  // A group that succeeded congratulates the owner only if the order can still be used: status 1
  // does, while 0, 4 and -1 get the neutral title.
  it.each([
    ['forming', reply(0), 1, ''],
    ['succeeded, order to use', reply(1, 3), 1, '恭喜你拼团成功'],
    ['succeeded, order unpaid', reply(1, 3), 0, '此团拼团成功'],
    ['succeeded, order cancelled', reply(1, 3), 4, '此团拼团成功'],
    ['succeeded, order expired', reply(1, 3), -1, '此团拼团成功'],
    ['failed one short', reply(-1, 2), 1, '很遗憾，仅差1人拼团成功'],
    ['failed two short', reply(-1, 1), 1, '很遗憾，仅差2人拼团成功'],
    ['another status', reply(7), 1, ''],
    ['no group record', {}, 1, ''],
  ])('%s: "%s"', (_, group, status, title) => {
    expect(groupBannerTitle(group, { status })).toBe(title);
  });
});

describe('the detail’s choices', () => {
  // The direct id wins over the record's and keeps its type, so '9101' stays a string. An empty id
  // counts as none.
  it.each([
    [{ id: '9101', query: {} }, '9101'],
    [{ Order: { id: 9102 } }, 9102],
    [{ id: 9101, Order: { id: 9102 } }, 9101],
    [{ Order: { id: '' } }, undefined],
    [undefined, undefined],
  ])('opened with %j shows order %j', (params, id) => {
    expect(detailOrderId(params)).toBe(id);
  });

  it('takes the tip amount from the deal, else from the group product', () => {
    // The deal's text '16' comes back as the number 16, and the group's 36 is ignored.
    expect(tipsAmountOf({ dashPrice: '16' }, { product: { dashPrice: 36 } })).toBe(16);
    expect(tipsAmountOf({}, { product: { dashPrice: 36 } })).toBe(36);
    expect(tipsAmountOf({}, undefined)).toBeUndefined();
  });

  it('reviews the order’s merchant, bound to the order', () => {
    // The name is taken from the order, but the id and `rootType` from the merchant record.
    expect(reviewEntryOf({ id: 9101, merchantName: '蜀香园川菜馆' }, { id: 123, rootType: 0 })).toEqual({
      draft: { selectedMerchant: { name: '蜀香园川菜馆', id: 123, rootType: 0 }, orderId: 9101, bindMerchant: true },
      showThankyouWords: true,
    });
  });
});

describe('the order’s rules', () => {
  const rules = (product: Record<string, unknown>) => {
    renderInApp(
      <OrderRules
        product={product}
        validFrom="2026-12-01T20:00:00.000+0000"
        validTo="2027-03-31T19:00:00.000+0000"
        timeZone="America/Toronto"
      />,
    );
    return screen.getByTestId('order-rules').textContent ?? '';
  };

  // A limit of 0 means there is none and its line is left out; with both at 0 the heading goes
  // too. Small limits are written in Chinese numerals, so 12 reads 十二.
  it.each([
    [{ limited: 0, dailyLimit: 0 }, [], ['限购规则', '每人限购', '每人每天限购']],
    [{ limited: 3, dailyLimit: 0 }, ['限购规则', '每人限购三次'], ['每人每天限购']],
    [{ limited: 0, dailyLimit: 12 }, ['限购规则', '每人每天限购十二次'], ['每人限购']],
    // The numerals stop at 99: digits from 100 on, never "每人限购次".
    [{ limited: 100, dailyLimit: 250 }, ['每人限购100次', '每人每天限购250次'], ['限购次']],
  ])('limits %j', (limits, shown, absent) => {
    const text = rules({ ...limits, rules: ['周末通用'] });
    for (const t of shown) expect(text).toContain(t);
    for (const t of absent) expect(text).not.toContain(t);
  });

  it('dates the validity in the area’s zone and numbers the rules; no rules, no section', () => {
    const text = rules({ usageTime: '周一至周日 11:00-21:30', rules: [] });
    // 20:00 UTC on 1 December is 15:00 in Toronto, and 19:00 UTC on 31 March is 15:00 there in
    // summer time.
    expect(text).toContain('有效期从 2026.12.01 - 2027.03.31');
    expect(text).toContain('周一至周日 11:00-21:30');
    expect(text).not.toContain('使用规则');
    // Numbering starts at 1, and the last rule ends with a semicolon as well, but without a line
    // break after it.
    expect(orderRulesText(['每张券限一人使用', '需提前预约'])).toBe('1、每张券限一人使用;\n2、需提前预约;');
    expect(orderRulesText(['仅限堂食'])).toBe('1、仅限堂食;');
  });
});
