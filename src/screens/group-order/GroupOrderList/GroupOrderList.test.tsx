/*
 * Opens the open-groups screen on the sample server and compares the requests the server got, the
 * rows in the store and the text on screen. The cases wait with `until`, since the product must
 * arrive before the first page of groups is asked for. Paging and refreshing are driven through
 * the name 'group-order-list', the testID the screen gives its list. Scripted replies supply odd
 * sizes or an empty list where a case needs them.
 */
import { triggerListEndReached, triggerListRefresh } from '@platform/list';
import { Navigation } from '@platform/navigator';
import { GET_GROUP_ORDER_LIST } from '@state/actions/bizz';
import { registerTestScreens } from '@test/navigatorScreens';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/screenHarness';
import { screenInArea } from '@test/screenInArea';
import { act, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { GroupOrderList } from './GroupOrderList';

const srv = withSampleServer();
const open = screenInArea('Test.GroupOrderList', GroupOrderList);
registerTestScreens({ 'Test.GroupCover': () => <View testID="cover" /> });

/**
 * Form values are text here, so pages are compared with '1' and not with the number 1.
 */
const pages = () =>
  srv()
    .requests({ path: '/GroupOrder/queryAllGroupOrders' })
    .map((r) => r.form?.page);
type App = Awaited<ReturnType<typeof open>>;
/**
 * Read from the store and not from the screen: the list first draws five rows, while a full page
 * holds 20.
 */
const uuids = (app: App) => (app.state().bizz.groupOrderList as { shareUuid: string }[]).map((r) => r.shareUuid);

describe('the open groups of a product', () => {
  it('load the product first, then page on once a second, and start again from page 1 on each return', async () => {
    const app = await open({ id: 40 });
    await until(() => uuids(app).length === 20, 'the first page');
    expect(
      srv()
        .requests({ path: '/GroupProduct/findById' })
        .map((r) => r.form),
    ).toEqual([{ id: '40' }]);
    expect(srv().requests({ path: '/GroupOrder/queryAllGroupOrders' })[0].form).toEqual({
      productId: '40',
      status: '0',
      page: '1',
      rows: '20',
    });
    expect(screen.getByText('已发起的团')).toBeTruthy();

    // Faked before the first pull, so that the paging lock sets its timer on the fake clock and
    // the 1000 ms below can release it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    act(() => void triggerListEndReached('group-order-list'));
    // The first pull has moved the query to page 2 and taken the lock. Without the lock this pull
    // would ask for page 3.
    act(() => void triggerListEndReached('group-order-list'));
    await until(() => uuids(app).length === 25, 'the second page');
    expect(pages()).toEqual(['1', '2']);
    expect(app.state().bizz.groupOrderList_finished).toBe(true);
    // Releases the paging lock, so the next pull is stopped by `finished` alone.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void triggerListEndReached('group-order-list'));
    expect(app.of(GET_GROUP_ORDER_LIST)).toHaveLength(2);
    vi.useRealTimers();

    // Covering the screen and coming back focuses it again. The product is already in the store,
    // so the screen goes straight to page 1 of the groups.
    await act(() => Navigation.push(app.componentId, { component: { name: 'Test.GroupCover' } }));
    await act(() => Navigation.pop(app.componentId).catch(() => undefined));
    await until(() => pages().length === 3, 'the return');
    expect(pages()[2]).toBe('1');
    await until(() => uuids(app).length === 20, 'page 1 again');
    // Twenty different ids show that page 1 replaced the 25 rows held and was not appended to
    // them.
    expect(new Set(uuids(app)).size).toBe(20);
  });

  it('reads each row: seats left, time left, price', async () => {
    await open({ id: 40 });
    await until(() => screen.queryAllByTestId('group-order-row').length > 0, 'the rows');
    const first = screen.getAllByTestId('group-order-row')[0];
    // Size 5 with 2 seats left means 3 members. The time part depends on the clock at the time of
    // the run, so both wordings pass.
    expect(first.textContent).toMatch(/^王小明5人团还差2人(剩\d+时\d+分结束|拼团已结束)\$12\.8进入此团$/);
  });

  it('draws no seats line for a size that is no positive whole number', async () => {
    // The list draws five rows at first.
    const sizes = [null, 'abc', -3, 2.5, 3];
    srv().script('/GroupOrder/queryAllGroupOrders', {
      mutate: (reply) => {
        const data = (reply as { data: { rows: Record<string, unknown>[] } }).data;
        const rows = sizes.map((size, i) => ({ ...data.rows[i], size, purchasedSize: 1 }));
        return { ...(reply as object), data: { ...data, rows } };
      },
    });
    await open({ id: 40 });
    await until(() => screen.queryAllByTestId('group-order-row').length === sizes.length, 'the rows');
    // `\d*` would also find a line with a blank size, so undefined proves that no seats line was
    // drawn. The last row gives 3 - 1 = 2 seats.
    const seats = screen.getAllByTestId('group-order-row').map((r) => r.textContent?.match(/\d*人团还差\d+人/)?.[0]);
    expect(seats).toEqual([undefined, undefined, undefined, undefined, '3人团还差2人']);
  });

  it('says when a product has no open group, and refreshes from page 1', async () => {
    // The empty reply is served twice: once for the first load, once for the refresh.
    srv().script('/GroupOrder/queryAllGroupOrders', {
      body: { success: true, code: 0, msg: '', data: { rows: [], total: 0 } },
      times: 2,
    });
    const app = await open({ id: 5002 });
    await screen.findByText('暂无内容');
    expect(screen.getByText('没有更多了~')).toBeTruthy();
    // The empty list is drawn before its effects run: its pull handle comes with the first load.
    await until(() => app.of(GET_GROUP_ORDER_LIST).length === 1, 'the first load');
    act(() => void triggerListRefresh('group-order-list'));
    await until(() => app.of(GET_GROUP_ORDER_LIST).length === 2, 'the refresh');
    // Actions hold the page as a number, unlike the text in the request form.
    expect(app.of(GET_GROUP_ORDER_LIST).map((a) => a.data.page)).toEqual([1, 1]);
  });
});
