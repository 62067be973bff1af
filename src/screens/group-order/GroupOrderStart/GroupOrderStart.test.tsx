/*
 * Opens the group start page on the sample server and checks what it asks for, what it draws and
 * which actions its buttons send. A case seeds the store by passing actions to `open`: a signed-in
 * user, the areas, or a product left from earlier. `shown` tells whether the start board is up,
 * which happens once the stored product matches the id in the params. Sign-in and nation questions
 * are answered through the alert test control, which also shows whether a question is still open.
 */
import { alertTestControl } from '@platform/alert';
import { CREATE_GROUP_ORDER, SET_GROUP_ORDER_PRODUCT } from '@state/actions/bizz';
import { SET_AREA } from '@state/actions/dict';
import { NAVIGATE_LOGIN } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { signedIn, until } from '@test/screenHarness';
import { screenInArea } from '@test/screenInArea';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GroupOrderStart } from './GroupOrderStart';

const srv = withSampleServer();
const open = screenInArea('Test.GroupOrderStart', GroupOrderStart);
const user = signedIn({ id: 10001, nickname: '小禾', loginToken: 'tok-1' });
/**
 * The ids lie on either side of 100, the bound between the two nations, so a link to area 101
 * crosses over from area 1.
 */
const areas = {
  type: SET_AREA,
  data: [
    { id: 1, timeZone: 'America/Vancouver' },
    { id: 101, timeZone: 'America/Los_Angeles' },
  ],
};
/**
 * Limits queries to the page itself, leaving out whatever else the harness draws.
 */
const page = () => within(screen.getByTestId('screen-GroupOrderStart'));
/**
 * The token travels as a header and not in the form, so it is merged in here to compare both at
 * once.
 */
const asked = () =>
  srv()
    .requests({ path: '/GroupProduct/findGroupOrderProduct' })
    .map((r) => ({ ...r.form, token: r.headers.token }));
const shown = () => screen.queryByTestId('info-board-start') !== null;
const reply = (rows: unknown[]) => ({ body: { success: true, code: 0, msg: '', data: { rows, total: rows.length } } });
/**
 * `fields` is spread last, so a case can replace the id: `product({ id: 41 })` is no longer
 * product 40.
 */
const product = (fields: Record<string, unknown>) => ({ id: 40, name: '拼团套餐', groupPrices: [], ...fields });

