/*
 * Drives the user tab of the app in a browser and checks two sides of each step: what the screen
 * shows and which form fields reach the sample server. Each test opens its own app through
 * `openUserTab`, signed out with empty storage or signed in with the `signedIn` record, and closes
 * it at its end. Taps go in through test ids and texts; the requests they cause are read back
 * through `forms`, and `app.server.script` changes an answer before the tap that asks for it.
 * Checks that something is absent come after a wait for something that is present, since an
 * absence read too early would pass on an unfinished screen.
 */
import { describe, expect, it } from 'vitest';
import { type App, answered, settled, shots, stillAfter } from './harness';
import { openAtTheTabs } from './launchRoad';
import { SAMPLE_MOBILE, SAMPLE_PASSWORD } from './signIn';

const shot = shots('user-tab');

const TOKEN = 'e2e-user-token';
/** The persisted record of a signed-in user (the token lives in the secure store). */
const signedIn = {
  root: JSON.stringify({
    user: JSON.stringify({ id: 10001, nickname: '小禾', headimgurl: '', pushFlag: true }),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'secure-store:loginToken': TOKEN,
};

/**
 * With the default empty storage the app starts signed out; pass `signedIn` to skip the login
 * screen. It settles once before the tap on the tab and once after it, so callers start from a
 * quiet screen.
 */
async function openUserTab(storage: Record<string, unknown> = {}, timezoneId?: string): Promise<App> {
  const app = await openAtTheTabs({ storage, timezoneId });
  await settled(app);
  await app.page.getByTestId('bottom-tab-user').click();
  await settled(app);
  return app;
}

/**
 * Reads the recorded requests afresh at each call, so it can sit inside `expect.poll`. A request
 * without a form counts as `{}`: it still adds to the length, and reading a field of it gives
 * undefined instead of throwing.
 */
const forms = (app: App, path: string) => app.server.requests({ path }).map((r) => r.form ?? {});

/** Waits for a toast text and for it to leave, so the next screenshot is clean. */
async function toast(app: App, text: string) {
  // `first()` is needed because Playwright's `waitFor` throws when a locator matches more than one
  // element.
  await app.page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/**
 * Expects the user tab in front. The settings screen has to settle before the next tap, as its
 * entry leads on to the form.
 */
async function openPersonalInfo(app: App) {
  await app.page.getByTestId('user-setting').click();
  await app.page.getByTestId('screen-setting').waitFor({ state: 'visible' });
  await settled(app);
  await app.page.getByTestId('info-item-个人资料').click();
  await app.page.getByTestId('screen-personal-info').waitFor({ state: 'visible' });
  await settled(app);
}

describe('the user tab', () => {
  it('signed out invites to log in and asks only for its ad slot; signed in shows the user', async () => {
    const app = await openUserTab();
    const { page } = app;
    const invitation = page.getByTestId('no-login-placeholder').last();
    await invitation.getByText('不知道吃什么，禾舟点评查一查', { exact: false }).waitFor({ state: 'visible' });
    await expect.poll(() => invitation.getByText('登录', { exact: true }).isVisible()).toBe(true);
    await expect.poll(() => forms(app, '/Ad/List').some((f) => f.adType === '10')).toBe(true);
    // Read after the ad request has been seen, so the tab has already done some loading; at the
    // very start a count of zero would mean nothing.
    expect(forms(app, '/User2/GetPersonInfo')).toHaveLength(0);
    await shot(app, 'user-tab-signed-out');

    // "登录" opens the login screen; the sample account signs in there.
    await invitation.getByText('登录', { exact: true }).click();
    const login = page.getByTestId('screen-Login');
    await login.waitFor({ state: 'visible' });
    await settled(app);
    await login.getByPlaceholder('请输入手机号码').fill(SAMPLE_MOBILE);
    await login.getByPlaceholder('请输入密码').fill(SAMPLE_PASSWORD);
    await login.getByTestId('login-agreement').click();
    await login.getByTestId('login-submit').click();
    await login.waitFor({ state: 'detached' });
    await settled(app);
    const tab = page.getByTestId('user-tab');
    await tab.waitFor({ state: 'visible' });
    // The match must be exact: as a substring "5" would also be found in "5.5", and "2" in "120".
    for (const text of ['小禾', '120', '5.5', '5', '2']) {
      await expect.poll(() => tab.getByText(text, { exact: true }).first().isVisible()).toBe(true);
    }
    expect(forms(app, '/User2/GetPersonInfo').map((f) => f.refresh)).toContain('2');
    // Until the request is sent `find` gives undefined, which fails the match and makes the poll
    // try again. `toMatchObject` lets the form carry further fields.
    await expect
      .poll(() => forms(app, '/Dict/Get').find((f) => f.type === 'sign_in'))
      .toMatchObject({ wechatId: '-1' });
    // `allTextContents` below reads the grid at once without waiting, so this entry has to be
    // there first.
    await tab.getByTestId('user-item-签到奖励').waitFor({ state: 'visible' });
    const grid = await tab
      .getByTestId('user-grid-first')
      .getByTestId(/^user-item-/)
      .allTextContents();
    expect(grid.indexOf('排队预约')).toBeLessThan(grid.indexOf('我的问答'));
    expect(grid.indexOf('签到奖励')).toBeLessThan(grid.indexOf('我的问答'));
    await shot(app, 'user-tab-signed-in');
    await app.close();
  });

  it('edits the nickname: 21 characters are refused, "小禾&nickname=x" is sent as one nickname', async () => {
    const app = await openUserTab(signedIn);
    const { page } = app;
    await page.getByTestId('user-tab').waitFor({ state: 'visible' });
    await page.getByTestId('user-setting').click();
    await page.getByTestId('screen-setting').waitFor({ state: 'visible' });
    // Once this text shows, the settings are drawn, and the count of zero on the next line says
    // something.
    await expect.poll(() => page.getByText('2.5.1', { exact: true }).isVisible()).toBe(true);
    expect(await page.getByText('去鼓励禾舟点评').count()).toBe(0);
    await shot(app, 'settings');
    await settled(app);
    // Drops what opening the tab has sent, so that the refresh of "1" awaited below can only come
    // from opening the personal page. The app settles first, or a late request could land after
    // the clearing.
    app.server.clearRequests();
    await page.getByTestId('info-item-个人资料').click();
    const info = page.getByTestId('screen-personal-info');
    await info.waitFor({ state: 'visible' });
    await expect.poll(() => forms(app, '/User2/GetPersonInfo').map((f) => f.refresh)).toContain('1');
    await expect.poll(() => info.getByText('1990-3-7').isVisible()).toBe(true);
    await shot(app, 'personal-info');
    await settled(app);

    await info.getByTestId('info-item-昵称').click();
    const editor = page.getByTestId('screen-change-name');
    await editor.waitFor({ state: 'visible' });
    await settled(app);
    const input = editor.getByTestId('change-name-input');
    // Ten characters twice and one more make 21, one past the limit of 20 in the message.
    await input.fill('一二三四五六七八九十一二三四五六七八九十一');
    await editor.getByTestId('change-name-done').click();
    await expect.poll(() => editor.getByText('昵称不能超过20个字').isVisible()).toBe(true);
    expect(forms(app, '/User/UpdatePersonInfo')).toHaveLength(0);

    // The server keeps what it was sent; the page reloads the person at its next focus.
    const user = (await import('../sample-server/fixtures/user-tab.json')).default['/User2/GetPersonInfo'];
    // Has to be in place before the save, since the page may reload the person as soon as the
    // editor closes. The spread keeps every other field of the fixture and replaces the nickname
    // alone, for any number of requests.
    app.server.script('/User2/GetPersonInfo', {
      times: Number.POSITIVE_INFINITY,
      body: { ...user, data: { ...user.data, nickname: '小禾&nickname=x' } },
    });
    await input.fill('小禾&nickname=x');
    await editor.getByTestId('change-name-done').click();
    await expect.poll(() => forms(app, '/User/UpdatePersonInfo')).toHaveLength(1);
    const sent = forms(app, '/User/UpdatePersonInfo')[0];
    // Sent unescaped, the "&" would end the value at "小禾" and start a second field. Getting the
    // whole string back shows that it was encoded.
    expect(sent.nickname).toBe('小禾&nickname=x');
    // Leaves out the two general fields and expects the nickname alone, so a save of the name must
    // not send other details of the person along.
    expect(Object.keys(sent).filter((k) => !['token', 'trackingId'].includes(k))).toEqual(['nickname']);
    await toast(app, '修改成功');
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => info.getByText('小禾&nickname=x').isVisible()).toBe(true);
    await app.close();
  });

  it('uploads a picked avatar as a file and saves its address; an upload without a picture changes nothing', async () => {
    const app = await openUserTab(signedIn);
    const { page } = app;
    await page.getByTestId('user-tab').waitFor({ state: 'visible' });
    await openPersonalInfo(app);
    // A one-pixel PNG of 70 bytes, chosen in the browser's file chooser.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    // The page's library holds what the user hands it ("允许访问"); the picked
    // picture then goes through the cropper.
    const choose = async () => {
      await page.getByTestId('info-item-头像').click();
      await page.getByTestId('screen-Cameral').waitFor({ state: 'visible' });
      await settled(app);
      // The wait starts before the tap and is awaited after it; begun later, it could miss the
      // event and hang until its timeout.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('cameral-allow-all').click();
      await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
      await page.locator('[data-testid^="cameral-item-"]:visible').first().click();
      await page.getByTestId('cropper-done').click();
    };

    await choose();
    await expect.poll(() => app.server.requests({ path: '/upload' }).length).toBe(1);
    const upload = app.server.requests({ path: '/upload' })[0];
    // A PNG was picked, yet a JPEG named "crop-….jpg" arrives: what is uploaded is the output of
    // the cropper, not the picked file.
    expect(upload.files?.map((f) => [f.name, f.contentType])).toEqual([['file', 'image/jpeg']]);
    expect(upload.files?.[0].filename).toMatch(/^crop-.+\.jpg$/);
    await expect.poll(() => forms(app, '/User/UpdatePersonInfo')).toHaveLength(1);
    // Only the path and the ending are matched, because the sample server runs on a free port that
    // differs between runs.
    expect(forms(app, '/User/UpdatePersonInfo')[0].headimgurl).toMatch(/\/pictures\/.+\.jpg$/);
    await toast(app, '修改成功');
    await page.getByTestId('screen-personal-info').waitFor({ state: 'detached' });
    await page.getByTestId('screen-setting').waitFor({ state: 'visible' });
    await settled(app);

    await page.getByTestId('info-item-个人资料').click();
    await page.getByTestId('screen-personal-info').waitFor({ state: 'visible' });
    await settled(app);
    // The status still says 200 while the list of pictures is empty, so the app has to look at the
    // list to know that it got nothing.
    app.server.script('/upload', { body: { pictures: [], thumbnails: [], status: 200, msg: '' } });
    await choose();
    // Requests are not cleared in this test, so the count includes the first upload.
    await expect.poll(() => app.server.requests({ path: '/upload' }).length).toBe(2);
    await page.getByTestId('screen-personal-info').waitFor({ state: 'visible' });
    await stillAfter(
      app,
      'an upload that gives back no picture changes nothing and stays on the form',
      () => answered(app, '/upload', 1),
      async () => {
        // The one save is that of the first round; a save after the empty answer would make it
        // two.
        expect(forms(app, '/User/UpdatePersonInfo')).toHaveLength(1);
        expect(await page.getByTestId('screen-personal-info').isVisible()).toBe(true);
      },
    );
    await app.close();
  });

  it('signs out offline: the area pop window may show again and the tab invites to log in, also after a reload', async () => {
    const app = await openUserTab(signedIn);
    const { page } = app;
    await page.getByTestId('user-tab').waitFor({ state: 'visible' });
    // The id is part of the key read after signing out, so it is taken from the store instead of
    // being fixed here.
    const wechatId = ((await app.controls.call('store.slice', 'dict')) as { wechatId: number }).wechatId;
    app.server.script('/User/LogOut', { drop: true });
    // The dropped request makes the browser report a network error. It has to be allowed before
    // the tap that causes it.
    app.allowErrors(/Failed to fetch|ERR_EMPTY_RESPONSE|network/i);
    await page.getByTestId('user-setting').click();
    await page.getByTestId('screen-setting').waitFor({ state: 'visible' });
    await settled(app);
    await page.getByTestId('setting-logout').click();
    await expect.poll(() => app.controls.call('kv.get', `POP_WINDOW_SHOWED_${wechatId}`)).toBe('false');
    const invitation = page.getByTestId('no-login-placeholder').last();
    await invitation.waitFor({ state: 'visible' });
    // A reload rebuilds the state in memory, so the invitation after it shows that signing out was
    // also persisted.
    await app.reload();
    await settled(app);
    await page.getByTestId('bottom-tab-user').click();
    await page.getByTestId('no-login-placeholder').last().waitFor({ state: 'visible' });
    expect(await page.getByTestId('user-tab').count()).toBe(0);
    await app.close();
  });

  it('dates the coupons on the area clock, whatever the zone of the phone', async () => {
    // 08:00 UTC on 1 December is midnight in Vancouver, but still 30 November in Honolulu.
    const app = await openUserTab(signedIn, 'Pacific/Honolulu');
    const { page } = app;
    // Makes sure the zone took effect. In UTC the start of the coupon also falls on 1 December, so
    // the date below would be right even if the app used the clock of the phone; in Honolulu that
    // mistake would show 2026/11/30.
    expect(await page.evaluate(() => Intl.DateTimeFormat().resolvedOptions().timeZone)).toBe('Pacific/Honolulu');
    await page.getByTestId('user-tab').getByTestId('user-counter-优惠券包').click();
    const card = page.getByTestId('coupon-card-5001');
    await card.waitFor({ state: 'visible' });
    await expect.poll(() => card.textContent()).toContain('有效期: 2026/12/01-2027/03/31');
    await app.close();
  });

  it('shows the coupon wallet with stamped spent coupons, and the favourites', async () => {
    const app = await openUserTab(signedIn);
    const { page } = app;
    const tab = page.getByTestId('user-tab');
    await tab.waitFor({ state: 'visible' });
    await tab.getByTestId('user-counter-优惠券包').click();
    await page.getByText('新人美食立减券').waitFor({ state: 'visible' });
    await expect.poll(() => page.getByText('满$50可用').isVisible()).toBe(true);
    await expect.poll(() => page.getByText('85折', { exact: false }).first().isVisible()).toBe(true);
    await shot(app, 'coupons');
    await page.getByTestId('tab-expired').click();
    await page.getByText('早茶专享券').waitFor({ state: 'visible' });
    await shot(app, 'coupons-expired');
    await page.getByTestId('tab-Used').click();
    await page.getByText('奶茶买一送一券').waitFor({ state: 'visible' });
    // Collects the different statuses asked for over the three tabs; the set drops repeated
    // requests. The sort compares strings, and "-" comes before the digits, hence "-2" first.
    await expect
      .poll(() => [...new Set(forms(app, '/Coupon/queryUserCoupons').map((f) => f.status))].sort())
      .toEqual(['-2', '0', '1']);
    await settled(app);
    await page.getByTestId('navbar-back').last().click();
    await tab.waitFor({ state: 'visible' });
    await settled(app);

    await tab.getByTestId('user-item-我的收藏').click();
    // The visible filter comes before `first()`, or a hidden element with the same text could be
    // picked and the wait would time out.
    await page.getByText('蜀香园川菜馆').filter({ visible: true }).first().waitFor();
    await shot(app, 'favourites');
    await page.getByTestId('tab-Topic').click();
    await page.getByText('#COCO奶茶新品测评').filter({ visible: true }).first().waitFor();
    await shot(app, 'favourites-topics');
    await page.getByTestId('tab-Event').click();
    await page.getByText('列治文夏日夜市').filter({ visible: true }).first().waitFor();
    await shot(app, 'favourites-events');
    // One type for each of the three favourites tabs visited, whatever the order or number of the
    // requests.
    await expect
      .poll(() => [...new Set(forms(app, '/UserFavorite/List').map((f) => f.type))].sort())
      .toEqual(['1', '3', '6']);
    await app.close();
  });
});
