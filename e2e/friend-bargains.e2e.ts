/*
 * Drives the test build through the bargain screens and the share codes, comparing what a screen
 * shows with what reached the sample server. Session, area, clipboard and app state are set
 * through test controls, so a test starts close to the step it is about. The area has to be chosen
 * before calls whose region is checked, and a code has to be on the clipboard before the app comes
 * back to the front. Bargain calls travel inside a relay request and are read with relayed, while
 * order calls are read straight from the server's log.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import {
  type App,
  atRest,
  chooseArea,
  front,
  openApp,
  picturesIn,
  pinClock,
  SLOW,
  settled,
  shots,
  signInByControl,
  VIEWPORT,
  visible,
  visibleParams,
} from './harness';
import { openAtTheTabs } from './launchRoad';

// Bargains in Chromium: starting one from the home tab, its owner's page and
// payment, a friend who copied its code helping it, and group and launch codes.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const shot = shots('friend-bargains');

const UUID = '20210601';
// The sample bargain ends on 2027-03-31 23:59:59 in Vancouver; this is 25:03:09 before.
const END = Date.parse('2027-04-01T06:59:59Z');
/**
 * 25 h 3 min 9 s before the end is 2027-03-31T05:56:50Z. The countdown checks below expect exactly
 * this difference, so a change here has to be made there too.
 */
const BEFORE_END = new Date(END - (25 * 3600 + 3 * 60 + 9) * 1000);

/** The relayed calls for a target path, with their parameters read back. */
const relayed = (server: SampleServer, url: string) =>
  server
    .requests({ path: '/Combine/DispatchRequest' })
    .filter((r) => r.form?.url === url)
    .map((r) => ({ region: r.form?.region, para: JSON.parse(r.form?.para ?? '{}'), token: r.headers.token }));

/** A share code as another phone writes it: the identifier and "999 less the area", then a sentence. */
function shareCode(identifier: string, areaId: number, sentence: string): string {
  // Area 1 is written as 998, so the text for the sample bargain is "20210601/998". Only one
  // trailing "=" is dropped: those 12 bytes encode without padding, while the 7 bytes of "777/998"
  // would end in two and keep one.
  const encoded = Buffer.from(`${identifier}/${999 - areaId}`, 'utf8')
    .toString('base64')
    .replace(/=$/, '');
  // The ideographic space marks where the code ends and the sentence begins.
  return `${encoded}\u3000${sentence}`;
}

/**
 * Sends the app to the background and back, which is when it reads the clipboard and sets its
 * countdown afresh. Both steps are needed, since an app that is already active would see no change
 * from "active" alone.
 */
async function backToFront(app: App) {
  await app.controls.call('appState.set', 'background');
  await app.controls.call('appState.set', 'active');
}

