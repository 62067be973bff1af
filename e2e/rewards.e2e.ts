/*
 * Checks the reward screens from both ends: the text and buttons on the page, and the forms the
 * test server received. Most tests start signed in through `signedInAtTheTabs`, while one starts
 * signed out and logs in on the way. Screens are opened through `app.controls`, then worked by
 * taps. Several checks count requests, so a baseline is read or an answer scripted before the tap
 * that should cause the next request.
 */
import { describe, expect, it } from 'vitest';
import { type App, atRest, SLOW, settled, shots, stillAfter, visible } from './harness';
import { openAtTheTabs } from './launchRoad';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD, signInThroughLogin, SAMPLE_TOKEN as TOKEN } from './signIn';

// The rewards in the browser, for the sample user: the daily check-in, the
// reward-money wallet, the credits centre and the referral page.

const shot = shots('rewards');

async function signedInAtTheTabs(): Promise<App> {
  const app = await openAtTheTabs();
  await settled(app);
  await signInThroughLogin(app);
  return app;
}

const posts = (app: App, path: string) => app.server.requests({ path }).filter((r) => r.method === 'POST');
/**
 * A request without a form becomes an empty object, so the filters on a field can read it without
 * failing.
 */
const forms = (app: App, path: string) => posts(app, path).map((r) => r.form ?? {});

/**
 * Builds a seven-day sign-in history in which today is index 2. The two days before are signed,
 * and `todayStatus` 1 signs today as well. With 1 the signed days add up to 0.2 + 0.3 + 0.5 =
 * 1.00, the total the check-in test expects; with 0 they come to 0.50.
 */
const history = (todayStatus: number) => ({
  success: true,
  code: 0,
  msg: '',
  todayIndex: 2,
  data: [0.2, 0.3, 0.5, 0.3, 0.5, 0.8, 1.2].map((money, index) => ({
    index,
    money,
    rewardType: index === 2 || index === 6 ? 1 : 0,
    status: index < 2 || (index === 2 && todayStatus === 1) ? 1 : 0,
  })),
});

