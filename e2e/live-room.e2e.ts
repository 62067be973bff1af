/*
 * Drives the room in a browser page and checks it from two sides: what the page shows, and what
 * the sample server recorded as requests and socket frames. Tests start an app of their own at the
 * tabs and go in through `enterRoom`; from there they tap the page, publish room messages from the
 * server or call the app's controls. The records behind `sent` and `details` grow for as long as
 * the app runs, so later counts include what earlier steps caused. Most effects arrive late, hence
 * the polling, and `settled` stands before steps that the navigation guard could swallow.
 */
import { describe, expect, it } from 'vitest';
import { LIVE_SENTENCE } from '../src/components/services/ClipBoard/sentences';
import { parseShareCode, shareCodeText } from '../src/components/services/ClipBoard/shareCode';
import { type App, chooseArea, SLOW, settled, shots, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { deliverLink, signInThroughLogin, submitLogin } from './signIn';

// The live room in the browser: entered from a deep link at the tabs, with the
// sample server's broker as its socket (room 57, live, "r57").

const shot = shots('live-room');

/**
 * The last part is the record id. It travels as the string '57' in the detail request and in the
 * share code, but as the number 57 in the screen's parameters, so the assertions below differ in
 * type on purpose.
 */
const LINK = 'pltr://ZerUra/#/Live/57';
const ROOM = 'screen-Live.LiveStreamPage';

/**
 * Ids of the open modals as the navigator reports them. The room shows up as LIVE_STREAM_MODAL and
 * the login as GLOBAL_MODAL, so comparing the whole list also proves that nothing else is stacked
 * on top.
 */
const modals = async (app: App) =>
  (await app.controls.call<{ modals: { id: string }[] }>('navigator.screens')).modals.map((m) => m.id);
const user = (app: App) => app.controls.call<Record<string, any>>('store.slice', 'user');
const details = (app: App) => app.server.requests({ path: '/LiveStream/findDetailById' });
/**
 * Keeps the SEND frames before parsing, so the body of a SUBSCRIBE frame does not reach
 * `JSON.parse`. Without a type, every sent message is returned; with one, just those whose
 * `msgType` equals it, in the order of the record.
 */
const sent = (app: App, type?: string) =>
  app.server.live
    .frames('r57')
    .filter((f) => f.command === 'SEND')
    .map((f) => ({ ...f, message: JSON.parse(f.body) }))
    .filter((f) => type === undefined || f.message.msgType === type);

/**
 * Returns once the overlay is up, which does not mean that the JOIN frame has reached the server.
 * A test that counts frames right after entering has to poll for it.
 */
async function enterRoom(app: App): Promise<void> {
  await deliverLink(app, LINK);
  await app.page.getByTestId(ROOM).waitFor(SLOW);
  await app.page.getByTestId('live-overlay').waitFor(SLOW);
}

/** Whether the characters of `text`, in the chat line that holds it, are drawn left to right. */
function leftToRight(app: App, text: string): Promise<boolean> {
  // This function runs inside the page, so it cannot see variables of the test; the text has to be
  // handed over as an argument.
  return app.page.evaluate((wanted) => {
    const line = [...document.querySelectorAll('[data-testid="live-chat-CHAT"]')].find((e) =>
      e.textContent?.includes(wanted),
    );
    // Walks the text nodes of the chat line, or of the whole body when no line holds the text. The
    // text must lie whole within one node: a name and a message in separate nodes are fine, a
    // message split over two is not found.
    const walker = document.createTreeWalker(line ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const at = node.textContent?.indexOf(wanted) ?? -1;
      if (at < 0) continue;
      // Measures each character's left edge with a range one offset wide. Range offsets count
      // UTF-16 units while the spread yields code points, so this holds for characters of one unit
      // each, such as those of 几点开抢.
      const lefts = [...wanted].map((_, i) => {
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        return range.getBoundingClientRect().left;
      });
      // Each edge must lie strictly to the right of the one before: 10, 24, 38, 52 passes, the
      // mirrored 52, 38, 24, 10 fails at the second character. A text wrapped onto a second line
      // fails too, since its edge jumps back.
      return lefts.every((x, i) => i === 0 || x > lefts[i - 1]);
    }
    return false;
  }, text);
}

/**
 * Returns while the toast is still showing. The first match is taken because the same words may
 * stand in more than one element.
 */
async function toast(app: App, text: string) {
  await app.page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', ...SLOW });
}

describe('the live room', () => {
  it('opens from a deep link, joins its room and follows the count, the announcement and a second link', async () => {
    const app = await openAtTheTabs();
    // Every text the viewer count shows, in order.
    await app.page.evaluate(() => {
      const seen: string[] = [];
      (window as any).__viewerTexts = seen;
      // Watches the whole body because the counter does not exist yet; it has to be in place
      // before the room opens, or the first text would be missed. Any change in the page fires it,
      // so a text equal to the last one noted is skipped.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="live-viewers"]')?.textContent;
        if (text && seen[seen.length - 1] !== text) seen.push(text);
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await enterRoom(app);

    expect(details(app).map((r) => r.form)).toEqual([{ recordId: '57' }]);
    await expect.poll(() => sent(app, 'JOIN').length, SLOW).toBe(1);
    const frames = app.server.live.frames('r57');
    // The subscription has to come before the JOIN, so that the room's answer to the join finds
    // this client already listening. The exact list also rules out a second JOIN.
    expect(frames.map((f) => [f.command, f.headers.destination])).toEqual([
      ['SUBSCRIBE', '/live/room/r57'],
      ['SEND', '/live/publish/r57'],
    ]);
    await app.page.getByText('1 观看').waitFor(SLOW);
    // Exactly two texts: zero before the join is answered, one after it. A flash of another number
    // in between would add an entry and fail here.
    expect(await app.page.evaluate(() => (window as any).__viewerTexts)).toEqual(['0 观看', '1 观看']);
    // The anchor and the presented deal.
    await app.page.getByText('金悦阿杰').waitFor(SLOW);
    await app.page.getByTestId('live-anchor-vip').waitFor();
    await app.page.getByTestId('live-active-product-902').waitFor();

    // Counts of five digits are not written out: 10000 is shown as 9999+.
    app.server.live.publish('r57', { msgType: 'POP', msgContent: { count: 10000 } });
    await app.page.getByText('9999+ 观看').waitFor(SLOW);
    app.server.live.publish('r57', { msgType: 'NOTICE', msgContent: { data: '全场8折' } });
    await app.page.getByText('公告 全场8折').waitFor(SLOW);
    app.server.live.publish('r57', {
      msgType: 'CHAT',
      msgContent: { userId: -1000, username: '禾舟官方', data: '欢迎来到金悦海鲜节！' },
    });
    await app.page.getByText('欢迎来到金悦海鲜节！', { exact: false }).waitFor(SLOW);
    // A name with an unclosed right-to-left override leaves the rest of its line in reading order.
    app.server.live.publish('r57', {
      msgType: 'CHAT',
      msgContent: { userId: 5, username: '\u202Eabc', data: '几点开抢' },
    });
    await app.page.getByText('几点开抢', { exact: false }).waitFor(SLOW);
    expect(await leftToRight(app, '几点开抢')).toBe(true);
    await shot(app, 'live-room');

    // The same link again while its room is open. It must end in a toast, and the single modal
    // below shows that no second room was laid over the first.
    await app.controls.call('linking.deliverUrl', LINK);
    await toast(app, '你已经在直播间里啦！');
    expect(await modals(app)).toEqual(['LIVE_STREAM_MODAL']);

    // The close button leaves the room.
    await app.page.getByTestId('live-close').click();
    await app.page.getByTestId(ROOM).waitFor({ state: 'detached', ...SLOW });
    await expect.poll(() => visible(app)).toBe('Home');
    await app.close();
  });

  it('asks a guest to sign in, brings the user back, and sends chat lines of at most 50 characters', async () => {
    const app = await openAtTheTabs();
    await enterRoom(app);
    await app.page.getByText('跟主播聊点什么？').click();
    await app.page.getByText('登录后才能进行操作哦').waitFor(SLOW);
    await app.page.getByText('确定', { exact: true }).click();
    await app.page.getByTestId('screen-Login').waitFor(SLOW);
    // The room's modal has made way for the login, which is why the way back has to be kept in the
    // user slice, as the next line checks.
    expect(await modals(app)).toEqual(['GLOBAL_MODAL']);
    // The stored key is spelled `livewechatId`, while the parameter of the reopened room is
    // `liveWechatId`. Both spellings are compared literally, so renaming one side breaks the
    // return.
    expect((await user(app)).postLoginPath).toEqual({ isFromLiveRoom: { recordId: 57, livewechatId: 2 } });

    await settled(app);
    await submitLogin(app);
    await app.page.getByTestId('live-overlay').waitFor(SLOW);
    expect(await visibleParams(app)).toMatchObject({ recordId: 57, liveWechatId: 2 });
    expect((await user(app)).postLoginPath).toBeNull();
    // Back within the room's 30 seconds: the same connection, no second entry.
    expect(sent(app, 'JOIN')).toHaveLength(1);

    const field = app.page.getByTestId('live-chat-input');
    const long =
      '这家的龙虾伊面看起来太好吃了，请问主播今天的套餐还能加购点心吗？周末可以用吗？有停车位吗？谢谢主播！！';
    // Guards the sample itself: one character over the limit of 50. The refused line must leave no
    // CHAT frame, and its first 50 characters, sent next, must pass, which pins the limit from
    // both sides.
    expect(long.length).toBe(51);
    await field.fill(long);
    await field.press('Enter');
    await toast(app, '聊天内容不能超过50个字');
    expect(sent(app, 'CHAT')).toEqual([]);

    const fifty = long.slice(0, 50);
    await field.fill(fifty);
    await field.press('Enter');
    await expect.poll(() => sent(app, 'CHAT').length, SLOW).toBe(1);
    // The room was entered as a guest over this same connection, so the name, the id and the token
    // in the frame's header must be taken from the login when the line is sent, not from the
    // moment of joining.
    expect(sent(app, 'CHAT')[0].message.msgContent).toEqual({ userId: 10001, username: '小禾', data: fifty });
    expect(sent(app, 'CHAT')[0].headers.token).toBe('sample-token-10001');
    await app.page.getByText(`小禾：${fifty}`, { exact: true }).waitFor(SLOW);
    expect(await field.inputValue()).toBe('');

    // A heart: one GIFT, its pictures flying. The field gives up its width again first.
    await app.page.waitForFunction(() => {
      const heart = document.querySelector('[data-testid="live-heart"]');
      return heart && heart.getBoundingClientRect().right <= window.innerWidth;
    });
    // Automatic hearts also send GIFT frames, so the count before the tap is the base and the
    // check asks for more than that, not for exactly one more.
    const gifts = sent(app, 'GIFT').length;
    await app.page.getByTestId('live-heart').click();
    // An automatic heart may have taken the first slot just before.
    await app.page
      .locator('[data-testid^="live-heart-slot-"]')
      .first()
      .waitFor({ state: 'attached', ...SLOW });
    await expect.poll(() => sent(app, 'GIFT').length, SLOW).toBeGreaterThan(gifts);
    await shot(app, 'live-room-chat');
    await app.close();
  });

  it('goes from a product card to the deal and back, and stays away after a payment', async () => {
    const app = await openAtTheTabs();
    await enterRoom(app);
    await expect.poll(() => sent(app, 'JOIN').length, SLOW).toBe(1);

    await app.page.getByTestId('live-product-button').click();
    // The sheet reloads the detail and rises with every product.
    await expect.poll(() => details(app).length, SLOW).toBe(2);
    const card = app.page.getByTestId('live-product-901');
    await expect.poll(() => card.textContent(), SLOW).toContain('仅剩3份');
    await app.page.getByText('待上架').waitFor(SLOW);
    await app.page.getByText('卖光了').waitFor(SLOW);
    // The sheet is at rest when its top edge lies at 41% of the window height, within 2 pixels: in
    // a window 800 high, between 326 and 330. A picture taken earlier could catch it halfway up.
    await app.page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="live-product-sheet"]');
      return sheet && Math.abs(sheet.getBoundingClientRect().top - window.innerHeight * 0.41) < 2;
    });
    await shot(app, 'live-room-products');

    await card.click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    // A guest's tap is announced under user id 0 and the name 游客. The product id is the string
    // '901' in the message and the number 901 in the screen's parameters.
    expect(sent(app, 'BUY').map((f) => f.message.msgContent)).toEqual([{ userId: 0, username: '游客', data: '901' }]);
    expect(await visibleParams<{ Product: { id: number } }>(app)).toMatchObject({ Product: { id: 901 } });
    await app.page.getByText('直播专享 龙虾伊面双人套餐').first().waitFor(SLOW);
    await shot(app, 'live-product-page');

    await settled(app);
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('live-overlay').waitFor(SLOW);
    expect(await modals(app)).toEqual(['LIVE_STREAM_MODAL']);
    // Still one JOIN after the trip to the deal and back, so the room was shown again without
    // being entered a second time.
    expect(sent(app, 'JOIN')).toHaveLength(1);

    // Paid on the way: the result screen over the deal, both popped, and the room stays shut.
    await settled(app);
    await app.page.getByTestId('live-product-button').click();
    await app.page.getByTestId('live-product-902').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    await settled(app);
    // The payment is represented by pushing its result screen over the deal; no order is placed.
    // Each pop waits for the guard first, otherwise it could be dropped and the poll after it
    // would time out.
    await app.controls.call('navigation.push', 'Order.OrderResult');
    await expect.poll(() => visible(app), SLOW).toBe('Order.OrderResult');
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    // Once the last pop has let go of the guard, a room the return step opened would be up by now.
    await settled(app);
    expect(await modals(app)).toEqual([]);

    // The flag went with that return: the next one opens the room again.
    await enterRoom(app);
    await app.page.getByTestId('live-product-button').click();
    await app.page.getByTestId('live-product-903').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    await settled(app);
    await app.page.keyboard.press('Escape');
    await app.page.getByTestId('live-overlay').waitFor(SLOW);
    await app.close();
  });

  it('tags a product card with its price against the former one, rounded once to a tenth', async () => {
    // 79 of 109 is 72.48 hundredths: 7.2折 (rounding to thousandths first made it 7.3折).
    const app = await openAtTheTabs({
      // The script is installed before the page loads and has no limit, because the detail is
      // fetched on entry and again when the sheet opens. A single changed reply would be replaced
      // by the ordinary price.
      beforeLoad: (server) =>
        server.script('/LiveStream/findDetailById', {
          times: Number.POSITIVE_INFINITY,
          mutate: (reply: { data: { products: Record<string, unknown>[] } }) => {
            reply.data.products[0] = { ...reply.data.products[0], price: 79, dashPrice: 109 };
            return reply;
          },
        }),
    });
    await enterRoom(app);
    await app.page.getByTestId('live-product-button').click();
    const card = app.page.getByTestId('live-product-901');
    await expect.poll(() => card.textContent(), SLOW).toContain('7.2折');
    expect(await card.textContent()).toContain('$79');
  });

  it('shares the room: the share code, a WeChat chat with its page and start time', async () => {
    const app = await openAtTheTabs();
    await settled(app);
    await signInThroughLogin(app);
    await chooseArea(app, 2);
    await app.controls.call('wechat.setInstalled', true);
    await enterRoom(app);

    await app.page.getByTestId('live-share-button').click();
    await app.page.getByText('喊好友一起来看').waitFor(SLOW);
    // Risen all the way.
    await app.page.waitForFunction(() => {
      const sheet = document.querySelector('[data-testid="live-share-sheet"]');
      return sheet && Math.abs(sheet.getBoundingClientRect().bottom - window.innerHeight) < 2;
    });
    await shot(app, 'live-room-share');
    await app.page.getByText('复制链接').click();
    await toast(app, '直播口令已经复制，快去粘贴给朋友吧');
    const code = await app.controls.call<string>('clipboard.text');
    // Compared by its beginning, so the clipboard may hold more text after the code. Parsing the
    // whole text on the next line shows that such an addition does not disturb reading the code
    // back.
    expect(code.startsWith(shareCodeText('57', 2, LIVE_SENTENCE))).toBe(true);
    expect(parseShareCode(code)).toEqual({ kind: 'Live', identifier: '57', areaId: 2 });
    // Copying leaves the sheet open, which the next tap relies on; choosing a WeChat friend closes
    // it.
    expect(await app.page.getByText('喊好友一起来看').isVisible()).toBe(true);

    await app.page.getByText('微信好友').click();
    await app.page.getByText('喊好友一起来看').waitFor({ state: 'detached', ...SLOW });
    await expect
      .poll(async () => (await app.controls.call<{ name: string }[]>('wechat.calls')).map((c) => c.name), SLOW)
      .toContain('shareWebpage');
    const calls = await app.controls.call<{ name: string; args: any[] }[]>('wechat.calls');
    const share = calls.find((c) => c.name === 'shareWebpage')?.args[0];
    // The page address carries both the area and the record id, and the start time is written out
    // with the name of the area's city. Fields beyond those listed may be present without failing
    // the match.
    expect(share).toMatchObject({
      scene: 0,
      title: '金悦海鲜酒家 年末海鲜节直播',
      webpageUrl: `${app.server.urls.web}/site/activity?wechatId=2&liveId=57`,
      description: '多伦多时间 2026年12月30日 下午 02时30分 超多直播间福利，好货不停',
      thumbImageUrl: `${app.server.urls.web}/content/images/pltr.512_512.png`,
    });
    await toast(app, '分享成功');
    await app.close();
  });
});
