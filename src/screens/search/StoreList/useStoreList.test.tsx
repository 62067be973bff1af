/*
 * Checks the paging of the lineup-service store lists and the hand-off to the service's web page,
 * running the hooks without their screens. Server answers are scripted by page number, and the
 * requests received show which pages were asked for and in what order. The hand-off cases replace
 * `navigation.push` with a spy and read the dialogs from the alert test control.
 */
import { QuelloUrl } from '@core/config';
import { getStatusBarHeight } from '@kit';
import { navigation } from '@navigation/navigation';
import { alertTestControl } from '@platform/alert';
import { SAVE_USER } from '@state/actions/user';
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { advance, renderWithArea, searchTestBed, until } from '../shared/testing';
import { useQuelloHandOff } from '../shared/useQuelloHandOff';
import { SPINNER_MS, useStoreList } from './useStoreList';

const { srv, forms, keep } = searchTestBed();
// The dialogs are recorded outside the hooks, so they would carry over into the next case.
afterEach(() => {
  alertTestControl.reset();
});

const PATH = '/Quello/Store/ListByKeyword';
const asked = () => forms(PATH);
/**
 * Builds n stores with consecutive ids: `rows(11, 4)` gives 11 to 14.
 */
const rows = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `门店${from + i}` }));
/**
 * Wraps the rows in the shape of a successful reply.
 */
const page = (list: unknown[]) => ({ body: { success: true, code: 0, msg: '', data: { rows: list } } });

/**
 * Mounting is enough to request page 1; no case asks for it by hand.
 */
async function mount(kind: 'Booking' | 'LineUp' = 'LineUp') {
  const view = await renderWithArea(() => useStoreList(kind));
  keep(view);
  return view;
}

describe('the lineup-service store lists', () => {
  // Page 2 fails first and succeeds second, so the requests must read 1, 2, 2. Raising the page
  // number on failure would ask for 3 and lose stores 11 to 14.
  it('asks a failed page again instead of skipping it', async () => {
    srv().script(PATH, { form: { page: 1 }, ...page(rows(1, 10)) });
    srv().script(PATH, { form: { page: 2 }, body: { success: false, code: -1, msg: '服务器忙', data: null } });
    srv().script(PATH, { form: { page: 2 }, ...page(rows(11, 4)) });
    const { result } = await mount();
    await until(() => result.current.list.length === 10 && !result.current.loading);
    act(() => result.current.onEndReached());
    await until(() => asked().length === 2);
    // Asking again has to wait until the failed request is over.
    await until(() => !result.current.loading);
    act(() => result.current.onEndReached());
    await until(() => result.current.list.length === 14);
    expect(asked().map((f) => f.page)).toEqual(['1', '2', '2']);
    // 'LineUp' goes out as `queryType` 2; the next case shows 1 for 'Booking'.
    expect(asked()[0]).toMatchObject({ queryType: '2', wechatId: '1', rows: '10', longitude: '-123.1207' });
    // Four rows where ten were asked for mark the last page.
    expect(result.current.finished).toBe(true);
  });

  it('a pull on page 3 shows page 1 alone, and the spinner turns for two seconds', async () => {
    // Page 1 is answered twice: at the opening and again after the pull.
    srv().script(PATH, { form: { page: 1 }, times: 2, ...page(rows(1, 10)) });
    srv().script(PATH, { form: { page: 2 }, ...page(rows(11, 10)) });
    srv().script(PATH, { form: { page: 3 }, ...page(rows(21, 10)) });
    const { result } = await mount('Booking');
    // Loads pages 2 and 3 one at a time, at 10 and 20 rows. At 30 it just waits for the load to
    // end, so the next request comes from the pull.
    for (const n of [10, 20, 30]) {
      await until(() => result.current.list.length === n && !result.current.loading);
      if (n < 30) act(() => result.current.onEndReached());
    }
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    await until(() => asked().length === 4);
    await until(() => result.current.list.length === 10);
    // The ids prove that page 1 replaced the thirty rows instead of joining them.
    expect(result.current.list.map((r: { id: number }) => r.id)).toEqual(rows(1, 10).map((r) => r.id));
    expect(asked().map((f) => [f.page, f.queryType])).toEqual([
      ['1', '1'],
      ['2', '1'],
      ['3', '1'],
      ['1', '1'],
    ]);
    // The new rows are already in, yet the spinner keeps turning until its own time is up.
    await advance(SPINNER_MS - 100);
    expect(result.current.refreshing).toBe(true);
    await advance(100);
    expect(result.current.refreshing).toBe(false);
  });

  // Here the page number is 1 before and after the pull, so a reload triggered by a change of page
  // would not happen. Nothing is scripted; the test bed's own answers fill the page.
  it('a pull on page 1 loads page 1 again', async () => {
    const { result } = await mount();
    await until(() => result.current.list.length === 10 && !result.current.loading);
    act(() => result.current.onRefresh());
    await until(() => asked().length === 2);
    expect(asked().map((f) => f.page)).toEqual(['1', '1']);
  });

  it('goes out with the service switched off for the area', async () => {
    // The switch is set in the store through an action given at mounting.
    const view = await renderWithArea(
      () => useStoreList('LineUp'),
      [{ type: 'SET_DICT_VALUE', data: { key: 'quelloEnabled', value: false } }],
    );
    keep(view);
    expect(view.result.current.enabled).toBe(false);
    // The switch changes what is shown, not whether the first page is requested.
    await until(() => asked().length === 1);
  });
});

describe('the hand-off to the lineup service', () => {
  it('opens the service page with the login token, reading the login at the tap', async () => {
    // The spy does nothing when called, so no page is opened and the arguments can be checked.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const view = await renderWithArea(() => useQuelloHandOff('LineUp'));
    keep(view);
    // Without a login the tap ends in a dialog, and its message names queueing because the kind is
    // 'LineUp'.
    act(() => view.result.current(7401));
    expect(alertTestControl.dialogs()).toEqual([
      expect.objectContaining({ title: '请先登录', message: '请先登录，再进行排队', buttons: ['取消', '确认'] }),
    ]);
    expect(push).not.toHaveBeenCalled();
    alertTestControl.reset();

    // The login arrives while the hook is mounted, and the next tap has to use it without a
    // remount.
    act(() => {
      view.store.dispatch({
        type: SAVE_USER,
        data: { user: { id: 5, loginToken: 'tok-123', mobile: '+1 6045550101', nickname: '小林' } },
      });
    });
    act(() => view.result.current(7401));
    // Phone and name are percent-encoded: the plus becomes %2B, since a bare one in a query can be
    // read as a space, and the space becomes %20. The token travels as a param of its own, outside
    // the address.
    expect(push).toHaveBeenCalledWith('WebView', {
      url: `${QuelloUrl()}/LineUp?id=7401&tel=%2B1%206045550101&name=%E5%B0%8F%E6%9E%97`,
      withAuth: true,
      hideNavBar: true,
      token: 'tok-123',
      style: { marginTop: getStatusBarHeight() },
    });
  });
});
