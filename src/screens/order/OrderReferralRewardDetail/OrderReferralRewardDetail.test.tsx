/*
 * Checks how the referral-reward order screen fills itself and which requests it makes on the way.
 * Each test signs in, opens the screen as the root with given parameters and waits for text or
 * requests to appear. The three cases are a complete record, a record with little more than ids,
 * and a bare order id; each expects requests only for what is not yet held.
 */
import { setValue } from '@state/actions/bizz';
import type { StoreAction } from '@state/actions/types';
import { SAVE_USER } from '@state/actions/user';
import { registerTestScreens, renderNavigator, showAsRoot } from '@test/navigatorScreens';
import { withSampleServer } from '@test/sampleServer';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderReferralRewardDetail } from './OrderReferralRewardDetail';

const srv = withSampleServer();
/**
 * Gives the form fields of the POST requests made to one path. Form values are text, which is why
 * the expectations compare with '12' and not 12.
 */
const asked = (path: string) =>
  srv()
    .requests({ path })
    .filter((r) => r.method === 'POST')
    .map((r) => r.form ?? {});

// The record the orders list passes, as the screen is opened with it.
let opened: Record<string, unknown> = {};
// The wrapper reads `opened` when it renders, so the variable must be set before the screen is
// shown.
registerTestScreens({
  'Test.ReferralOrder': ({ componentId }) => <OrderReferralRewardDetail componentId={componentId} params={opened} />,
});

const REWARD = {
  id: 9104,
  sn: 'HZ202612261004',
  // Used: no codes left to watch, so no socket.
  status: 9,
  productType: 5,
  productId: 12,
  productName: '邀请有礼 酸梅汤一壶',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  purchaseNum: 1,
  productPrice: 8,
  productDashPrice: 8,
  productGst: 5,
  price: 0,
  payType: 1,
  validFrom: '2026-12-01T20:00:00.000+0000',
  validTo: '2027-03-31T19:00:00.000+0000',
  tickets: [{ id: 91041, code: '5128 0097 31', status: 1, usedAt: '2026-12-28 18:00:00' }],
};
const signIn: StoreAction = { type: SAVE_USER, data: { user: { id: 10001, loginToken: 'tok-r' } } };

async function open(params: Record<string, unknown>, before: StoreAction[] = [signIn]) {
  // Has to come before `showAsRoot`, or the screen would render with the previous test's
  // parameters.
  opened = params;
  renderNavigator(before);
  await showAsRoot('Test.ReferralOrder', 'referral');
}

describe('the referral-reward order', () => {
  it('shows a passed record with an sn at once at $0, asking only for its deal when its merchant is held', async () => {
    // The merchant held has id 123, the same as the record's `merchantId`, so no merchant request
    // is expected.
    await open({ Order: REWARD }, [signIn, setValue('merchant', { id: 123, name: '蜀香园川菜馆' })]);
    await screen.findByText('禾舟点评支付');
    // Comparing with a list of one item also proves that the deal is asked for once and not again.
    await waitFor(() => expect(asked('/GroupProduct/findById')).toEqual([expect.objectContaining({ id: '12' })]));
    // This and the next check come after the waits, when the screen has already shown its content
    // and asked for its deal.
    expect(asked('/Merchant/findById')).toEqual([]);
    expect(asked('/Order/queryOrderById')).toEqual([]);
    const text = document.body.textContent ?? '';
    // The record's own prices and tax never show: a reward reads $0 throughout.
    for (const t of ['商品总额：$0', '总 计：$0', '查看券码', '券码：5128 0097 31', '2026.12.28'])
      expect(text).toContain(t);
    expect(text).toContain('有效期从 2026.12.01 - 2027.03.31');
    expect(text).not.toContain('$8');
    expect(text).not.toMatch(/undefined|NaN/);
  });

  // The order as the server has it, used up, so that no socket is opened.
  const usedUp = () =>
    srv().script('/Order/queryOrderById', {
      // Only the status is replaced; the rest of the sample order stays as the server sends it.
      mutate: (reply: any) => ({ ...reply, order: { ...reply.order, status: 9 } }),
    });

  it('loads a record without an sn again by its id, and its merchant when another is held', async () => {
    usedUp();
    // An empty merchant does not match 123, so exactly one merchant request is expected further
    // down.
    await open({ Order: { id: 9104, merchantId: 123, productId: 12 } }, [signIn, setValue('merchant', {})]);
    await waitFor(() =>
      expect(asked('/Order/queryOrderById')).toContainEqual(expect.objectContaining({ orderId: '9104' })),
    );
    // `every` is true for an empty list, so this check needs the wait above, which proves that
    // there was at least one request. Repeated queries are allowed as long as they name this
    // order.
    expect(asked('/Order/queryOrderById').every((f) => f.orderId === '9104')).toBe(true);
    expect(asked('/Merchant/findById')).toEqual([expect.objectContaining({ id: '123' })]);
    await screen.findByText('禾舟点评支付');
  });

  it('loads an order given by id by that id, then its merchant and deal', async () => {
    usedUp();
    // The record is empty, so the id beside it is all the screen has to start from.
    await open({ id: 9104, Order: {} });
    await waitFor(() =>
      expect(asked('/Order/queryOrderById')).toContainEqual(expect.objectContaining({ orderId: '9104' })),
    );
    expect(asked('/Order/queryOrderById').every((f) => f.orderId === '9104')).toBe(true);
    // The parameters name no product, so the 12 can only have come from the loaded order, which
    // means that the deal is asked for after it.
    await waitFor(() => expect(asked('/GroupProduct/findById')).toContainEqual(expect.objectContaining({ id: '12' })));
    await screen.findByText('禾舟点评支付');
  });
});
