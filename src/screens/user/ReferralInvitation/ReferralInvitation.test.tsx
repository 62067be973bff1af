/*
 * Runs the referral page in a test navigator against scripted replies, checking which stages are
 * listed, that redemptions do not overlap, and what a missing or failing activity reply does to
 * the page. The order matters: a reply has to be scripted before the tap or the opening that asks
 * for it.
 */
import { SAVE_USER } from '@state/actions/user';
import { registerTestScreens, renderNavigator, showAsRoot } from '@test/navigatorScreens';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ReferralInvitation } from './ReferralInvitation';

const srv = withSampleServer();
/**
 * Only POST requests count, whatever else reached the path.
 */
const posts = (path: string) =>
  srv()
    .requests({ path })
    .filter((r) => r.method === 'POST');

// The name must be registered before `open` can show it as the root.
registerTestScreens({ 'Test.Referral': ReferralInvitation });

async function open() {
  const view = renderNavigator([
    { type: SAVE_USER, data: { user: { id: 10001, nickname: '小禾', loginToken: 'tok-r' } } },
  ]);
  await showAsRoot('Test.Referral', 'ref');
  // Waiting for stage 102 means the activity has arrived, so the tests can tap straight away. A
  // reply scripted for the opening must therefore contain that stage.
  await screen.findByTestId('referral-stage-102');
  return view;
}

/**
 * Stages 101 to 105, each worth twice its number: 103 needs 3 new users and gives 6. Stages 102
 * and 103 are marked 0 as redeemable, 101 is marked 1, and 104 and 105 have no mark.
 */
const twoRedeemable = {
  success: true,
  code: 0,
  data: { id: 31, image: '', image2: '' },
  userInvitation: {
    giftInfo: [1, 2, 3, 4, 5].map((i) => ({ id: 100 + i, newUserNum: i, giftValue: i * 2 })),
    giftReceivedInfo: { '102': 0, '103': 0, '101': 1 },
  },
};

describe('the referral page', () => {
  it('shows three of five stages, redeems one at a time, and shows $0 for a reply without an amount', async () => {
    srv().script('/Activity/getSpecialActiviy', { body: twoRedeemable });
    await open();
    expect(screen.queryByTestId('referral-stage-104')).toBeNull();
    expect(screen.getByText('0')).toBeTruthy(); // no invitedNum: "您已邀请 0 人"
    expect(screen.queryByText('邀请流程')).toBeNull();
    // The delay of 300 ms keeps the first redemption running while the other two taps arrive, so
    // only 102 is posted. The empty `data` carries no amount.
    srv().script('/Coupon/GetFreeActivityCoupon', { delayMs: 300, body: { success: true, code: 0, data: {} } });
    fireEvent.click(screen.getByTestId('referral-redeem-102'));
    fireEvent.click(screen.getByTestId('referral-redeem-103'));
    fireEvent.click(screen.getByTestId('referral-redeem-101'));
    const modal = await screen.findByTestId('referral-reward-modal');
    expect(modal.textContent).toContain('$0');
    expect(posts('/Coupon/GetFreeActivityCoupon').map((r) => r.form?.giftId)).toEqual(['102']);
  });

  it('keeps the page when the activity gets no reply, and ends it on a failing reply', async () => {
    await open();
    // Opening the page has already asked for the activity, so the test checks for one request more
    // and not for a fixed total.
    const before = posts('/Activity/getSpecialActiviy').length;
    fireEvent.click(screen.getByTestId('referral-redeem-102'));
    await screen.findByTestId('referral-reward-modal');
    // Closing the reward modal fetches the activity again; this time the request gets no reply at
    // all.
    srv().script('/Activity/getSpecialActiviy', { drop: true });
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    await waitFor(() => expect(posts('/Activity/getSpecialActiviy').length).toBe(before + 1));
    // That nothing changes cannot be awaited, so the page has to settle first; otherwise the check
    // could pass before the dropped request was handled.
    await quiet();
    expect(screen.getByTestId('referral-stage-102')).toBeTruthy();

    fireEvent.click(screen.getByTestId('referral-redeem-102'));
    await screen.findByTestId('referral-reward-modal');
    // Here a reply does arrive and reports failure, which replaces the stages with the ended
    // notice.
    srv().script('/Activity/getSpecialActiviy', { body: { success: false, code: -1, msg: '活动不存在', data: null } });
    fireEvent.click(screen.getByTestId('PopWrapper-close'));
    await screen.findByText('您来晚了，活动已结束～');
    expect(screen.queryByTestId('referral-stage-102')).toBeNull();
  });
});