describe('the group start page', () => {
  it('shows group 88’s product 1005, and ends its skeleton when the reply has no product', async () => {
    const first = await open({ id: 1005, query: { wechatId: '1' } }, [user]);
    await until(shown, 'the start board');
    expect(page().getAllByText('三人拼团 川味火锅套餐').length).toBeGreaterThan(0);
    first.unmount();
    // A successful reply with no rows leaves the page without a product, and no further reply is
    // due, so the skeleton has to give way.
    srv().script('/GroupProduct/findGroupOrderProduct', reply([]));
    await open({ id: 41, query: { wechatId: '1' } }, [user]);
    await until(() => screen.queryByText('拼团商品已下架') !== null, 'the empty view');
    expect(screen.queryByTestId('group-page-placeholder')).toBeNull();
  });

  it('starts one group for presses within 2 s, and another after', async () => {
    const app = await open({ id: 40, query: { wechatId: '1' } }, [user]);
    await until(shown, 'the start board');
    expect(asked()).toEqual([expect.objectContaining({ wechatId: '1', productId: '40', token: 'tok-1' })]);
    // The guard's timer is created by the press, so the clock must be faked before it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const press = () => fireEvent.click(page().getByTestId('group-start-3'));
    press();
    // 1500 ms is inside the 2000 ms guard, so the second press is dropped.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    press();
    expect(app.of(CREATE_GROUP_ORDER).map((a) => a.data)).toEqual([{ token: 'tok-1', size: 3, productId: '40' }]);
    // Brings the total to 2100 ms, past the guard, and the third press goes through.
    await act(() => vi.advanceTimersByTimeAsync(600));
    press();
    expect(app.of(CREATE_GROUP_ORDER)).toHaveLength(2);
  });

  it.each([
    ['group-start-5', '登录后才能拼团，是否登录？'],
    ['group-start-mine', '登录后才能查看，是否登录？'],
  ])('asks a guest to sign in at %s, and sends nothing', async (button, question) => {
    const app = await open({ id: 40 });
    await until(shown, 'the start board');
    // A guest's request carries the token 'NONE', and with no area in the link it uses the
    // viewer's current one.
    expect(asked()[0]).toMatchObject({ token: 'NONE', wechatId: '1' });
    fireEvent.click(page().getByTestId(button));
    expect(alertTestControl.dialogs().map((d) => d.message)).toEqual([question]);
    // Confirming sends the sign-in action and nothing else: the group is not started afterwards on
    // the guest's behalf.
    act(() => void alertTestControl.press('确认'));
    expect(app.of(NAVIGATE_LOGIN)).toHaveLength(1);
    expect(app.of(CREATE_GROUP_ORDER)).toEqual([]);
    expect(app.nav).toEqual([]);
  });

  it.each([
    ['another product kept from an earlier visit', { id: 40 }],
    ['no product id', {}],
  ])('never draws a product for %s', async (_, params) => {
    srv().script('/GroupProduct/findGroupOrderProduct', reply([{ product: product({ id: 41 }) }]));
    // Has the shape of a server reply, so the store holds product 41 before the page opens.
    const kept = { type: SET_GROUP_ORDER_PRODUCT, data: { data: { rows: [{ product: product({ id: 41 }) }] } } };
    const app = await open(params, [kept]);
    // The seeded action counts as the first, so the second is the reply to this page's own
    // request.
    await until(() => app.of(SET_GROUP_ORDER_PRODUCT).length === 2, 'the reply');
    expect(asked()).toHaveLength(1);
    // Without an id the `productId` key must be absent, not merely undefined.
    expect(Object.hasOwn(asked()[0], 'productId')).toBe('id' in params);
    // The reply did not bring this product: the skeleton ends with the empty view.
    expect(screen.getByText('拼团商品已下架')).toBeTruthy();
    expect(shown()).toBe(false);
  });

  it('marks no step for a product taken off sale, and shows the viewer’s own group', async () => {
    // An `onSale` of 2 is neither 0 nor 1, which the page treats as off sale.
    srv().script(
      '/GroupProduct/findGroupOrderProduct',
      reply([{ product: product({ onSale: 2, ownerCommission: 2 }), groupOrder: { id: 7, size: 5, shareUuid: 'u5' } }]),
    );
    await open({ id: 40 }, [user]);
    await until(shown, 'the start board');
    expect(screen.queryAllByTestId('group-step-lit')).toHaveLength(0);
    // The start page shares nothing: its bar has no share glyph.
    expect(page().queryByTestId('navbar-share')).toBeNull();
    // The viewer already has a group of 5, so that button leads to it. The button for 3 still
    // shows the earnings: 2 per member times 3 is 6.00.
    expect(page().getByTestId('group-start-5').textContent).toBe('查看拼团');
    expect(page().getByTestId('group-start-3').textContent).toBe('赚$6.00');
  });

  it('offers to move to the product’s nation; "取消" only closes the question', async () => {
    const app = await open({ id: 40, query: { wechatId: '101' } }, [areas]);
    await until(() => alertTestControl.dialogs().length === 1, 'the question');
    expect(alertTestControl.dialogs()[0]).toMatchObject({
      title: '提示',
      message: '访问的拼团产品不在当前国家，是否前往美国？',
      buttons: ['取消', '确认'],
    });
    act(() => void alertTestControl.press('取消'));
    expect(alertTestControl.dialogs()).toEqual([]);
    // The product is not loaded while the nation question is open, and "取消" does not start the
    // load either, so the skeleton stays.
    expect(asked()).toEqual([]);
    expect(app.nav).toEqual([]);
    expect(screen.getByTestId('group-page-placeholder')).toBeTruthy();
  });
});
