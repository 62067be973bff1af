/*
 * Runs the launch page's hook against the shared store and a sample server, with the timers and
 * the navigation calls replaced by fakes. A test sets the stored state with prepare, scripts any
 * special reply and only then mounts, because the hook asks for its ad as soon as it mounts.
 * Waiting for a reply uses until, which leaves the fake clock where it is, while advance moves
 * that clock for the countdown and the location wait. Results are read from the hook, the store,
 * globalObj and the navigation spies.
 */
import { globalObj } from '@core/config';
import { kv } from '@platform/kv';
import { Navigation } from '@platform/navigator';
import { resetAppNotification, setAppNotification, setAppReady, setLocation } from '@state/actions/device';
import { resetAll as resetDict, setValue } from '@state/actions/dict';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { BottomTabs } from '../../BottomTabs';
import { navigation } from '../../navigation';
import { isLocationKnown, useAdPage } from './useAdPage';

const server = withSampleServer();

/**
 * The default position of prepare, 49.2827 / -123.1207, lies inside this box (48.9 to 49.6, -123.5
 * to -122.2), so the area lookup gives id 1.
 */
const VANCOUVER = {
  id: 1,
  name: '温哥华',
  latitude1: 48.9,
  latitude2: 49.6,
  longitude1: -123.5,
  longitude2: -122.2,
  regionList: [{ latitude: 49.1666, longitude: -123.1336 }],
};
/**
 * This box shares no point with the first one, and the position 10 / 10 used below lies in
 * neither.
 */
const TORONTO = { id: 2, name: '多伦多', latitude1: 43.4, latitude2: 44.1, longitude1: -79.9, longitude2: -79.0 };
const AD = '/Ad/List';
const reply = (data: unknown, success = true) => ({
  body: { success, error: success ? '' : 'x', code: 0, msg: '', data },
});

type Spy = MockInstance<(...args: any[]) => any>;
let showModal: Spy;
let setRoot: Spy;

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

// Real replies arrive on real turns of the event loop while the page's timers stay fake; each turn
// also works what the renderer queued on a timer that is due now.
const DUE = { tick: 0 };
/**
 * The act wrapper applies the state updates of the timers that fired, so the next expectation
 * reads the new render.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const adRequests = () => server().requests({ path: AD });

/**
 * The defaults make the hook ask for the ad straight away: the version matches, areas exist and
 * the position is known. A wechatId of 0 counts as no area chosen, which leaves the area lookup to
 * run. The notification and the ready flag are reset too, because all tests share one store.
 */
function prepare({ version = '2.5.1', areas = [VANCOUVER, TORONTO], located = true, wechatId = 0 } = {}) {
  store.dispatch(resetDict({ dictVersion: version, area: areas, wechatId }));
  store.dispatch(setLocation(located ? { latitude: 49.2827, longitude: -123.1207 } : { latitude: 0, longitude: 0 }));
  store.dispatch(resetAppNotification());
  store.dispatch(setAppReady(false));
}

async function mount() {
  const view = renderHook(() => useAdPage(), { wrapper });
  // With an old stored version the hook resets the dictionary first and asks for the ad only on
  // the next run of its effect. The wait therefore normally ends at the first ad request.
  await until(() => adRequests().length > 0 || store.getState().dict.dictVersion !== '2.5.1', DUE);
  return view;
}

beforeEach(() => {
  // Only these four functions are faked. Promises and setImmediate stay real, so server replies
  // can still arrive.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  showModal = vi.spyOn(navigation, 'showModal').mockResolvedValue('');
  vi.spyOn(navigation, 'showOverlay').mockReturnValue(() => Promise.resolve(''));
  // The hook chains catch on the result of setRoot, as it does for showModal, so both mocks must
  // return a promise.
  setRoot = vi.spyOn(Navigation, 'setRoot').mockResolvedValue(undefined as never);
  // globalObj outlives a single test: a link or a started flag left by one would change the
  // outcome of the next.
  globalObj.AdCallBackUrl = '';
  globalObj.globalFloatIconInited = false;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Pending timers are dropped while the fake clock is still in place, before the real one
  // returns.
  vi.clearAllTimers();
  vi.useRealTimers();
});

// Texts go through Number, so "0.0000" becomes 0 and counts as unknown. One zero coordinate is
// enough for that, and undefined turns into NaN, which fails the finite check.
it.each([
  [{ latitude: 0, longitude: 0 }, false],
  [{ latitude: '0.0000', longitude: '0.0000' }, false],
  [{ latitude: '49.2827', longitude: '0.0000' }, false],
  [{ latitude: '49.2827', longitude: '-123.1207' }, true],
  [undefined, false],
])('location %j is known: %s', (location, known) => {
  expect(isLocationKnown(location)).toBe(known);
});