describe('a bargain', () => {
  it('starts from the home tab, opens with its share sheet, and its code goes on the clipboard', async () => {
    const app = await openAtTheTabs({ clockAt: BEFORE_END });
    const { page } = app;
    await signInByControl(app);
    await chooseArea(app, 1);
    await settled(app);
    await page.getByText('本期砍价').waitFor(SLOW);
    await page.getByText('去砍价').click();
    const start = front(app, 'BargainStart');
    await start.getByText('杀红眼的凶dei～ TOP3（砍到底）').waitFor(SLOW);
    expect(await start.getByTestId('bargain-floor-price').textContent()).toBe('9.9');
    expect(await start.getByTestId('bargain-ranking-row').count()).toBe(3);
    await expect
      .poll(() => app.controls.call<{ method: string }[]>('bulletComments.calls'), SLOW)
      .toContainEqual(expect.objectContaining({ method: 'play' }));
    // nth counts from 0, so this is the third comment. In the poll below, a comment without a box
    // counts as standing at 390, the viewport's width, which is not less than 390, so the poll
    // goes on instead of passing.
    await start.getByTestId('bullet-comment').nth(2).waitFor(SLOW);
    // The comments under way: the third one has come into the screen.
    await expect
      .poll(async () => (await start.getByTestId('bullet-comment').nth(2).boundingBox())?.x ?? VIEWPORT.width, SLOW)
      .toBeLessThan(VIEWPORT.width);
    await picturesIn(page);
    await shot(app, '1-bargain-start');
    await start.getByTestId('bargain-ranking').scrollIntoViewIfNeeded();
    await shot(app, '1-bargain-start-ranking');

    const button = start.getByTestId('bargain-start');
    await button.click();
    // The second tap may find the button gone or disabled. It gives up after a second and its
    // failure is swallowed, because what counts is the single CreateOrder request checked below.
    await button.click({ timeout: 1000 }).catch(() => {});
    await expect.poll(() => visible(app), SLOW).toBe('BargainDetail');
    const created = app.server.requests({ path: '/Order/CreateOrder' });
    expect(created.map((r) => r.form)).toEqual([{ productId: '55', purchaseNum: '1', orderSource: '1' }]);
    // Nothing taps a share button here: the new bargain's page is opened with popShare, and its
    // share sheet is awaited next.
    expect(await visibleParams(app)).toEqual({ uuid: UUID, popShare: true });

    await page.getByTestId('share-entry-口令分享').waitFor(SLOW);
    await expect
      .poll(() => relayed(app.server, '/Coupon/GetBargainSharePic'), SLOW)
      .toContainEqual(expect.objectContaining({ region: 'CA', para: { uuid: UUID } }));
    await atRest(page);
    await shot(app, '1-bargain-share-sheet');
    await page.getByTestId('share-entry-口令分享').click();
    await page.getByText('砍价口令已复制').waitFor(SLOW);
    expect(await page.getByText('去微信粘贴给好友砍价').isVisible()).toBe(true);
    const copied = await app.controls.call<string>('clipboard.text');
    // Only the code and the separator are compared, not the sentence after them. 998 is 999 less
    // area 1, the same form that shareCode builds.
    expect(copied.startsWith(`${Buffer.from(`${UUID}/998`).toString('base64').replace(/=$/, '')}\u3000`)).toBe(true);
    await atRest(page);
    await shot(app, '1-bargain-code-copied');
    await app.close();
  });

  it('shows its owner the cut, the time left and the helps, and pays the price reached', async () => {
    // Starts a minute early because pauseAt can only move the page's clock forward. The steps up
    // to the pause have to fit into that minute.
    const app = await openAtTheTabs({ clockAt: new Date(BEFORE_END.getTime() - 60_000) });
    const { page } = app;
    await signInByControl(app);
    await chooseArea(app, 1);
    await settled(app);
    await app.controls.call('navigation.push', 'BargainDetail', { uuid: UUID });
    const detail = front(app, 'BargainDetail');
    await detail.getByTestId('bargain-current-price').waitFor(SLOW);
    expect(await detail.getByTestId('bargain-current-price').textContent()).toBe('$24.10');
    expect(await detail.getByText('最低价$9.9').isVisible()).toBe(true);
    expect(await detail.getByTestId('bargain-percent').textContent()).toBe('已砍29%');
    expect(await detail.getByTestId('bargain-history-row').count()).toBe(2);
    expect(await detail.getByText('App内多砍').count()).toBe(1);

    // The count is set up afresh on return to the foreground, at the paused clock.
    await page.clock.pauseAt(BEFORE_END);
    await backToFront(app);
    const timer = detail.getByTestId('bargain-timer');
    await expect.poll(() => timer.textContent(), SLOW).toBe('距结束25:03:09');
    // With the clock paused, only this call moves time on, so exactly one second comes off:
    // 25:03:09 becomes 25:03:08.
    await page.clock.runFor(1000);
    await expect.poll(() => timer.textContent(), SLOW).toBe('距结束25:03:08');
    // The page's timers and animation frames stand still while the clock is paused, so it has to
    // run again before the waits that follow.
    await page.clock.resume();
    await atRest(page);
    await shot(app, '2-bargain-detail');
    await detail.getByTestId('bargain-history-toggle').click();
    // The folded list showed two helps; the toggle brings out the third.
    await expect.poll(() => detail.getByTestId('bargain-history-row').count()).toBe(3);
    await detail.getByTestId('bargain-history').scrollIntoViewIfNeeded();
    await shot(app, '2-bargain-detail-helps');

    await settled(app);
    await detail.getByTestId('bargain-pay').click();
    await expect.poll(() => visible(app), SLOW).toBe('Order.RepayOrderConfirm');
    // A second tap of a double tap, landing once the lookup has answered: no second confirmation.
    await detail.getByTestId('bargain-pay').dispatchEvent('click');
    // The event above is dispatched straight to the button, since an ordinary click would wait for
    // the confirmation lying over it to go away. The whole list is compared, so a second lookup
    // would fail here.
    expect(app.server.requests({ path: '/Order/queryByBargainUuid' }).map((r) => r.form)).toEqual([{ uuid: UUID }]);
    expect(await visibleParams(app)).toEqual({ Order: expect.objectContaining({ id: 91055, bargainUuid: UUID }) });
    // Closes one modal only. Had the second tap opened another confirmation, it would still be in
    // the modals list read below.
    await app.controls.call('navigation.hideModal');
    await expect.poll(() => visible(app), SLOW).toBe('BargainDetail');
    const screens = await app.controls.call<{ modals: unknown[] }>('navigator.screens');
    expect(screens.modals).toEqual([]);
    // Counted again after the sheet has closed, to catch a lookup that set out late.
    expect(app.server.requests({ path: '/Order/queryByBargainUuid' })).toHaveLength(1);

    // Over: the bar says so and pays nothing.
    const record = sampleRecord(app);
    // The scripted body is a whole reply, so it is built from the sample record with nothing but
    // the coupon's status changed. It has to be in place before the page is opened again.
    app.server.script('/Coupon/GetBargainAllInfo', {
      body: { ...record, userCoupon: { ...record.userCoupon, status: 9 } },
    });
    await settled(app);
    // Pushes a second BargainDetail over the first one. The checks go through front, which takes
    // the last screen of that name, so the pay button of the page beneath is not counted.
    await app.controls.call('navigation.push', 'BargainDetail', { uuid: UUID });
    await expect.poll(() => front(app, 'BargainDetail').getByTestId('bargain-pay-closed').count(), SLOW).toBe(1);
    expect(await front(app, 'BargainDetail').getByText('活动已结束').isVisible()).toBe(true);
    expect(await front(app, 'BargainDetail').getByTestId('bargain-pay').count()).toBe(0);
    await app.close();
  });
});

