/*
 * Takes the group order screens through their flows at a fixed instant and checks each against the
 * requests it caused. Screens are reached by a delivered link or by open, which pushes them
 * directly, and sent then reads the server's log, where the last entry belongs to the latest
 * question asked. Replies that the sample does not hold, such as a huge size or an empty list, are
 * scripted before the screen that asks for them is opened. Tests that do not sign in act as a
 * visitor, whose token is "NONE".
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import ORDERS from '../sample-server/fixtures/orders.json';
import { type App, chooseArea, front, pinClock, SLOW, settled, shots, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { deliverLink, SAMPLE_TOKEN, signInThroughLogin } from './signIn';

// Group orders in Chromium: starting a group from a link, a visitor on an open group, a group
// of the other nation, the open groups of a product and the user tab's own groups.

const _ROOT = fileURLToPath(new URL('..', import.meta.url));
const shot = shots('group-orders');

// 12:45 in Vancouver: the first open group of product 40 ends at 14:50:30 there.
const PINNED = '2027-01-07T19:45:00Z';
/**
 * The 40 reaches the server as productId and the wechatId as it stands, both as text.
 */
const LINK = 'pltr://ZerUra/#/Group/40?wechatId=1';

/**
 * Flattens each request into one record: its form fields, then the token and the region, which win
 * over form fields of the same name. A missing region becomes undefined.
 */
const sent = (app: App, path: string): Record<string, string | undefined>[] =>
  app.server.requests({ path }).map((r) => ({ ...r.form, token: r.headers.token, region: r.region ?? undefined }));

/**
 * Pushes a screen once the app has settled and waits until it is in front. When a screen of that
 * name is in front already, the wait passes at once, so the caller has to check something that
 * belongs to the new one.
 */
async function open(app: App, name: string, params: Record<string, unknown>) {
  await settled(app);
  await app.controls.call('navigation.push', name, params);
  await expect.poll(() => visible(app), SLOW).toBe(name);
}

async function openLink(app: App) {
  await deliverLink(app, LINK);
  await expect.poll(() => visible(app), SLOW).toBe('GroupOrderStart');
}