describe('the dictionary version', () => {
  it('another version resets the dictionary and business slices, then asks for the ads', async () => {
    prepare({ version: '1.2.2' });
    // A value other than the initial one is stored first; otherwise the reset of the business
    // slice would leave no trace to check.
    store.dispatch({ type: 'SET_NOTIFICATION_STATUS', data: { sys: true } });
    await mount();
    await until(() => adRequests().length === 1, DUE);
    const state = store.getState();
    expect(state.dict.dictVersion).toBe('2.5.1');
    expect(state.bizz.notificationStatus).toEqual({ sys: false, user: false });
    // Form values reach the server as text, so the number 4 is compared as "4".
    expect(adRequests()[0].form).toMatchObject({ adType: '4', rootType: '-1' });
    expect(adRequests()[0].form).not.toHaveProperty('wechatId');
  });
});

describe('the splash ad', () => {
  // The first three cases end in the hook's success branch, for want of a row or of its photo. The
  // last two end in its rejection branch.
  it.each([
    ['no rows', reply({ rows: [] })],
    ['no row list', reply(null)],
    ['a row without a picture', reply({ rows: [{ url: '#/Activity/1' }] })],
    ['a failure reply', reply(null, false)],
    ['a dropped connection', { drop: true }],
  ])('%s ends the ad phase at once', async (_name, script) => {
    prepare();
    server().script(AD, { form: { adType: 4 }, ...script });
    const { result } = await mount();
    await until(() => result.current.finished, DUE);
    // The countdown starts only from onPictureLoaded, which is not called here, so it stays at 0.
    expect(result.current.countdown).toBe(0);
  });

  it('counts 3, 2, 1 from the first load of its picture, then ends; a tap keeps its link for later', async () => {
    prepare();
    const { result } = await mount();
    // No reply is scripted, so this is the sample server's own ad. The source may start with the
    // stored default picture, hence the wait for this file name.
    await until(() => result.current.source.uri?.endsWith('splash_spring_festival.png') === true, DUE);
    expect(result.current.showLoadingLayer).toBe(true);
    act(() => result.current.onPictureLoaded());
    // The second load is ignored: a default picture followed by the ad's picture gives two loads
    // but one countdown.
    act(() => result.current.onPictureLoaded());
    expect(result.current.countdown).toBe(3);
    expect(result.current.showLoadingLayer).toBe(false);
    await advance(1000);
    expect(result.current.countdown).toBe(2);
    await advance(1000);
    expect(result.current.countdown).toBe(1);
    act(() => result.current.onAdPress());
    // Once finished, the loading layer covers the ad again until the tabs replace the page.
    expect(result.current).toMatchObject({ finished: true, countdown: 0, showLoadingLayer: true });
    expect(globalObj.AdCallBackUrl).toBe('#/Activity/3');
  });

  it('the skip button ends it without keeping the link; the last tick ends it otherwise', async () => {
    prepare({ wechatId: 1 });
    const first = await mount();
    await until(() => !!first.result.current.source.uri, DUE);
    act(() => first.result.current.onPictureLoaded());
    act(() => first.result.current.onSkip());
    expect(first.result.current.finished).toBe(true);
    expect(globalObj.AdCallBackUrl).toBe('');
    // Unmounting clears the first hook's timers, so only the second one counts from here.
    first.unmount();

    prepare({ located: false });
    const second = await mount();
    await until(() => !!second.result.current.source.uri, DUE);
    act(() => second.result.current.onPictureLoaded());
    // Each tick is armed by the render after the previous one, so the clock moves in steps: 3
    // becomes 2, then 1, and after 2999 ms the last second is still running. One more millisecond
    // ends it.
    await advance(1000);
    await advance(1000);
    await advance(999);
    expect(second.result.current.finished).toBe(false);
    await advance(1);
    expect(second.result.current.finished).toBe(true);
  });

  it('a notification that opened the app ends it at once', async () => {
    prepare();
    // The reply is held back so that the ad phase is still open when the notification arrives.
    server().script(AD, { form: { adType: 4 }, delayMs: 1000 });
    const { result } = renderHook(() => useAdPage(), { wrapper });
    act(() => {
      // The hook only checks that msgType is not empty; which type it is makes no difference here.
      store.dispatch(setAppNotification({ extras: { msgType: '11' } }));
    });
    expect(result.current.finished).toBe(true);
  });
});

