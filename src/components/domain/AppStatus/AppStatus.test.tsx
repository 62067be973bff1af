/*
 * Drives the whole AppStatus tree through focus changes and a faked clock, with the real store and
 * storage. Each case opens the home tab with one server reply, then closes dialogs, moves the time
 * or swaps the reply, and looks at the screen, the overlay stack and the stored entries. The
 * storage keys carry the area id 1 or the user id, so the expected keys follow from what openHome
 * is given.
 */
import { storage } from '@core/index';
import { navigation } from '@navigation/navigation';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { GET_ALL_DICT } from '@state/actions/dict';
import { store } from '@state/store';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetOverlaySlotForTest } from '../../Overlay/slot';
import { type AppInfo, AppStatus } from './index';

/**
 * Months count from 0 in Date.UTC, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const HOUR = 3600_000;
/**
 * The async form lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const settle = async () => {
  // Several short rounds, 80 ms in all, since one round's state change can start the effects and
  // timers of the next.
  for (let i = 0; i < 4; i++) await advance(20);
};

/**
 * Does nothing until HomeTab is drawn, which then puts its own state setters here for the tests to
 * call.
 */
let steer: { focus(on: boolean): void; info(next: AppInfo): void } = { focus() {}, info() {} };

function HomeTab({ initial, userId }: { initial: AppInfo; userId?: number }) {
  const [focused, setFocused] = useState(true);
  const [appInfo, setInfo] = useState(initial);
  steer = { focus: setFocused, info: setInfo };
  return <AppStatus wechatId={1} appInfo={appInfo} ready isFocused={focused} userId={userId} />;
}

async function openHome(initial: AppInfo, userId?: number) {
  render(
    <Provider store={store}>
      <NavigatorHost />
      <HomeTab initial={initial} userId={userId} />
    </Provider>,
  );
  await settle();
}

/**
 * Losing focus makes AppStatus draw nothing, so the dialogs unmount and lose their state; gaining
 * it mounts them afresh and they read the storage again. The clock jumps in between, while no
 * dialog is mounted, and the jump itself fires no timers.
 */
async function refocus(afterMs = 0) {
  act(() => steer.focus(false));
  await settle();
  if (afterMs) vi.setSystemTime(Date.now() + afterMs);
  act(() => steer.focus(true));
  await settle();
}

const onScreen = (text: string) => screen.queryAllByText(text).length > 0;
const closeDialog = async () => {
  fireEvent.click(screen.getByTestId('overlay-close'));
  await settle();
};

/**
 * The force flag is text, as the prompt compares it with "true". The stamp "d1" equals the stored
 * one, so these replies cause no dictionary reload.
 */
const version = (v: string, forceUpdate = 'false') => ({ version: v, forceUpdate, dictUpdatedAt: 'd1' });
const activity = { id: 7, type: 2, backgroundUrl: 'https://x/act_0.75.png', redirectUrl: '' };
const listA = { id: 11, type: 2, backgroundUrl: 'https://x/a_0.75.png', redirectUrl: '' };
const listB = { id: 12, type: 2, backgroundUrl: 'https://x/b_0.75.png', redirectUrl: '' };
/**
 * Also wants exactly one overlay, so a second dialog stacked over or under the expected one fails.
 */
const showing = (pw: { id: number }) =>
  !!screen.queryByTestId(`pop-activity-${pw.id}`) && Navigation.getSnapshot().overlays.length === 1;

