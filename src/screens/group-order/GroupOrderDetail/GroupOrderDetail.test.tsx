/*
 * Drives the group page through a sample server and checks what it draws, asks for and navigates
 * to. A test scripts the reply with `answer`, mounts the screen with `open` and any starting
 * actions, and waits with `until`. It then reads the drawn page, the requests in `asked` and the
 * recorded calls in `app.nav`. The cases cover the group's states, the tap guard, the share card,
 * groups that do not match, and the question about the other nation.
 */
import { TAP_GUARD_MS } from '@hooks/useTapGuard';
import { alertTestControl } from '@platform/alert';
import { wechatTestControl } from '@platform/wechat';
import { GET_GROUP_ORDER_ALL_INFO, SET_GROUP_ORDER_ALL_INFO } from '@state/actions/bizz';
import { SET_AREA } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { signedIn, until } from '@test/screenHarness';
import { screenInArea } from '@test/screenInArea';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GROUP_MISSING, GroupOrderDetail } from './GroupOrderDetail';

const srv = withSampleServer();
const open = screenInArea('Test.GroupOrderDetail', GroupOrderDetail);
// The share test marks the app as installed and records calls; neither may leak into the next
// test.
afterEach(() => wechatTestControl.reset());

/**
 * A starting action: tests that pass it run signed in, the others signed out.
 */
const user = signedIn({ id: 10001, nickname: '小禾', loginToken: 'tok-1' });
const page = () => within(screen.getByTestId('screen-GroupOrderDetail'));
/**
 * Joins the token header to the form fields, so one comparison covers both what was asked and as
 * whom.
 */
const asked = () =>
  srv()
    .requests({ path: '/GroupOrder/GetGroupOrderAllInfo' })
    .map((r) => ({ ...r.form, token: r.headers.token }));
/**
 * The board frame is drawn only once the group asked for is matched and has a product.
 */
const loaded = () => screen.queryByTestId('info-board-frame') !== null;

/**
 * The two ids differ on purpose: buying alone opens 9, while joining the group sends 40.
 */
const product = { id: 40, name: '拼团套餐', price: 19.9, dashPrice: 28, relatedProductId: 9, wechatId: 1 };
const members = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: 500 + i, userName: `团员${i + 1}` }));
/**
 * A full reply for a group of three. `extra` is spread last, so it can add `myInfo` or replace a
 * whole field; `count` sets the members independently of `size`.
 */
const info = (status: number, extra: Record<string, unknown> = {}, count = 1) => ({
  success: true,
  code: 0,
  msg: '',
  product,
  groupOrder: {
    id: 4002,
    status,
    size: 3,
    ownerId: 500,
    ownerName: '陈思思',
    shareUuid: 'g-x',
    productPrice: 15.8,
    wechatId: 1,
    endDate: '2099-01-01 00:00:00',
  },
  lstDetails: members(count),
  ...extra,
});
const answer = (body: unknown) => srv().script('/GroupOrder/GetGroupOrderAllInfo', { body });