describe('the location', () => {
  it('known at 5 s: the timer ends an ad still counting down', async () => {
    prepare();
    const { result } = await mount();
    await until(() => !!result.current.source.uri, DUE);
    await advance(2500);
    // Loaded at 2500 ms, the countdown alone would run until 5500 ms. Being finished at 5000 ms
    // must come from the location timer.
    act(() => result.current.onPictureLoaded());
    await advance(2500);
    expect(result.current.finished).toBe(true);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('missing at 5 s: the area is asked once, even when the lookup fails later', async () => {
    prepare({ located: false });
    // Every lookup has to fail, or a position could arrive before the 5 s are over.
    server().script('/Location/ByIP', { ...reply(null, false), times: Number.POSITIVE_INFINITY });
    server().script(AD, { form: { adType: 4 }, ...reply({ rows: [] }) });
    const { result } = await mount();
    await until(() => result.current.finished, DUE);
    await advance(5000);
    expect(showModal.mock.calls).toEqual([['LocateFailure']]);
    // A position outside every area now arrives.
    act(() => {
      // This position is known but matches no area, so the lookup effect asks for the modal a
      // second time. The failureShown flag stops it.
      store.dispatch(setLocation({ latitude: 10, longitude: 10 }));
    });
    expect(showModal).toHaveBeenCalledTimes(1);
  });

  it('outside every area: the area is asked at once and the timer is cancelled', async () => {
    prepare();
    // Dispatched after prepare, which would otherwise overwrite it with the default position.
    store.dispatch(setLocation({ latitude: 10, longitude: 10 }));
    server().script(AD, { form: { adType: 4 }, ...reply({ rows: [] }) });
    const { result } = await mount();
    await until(() => result.current.finished, DUE);
    expect(showModal.mock.calls).toEqual([['LocateFailure']]);
    await advance(6000);
    expect(showModal).toHaveBeenCalledTimes(1);
    // No area was chosen, so wechatId stays 0 and the tabs remain closed.
    expect(setRoot).not.toHaveBeenCalled();
  });

  it('no areas yet: the dictionary is loaded, then the location is looked up', async () => {
    prepare({ areas: [], located: false });
    server().script(AD, { form: { adType: 4 }, ...reply({ rows: [] }) });
    await mount();
    await until(() => store.getState().dict.area.length > 0, DUE);
    expect(server().requests({ path: '/Dict/GetAll' })).toHaveLength(1);
    // The lookup waits for the area list: while that is empty the effect takes its dictionary
    // branch, and it runs again when the list arrives.
    await until(() => isLocationKnown(store.getState().device.location), { ...DUE, ms: 5000 });
  });
});

describe('entering the tabs', () => {
  it('once all is there: ready, pop-window flags, overlays and the tab root, once', async () => {
    prepare();
    server().script(AD, { form: { adType: 4 }, ...reply({ rows: [] }) });
    const overlays = navigation.showOverlay as unknown as Spy;
    // With the hint already marked as closed, the float icon is the only overlay left to expect.
    kv.set('v2.5_plus_button_highlight_layer_hidden', 'true');
    await mount();
    await until(() => setRoot.mock.calls.length > 0, DUE);
    expect(store.getState().dict.wechatId).toBe(1);
    expect(store.getState().device.ready).toBe(true);
    // Flags are written for the fixed list and the current area. Area 1 is in both, so it is
    // simply written twice.
    for (const id of [1, 2, 101, 103]) expect(kv.getString(`POP_WINDOW_SHOWED_${id}`)).toBe('false');
    expect(setRoot.mock.calls).toEqual([[BottomTabs]]);
    await advance(0);
    expect(overlays.mock.calls.map((c) => c[0])).toEqual(['Overlay_GlobalFloatIcon']);
    // A new area list renders the hook again while everything is still ready; the entered flag
    // keeps the tabs from being set twice.
    act(() => {
      store.dispatch(setValue('area', [VANCOUVER]));
    });
    // Passes the 5 s mark to show that entering the tabs leaves no modal behind.
    await advance(6000);
    expect(setRoot).toHaveBeenCalledTimes(1);
    expect(showModal).not.toHaveBeenCalled();
  });

  it('a stored area skips the lookup, even when the location lies in another one', async () => {
    // The position is still in area 1, but a wechatId that is already set makes the lookup effect
    // return early.
    prepare({ wechatId: 2 });
    server().script(AD, { form: { adType: 4 }, ...reply({ rows: [] }) });
    await mount();
    await until(() => setRoot.mock.calls.length > 0, DUE);
    expect(store.getState().dict.wechatId).toBe(2);
    expect(kv.getString('POP_WINDOW_SHOWED_2')).toBe('false');
  });
});