beforeEach(() => {
  // The fake timers come first, because the clock can be set only once they are in place.
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
  // The stored dictionary stamp matches, so no test reloads the dictionary by accident.
  storage.setItem('app_dictionary', JSON.stringify({ value: 'd1', lastUpdate: NOW - HOUR }));
});

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  resetOverlaySlotForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the update prompt', () => {
  it('comes back no earlier than a day after an optional update is closed; pop windows show meanwhile', async () => {
    await openHome({ appVersion: version('2.5.2'), popWindow: activity, isLogin: false });
    expect(onScreen('发现新版本')).toBe(true);
    expect(onScreen('V2.5.2')).toBe(true);
    expect(showing(activity)).toBe(false);
    await closeDialog();
    expect(onScreen('发现新版本')).toBe(false);
    // Once the update is out of the way, the area's pop window shows.
    expect(showing(activity)).toBe(true);

    // 23 hours after closing is inside the day; the 2 more below make 25, which is past it.
    await refocus(23 * HOUR);
    expect(onScreen('发现新版本')).toBe(false);
    await refocus(2 * HOUR);
    expect(onScreen('发现新版本')).toBe(true);
  });

  it('forced: shown at once without a close button, and again at every focus a day after the first showing', async () => {
    await openHome({ appVersion: version('3.0', 'true') });
    expect(onScreen('哦~！我太老了跑不动了，请帮我更新一下！')).toBe(true);
    expect(screen.queryByTestId('overlay-close')).toBeNull();
    expect(screen.queryByTestId('pop-force-update')).not.toBeNull();
    // Nothing was closed here, yet the prompt stays away after an hour: the day runs from the
    // showing. The next step brings it to 25 hours.
    await refocus(HOUR);
    expect(screen.queryByTestId('pop-force-update')).toBeNull();
    await refocus(24 * HOUR);
    expect(screen.queryByTestId('pop-force-update')).not.toBeNull();
  });

  it.each([
    ['a boolean true', true],
    ['the text "yes"', 'yes'],
  ])('%s does not force the update', async (_, forceUpdate) => {
    // Neither value is strictly equal to the text "true", so the prompt takes the optional form
    // with its close button.
    await openHome({ appVersion: { version: '2.5.2', forceUpdate } as AppInfo['appVersion'] });
    expect(screen.queryByTestId('pop-update')).not.toBeNull();
    expect(screen.queryByTestId('overlay-close')).not.toBeNull();
  });

  it.each(['2.5.1', 'x'])('no prompt for the server version %s', async (v) => {
    // An equal version is not newer, and "x" has no numeric segments to compare. The update dialog
    // is then not mounted at all and the pop window need not wait for it.
    await openHome({ appVersion: version(v), popWindow: activity });
    expect(onScreen('发现新版本')).toBe(false);
    expect(showing(activity)).toBe(true);
  });
});

describe('the activity pop window, signed out', () => {
  it('once closed, stays away for the launch and for six hours; a tap on its picture renews nothing', async () => {
    await openHome({ popWindow: activity, isLogin: false });
    expect(showing(activity)).toBe(true);
    // Closing does two things: it renews the timed entry and sets the area's flag for this launch.
    // Either one alone is enough to hold the window back.
    await closeDialog();
    expect(storage.getItem('POP_WINDOW_SHOWED_1')).toBe('true');
    await refocus(HOUR);
    expect(showing(activity)).toBe(false);

    // The next launch resets the area's flag; the six hours hold.
    storage.setItem('POP_WINDOW_SHOWED_1', 'false');
    // With the flag reset, only the timed entry holds, now 2 hours old. The 5 hours after it make
    // 7, past the limit of 6.
    await refocus(HOUR);
    expect(showing(activity)).toBe(false);
    await refocus(5 * HOUR);
    expect(showing(activity)).toBe(true);

    // The key ends in the pop window's id and the area id. An unchanged entry after the tap shows
    // that its time was not renewed, so the window is still due an hour later.
    const entry = storage.getItem('activity_popWindow_7_1');
    fireEvent.click(screen.getByTestId('pop-activity-7').firstElementChild as Element);
    await refocus(HOUR);
    expect(storage.getItem('activity_popWindow_7_1')).toBe(entry);
    expect(showing(activity)).toBe(true);
  });

  it('shows nothing without a picture', async () => {
    await openHome({ popWindow: { ...activity, backgroundUrl: '' } });
    expect(Navigation.getSnapshot().overlays).toHaveLength(0);
  });
});