describe('the daily check-in', () => {
  it('signs in once for a burst of taps, pops up the amount, and refuses a second sign-in of the day', async () => {
    const app = await signedInAtTheTabs();
    const { page, server } = app;
    await app.controls.call('navigation.showModal', 'CheckIn');
    const button = page.getByText('签到领取奖励金');
    await button.waitFor(SLOW);
    // Polled because the request may arrive after the button is drawn. It stands before the exact
    // counts below, which are read once without waiting.
    await expect.poll(() => forms(app, '/User2/GetPersonInfo').map((f) => f.refresh)).toContain('1');
    expect(forms(app, '/Ad/List').filter((f) => f.adType === '17')).toHaveLength(1);
    expect(posts(app, '/UserSignIn/GetSignInHistory')).toHaveLength(1);
    await shot(app, 'check-in');

    // Scripted before the first tap, so that a history asked for after the sign-in already counts
    // today.
    server.script('/UserSignIn/GetSignInHistory', { body: history(1) });
    // Nothing is awaited between the taps beyond the clicks themselves, to catch a button that
    // would send one sign-in per tap.
    await button.click();
    await button.click();
    await button.click();
    const modal = page.getByTestId('check-in-modal');
    await modal.getByText('0.50').waitFor(SLOW);
    const signIns = forms(app, '/UserSignIn/SignIn');
    expect(signIns).toHaveLength(1);
    // Its value is not fixed here, it just has to be present.
    expect(signIns[0].wechatId).toBeTruthy();
    // The pop-up's fade-in.
    await atRest(page);
    await shot(app, 'check-in-modal');
    await page.getByTestId('PopWrapper-close').click();
    await page.getByText('明天再来签到哦！').waitFor(SLOW);
    expect(await page.getByTestId('check-in-received-total').textContent()).toBe('1.00');
    await shot(app, 'check-in-signed');

    // Reopened: the server says today is signed already.
    await app.controls.call('navigation.hideModal');
    await settled(app);
    server.script('/UserSignIn/SignIn', { body: { success: false, code: -5001, msg: '', data: null } });
    await app.controls.call('navigation.showModal', 'CheckIn');
    await page.getByText('签到领取奖励金').click(SLOW);
    await page.getByText('今天已经签过了。').waitFor(SLOW);
    // Read after the refusal text has appeared, so the answer has been handled and a missing
    // pop-up means something.
    expect(await page.getByTestId('check-in-modal').count()).toBe(0);
  });

  it('asks a signed-out user to log in; the login closes the modal, and the reopened page loads', async () => {
    const app = await openAtTheTabs();
    const { page } = app;
    await settled(app);
    await app.controls.call('navigation.showModal', 'CheckIn');
    // Takes the placeholder that is showing, in case a screen beneath the modal has one too.
    await page.getByTestId('no-login-placeholder').filter({ visible: true }).waitFor(SLOW);
    // While signed out the page must not ask for the history. This also makes the first such
    // request at the end of the test the one sent after the login.
    expect(posts(app, '/UserSignIn/GetSignInHistory')).toHaveLength(0);
    await settled(app);
    await page.getByTestId('no-login-button').filter({ visible: true }).click();
    const login = page.getByTestId('screen-Login');
    await login.waitFor(SLOW);
    await settled(app);
    // The form is filled here instead of through `signInThroughLogin`, because the login page has
    // been reached from the placeholder and that route is under test.
    await login.getByPlaceholder('请输入手机号码').fill(SAMPLE_MOBILE);
    await login.getByPlaceholder('请输入密码').fill(SAMPLE_PASSWORD);
    await login.getByTestId('login-agreement').click();
    await login.getByTestId('login-submit').click();
    // The after-login step closes every modal, the check-in page too.
    await expect.poll(() => app.controls.call('navigator.screens'), SLOW).toMatchObject({ modals: [] });
    await settled(app);
    await app.controls.call('navigation.showModal', 'CheckIn');
    await page.getByText('签到领取奖励金').waitFor(SLOW);
    // The token on the first history request shows that the reopened page loaded as the signed-in
    // user.
    expect(posts(app, '/UserSignIn/GetSignInHistory')[0].headers.token).toBe(TOKEN);
  });

  it('leads to the reward-money wallet, which asks twenty rows of both lists', async () => {
    const app = await signedInAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.showModal', 'CheckIn');
    await page.getByText('签到领取奖励金').waitFor(SLOW);
    await settled(app);
    await page.getByText('查看全部奖励金').click();
    await page.getByTestId('screen-Commission').waitFor(SLOW);
    // The screen is up before its balance arrives, so the text is polled.
    await expect.poll(() => page.getByTestId('commission-balance').textContent(), SLOW).toBe('$5.50');
    const row = page.getByTestId('commission-card').filter({ hasText: '奖励金-签到' }).first();
    await row.waitFor(SLOW);
    expect(await row.textContent()).toContain('获取时间: 2021.03.05');
    expect(await row.textContent()).toContain('+$0.50');
    const asked = forms(app, '/WalletDetail/queryUserWalletDetails');
    // Each status has a list of its own, and its first request must be for page 1. If one list
    // were not asked for, `[0]` would be undefined and the match would fail.
    for (const status of ['0', '1']) {
      expect(asked.filter((f) => f.status === status)[0]).toMatchObject({ page: '1', rows: '20' });
    }
    // `every` is true for an empty list, so this relies on the loop above having found requests.
    expect(asked.every((f) => f.rows === '20')).toBe(true);
    await page.getByText('团长佣金-鲜芋奶茶双人套餐3人团').waitFor();
    await shot(app, 'commission');
  });
});