describe('a group page', () => {
  // Columns after the name: status, member or not, signed in or not, board title, and lit steps.
  // An open group is at step 1 with two lit; a closed one is at step 2 with three.
  it.each([
    ['open, a visitor signed out', 0, false, false, '陈思思的团员', 2],
    ['open, a visitor signed in', 0, false, true, '陈思思的团员', 2],
    ['open, a member', 0, true, true, '陈思思的团员', 2],
    ['succeeded, signed out', 1, false, false, '恭喜！拼团成功', 3],
    ['failed, a member', -1, true, true, '很遗憾，拼团失败', 3],
  ])('%s', async (_, status, member, signed, title, lit) => {
    // Any `myInfo` that is not null makes the viewer a member, whatever the member list holds.
    answer(info(status, member ? { myInfo: { id: 1 } } : {}));
    const app = await open({ uuid: 'g-x' }, signed ? [user] : []);
    await until(loaded, 'the group');
    // Signed out, the request still goes out, with the word NONE in place of a token.
    expect(asked()).toEqual([expect.objectContaining({ uuid: 'g-x', token: signed ? 'tok-1' : 'NONE' })]);
    expect(screen.getByTestId('info-board-frame').textContent).toContain(title);
    expect(screen.getAllByTestId('group-step-lit')).toHaveLength(lit);
    // Mirrors the hook's rule: members get the single button, and so does everybody once the group
    // is no longer open.
    const ownBar = member || status !== 0;
    if (ownBar) {
      expect(page().queryByTestId('group-buy-join')).toBeNull();
      fireEvent.click(page().getByTestId('group-detail-mine'));
      expect(app.nav.at(-1)).toEqual(
        signed ? { name: 'push', args: ['User.MyGroupOrder'] } : { name: 'showModal', args: ['Login'] },
      );
    } else {
      // Button prices have two fixed decimals, 19.9 becoming $19.90, while the list price of 28
      // stays $28.
      expect(page().getByTestId('group-buy-alone').textContent).toBe('$19.90单独购买');
      expect(page().getByTestId('group-buy-join').textContent).toBe('$15.80拼团购买');
      expect(page().getByText('$28')).toBeTruthy();
      fireEvent.click(page().getByTestId('group-buy-join'));
      expect(app.nav.at(-1)).toEqual(
        signed
          ? { name: 'showModal', args: ['Order.GroupOrderConfirm', { groupOrderId: 4002, productId: 40 }] }
          : { name: 'showModal', args: ['Login'] },
      );
      // Buying alone needs no sign-in on this page, so the product is pushed in both cases.
      fireEvent.click(page().getByTestId('group-buy-alone'));
      expect(app.nav.at(-1)).toEqual({ name: 'push', args: ['Product.Product', { id: 9 }] });
    }
  });

  it.each([
    ['signed in', [user], 'Order.GroupOrderConfirm'],
    ['signed out', [], 'Login'],
  ])('a double tap on 拼团购买 %s shows one modal, and another once the guard has passed', async (_, state, name) => {
    answer(info(0));
    const app = await open({ uuid: 'g-x' }, state);
    await until(loaded, 'the group');
    const modals = () => app.nav.filter((c) => c.name === 'showModal').map((c) => c.args[0]);
    // Faked only after the group has loaded, so the waiting before it runs on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(page().getByTestId('group-buy-join'));
      await act(() => vi.advanceTimersByTimeAsync(150));
      fireEvent.click(page().getByTestId('group-buy-join'));
      expect(modals()).toEqual([name]);
      // Brings the clock to exactly `TAP_GUARD_MS` after the first tap, which shows that the
      // refused tap at 150 ms did not prolong the guard.
      await act(() => vi.advanceTimersByTimeAsync(TAP_GUARD_MS - 150));
      fireEvent.click(page().getByTestId('group-buy-join'));
      expect(modals()).toEqual([name, name]);
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers to the following tests.
      vi.useRealTimers();
    }
  });

  it('a list price that does not read as a number is drawn as missing, never as "$" and the text', async () => {
    // The text fails to format as money, so the list price is left out while both purchase buttons
    // stay.
    answer({ ...info(0), product: { ...product, dashPrice: '待定' } });
    await open({ uuid: 'g-x' }, [user]);
    await until(loaded, 'the group');
    expect(page().getByTestId('group-buy-join').textContent).toBe('$15.80拼团购买');
    expect(screen.getByTestId('screen-GroupOrderDetail').textContent).not.toContain('$待定');
  });

  it('is found by its id alone, and shares an overfull open group as having no seat left', async () => {
    // Four members in a group of three: the seats left must read 0, not -1.
    answer(info(0, {}, 4));
    wechatTestControl.setInstalled(true);
    await open({ groupOrderId: 4002, wechatId: 2 });
    await until(loaded, 'the group');
    // No `uuid` field is sent when the page was opened by id alone.
    expect(asked()).toEqual([{ groupOrderId: '4002', token: 'NONE' }]);
    expect(screen.getByText('仅差0人成团，距结束还剩')).toBeTruthy();
    fireEvent.click(page().getByTestId('navbar-share'));
    fireEvent.click(await screen.findByTestId('share-entry-微信好友'));
    await until(() => wechatTestControl.calls().some((c) => c.name === 'shareMiniProgram'), 'the share');
    // The path takes its uuid from the reply, as none was given, but its area from the params: 2
    // wins over the group's own 1.
    expect(wechatTestControl.calls().find((c) => c.name === 'shareMiniProgram')?.args[0]).toMatchObject({
      title: '【有人@你】3人团仅剩0人拼团成功！快来拼一下',
      path: 'pages/group-order-join/index?id=g-x&wechatId=2',
    });
  });

  it('keeps the share card of a group seen open after it closes; one first seen closed gets none', async () => {
    answer(info(0));
    const app = await open({ uuid: 'g-x' });
    await until(() => page().queryByTestId('navbar-share') !== null, 'the share glyph');
    // Puts a succeeded group straight into the store. The card is built only for an open group, so
    // the earlier one remains.
    act(() => void app.store.dispatch({ type: SET_GROUP_ORDER_ALL_INFO, data: info(1) }));
    expect(screen.getByTestId('info-board-frame').textContent).toContain('恭喜！拼团成功');
    expect(page().getByTestId('navbar-share')).toBeTruthy();
  });

  it('has no share glyph for a group first seen closed', async () => {
    // Never seen open by this screen, so no card was ever built.
    answer(info(-1));
    await open({ uuid: 'g-x' });
    await until(loaded, 'the group');
    expect(page().queryByTestId('navbar-share')).toBeNull();
  });

  it('never draws a group kept from an earlier visit', async () => {
    const kept = { type: SET_GROUP_ORDER_ALL_INFO, data: info(0) };
    // The server answers with another group, so neither the kept record nor the new one matches
    // `g-y`.
    answer({ ...info(0), groupOrder: { ...info(0).groupOrder, shareUuid: 'g-other', id: 1 } });
    const app = await open({ uuid: 'g-y' }, [kept]);
    await until(() => asked().length === 1, 'the request');
    // The seeded action counts as the first, the reply as the second.
    await until(() => app.of(SET_GROUP_ORDER_ALL_INFO).length === 2, 'the reply');
    // The reply did not bring the group asked for: no other will.
    expect(page().getByText(GROUP_MISSING)).toBeTruthy();
    expect(loaded()).toBe(false);
  });

  it('asks nothing without uuid or id, and says there is no such group', async () => {
    const app = await open({ wechatId: 1 });
    await until(() => screen.queryByText(GROUP_MISSING) !== null, 'the empty view');
    // Not even the action is dispatched, so this looks at the store's actions rather than at the
    // server.
    expect(app.of(GET_GROUP_ORDER_ALL_INFO)).toEqual([]);
    fireEvent.click(page().getByTestId('navbar-back'));
    expect(app.nav.at(-1)).toEqual({ name: 'pop', args: [] });
  });

  it('of the other nation: "确认" moves to the first area of that nation when its own is unknown; "取消" leaves', async () => {
    const areas = {
      type: SET_AREA,
      data: [
        { id: 1, timeZone: 'America/Vancouver' },
        { id: 2, timeZone: 'America/Toronto' },
        { id: 101, timeZone: 'America/Los_Angeles' },
      ],
    };
    // Area 150 is not among the known areas, so the move falls to the first one in that nation,
    // 101.
    const app = await open({ uuid: 'g-40-open', wechatId: 150 }, [areas]);
    await until(() => alertTestControl.dialogs().length === 1, 'the question');
    expect(alertTestControl.dialogs()[0].message).toBe('访问的拼团产品不在当前国家，是否前往美国？');
    // Loading waits for the answer to the question.
    expect(asked()).toEqual([]);
    act(() => void alertTestControl.press('确认'));
    await until(() => asked().length === 1, 'the request');
    expect(app.state().dict.wechatId).toBe(101);
    expect(alertTestControl.dialogs()).toEqual([]);
  });

  it('leaves when the user stays in this nation', async () => {
    const app = await open({ uuid: 'g-40-open', wechatId: 101 });
    await until(() => alertTestControl.dialogs().length === 1, 'the question');
    act(() => void alertTestControl.press('取消'));
    // The whole list is compared: one pop and no other navigation.
    expect(app.nav).toEqual([{ name: 'pop', args: [] }]);
    expect(asked()).toEqual([]);
  });
});