/** The sample bargain record, with the server's own addresses. */
function sampleRecord(app: App): Record<string, any> {
  // The fixture holds {{web}} where the server's address belongs. That address differs from app to
  // app, as each server takes free ports, so it is filled in from this app's server before
  // parsing.
  const text = readFileSync(join(ROOT, 'sample-server/fixtures/bargain.json'), 'utf8');
  return JSON.parse(text.replaceAll('{{web}}', app.server.urls.web))['/Coupon/GetBargainAllInfo'];
}

describe('a copied share code', () => {
  it('takes a friend to the help page, and helping asks to sign in first', async () => {
    const app = await openAtTheTabs({ clockAt: BEFORE_END });
    const { page } = app;
    await chooseArea(app, 1);
    await settled(app);
    // Date stands still from here while timers keep running, so the waits below still come to an
    // end.
    await pinClock(app, BEFORE_END);
    await app.controls.call(
      'clipboard.setText',
      shareCode(UUID, 1, '✿复制这段話，打开禾舟點評ΑΡΡ👇自动跳转到帮砍页面，再帮我砍一刀吧✿'),
    );
    await backToFront(app);
    await expect.poll(() => visible(app), SLOW).toBe('BargainHelp');
    // A code that has been followed is taken off the clipboard, so the next return to the front
    // does not lead to the help page again.
    expect(await app.controls.call('clipboard.text')).toBe('');
    const [read] = relayed(app.server, '/Coupon/GetBargainAllInfo');
    // A visitor who is not signed in can read the bargain: the token sent is "NONE". The region
    // follows from area 1.
    expect(read).toEqual({ region: 'CA', para: { uuid: UUID }, token: 'NONE' });
    const help = front(app, 'BargainHelp');
    await help.getByText('您的好友小禾邀请您帮忙砍一砍').waitFor(SLOW);
    await atRest(page);
    await shot(app, '3-bargain-help');

    await help.getByTestId('bargain-help').click();
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('登录后才能帮忙砍价，是否登录？').waitFor(SLOW);
    await dialog.getByText('取消').click();
    // Declining the sign-in must leave the bargain untouched, so no help may have been sent by
    // now.
    expect(relayed(app.server, '/Order/BargainOrder')).toEqual([]);

    await signInByControl(app);
    await settled(app);
    // Time flows again, for the roller.
    await page.clock.setSystemTime(BEFORE_END);
    await help.getByTestId('bargain-help').click();
    await page.getByText('砍价成功！').waitFor(SLOW);
    await expect.poll(() => visible(app), SLOW).toBe('BargainSuccess');
    const [sent] = relayed(app.server, '/Order/BargainOrder');
    expect(sent.region).toBe('CA');
    // The exact list of names catches a parameter added or lost. The device code's value is not
    // compared, only its presence.
    expect(Object.keys(sent.para).sort()).toEqual(['deviceCode', 'uuid', 'wechatId']);
    expect(sent.para).toMatchObject({ uuid: UUID, wechatId: 1 });
    const success = front(app, 'BargainSuccess');
    await success.getByText('砍价成功').first().waitFor(SLOW);
    // The label is polled because the amount rolls into place.
    await expect.poll(() => success.getByTestId('tricker-row').getAttribute('aria-label'), SLOW).toBe('-$01.88');
    await success.getByText('推荐商品').waitFor(SLOW);
    await atRest(page);
    await shot(app, '3-bargain-success');
    await success.getByText('推荐商品').scrollIntoViewIfNeeded();
    await shot(app, '3-bargain-success-deals');

    // Back on the help page, the server refuses a help of one's own bargain.
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('BargainHelp');
    // Scripted only after the successful help above, so that one still got the sample's own reply.
    app.server.script('/Order/BargainOrder', { body: { success: false, code: -4104, msg: '', data: null } });
    await settled(app);
    await help.getByTestId('bargain-help').click();
    await page.getByText('不能自己给自己砍价').waitFor(SLOW);
    expect(await visible(app)).toBe('BargainHelp');
    expect(await help.getByText('帮忙砍价').isVisible()).toBe(true);
    await app.close();
  });

  it('of a group opens the group; a word on the clipboard at launch skips the splash ad', async () => {
    const app = await openAtTheTabs();
    await chooseArea(app, 1);
    await settled(app);
    // This code has the same shape as a bargain's; only the identifier and the sentence differ.
    await app.controls.call(
      'clipboard.setText',
      shareCode('777', 1, '✿复制这段話打开禾舟點評ΑΡΡ👇自动跳到拼团页面，一起参团吧✿'),
    );
    await backToFront(app);
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    // The area comes back out of the code as 999 - 998 = 1, and the identifier stays text.
    expect(await visibleParams(app)).toEqual({ uuid: '777', wechatId: 1 });
    await app.close();

    // The launch needs an app of its own, with the clipboard filled before the first script runs.
    // Text values are stored as they are, others as JSON.
    const launched = await openApp({
      storage: {
        USER_AGREEMENT_ACCEPTED: true,
        'v2.5_plus_button_highlight_layer_hidden': true,
        'clipboard.text': 'hello',
      },
      waitFor: 'bottom-tab-home',
    });
    expect(await launched.page.getByTestId('BtnCloseCountDown').count()).toBe(0);
    // A word that is no share code stays on the clipboard, unlike the bargain code above, which
    // was cleared.
    expect(await launched.controls.call('clipboard.text')).toBe('hello');
    await launched.close();
  });
});
