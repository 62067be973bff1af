import { describe, expect, it } from 'vitest';
import { WAIT_MS } from '../test/waits';
import { type App, SLOW, settled, shots, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { deliverLink } from './signIn';

// The live page from a "LiveMain" link at the tabs, in area 1 (温哥华), on a clock
// running from noon in Vancouver (20:00 UTC on the phone; a fixed clock would
// stop the sheets' and the carousel's animations): announced rooms, rooms live now,
// replays, start reminders on the calendar stand-in and the preview page.

const shot = shots('live-lists');

const LINK = 'pltr://ZerUra/#/LiveMain/0';
const NOON_IN_VANCOUVER = '2026-12-30T20:00:00Z';

/**
 * Reads the whole record since the app opened, oldest first. The fields arrive as form text, which
 * is why numbers are expected as strings such as '1'.
 */
const forms = (app: App, path: string) => app.server.requests({ path }).map((r) => r.form);
const lists = (app: App) => forms(app, '/LiveStream/getLiveStreamList');

/**
 * Also used again after a reload. It waits for card 60, a room of the tab shown first, so callers
 * may count requests and press cards straight away.
 */
async function openLivePage(app: App): Promise<void> {
  await deliverLink(app, LINK);
  await expect.poll(() => visible(app), SLOW).toBe('Live.LiveMainPage');
  await app.page.getByTestId('screen-Live.LiveMainPage').waitFor(SLOW);
  await app.page.getByTestId('live-card-60').waitFor(SLOW);
  // Past the navigator's guard against a second push.
  await settled(app);
}

/**
 * Matches the full text, so a longer message containing it doesn't count. `first` is there because
 * Playwright refuses to wait on a locator that matches several elements.
 */
async function toast(app: App, text: string) {
  await app.page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', ...SLOW });
}

/** Scrolls the room list to its end, as a user's fling does. */
async function toTheEnd(app: App) {
  // `scrollHeight` is beyond the last possible position; the browser clamps it to the end.
  await app.page.getByTestId('live-main-list').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('the live page', () => {
  it('opens on the announced rooms, pages to the end, switches tabs and enters a live room', async () => {
    const app = await openAtTheTabs({
      clockAt: NOON_IN_VANCOUVER,
      // Only requests with type 3, those of the third tab, get the empty list. The script is in
      // place before the page first asks.
      beforeLoad: (server) =>
        server.script('/LiveStream/getLiveStreamList', {
          form: { type: 3 },
          body: { success: true, error: '', data: [] },
        }),
    });
    await openLivePage(app);
    expect(forms(app, '/Activity/getSpecialActiviy')).toEqual([{ wechatId: '1', type: 'PREVIEW' }]);
    // The full list is compared, so a second request on opening would fail here as well as a wrong
    // field.
    expect(lists(app)).toEqual([{ page: '1', rows: '20', wechatId: '1', type: '2' }]);
    await app.page.getByText('今日19:05:00开播').waitFor(SLOW);
    await app.page.getByText('3月3日开播').waitFor(SLOW);
    await app.page.getByText('纽约').first().waitFor(SLOW);
    await app.page.getByTestId('live-main-header').waitFor(SLOW);
    await shot(app, 'live-main-preview');

    await toTheEnd(app);
    // Polled because the request follows the scroll. Page 2 must be asked for exactly once.
    await expect.poll(() => lists(app).map((f) => f?.page), SLOW).toEqual(['1', '2']);
    await app.page.getByTestId('live-card-84').waitFor(SLOW);
    // Five rooms on page 2: the last page, so the end asks for nothing more.
    await toTheEnd(app);
    // The list may already stand at its end, where setting the same position moves nothing, so it
    // is sent to the top and back.
    await app.page.getByTestId('live-main-list').evaluate((el) => {
      el.scrollTop = 0;
      el.scrollTop = el.scrollHeight;
    });
    expect(lists(app)).toHaveLength(2);

    await app.page.getByTestId('live-main-tab-0').click();
    await app.page.getByTestId('live-enter-57').waitFor(SLOW);
    expect(lists(app).at(-1)).toEqual({ page: '1', rows: '20', wechatId: '1', type: '1' });
    expect(await app.page.getByTestId('live-card-60').count()).toBe(0);
    // Pressing the tab already chosen asks for nothing: the count stays at three, two pages of
    // announced rooms and one of live ones.
    await app.page.getByTestId('live-main-tab-0').click();
    expect(lists(app)).toHaveLength(3);
    await shot(app, 'live-main-live');

    await app.page.getByTestId('live-enter-57').click();
    await app.page.getByTestId('screen-Live.LiveStreamPage').waitFor(SLOW);
    expect(await visibleParams(app)).toMatchObject({ recordId: 57, liveWechatId: 2 });
    await app.page.getByTestId('live-close').click();
    await expect.poll(() => visible(app), SLOW).toBe('Live.LiveMainPage');

    // An empty list: the empty view below the tabs.
    await app.page.getByTestId('live-main-tab-2').click();
    await app.page.getByText('更多精彩内容关注直播预告！').waitFor(SLOW);
    expect(lists(app).at(-1)).toMatchObject({ page: '1', type: '3' });

    await app.page.getByTestId('live-main-back').click();
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    await app.close();
  });

  it('saves a start reminder on the calendar, keeps it after a reload, and asks for the calendar when refused', async () => {
    const app = await openAtTheTabs({ clockAt: NOON_IN_VANCOUVER });
    await openLivePage(app);
    await app.page.getByTestId('live-remind-60').click();
    await toast(app, '设置成功!');
    await app.page.getByTestId('live-remind-60').getByText('已提醒').waitFor(SLOW);
    expect(await app.page.getByTestId('live-remind-60').getAttribute('aria-disabled')).toBe('true');
    const events = await app.controls.call<Record<string, any>[]>('calendar.getTestSavedEvents');
    expect(events).toHaveLength(1);
    // The card's 19:05 in Vancouver, eight hours behind UTC, is 03:05 UTC on the next day. The
    // event lasts one hour.
    expect(events[0]).toMatchObject({
      title: '海港早茶点心 新春茶点预售专场',
      startDate: '2026-12-31T03:05:00.000Z',
      endDate: '2026-12-31T04:05:00.000Z',
    });
    await shot(app, 'live-main-reminded');

    // The button can only read as reminded again if the reminder outlived the page, since
    // everything held in memory is gone after a reload.
    await app.reload();
    await openLivePage(app);
    await app.page.getByTestId('live-remind-60').getByText('已提醒').waitFor(SLOW);

    // Refused only now, after the first reminder was saved with the permission in place; a room
    // not yet reminded is then pressed.
    await app.controls.call('calendar.setTestCalendarPermission', 'denied');
    await app.page.getByTestId('live-remind-61').click();
    await toast(app, '需要开启日历权限!');
    expect(await app.page.getByTestId('live-remind-61').getByText('开播提醒').isVisible()).toBe(true);
    // The event saved before the reload is not expected in this list either, so empty means the
    // refused press added nothing.
    expect(await app.controls.call('calendar.getTestSavedEvents')).toEqual([]);
    await app.close();
  });

  it('opens an announced room’s preview with its pictures turning, its coming deals and WeChat sharing', async () => {
    const app = await openAtTheTabs({ clockAt: NOON_IN_VANCOUVER });
    await openLivePage(app);
    await app.page.getByTestId('live-card-60').click();
    await app.page.getByTestId('screen-Live.LivePreviewPage').waitFor(SLOW);
    expect(await visibleParams(app)).toMatchObject({ liveData: { id: 60, wechatId: 1 } });
    // One request for the details, with the id as text, though the screen's own parameter is the
    // number 60.
    expect(forms(app, '/LiveStream/findDetailById')).toEqual([{ recordId: '60' }]);

    await app.page.getByText('新春茶点四人套餐').waitFor(SLOW);
    const buttons = app.page.getByText('马上开抢', { exact: true });
    await expect.poll(() => buttons.count(), SLOW).toBe(3);
    // Web fonts can arrive after the text is drawn; waiting keeps the picture from catching a
    // fallback font.
    await app.page.evaluate(() => document.fonts.ready);
    await shot(app, 'live-preview');
    // The sale has not begun, so pressing the card must leave the preview in front.
    await app.page.getByTestId('product-sale-card-6001').click();
    expect(await visible(app)).toBe('Live.LivePreviewPage');

    // Three pictures: the carousel turns by itself.
    const pictureShown = async () =>
      app.page.getByTestId('live-preview-carousel').evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The picture shown is the one whose left edge is within 2px of the carousel's: with the
        // carousel at 0, an image at 1 counts and one at 390 does not. With no match the result is
        // an empty string.
        const img = [...el.querySelectorAll('img')].find((i) => {
          const r = i.getBoundingClientRect();
          return Math.abs(r.left - box.left) < 2 && r.width > 0;
        });
        return img?.getAttribute('src') ?? '';
      });
    const first = await pictureShown();
    await expect.poll(pictureShown, { timeout: WAIT_MS }).not.toBe(first);

    await app.page.getByTestId('live-preview-share').click();
    await app.page.getByTestId('share-微信').click();
    await expect
      .poll(async () => (await app.controls.call<{ name: string }[]>('wechat.calls')).map((c) => c.name), SLOW)
      .toContain('shareWebpage');
    const calls = await app.controls.call<{ name: string; args: any[] }[]>('wechat.calls');
    // The link carries the same two ids as the screen's parameters, and the description spells out
    // the 19:05 start in Vancouver time.
    expect(calls.find((c) => c.name === 'shareWebpage')?.args[0]).toMatchObject({
      scene: 0,
      title: '海港早茶点心 新春茶点预售专场',
      webpageUrl: `${app.server.urls.web}/site/activity?wechatId=1&liveId=60`,
      description: '温哥华时间 2026年12月30日 晚上 07时05分 超多直播间福利，好货不停',
    });

    // A room without deals.
    await app.page.getByTestId('live-preview-back').click();
    await expect.poll(() => visible(app), SLOW).toBe('Live.LiveMainPage');
    // The next card pushes a screen again, so the navigator has to be ready for it.
    await settled(app);
    await app.page.getByTestId('live-card-61').click();
    await app.page.getByText('更多优惠商品陆续更新中~').waitFor(SLOW);
    await shot(app, 'live-preview-empty');
    await app.close();
  });

  it('plays a replay in the video pop-up and closes it by its back bar', async () => {
    const app = await openAtTheTabs({ clockAt: NOON_IN_VANCOUVER });
    await openLivePage(app);
    await app.page.getByTestId('live-main-tab-2').click();
    await app.page.getByText('1234 观看').waitFor(SLOW);
    // Exact, because a count such as "120 观看" also contains this text.
    await app.page.getByText('0 观看', { exact: true }).waitFor(SLOW);
    await app.page.getByTestId('live-replay-vip-87').waitFor(SLOW);
    // Checked after the badge of replay 87 has shown, so the zero isn't just a list that has yet
    // to load.
    expect(await app.page.getByTestId('live-replay-vip-88').count()).toBe(0);
    await shot(app, 'live-main-replays');

    await app.page.getByTestId('live-replay-87').click();
    const popup = app.page.getByTestId('video-popup');
    await popup.waitFor(SLOW);
    await popup.locator('video').waitFor(SLOW);
    // Built from the running server's own address, which the test doesn't fix in advance.
    expect(await popup.locator('video').getAttribute('src')).toBe(`${app.server.urls.CA.file}/live/sample.webm`);
    await shot(app, 'live-replay-video');
    await app.page.getByTestId('video-popup-back').click();
    await popup.waitFor({ state: 'hidden', ...SLOW });
    await app.close();
  });
});
