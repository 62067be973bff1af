/*
 * Seeds the app's storage with damaged records, or makes a screen throw, and checks that the app
 * still reaches usable content. Seeds and scripted replies are handed to `openAtTheTabs`, so they
 * are there for the launch itself. Afterwards the tests read storage back through `stored` and ask
 * `crashReports` for screens that fell back to their error view. Reading the reports also empties
 * them, so each call covers only what happened since the one before.
 */
import { describe, expect, it } from 'vitest';
import { WAIT_MS } from '../test/waits';
import { crashReports, settled, shot, tabBarWorks, visibleName } from './badReplies';
import { type App, signInByControl } from './harness';
import { openAtTheTabs } from './launchRoad';

// What the app keeps of bad replies and bad copies, and a screen that fails while drawing. The
// table of malformed replies runs in bad-replies-*.e2e.ts (e2e/badReplies.ts).

// The saved record "root" as the persistence layer lays it out.
function savedRecord(slices: Record<string, unknown>): string {
  // Encoded twice: `{ user: { id: 1 } }` first becomes `outer.user = '{"id":1}'`, and then the
  // whole of `outer` is turned into a string. `_persist` is a string inside it too.
  const outer: Record<string, string> = {};
  for (const [k, v] of Object.entries(slices)) outer[k] = JSON.stringify(v);
  outer._persist = JSON.stringify({ version: -1, rehydrated: true });
  return JSON.stringify(outer);
}

const stored = (app: App, key: string) => app.controls.call<string | undefined>('kv.get', key);

describe('a screen that fails while drawing', () => {
  it('shows its error view, reports once, leaves the tabs working, and mounts afresh on "重新加载"', async () => {
    const app = await openAtTheTabs({ allowErrors: [/示例页面按要求出错/] });
    const { page } = app;
    // Throws away whatever the launch recorded, so that the single report expected below can only
    // come from this screen.
    await app.controls.call('crash.takeRecordedErrors');
    await settled(app);
    await app.controls.call('navigation.push', 'Test.GalleryPage', { widget: 'ScreenCrash' });
    const view = page.locator('[data-testid="screen-crashed"]:visible');
    await view.waitFor();
    await view.getByText('页面出错了').waitFor();
    await view.getByText('重新加载').waitFor();
    await shot(app, 'screen-crash', null);
    const reports = await crashReports(app);
    expect(reports).toHaveLength(1);
    // Anchored at the start only, because `crashReports` adds the component names in brackets
    // after the message.
    expect(reports[0]).toMatch(/^screen Test\.GalleryPage crashed: Error: 示例页面按要求出错/);

    // The demo fails until told otherwise; its back arrow returns to the home tab, whose tab bar works.
    await settled(app);
    await view.getByTestId('navbar-back').click();
    await expect.poll(() => visibleName(app)).toBe('Home');
    await tabBarWorks(app);

    await settled(app);
    await app.controls.call('navigation.push', 'Test.GalleryPage', { widget: 'ScreenCrash' });
    await view.waitFor();
    // Must come before the retry: the retry mounts the demo anew, and it would throw again while
    // still set to fail.
    await app.controls.call('screenCrash.setFailing', false);
    await view.getByTestId('screen-crashed-retry').click();
    await page.getByTestId('screen-crash-demo').waitFor();
    // One, not two: the first crash was taken by the earlier call. This is the second crash, and
    // the retry added none.
    expect(await crashReports(app)).toHaveLength(1);
    await app.close();
  });
});

