/*
 * Checks what the group order result shows for each group status, and where its back arrow leads.
 * `open` scripts the group reply, stores the order and mounts the screen with the same order in
 * its params, then waits until the group has reached the store.
 */
import * as B from '@state/actions/bizz';
import { setValue as setDictValue } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { GroupOrderResult } from './GroupOrderResult';

const srv = withSampleServer();

const PRODUCT = {
  id: 40,
  name: '三人拼团 麻辣香锅',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  price: 15.8,
  productType: 4,
};
const ORDER = {
  id: 5002,
  groupOrderId: 88,
  price: 15.8,
  purchaseNum: 1,
  productType: 4,
  tickets: [{ code: '52220001' }],
};
/**
 * Builds a group of three with the given status and number of members. Member ids count up from
 * 10001, so the first member is also the owner. The end date lies far ahead, so a group still
 * filling has not run out of time.
 */
const group = (status: number, members: number) => ({
  success: true,
  groupOrder: { id: 88, size: 3, status, ownerId: 10001, ownerName: '小禾', endDate: '2099-01-01 00:00:00' },
  lstDetails: Array.from({ length: members }, (_, i) => ({ id: i + 1, userId: 10001 + i, userName: `团友${i + 1}` })),
  product: { id: 40, wechatId: 1 },
});

async function open(reply: Record<string, unknown>, order: Record<string, unknown> = ORDER) {
  srv().script('/GroupOrder/GetGroupOrderAllInfo', { body: reply });
  const app = renderInApp(<View />);
  await afterRestore(app, [
    signedIn({ loginToken: 'tok-g' }),
    setDictValue('currentArea', { id: 1, timeZone: 'America/Toronto' }),
    B.setValue('order', order),
  ]);
  // Order and product come in through the params, so only the group has to be fetched.
  app.rerender(<GroupOrderResult componentId="group-result" params={{ Order: order, Product: PRODUCT }} />);
  await until(() => app.of(B.SET_GROUP_ORDER_ALL_INFO).length > 0, 'the group');
  return app;
}

describe('the group order result', () => {
  // Codes need both status 1 and an order number: the third row lacks the number, and the fourth
  // has one but a failed group. The status card belongs to status 0 alone.
  it.each([
    // [what, group status, order number, codes, status card]
    ['a group still filling', 0, '', false, true],
    ['a group that succeeded, with the order’s number', 1, '202610121820005002', true, false],
    ['a group that succeeded, its order not yet numbered', 1, '', false, false],
    ['a failed group', 2, '202610121820005002', false, false],
  ])('%s', async (_what, status, sn, codes, statusCard) => {
    await open(group(status, 2), { ...ORDER, sn });
    expect(screen.getByText('的团员')).toBeTruthy();
    // Three places and two members leave one empty avatar, whatever the status.
    expect(screen.getAllByTestId('group-avatar-empty')).toHaveLength(1);
    expect(screen.queryByText('查看券码') !== null).toBe(codes);
    expect(screen.queryByTestId('group-status-card') !== null).toBe(statusCard);
  });

  it('loads its group once, and its back arrow opens all orders', async () => {
    const app = await open(group(0, 1));
    // The full list of requests is compared, so a second load of the group would fail the test.
    expect(app.of(B.GET_GROUP_ORDER_ALL_INFO).map((a) => a.data)).toEqual([{ token: 'tok-g', groupOrderId: 88 }]);
    fireEvent.click(screen.getByTestId('navbar-back'));
    await act(async () => {});
    expect(app.nav.filter((c) => c.name === 'push').map((c) => c.args)).toEqual([
      ['Order.Order', { tabName: 'allOrder' }],
    ]);
  });
});
