/*
 * Runs the home hook on an app store and checks which actions it dispatches, and when. `start`
 * fills the store, records what is dispatched from then on and mounts the hook; a case then
 * changes the focus, the clock or the store. The loader cases use fake timeouts to stand just
 * before and just after the delay, while the last case needs no clock. Each case stops the saga
 * task at its end.
 */
import { globalObj } from '@core/config';
import { crashClientState } from '@platform/crash';
import { GET_HOME_BANNERS, LIST_ALL_ACTIVITY } from '@state/actions/bizz';
import { setAppReady } from '@state/actions/device';
import { GET_APP_UPDATEINFO, GET_DICT_OFFICIAL_WEBSITE, GET_MAIN_INFO, setCurrentArea } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { createAppStore } from '@state/createAppStore';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LOAD_DELAY_MS, useHome } from './useHome';

/**
 * In the order of the requests, since one case compares the recorded types with this list as a
 * whole.
 */
const LOADER = [GET_MAIN_INFO, GET_HOME_BANNERS, LIST_ALL_ACTIVITY, GET_DICT_OFFICIAL_WEBSITE];

/**
 * The set-up actions run before the recording begins, so `actions` holds nothing of them.
 */
function start(setUp: StoreAction[], focused = false) {
  const { store, sagaTask } = createAppStore();
  for (const a of setUp) store.dispatch(a);
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  // Replaced before the hook mounts, because `useDispatch` hands out the store's `dispatch` as it
  // finds it then. Each action is noted and still passed on, so the state really changes.
  store.dispatch = ((a: StoreAction) => {
    actions.push(a);
    return dispatch(a);
  }) as typeof dispatch;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook((props: { isFocused: boolean }) => useHome(props), {
    wrapper,
    initialProps: { isFocused: focused },
  });
  // A function, so each call filters what has been recorded up to that moment.
  const loads = () => actions.filter((a) => LOADER.includes(a.type));
  return { store, actions, loads, hook, stop: () => sagaTask.cancel() };
}

const area = setCurrentArea({ id: 1, name: '温哥华' });

describe('the home loader', () => {
  beforeEach(() => {
    // Only the timeouts are faked; dates and promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('loads 800 ms after the tab is focused, four requests in order', () => {
    const run = start([area, setAppReady(true)]);
    run.hook.rerender({ isFocused: true });
    // At 799 ms the loader must still wait; the single millisecond after it completes the delay.
    act(() => vi.advanceTimersByTime(LOAD_DELAY_MS - 1));
    expect(run.loads()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(run.loads()).toEqual([
      { type: GET_MAIN_INFO, data: { wechatId: 1, version: '2.5.1' } },
      { type: GET_HOME_BANNERS, data: { wechatId: 1, adType: 8, rootType: -1 }, config: undefined },
      { type: LIST_ALL_ACTIVITY, data: { wechatId: 1, maxProductNum: 7 }, config: undefined },
      { type: GET_DICT_OFFICIAL_WEBSITE },
    ]);
    run.stop();
  });

  it('loads nothing when the tab is left within the 800 ms', () => {
    const run = start([area, setAppReady(true)]);
    run.hook.rerender({ isFocused: true });
    act(() => vi.advanceTimersByTime(500));
    // Leaving clears the pending timer and starts another whose values say not to load, so the
    // 5000 ms that follow bring nothing.
    run.hook.rerender({ isFocused: false });
    act(() => vi.advanceTimersByTime(5000));
    expect(run.loads()).toEqual([]);
    run.stop();
  });

  it('a device that gets ready late loads once, 800 ms after it', () => {
    const run = start([area, setAppReady(false)], true);
    // The first timer has run out by now and did nothing, as the device was not ready. Readiness
    // then starts a new one with its own full delay.
    act(() => vi.advanceTimersByTime(3000));
    expect(run.loads()).toEqual([]);
    act(() => {
      run.store.dispatch(setAppReady(true));
    });
    act(() => vi.advanceTimersByTime(LOAD_DELAY_MS - 1));
    expect(run.loads()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(run.loads().map((a) => a.type)).toEqual(LOADER);
    // The timer does not repeat: the count stays at the four requests of one load.
    act(() => vi.advanceTimersByTime(5000));
    expect(run.loads()).toHaveLength(4);
    run.stop();
  });

  it('no area: no load and no update check', () => {
    const run = start([setAppReady(true)], true);
    // The timer still runs out, but without an area both the load and the update check return
    // early.
    act(() => vi.advanceTimersByTime(5000));
    expect(run.loads()).toEqual([]);
    expect(run.actions.filter((a) => a.type === GET_APP_UPDATEINFO)).toEqual([]);
    run.stop();
  });
});

describe('the home at a change of area and at focus', () => {
  it('asks for updates with the "NONE" token, empties the pop windows; at focus starts the app services', () => {
    const run = start([]);
    // A leftover entry, so that the emptying at the change of area can be seen.
    globalObj.popWindowStack = [{ id: 1 }];
    act(() => {
      run.store.dispatch(setCurrentArea({ id: 2, name: '多伦多' }));
    });
    const updates = () => run.actions.filter((a) => a.type === GET_APP_UPDATEINFO);
    // The latest check is read. No token was stored, so the text "NONE" goes out in its place.
    expect(updates().at(-1)?.data).toEqual({
      wechatId: 2,
      rootType: -1,
      clientType: 1,
      clientVersion: '2.5.1',
      token: 'NONE',
    });
    expect(globalObj.popWindowStack).toEqual([]);
    expect(run.actions).toContainEqual({ type: 'SET_BARGAIN_PRODUCT_RESPONSE', data: false });
    // Counted first, so that the focus is shown to add exactly one check to those of the area
    // change.
    const before = updates().length;
    // Removes a flag that may already be set, so the true below can only come from this focus.
    delete globalObj.appInited;
    // Called by hand, since the hook only returns this callback and leaves the calling to the
    // screen.
    act(() => run.hook.result.current.onFocus());
    expect(globalObj.appInited).toBe(true);
    expect(updates()).toHaveLength(before + 1);
    expect(run.actions.map((a) => a.type)).toContain('get-location');
    expect(crashClientState().started).not.toBeNull();
    run.stop();
  });
});