describe('the list pop windows, signed in', () => {
  // The area's popWindow only opens the gate for a signed-in user; what is shown comes from the
  // list.
  const info = (list = [listA, listB]): AppInfo => ({ popWindow: listA, popWindowList: list, isLogin: true });

  it('shows them one after another; a closed one is due again after six hours', async () => {
    await openHome(info(), 5);
    expect(showing(listA)).toBe(true);
    // Closing snoozes listA until six hours from now, which makes listB the first due entry.
    await closeDialog();
    // The next one replaces the content at once.
    expect(showing(listB)).toBe(true);
    await closeDialog();
    expect(Navigation.getSnapshot().overlays).toHaveLength(0);
    await refocus(HOUR);
    expect(Navigation.getSnapshot().overlays).toHaveLength(0);
    // 7 hours have now passed since closing. The remounted hook merges the reply with the stored
    // marks, finds both snoozes over and starts again with listA.
    await refocus(6 * HOUR);
    expect(showing(listA)).toBe(true);
  });

  it('a hit ends the pop window for good', async () => {
    // Stubbed so that a navigation would be recorded without being carried out; only a hit of the
    // kind "Coupon" leads to one.
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    await openHome(info(), 5);
    fireEvent.click(screen.getByTestId('pop-activity-11').firstElementChild as Element);
    await settle();
    expect(push).not.toHaveBeenCalled();
    expect(showing(listB)).toBe(true);
    await refocus(30 * 24 * HOUR);
    const stored = JSON.parse(storage.getItem('PopWindcowList_Cache_5') ?? '[]');
    // A hit marks the entry with exp 0, which no passing of time makes due. listB was shown but
    // neither closed nor hit, so it keeps its exp of 1.
    expect(stored.map((e: { id: number; exp: number }) => [e.id, e.exp === 0])).toEqual([
      [11, true],
      [12, false],
    ]);
    expect(showing(listA)).toBe(false);
  });

  it('shows nothing without the area pop window, even with a list', async () => {
    await openHome({ popWindowList: [listA], isLogin: true }, 5);
    expect(Navigation.getSnapshot().overlays).toHaveLength(0);
  });

  it.each(['not json', '{"id": 3}'])('reads a damaged stored list (%s) as empty', async (damaged) => {
    // Neither text yields a stored row, so listA gets the default exp of 1 and is due at once.
    storage.setItem('PopWindcowList_Cache_5', damaged);
    await openHome(info([listA]), 5);
    expect(showing(listA)).toBe(true);
  });

  it.each([
    ['a null row', null],
    ['a text row', 'x'],
    ['a list row', [listB]],
    ['a number row', 7],
  ])('a reply whose list holds %s shows the sound rows, stores only them and merges the next reply', async (_, bad) => {
    await openHome(info([bad as never, listA]), 6);
    expect(showing(listA)).toBe(true);
    // The exp of 1 is the mark of a row with no stored counterpart; the bad row leaves no gap in
    // the list.
    expect(JSON.parse(storage.getItem('PopWindcowList_Cache_6') ?? '[]')).toEqual([{ ...listA, exp: 1 }]);
    // The next reply (another focus, a relaunch) is merged with what was stored.
    act(() => steer.info(info([bad as never, listA, listB])));
    await settle();
    expect(showing(listA)).toBe(true);
    await closeDialog();
    expect(showing(listB)).toBe(true);
    const stored = JSON.parse(storage.getItem('PopWindcowList_Cache_6') ?? '[]');
    // The stored order is the reply's, and listB has joined although it was not in the first
    // reply.
    expect(stored.map((e: { id: number }) => e.id)).toEqual([11, 12]);
  });

  it('stores a row’s fields in their checked kinds', async () => {
    // The type, the picture and one coupon are of the wrong kind. Each is dropped by itself, so
    // the row survives with its id and its one sound coupon.
    const odd = { id: 13, type: 'x', backgroundUrl: { url: 'https://x/c_0.75.png' }, coupons: [null, { couponId: 1 }] };
    await openHome(info([odd as never, listA]), 6);
    const [kept] = JSON.parse(storage.getItem('PopWindcowList_Cache_6') ?? '[]');
    expect(kept).toEqual({ id: 13, coupons: [{ couponId: 1 }], exp: 1 });
  });

  it('waits for the update prompt first', async () => {
    await openHome({ ...info(), appVersion: version('2.6.0') }, 5);
    expect(onScreen('发现新版本')).toBe(true);
    expect(showing(listA)).toBe(false);
    // Closing the optional update unlocks the pop windows within the same mount; no new focus is
    // needed.
    await closeDialog();
    expect(showing(listA)).toBe(true);
  });
});

describe('the dictionary refresh', () => {
  it('reloads once for a new stamp, not for the same one, focused or not', async () => {
    const dispatch = vi.spyOn(store, 'dispatch');
    // The spy lets the actions through to the store, so other dispatches are recorded too and have
    // to be filtered out by type.
    const reloads = () => dispatch.mock.calls.filter(([a]) => (a as { type: string }).type === GET_ALL_DICT).length;
    await openHome({ appVersion: version('2.5.1') });
    expect(reloads()).toBe(0);
    // The stamp check runs in AppStatus before it decides to draw nothing, so the reload below
    // happens without focus.
    act(() => steer.focus(false));
    act(() => steer.info({ appVersion: { ...version('2.5.1'), dictUpdatedAt: 'd2' } }));
    await settle();
    expect(reloads()).toBe(1);
    expect(JSON.parse(storage.getItem('app_dictionary') ?? '{}').value).toBe('d2');
    // A new appVersion object makes the check run again, but its stamp equals the one just stored,
    // so the count stays at 1.
    act(() => steer.info({ appVersion: { ...version('2.5.1'), dictUpdatedAt: 'd2' }, isLogin: false }));
    await settle();
    expect(reloads()).toBe(1);
  });
});