describe('the credits centre', () => {
  it('exchanges the affordable offer, refreshes the balance, and pages the log to its end', async () => {
    const app = await signedInAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.push', 'Credits');
    await page.getByTestId('screen-Credits').waitFor(SLOW);
    await expect.poll(() => page.getByTestId('credits-balance').textContent(), SLOW).toBe('120');
    await page.getByText('发布优质点评').waitFor(SLOW);
    await shot(app, 'credits');

    await page.getByTestId('tab-expense').click();
    const cheap = page.getByTestId('credit-offer-wallet_1');
    const dear = page.getByTestId('credit-offer-wallet_5');
    await cheap.waitFor(SLOW);
    // Looked for after a valid offer is drawn, so the absence is not just a list still loading.
    expect(await page.getByTestId('credit-offer-wallet_bad').count()).toBe(0);
    // The balance of 120 covers the 100 that the `wallet_1` offer costs, while this one stays
    // disabled.
    expect(await dear.getByTestId('credit-exchange-button').getAttribute('aria-disabled')).toBe('true');
    await shot(app, 'credits-exchange');
    const refreshes = () => forms(app, '/User2/GetPersonInfo').filter((f) => f.refresh === '2').length;
    // Read before the exchange, since opening the page may already have caused such requests. The
    // exchange must add exactly one.
    const before = refreshes();
    await cheap.getByTestId('credit-exchange-button').click();
    // The dialog is read and answered through the controls, not the page. Matching an array also
    // requires that exactly one dialog is open.
    await expect
      .poll(() => app.controls.call<{ title: string }[]>('alert.dialogs'))
      .toMatchObject([{ title: '确认兑换？' }]);
    const [dialog] = await app.controls.call<{ message: string }[]>('alert.dialogs');
    expect(dialog.message).toBe('将扣除您账户的100米粒值，兑换成1奖励金，是否继续？');
    await app.controls.call('alert.press', '确认');
    await page.getByText('兑换成功').waitFor(SLOW);
    expect(forms(app, '/CreditLog/GrantCredit')).toMatchObject([{ sourceType: '-1', creditToWallet: 'wallet_1' }]);
    await expect.poll(refreshes).toBe(before + 1);

    await page.getByTestId('tab-detail').click();
    await page.getByText('兑换奖励金').first().waitFor(SLOW);
    const pagesAsked = () => forms(app, '/CreditLog/CreditLogDetail').map((f) => f.page);
    // One end-of-list event may come while a page is still loading, so the pair of events is
    // repeated every 400 ms until page 3 is the last one asked for.
    await expect
      .poll(
        async () => {
          await app.controls.call('list.scrollBegin', 'credits-log-list');
          await app.controls.call('list.endReached', 'credits-log-list');
          return pagesAsked().at(-1);
        },
        { timeout: 15_000, interval: 400 },
      )
      .toBe('3');
    await page.getByTestId('credits-log-list').getByText('没有更多了~').waitFor(SLOW);
    await app.controls.call('list.scrollBegin', 'credits-log-list');
    // Exactly one request for each page: the repeated events above asked for none twice, and one
    // more at the end of the list adds nothing.
    await stillAfter(
      app,
      'the end of the log asks for no further page',
      () => app.controls.call('list.endReached', 'credits-log-list'),
      () => expect(pagesAsked()).toEqual(['1', '2', '3']),
    );
    expect(forms(app, '/CreditLog/CreditLogDetail').every((f) => f.rows === '20')).toBe(true);
    await shot(app, 'credits-log');
  });
});

describe('the referral page', () => {
  it('redeems only the redeemable stage, pops up the coupon and leads to the coupons', async () => {
    const app = await signedInAtTheTabs();
    const { page } = app;
    await app.controls.call('navigation.push', 'ReferralInvitation');
    await page.getByText('邀请好友').first().waitFor(SLOW);
    await page.getByTestId('referral-stage-102').waitFor(SLOW);
    const [activity] = posts(app, '/Activity/getSpecialActiviy');
    expect(activity.form).toMatchObject({ type: 'FREE' });
    expect(activity.headers.token).toBe(TOKEN);
    await shot(app, 'referral');
    // The stages on either side of 102 are disabled, which leaves 102 to redeem.
    for (const id of ['101', '103']) {
      expect(await page.getByTestId(`referral-redeem-${id}`).getAttribute('aria-disabled')).toBe('true');
    }
    await page.getByTestId('referral-redeem-102').scrollIntoViewIfNeeded();
    await shot(app, 'referral-stages');
    await page.getByTestId('referral-redeem-102').click();
    await page.getByTestId('referral-reward-modal').getByText('5').waitFor(SLOW);
    // One request, carrying the id of the stage that was tapped.
    expect(forms(app, '/Coupon/GetFreeActivityCoupon')).toMatchObject([{ giftId: '102' }]);
    // The pop-up's fade-in.
    await atRest(page);
    await shot(app, 'referral-reward');
    // Counted before leaving for the coupons. The check at the end asks for more than this, not
    // for an exact number, so it holds however often the activity is loaded again.
    const activities = posts(app, '/Activity/getSpecialActiviy').length;
    await page.getByTestId('referral-reward-picture').click();
    await expect.poll(() => visible(app), SLOW).toBe('User.CouponScreen');
    expect(posts(app, '/Activity/getSpecialActiviy').length).toBeGreaterThan(activities);
  });
});