describe('bad copies kept from an earlier visit', () => {
  it('a merchant copy kept from a bad reply is not drawn but removed, and the fresh merchant shows', async () => {
    const app = await openAtTheTabs({
      storage: {
        common_merchant_w1_m123: {
          id: 123,
          name: { zh: '坏的店名' },
          facilityInfo: [null],
          businessHours: { '1': 'x' },
        },
        common_merchant_extra_w1_m123: { toppingPhoto: { url: 'a.jpg' }, reviews: [null] },
      },
      // The 1.5 second delay opens a gap in which the bad copy can be seen to be gone, before the
      // fresh reply is stored.
      beforeLoad: (srv) => srv.script('/Merchant/findAllInfoById', { form: { merchantId: 123 }, delayMs: 1500 }),
    });
    await settled(app);
    await app.controls.call('navigation.push', 'Merchant.Merchant', { id: 123 });
    // While the reply is on its way the bad copy is gone, and only the skeleton shows.
    await expect.poll(() => stored(app, 'common_merchant_extra_w1_m123'), { timeout: WAIT_MS }).toBeUndefined();
    await app.page.getByText('蜀香园川菜馆').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
    // With `'{}'` for a missing copy, the comparison below fails with a readable difference
    // instead of `JSON.parse` throwing. The seeded copy had the same id, so the name is what
    // proves the replacement.
    const kept = JSON.parse((await stored(app, 'common_merchant_w1_m123')) ?? '{}');
    expect(kept).toMatchObject({ id: 123, name: '蜀香园川菜馆' });
    expect(await crashReports(app)).toEqual([]);
    await app.close();
  });

  it('an activity copy with a null product: fresh content, and the copy replaced by the checked one', async () => {
    const copy = {
      id: 11,
      name: '春节团圆宴',
      img: '',
      bgColor: '#C62828',
      contentType: 1,
      updatedAt: 'old',
      list: [null],
    };
    const app = await openAtTheTabs({ storage: { Activity_11: copy } });
    await settled(app);
    await app.controls.call('navigation.push', 'Activity', { id: 11 });
    const screen = app.page.getByTestId('screen-Activity');
    await screen.getByText('双人水煮鱼套餐').first().waitFor({ timeout: 10_000 });
    await expect.poll(async () => JSON.parse((await stored(app, 'Activity_11')) ?? '{}').updatedAt).not.toBe('old');
    const kept = JSON.parse((await stored(app, 'Activity_11')) ?? '{}');
    // Needed beside the next check, since an empty list contains no null either.
    expect(kept.list.length).toBeGreaterThan(0);
    expect(kept.list).not.toContain(null);
    expect(await crashReports(app)).toEqual([]);
    await app.close();
  });
});

describe('a bad persisted record', () => {
  const TOKEN = 'sample-token-10001';
  it.each([
    ['a null among the user’s tags', { user: { id: 10001, nickname: '小禾', tags: [null, { title: '美食达人' }] } }],
    [
      'a null among the areas',
      {
        user: { id: 10001, nickname: '小禾', tags: [] },
        dict: { wechatId: 1, currentArea: { id: 1 }, area: [null, { id: 1, name: '温哥华' }] },
      },
    ],
  ])('%s: the next launch reaches the tabs, signed in', async (_, slices) => {
    // The login token lives under its own key, outside the `root` record, so both are seeded for a
    // signed-in launch.
    const app = await openAtTheTabs({
      storage: { root: savedRecord(slices), 'secure-store:loginToken': TOKEN },
    });
    await settled(app);
    await app.page.getByTestId('bottom-tab-user').click();
    await app.page.getByTestId('user-tab').waitFor();
    await app.page.getByText('小禾').filter({ visible: true }).first().waitFor();
    expect(await crashReports(app)).toEqual([]);
    await app.close();
  });
});

describe('long texts', () => {
  it('the user tab cuts a long nickname before the "个人主页" pill', async () => {
    const long = '住在列治文的川菜与早茶重度爱好者小禾同学';
    const app = await openAtTheTabs({
      beforeLoad: (srv) =>
        srv.script('/User2/GetPersonInfo', {
          times: Number.POSITIVE_INFINITY,
          mutate: (reply) => ({ ...reply, data: { ...reply.data, nickname: long } }),
        }),
    });
    await signInByControl(app);
    await settled(app);
    await app.page.getByTestId('bottom-tab-user').click();
    const name = app.page.getByTestId('info-banner-nickname');
    // `textContent` returns the whole string even when the layout cuts it, so this proves only
    // that the long name arrived; the cut is measured below.
    await expect.poll(() => name.textContent()).toBe(long);
    const text = await name.boundingBox();
    const pill = await app.page.getByText('个人主页').boundingBox();
    // The name's right edge may touch the pill but not pass it: with x 80 and width 150, the pill
    // must start at 230 or later. A box is null when its element is not visible, and then the
    // check fails too.
    expect(text && pill && text.x + text.width <= pill.x).toBe(true);
    await shot(app, 'long-nickname', null);
    await app.close();
  });
});
