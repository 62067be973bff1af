/*
 * Drives the whole app through its web view, message centre, post-type chooser and the kit
 * gallery's top bars and WeChat login. Each test opens an app of its own, steers it by taps on the
 * page or by `app.controls.call`, and closes it at the end. Results are read from three sides: the
 * screen in front (`visible`), the state the controls report, and the requests the sample server
 * received. Steps that take time are polled, and `settled` is awaited between a change of screen
 * and the next tap. Where nothing may happen, `stillAfter` first waits for a sign that the app had
 * its chance to react.
 */
import { describe, expect, it } from 'vitest';
import { type App, openApp, SLOW, settled, shots, stillAfter, visible } from './harness';
import { openAtTheTabs } from './launchRoad';

const shot = shots('web-sharing');

/**
 * Encoded twice in the record below: the user is a JSON string inside the JSON of `root`, the
 * shape redux-persist writes. A plain object in its place would not be read back as a user.
 */
const USER = { id: 12, nickname: '禾舟用户', headimgurl: '', mobile: '6045550188' };
/**
 * One value for two roads: the message centre test finds it in the request header, coming from the
 * secure store, and the web view test finds it in the user agent, coming from the route's
 * parameters.
 */
const TOKEN = 'e2e-login-token';

/** The persisted record of a signed-in user (the token lives in the secure store). */
const signedIn = {
  root: JSON.stringify({
    user: JSON.stringify(USER),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
  'secure-store:loginToken': TOKEN,
};

/**
 * Without an argument the storage is empty, which means a signed-out user; `signedIn` gives the
 * other case. The caller gets an app that has settled and can be tapped at once, and has to close
 * it.
 */
async function atTheTabs(storage: Record<string, unknown> = {}): Promise<App> {
  const app = await openAtTheTabs({ storage });
  await settled(app);
  return app;
}

/**
 * The open web views as the app reports them, the newest last, which is why the tests read
 * `.at(-1)`. `messages` counts what a view has received, including messages the app then ignores.
 */
const views = (app: App) => app.controls.call<{ url: string; userAgent: string; messages: number }[]>('webview.views');

describe('the web view', () => {
  it('loads nothing for a script address, says "链接不存在" and reports it', async () => {
    const app = await atTheTabs();
    const { page } = app;
    // The flag starts as false in the app's own window, which is the parent of a web view's frame.
    // Had the script address run, it would have turned the flag to true, so the last check tells
    // "never ran" from "never set".
    await page.evaluate(() => {
      (window as unknown as { __ran?: boolean }).__ran = false;
    });
    await app.controls.call('navigation.push', 'WebView', { url: 'javascript:window.parent.__ran=true' });
    await expect.poll(() => visible(app)).toBe('WebView');
    await page.getByText('链接不存在').waitFor({ state: 'visible' });
    await shot(app, 'webview-refused-address');
    // No frame may exist at all: an empty or blank one would mean that the address had reached the
    // browser.
    expect(await page.locator('iframe').count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBe(false);
    // The report names the scheme and leaves out the rest of the address. `toContainEqual` lets
    // other recorded errors stand beside it.
    expect(await app.controls.call('crash.takeRecordedErrors')).toContainEqual({
      message: 'web view: an address of the scheme "javascript:" was not loaded',
    });
    await app.close();
  });

  it('obeys the maker page, ignores another origin, and gives the token to the maker only', async () => {
    const app = await atTheTabs();
    const web = app.server.urls.web;
    // Both names lead to the same sample server, but a browser compares origins by the host as
    // written. So the same page, served twice, counts once as the maker's and once as a
    // stranger's.
    const other = web.replace('127.0.0.1', 'localhost');
    // The message travels in the page's address as encoded JSON, and the page posts it to the app
    // when "发送" is tapped. Only `base` differs between the maker's page and the other origin's.
    const page = (base: string, message: object) =>
      `${base}/webview/collaboration.html?message=${encodeURIComponent(JSON.stringify(message))}`;

    await app.controls.call('navigation.push', 'WebView', {
      url: page(web, { action: 'webview-post-collabor-succ' }),
      title: '商户合作',
    });
    await expect.poll(() => visible(app)).toBe('WebView');
    const frame = app.page.frameLocator('iframe');
    await frame.getByText('发送').waitFor();
    await shot(app, 'webview');
    await settled(app);
    // The web view is replaced by the user tab after the thanks, although it was pushed over the
    // home tab: the message itself moves the app there.
    await frame.getByText('发送').click();
    await app.page.getByText('我们会尽快联系您').waitFor();
    await expect.poll(() => visible(app)).toBe('User.User');
    await shot(app, 'webview-collaboration-sent');

    await settled(app);
    // The action is one the app does obey when the maker page sends it, as the next group shows
    // with "Credits". Staying on the web view is therefore owed to the origin and not to a message
    // the app cannot read.
    await app.controls.call('navigation.push', 'WebView', {
      url: page(other, { action: 'webview-appNavigate', screen: 'Order.Order' }),
    });
    await expect.poll(() => visible(app)).toBe('WebView');
    const second = app.page.locator('iframe').last();
    await settled(app);
    await app.page.frameLocator('iframe >> nth=-1').getByText('发送').click();
    await second.waitFor();
    // First the message has to arrive (`messages` above 0), and only then is the screen looked at.
    // Checked straight after the tap, the screen would still be the web view even if the message
    // were about to open the orders.
    await stillAfter(
      app,
      "another origin's page opens no screen",
      () => expect.poll(async () => (await views(app)).at(-1)?.messages, SLOW).toBeGreaterThan(0),
      async () => expect(await visible(app)).toBe('WebView'),
    );

    // Both rounds push the same token as a parameter, and the user agent shows who gets it: the
    // maker's page has "e2e-login-token" in the middle field, the other origin the word
    // "undefined".
    for (const [base, field] of [
      [web, TOKEN],
      [other, 'undefined'],
    ]) {
      await settled(app);
      // Takes away the web view of the step before, in the first round the other origin's page, so
      // that views do not pile up.
      await app.controls.call('navigation.pop');
      await settled(app);
      await app.controls.call('navigation.push', 'WebView', { url: `${base}/site/`, token: TOKEN });
      // Waiting for the new address makes sure that `.at(-1)` is the view just pushed. The user
      // agent below is read once, without polling, and could otherwise come from an older view.
      await expect.poll(async () => (await views(app)).at(-1)?.url).toBe(`${base}/site/`);
      expect((await views(app)).at(-1)?.userAgent).toBe(`PlimbetTrellavo/${field}/{"paddingTop":0}`);
    }
    await app.close();
  });
});

describe('the web view, further messages of the maker page', () => {
  it('closes itself, asks for a login and opens a screen by name', async () => {
    const app = await atTheTabs();
    const page = (message: object) =>
      `${app.server.urls.web}/webview/collaboration.html?message=${encodeURIComponent(JSON.stringify(message))}`;
    // Opens the maker page with one message and taps its send button. It returns as soon as the
    // tap is done, so the caller polls for the screen the message leads to. `nth=-1` takes the
    // newest frame, whatever earlier web views are still mounted below it.
    const send = async (message: object) => {
      await settled(app);
      await app.controls.call('navigation.push', 'WebView', { url: page(message) });
      await expect.poll(() => visible(app)).toBe('WebView');
      await settled(app);
      await app.page.frameLocator('iframe >> nth=-1').getByText('发送').click();
    };

    await send({ action: 'webview-close' });
    await expect.poll(() => visible(app)).toBe('Home');

    await send({ action: 'webview-appNavigate', screen: 'Credits', params: { from: 'page' } });
    await expect.poll(() => visible(app)).toBe('Credits');

    await send({ action: 'webview-invalidToken' });
    await expect.poll(() => visible(app)).toBe('Login');
    await app.close();
  });
});

describe('the message centre', () => {
  it('lists the system messages page by page, clears the badge, and shows the empty personal tab', async () => {
    const app = await atTheTabs(signedIn);
    // Only the personal tab's requests (type 2) get this empty answer. The system tab asks with
    // type 1 and goes on receiving the sample's notices.
    app.server.script('/Notification/findUserNotifications', {
      form: { type: 2 },
      body: { success: true, error: '', code: 0, msg: '', data: { rows: [], total: 0 } },
    });
    // The bell of the home tab's top bar.
    await app.page.getByTestId('screen-Home').getByTestId('search-header-bell').click();
    await app.page.getByText('我的消息').waitFor();
    // The form is compared with `toEqual`, so a further field would fail too. Its `wechatId` has
    // to be a positive whole number written as text: "12" fits, while "0", "012" and an empty text
    // do not.
    const first = await app.server.waitForRequest({ path: '/Notification/findUserNotifications' });
    // The server client carries the token in its header.
    expect(first.form).toEqual({ type: '1', page: '1', rows: '20', wechatId: expect.stringMatching(/^[1-9]\d*$/) });
    expect(first.headers.token).toBe(TOKEN);
    await app.page.getByText('系统维护通知').first().waitFor();
    // Opening the list clears the count inside the app and the one on the app's icon, and neither
    // need be done when the first notice shows, hence the poll.
    await expect
      .poll(() => app.controls.call<{ badge: number; appBadge: number; calls: { name: string }[] }>('push.state'))
      .toMatchObject({ badge: 0, appBadge: 0 });
    expect((await app.controls.call<{ calls: { name: string }[] }>('push.state')).calls.map((c) => c.name)).toContain(
      'clearAllNotifications',
    );
    await shot(app, 'notification');

    // Reports the end of the list directly, so that the next page does not depend on how far the
    // test manages to scroll.
    await app.controls.call('list.endReached', 'notice-list-sys');
    // The exact list of pages also catches a repeat: asking for page 1 twice would give ["1", "1",
    // "2"].
    await expect
      .poll(() => app.server.requests({ path: '/Notification/findUserNotifications' }).map((r) => r.form?.page))
      .toEqual(['1', '2']);
    const end = app.page.getByTestId('screen-Notification').getByText('没有更多了~');
    await end.scrollIntoViewIfNeeded();
    await end.waitFor();
    // Page 2 was the last one, so reaching the end once more has to leave the number of requests
    // at two. Without this a list could go on asking for empty pages.
    await stillAfter(
      app,
      'the end of the notices asks for no further page',
      () => app.controls.call('list.endReached', 'notice-list-sys'),
      () => expect(app.server.requests({ path: '/Notification/findUserNotifications' })).toHaveLength(2),
    );

    await app.page.getByTestId('tab-user').click();
    await app.page.getByText('暂无消息').waitFor();
    const personal = app.server.requests({ path: '/Notification/findUserNotifications' }).at(-1);
    expect(personal?.form).toMatchObject({ type: '2', page: '1', rows: '20' });
    await shot(app, 'notification-personal');

    // A bargain message opens its bargain.
    await app.page.getByTestId('tab-sys').click();
    await settled(app);
    await app.page.getByText('好友帮您砍了一刀').first().click();
    await expect.poll(() => visible(app)).toBe('BargainDetail');
    await app.close();
  });

  it('asks a signed-out user to log in', async () => {
    const app = await atTheTabs();
    await app.controls.call('navigation.push', 'Notification');
    await app.page.getByText('我的消息').waitFor();
    // The user tab under the tabs invites to log in as well.
    await app.page.getByTestId('screen-Notification').getByText('登录', { exact: true }).waitFor();
    // Counted after the invitation to log in is on the screen, by which time a request made on
    // opening would have been recorded.
    expect(app.server.requests({ path: '/Notification/findUserNotifications' })).toHaveLength(0);
    await shot(app, 'notification-signed-out');
    await app.close();
  });
});

describe('the post-type chooser', () => {
  it('opens once over the orders tab, pushes onto that tab, and opens composers after it has gone', async () => {
    const app = await atTheTabs(signedIn);
    await app.page.getByTestId('bottom-tab-order').click();
    await expect.poll(() => visible(app)).toBe('Order.Order');
    await settled(app);

    // Both clicks run inside one script of the page, with no round trip between them. Two clicks
    // sent from the test would lie further apart and could miss the moment in which a second
    // chooser might open.
    await app.page.evaluate(() => {
      const tab = document.querySelector('[data-testid="bottom-tab-review"]') as HTMLElement;
      tab.click();
      tab.click();
    });
    await app.page.getByText('发布笔记').waitFor();
    // Asks the app anew on each call, which lets `expect.poll(modals)` follow the modals as they
    // open and close.
    const modals = async () =>
      (await app.controls.call<{ modals: { id: string; screens: string[] }[] }>('navigator.screens')).modals;
    // A second chooser would be a second element of the list, so the exact comparison proves that
    // there is one.
    await stillAfter(
      app,
      'a double tap of the review tab opens one chooser',
      () => settled(app),
      async () => expect(await modals()).toEqual([{ id: 'SELECT_POST_TYPE_MODAL', screens: ['SelectPostTypePage'] }]),
    );
    for (const title of ['回答问题', '提个问题', '参与话题', '发布笔记']) await app.page.getByText(title).waitFor();
    await shot(app, 'post-type-chooser');

    await app.page.getByText('回答问题').click();
    // The chooser has to be gone before the question screen counts as opened. The record then
    // shows that screen on the orders tab's own stack, above "Order.Order", and not in a modal.
    await expect.poll(modals).toEqual([]);
    await expect.poll(() => visible(app)).toBe('LocalQuestion.Home');
    expect(await app.controls.call('navigation.record')).toMatchObject({
      currentStack: 'Order.Order',
      stacks: { 'Order.Order': ['Order.Order', 'LocalQuestion.Home'] },
    });

    // Back on the tab, the next press opens the chooser again.
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app)).toBe('Order.Order');
    await settled(app);
    await app.page.getByTestId('bottom-tab-review').click();
    await app.page.getByText('发布笔记').waitFor();
    // Watch every frame: the composer must never be shown together with the chooser.
    await app.page.evaluate(() => {
      const w = window as any;
      w.__together = false;
      // Runs once per animation frame. The flag is set before the test for stopping, so the very
      // first frame that holds the composer is still examined: if the chooser is there as well,
      // `__together` stays true for good. The loop ends when the composer has appeared.
      const look = () => {
        const ids = w.__app.navigator.screens().modals.map((m: { id: string }) => m.id);
        if (ids.includes('SELECT_POST_TYPE_MODAL') && ids.includes('POST_REVIEW_MODAL')) w.__together = true;
        if (!ids.includes('POST_REVIEW_MODAL')) requestAnimationFrame(look);
      };
      // Started before the tap on "发布笔记", since a watch begun after it could miss the frames in
      // which one modal gives way to the other.
      look();
    });
    await app.page.getByText('发布笔记').click();
    await expect.poll(modals).toEqual([{ id: 'POST_REVIEW_MODAL', screens: ['Review.PostReview'] }]);
    expect(await app.page.evaluate(() => (window as any).__together)).toBe(false);
    await expect.poll(() => visible(app)).toBe('Review.PostReview');
    await app.close();
  });
});

describe('the top bars and WeChat in the kit gallery', () => {
  it('signs in through WeChat from the gallery button', async () => {
    // With the agreement stored as accepted, the app is ready at the ad page, and the gallery is
    // shown as a modal over it, with no need to reach the tabs.
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    await app.controls.call('navigation.showModal', 'Test.KitGallery');
    const section = app.page.getByTestId('gallery-navbars');
    await section.scrollIntoViewIfNeeded();
    await section.getByText('退款成功').waitFor();
    await shot(app, 'gallery-navbars');
    await section.getByText('微信登录').click();
    await app.page.getByText('欢迎，微信用户小禾').waitFor();
    const [exchange] = app.server.requests({ path: '/sns/oauth2/access_token' });
    expect(exchange.query).toMatchObject({ code: 'sample-code-1', grant_type: 'authorization_code' });
    const [auth] = (await app.controls.call<{ name: string; args: unknown[] }[]>('wechat.calls')).filter(
      (c) => c.name === 'sendAuthRequest',
    );
    // Only the form of the second argument is checked, 32 lowercase hex digits, and not a
    // particular value.
    expect(auth.args[1]).toMatch(/^[0-9a-f]{32}$/);
    await app.close();
  });

  it('turns the floating bar white with its title past the picture, and back', async () => {
    const app = await openApp({ storage: { USER_AGREEMENT_ACCEPTED: true }, waitFor: 'AdPage' });
    await app.controls.call('navigation.showModal', 'Test.GalleryPage', { widget: 'TransparentNavbar' });
    const bar = app.page.getByTestId('transparent-navbar');
    await bar.waitFor();
    // Browsers report a transparent background as "rgba(0, 0, 0, 0)" and a solid white one as
    // "rgb(255, 255, 255)", without the alpha part, so the checks compare these exact texts.
    const background = () => bar.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await background()).toBe('rgba(0, 0, 0, 0)');
    await shot(app, 'floating-bar-top');
    // Moves the list and sends the scroll event by hand, so its listeners run without waiting for
    // the browser's own event. `top` is handed over as an argument because the function runs in
    // the page, where the test's variables do not exist.
    const scrollTo = (top: number) =>
      app.page.getByTestId('floating-bars-scroll').evaluate((el, t) => {
        el.scrollTop = t;
        el.dispatchEvent(new Event('scroll'));
      }, top);
    await scrollTo(300);
    await expect.poll(background).toBe('rgb(255, 255, 255)');
    await bar.getByText('圣诞美食节').waitFor();
    await shot(app, 'floating-bar-past');
    await scrollTo(0);
    // The title's absence is read once, without polling, so the return to transparent is awaited
    // first.
    await expect.poll(background).toBe('rgba(0, 0, 0, 0)');
    expect(await bar.getByText('圣诞美食节').count()).toBe(0);
    await app.close();
  });
});