describe('group orders', () => {
  it('a signed-in user starts a group of 3 from a link, once for two taps, and lands on it', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    await signInThroughLogin(app);
    await openLink(app);
    const start = front(app, 'GroupOrderStart');
    await start.getByText('团员使用，团长赚佣金').waitFor(SLOW);
    // Only the last request is looked at, as the page may have asked more than once on its way
    // here.
    expect(sent(app, '/GroupProduct/findGroupOrderProduct').at(-1)).toMatchObject({
      wechatId: '1',
      productId: '40',
      token: SAMPLE_TOKEN,
    });
    expect(await start.getByText('赚$6.00').isVisible()).toBe(true);
    expect(await start.getByText('赚$10.00').isVisible()).toBe(true);
    expect(await start.getByTestId('group-price-3').textContent()).toBe('15.8');
    await start.getByTestId('info-board-start').scrollIntoViewIfNeeded();
    await shot(app, '1-group-start');

    await settled(app);
    const three = start.getByTestId('group-start-3');
    await three.click();
    // The second tap of a double tap. It may find the button gone, so it is given one second and
    // may fail; the check on CreateGroupOrder below is what proves that a single group was made.
    await three.click({ timeout: 1000 }).catch(() => {});
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    // toEqual on a list of one fails for a second request too, which a look at the last entry
    // would miss.
    expect(sent(app, '/GroupOrder/CreateGroupOrder')).toEqual([
      expect.objectContaining({ size: '3', productId: '40', token: SAMPLE_TOKEN }),
    ]);
    expect(await visibleParams(app)).toEqual({ uuid: 'g-40-new3' });
    const detail = front(app, 'GroupOrderDetail');
    // The group has size 3 and only its leader so far, which leaves 3 - 1 = 2.
    await detail.getByText('仅差2人成团，距结束还剩').waitFor(SLOW);
    expect(sent(app, '/GroupOrder/GetGroupOrderAllInfo').at(-1)).toMatchObject({ uuid: 'g-40-new3' });
    await shot(app, '1-group-new');
    await settled(app);
    await detail.getByTestId('group-detail-mine').click();
    await expect.poll(() => visible(app), SLOW).toBe('User.MyGroupOrder');
    await app.close();
  });

  it('a visitor of an open group buys alone, is asked to sign in to join, and shares the group', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    await open(app, 'GroupOrderDetail', { uuid: 'g-40-open' });
    const detail = front(app, 'GroupOrderDetail');
    await detail.getByTestId('info-board-title').getByText('陈思思').waitFor(SLOW);
    expect(await detail.getByText('的团员').isVisible()).toBe(true);
    expect(sent(app, '/GroupOrder/GetGroupOrderAllInfo').at(-1)).toMatchObject({ uuid: 'g-40-open', token: 'NONE' });
    // The button's text runs price and label together, so both are compared as one string.
    expect(await detail.getByTestId('group-buy-alone').textContent()).toBe('$19.90单独购买');
    expect(await detail.getByTestId('group-buy-join').textContent()).toBe('$15.80拼团购买');
    await detail.getByTestId('group-order-timer').waitFor();
    await shot(app, '2-group-open');

    await settled(app);
    await detail.getByTestId('group-buy-alone').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    // Buying alone leads to product 9, an ordinary product page, and not to the group product's id
    // 40.
    expect(await visibleParams(app)).toEqual({ id: 9 });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');

    await settled(app);
    // Set before the share sheet is opened, so that the sheet and its WeChat entry find the app
    // installed.
    await app.controls.call('wechat.setInstalled', true);
    await detail.getByTestId('navbar-share').click();
    await app.page.getByTestId('share-entry-微信好友').click();
    // The latest mini program share, or undefined while there is none, in which case the poll
    // below simply tries again.
    const shared = async () => {
      const calls = await app.controls.call<{ name: string; args: any[] }[]>('wechat.calls');
      return calls.filter((c) => c.name === 'shareMiniProgram').at(-1)?.args[0];
    };
    // The path carries the group's uuid and the area, so a friend who opens the card lands on the
    // same group in the same area.
    await expect.poll(shared, SLOW).toMatchObject({
      title: '【有人@你】3人团仅剩2人拼团成功！快来拼一下',
      path: 'pages/group-order-join/index?id=g-40-open&wechatId=1',
    });

    await settled(app);
    // Reading the group needed no session, but joining it does: a visitor is sent to the login
    // screen.
    await detail.getByTestId('group-buy-join').click();
    await expect.poll(() => visible(app), SLOW).toBe('Login');
    await app.close();
  });

  it('a group the server says is 100000 strong draws four lines of seats and a count, and stays usable', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    // Without a limit on the times, the changed size also holds when the page asks for the group
    // again.
    app.server.script('/GroupOrder/GetGroupOrderAllInfo', {
      times: Number.POSITIVE_INFINITY,
      // Only the size is changed. The single member stays, so the page counts 100000 - 1 = 99999
      // places to fill.
      mutate: (reply) => ({ ...reply, groupOrder: { ...reply.groupOrder, size: 100_000 } }),
    });
    await open(app, 'GroupOrderDetail', { uuid: 'g-40-open' });
    const detail = front(app, 'GroupOrderDetail');
    await detail.getByText('仅差99999人成团，距结束还剩').waitFor(SLOW);
    // One member and 18 empty seats make 19 drawn, and 100000 - 19 = 99981 is left for the
    // counter. With the counter that is 20 places, however large the size.
    expect(await detail.getByTestId('group-avatar-more').textContent()).toBe('+99981');
    expect(await detail.getByTestId('group-avatar-empty').count()).toBe(18);
    await shot(app, '2-group-huge');
    await settled(app);
    // Leaving for another page shows that the screen still answers taps after drawing the huge
    // group.
    await detail.getByTestId('group-buy-alone').click();
    await expect.poll(() => visible(app), SLOW).toBe('Product.Product');
    await app.close();
  });

  it('a group of the other nation asks to move there, into its first area when the group’s is unknown', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    const dialog = app.page.getByTestId('alert-dialog');
    // The id of the area the app is in now, read from the store and not from the screen.
    const area = async () => (await app.controls.call<{ wechatId?: number }>('store.slice', 'dict')).wechatId;
    const asked = () => sent(app, '/GroupOrder/GetGroupOrderAllInfo');

    await open(app, 'GroupOrderDetail', { uuid: 'g-40-open', wechatId: 101 });
    await dialog.getByText('访问的拼团产品不在当前国家，是否前往美国？').waitFor(SLOW);
    // The group may not be asked for until the user has answered, since the question would go to
    // the wrong nation's region.
    expect(asked()).toEqual([]);
    await shot(app, '3-group-other-nation');
    await dialog.getByText('确认').click();
    await expect.poll(area, SLOW).toBe(101);
    // The request has to follow the change of area: its region is already "US". While none has
    // been sent the region reads as undefined and the poll goes on.
    await expect.poll(() => asked().at(-1)?.region, SLOW).toBe('US');
    await front(app, 'GroupOrderDetail').getByTestId('info-board-title').getByText('陈思思').waitFor(SLOW);

    // The page in front asks again at each change of area: the area changes at the tabs.
    const awayToTheTabs = async () => {
      // Goes back to the tabs and into area 1, so that the next group opened is foreign again.
      // Without this the app would still be in area 101 and would not ask.
      await settled(app);
      await app.controls.call('navigation.pop');
      await expect.poll(() => visible(app), SLOW).toBe('Home');
      await chooseArea(app, 1);
      await settled(app);
    };

    // An area the dictionaries lack: the first US area, and no second question.
    await awayToTheTabs();
    // The dialog still names the United States for id 150, though no area has that id. On
    // confirming, the app goes to 101 and not to 150.
    await open(app, 'GroupOrderDetail', { uuid: 'g-40-open', wechatId: 150 });
    await dialog.getByText('访问的拼团产品不在当前国家，是否前往美国？').waitFor(SLOW);
    await dialog.getByText('确认').click();
    await expect.poll(area, SLOW).toBe(101);
    await front(app, 'GroupOrderDetail').getByTestId('info-board-title').getByText('陈思思').waitFor(SLOW);
    // Checked after the group's title has appeared, by which time the move is complete and a
    // second question would be standing.
    expect(await app.controls.call('alert.dialogs')).toEqual([]);

    // "取消" leaves the page.
    await awayToTheTabs();
    await open(app, 'GroupOrderDetail', { uuid: 'g-40-open', wechatId: 101 });
    await dialog.getByText('访问的拼团产品不在当前国家，是否前往美国？').waitFor(SLOW);
    await settled(app);
    await dialog.getByText('取消').click();
    // Declining takes the user back to the tabs instead of leaving an empty group page in front.
    await expect.poll(() => visible(app), SLOW).toBe('Home');
    expect(await app.controls.call('alert.dialogs')).toEqual([]);
    await app.close();
  });

  it('the open groups of a product page on, open a group, and start again from page 1 on return', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    // The first row ends at 14:50:30, which is 2:05:30 after the pinned 12:45. On a running clock
    // the row would drop to 4 minutes after little more than 30 seconds.
    await pinClock(app, PINNED);
    await open(app, 'GroupOrderList', { id: 40 });
    const list = front(app, 'GroupOrderList');
    await list.getByText('已发起的团').waitFor(SLOW);
    await list.getByTestId('group-order-row').first().waitFor(SLOW);
    // The whole list of ids is compared, so the product may be fetched only once.
    expect(sent(app, '/GroupProduct/findById').map((f) => f.id)).toEqual(['40']);
    expect(sent(app, '/GroupOrder/queryAllGroupOrders').at(-1)).toMatchObject({
      productId: '40',
      status: '0',
      page: '1',
      rows: '20',
    });
    // The uuids come from the store, so the counts do not depend on how many rows the list has
    // drawn. Before the first reply there is no list, and an empty one stands in.
    const rows = async () =>
      (
        (await app.controls.call<{ groupOrderList: { shareUuid: string }[] }>('store.slice', 'bizz')).groupOrderList ??
        []
      ).map((r) => r.shareUuid);
    await expect.poll(async () => (await rows()).length, SLOW).toBe(20);
    const first = list.getByTestId('group-order-row').first();
    expect(await first.textContent()).toContain('5人团还差2人');
    // 2 h 5 min left on Vancouver's clock (3 h on a browser that keeps its winter offset).
    expect(await first.textContent()).toMatch(/剩[23]时5分结束/);
    await shot(app, '4-group-list');

    // Polled until the control answers true, that is, until the list is ready to take the end of
    // its scroll.
    await expect.poll(() => app.controls.call('list.endReached', 'group-order-list'), SLOW).toBe(true);
    // Page 2 brings the remaining 5 groups: 20 + 5 = 25.
    await expect.poll(async () => (await rows()).length, SLOW).toBe(25);
    expect(sent(app, '/GroupOrder/queryAllGroupOrders').at(-1)).toMatchObject({ page: '2' });

    await settled(app);
    await list.getByTestId('group-enter-g-40-r01').click();
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    expect(await visibleParams(app)).toEqual({ uuid: 'g-40-r01' });
    await settled(app);
    await app.controls.call('navigation.pop');
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderList');
    // Falling from 25 to 20 shows that the return replaced the rows; adding page 1 once more would
    // have made the list longer.
    await expect.poll(async () => (await rows()).length, SLOW).toBe(20);
    const back = await rows();
    // As many different uuids as rows, so no group is listed twice after the reload.
    expect(new Set(back).size).toBe(20);
    expect(sent(app, '/GroupOrder/queryAllGroupOrders').at(-1)).toMatchObject({ page: '1' });
    await app.close();
  });

  it('a product without open groups says so', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    // A successful reply with no rows, which is a different case from a failed request.
    app.server.script('/GroupOrder/queryAllGroupOrders', {
      body: { success: true, code: 0, msg: '', data: { rows: [], total: 0 } },
    });
    await open(app, 'GroupOrderList', { id: 5002 });
    const list = front(app, 'GroupOrderList');
    await list.getByText('暂无内容').waitFor(SLOW);
    expect(await list.getByText('没有更多了~').isVisible()).toBe(true);
    await shot(app, '4-group-list-empty');
    await app.close();
  });

  it('the user tab’s own groups open their pages', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    await signInThroughLogin(app);
    await open(app, 'User.MyGroupOrder', {});
    await app.page.getByTestId('group-card-g-7002-b').waitFor(SLOW);
    await settled(app);
    await app.page.getByTestId('group-card-g-7002-b').click();
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    const detail = front(app, 'GroupOrderDetail');
    await detail.getByText('恭喜！拼团成功').waitFor(SLOW);
    expect(await detail.getByTestId('group-detail-mine').isVisible()).toBe(true);
    // A group that is complete has no place left to offer, and its page has no share button.
    expect(await detail.getByTestId('navbar-share').count()).toBe(0);
    await shot(app, '5-group-succeeded');
    await app.close();
  });

  it('a size that is no positive whole number draws nothing; a group that is not there says so', async () => {
    const app = await openAtTheTabs({ clockAt: PINNED });
    await signInThroughLogin(app);
    await chooseArea(app, 1);
    const badSizes = [null, 'abc', -3];
    // Gives the first three rows the sizes null, "abc" and -3, in that order. Their other fields
    // stay as they were, so only the size can upset a card.
    app.server.script('/GroupOrder/queryGroupOrders', {
      mutate: (reply) => {
        const r = reply as { data: { rows: Record<string, unknown>[] } };
        const rows: Record<string, unknown>[] = r.data.rows
          .slice(0, badSizes.length)
          .map((row, i) => ({ ...row, size: badSizes[i] }));
        // A copy of the first row with a valid size and a uuid of its own. Its card tells when the
        // list has been drawn, and its label proves that good sizes still show.
        rows.push({ ...r.data.rows[0], shareUuid: 'g-sound', size: 5 });
        return { ...r, data: { ...r.data, rows } };
      },
    });
    await open(app, 'User.MyGroupOrder', {});
    await app.page.getByTestId('group-card-g-sound').waitFor(SLOW);
    // allTextContents does not wait, which is why the sound card is awaited first. One label in
    // all means that the three bad sizes drew none.
    expect(await app.page.getByText(/人团$/).allTextContents()).toEqual(['5人团']);
    await shot(app, '6-my-groups-bad-sizes');

    // A group-type order without a group: its repay sheet shows no members and can be paid.
    await settled(app);
    // Takes a real sample order and removes only its group id, so the sheet meets an order of the
    // group type with nothing to look up.
    await app.controls.call('navigation.showModal', 'Order.RepayOrderConfirm', {
      Order: { ...ORDERS['/Order/queryOrderById|orderId=9113'].order, groupOrderId: null },
    });
    await expect.poll(() => visible(app), SLOW).toBe('Order.RepayOrderConfirm');
    const sheet = front(app, 'Order.RepayOrderConfirm');
    await sheet.getByTestId('product-lite-40').waitFor(SLOW);
    expect(await sheet.getByTestId('pay-bar').textContent()).toContain('立即支付');
    expect(await sheet.getByText('此团已结束').count()).toBe(0);
    expect(await sheet.getByText('的团员').count()).toBe(0);
    await shot(app, '7-repay-without-group');
    await settled(app);
    await sheet.getByTestId('product-lite-40').click();
    await expect.poll(() => visible(app), SLOW).toBe('GroupOrderDetail');
    // The missing id is passed on as null, and the group page has to cope with it: it says that
    // there is no such group.
    expect(await visibleParams(app)).toEqual({ groupOrderId: null });
    await front(app, 'GroupOrderDetail').getByText('没有找到这个拼团').waitFor(SLOW);
    await shot(app, '8-no-such-group');

    // A shared link to a group that is gone.
    await open(app, 'GroupOrderDetail', { uuid: 'g-gone' });
    await front(app, 'GroupOrderDetail').getByText('没有找到这个拼团').waitFor(SLOW);
    // The page before showed the same words, so it is the uuid sent that proves this one asked for
    // g-gone.
    expect(sent(app, '/GroupOrder/GetGroupOrderAllInfo').at(-1)).toMatchObject({ uuid: 'g-gone' });
    await app.close();
  });
});
