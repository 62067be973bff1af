/*
 * Feeds notifications and custom messages through the push test control to a mounted UserJPush,
 * then checks the outcome in the shared store, in the control's recorded calls and on navigation
 * spies. The store and the push state live outside the component, so they are reset before each
 * test. Fake timers let the tests stop on either side of the 400 ms that pass before a tapped
 * notification is followed.
 */
import { navigationPort } from '@core/ports';
import { navigation } from '@navigation/navigation';
import { type PushNotification, pushTestControl, resetPushForTest } from '@platform/push';
import { SetNotificationStatus } from '@state/actions/bizz';
import { resetAppNotification, setAppReady } from '@state/actions/device';
import { setCurrentArea } from '@state/actions/dict';
import { store } from '@state/store';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { isPersonalMessage, resetUserJPushForTest, UserJPush } from './';

/**
 * Reads the store afresh at each call, so an expectation after a delivery sees the flags as they
 * are then.
 */
const flags = () => store.getState().bizz.notificationStatus;
/**
 * The event type is what marks a tap: the same extras without it are stored but open nothing.
 */
const tapped = (extras: Record<string, unknown>): PushNotification => ({
  notificationEventType: 'notificationOpened',
  extras,
});

type Spy = MockInstance<(...args: any[]) => any>;
let push: Spy;
let showModal: Spy;
let enterLiveRoom: Spy;

beforeEach(() => {
  vi.useFakeTimers();
  resetPushForTest();
  resetUserJPushForTest();
  // Starts as not ready, so each test that follows a tap chooses whether readiness comes before or
  // after the delivery.
  store.dispatch(setAppReady(false));
  store.dispatch(resetAppNotification());
  store.dispatch(SetNotificationStatus({ sys: false, user: false }));
  // The starting area decides later expectations: id 1 gives the tag "group|1", and links marked
  // "CA" are followed while "US" ones are not.
  store.dispatch(setCurrentArea({ id: 1, name: '温哥华' }));
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
  showModal = vi.spyOn(navigation, 'showModal').mockResolvedValue('');
  enterLiveRoom = vi.spyOn(navigationPort, 'enterLiveRoom').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function mount() {
  const view = render(
    <Provider store={store}>
      <UserJPush />
    </Provider>,
  );
  // Advancing by zero lets pending promises and zero-delay timers finish inside act, so the
  // registration id and tags are in place when mount returns.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return view;
}

describe('message kinds', () => {
  // A leading "0" is not enough: "0" and "02" are personal, but "00" is not. An empty or missing
  // code is not personal either.
  it.each([
    ['02', true],
    ['0', true],
    ['00', false],
    ['10', false],
    ['31', false],
    ['', false],
    [undefined, false],
  ])('%j is personal: %s', (code, personal) => {
    expect(isPersonalMessage(code)).toBe(personal);
  });

  it('raises the flag of its kind and clears the other; a custom message only raises', async () => {
    await mount();
    act(() => pushTestControl.deliverNotification({ extras: { msgType: '31' } }));
    expect(flags()).toEqual({ sys: true, user: false });
    act(() => pushTestControl.deliverNotification({ extras: { msgType: '02' } }));
    expect(flags()).toEqual({ sys: false, user: true });
    expect(store.getState().device.notification).toEqual({ extras: { msgType: '02' } });
    // The custom message "10" switches the flags from user to sys as a notification would, but the
    // stored notification stays the "02" one.
    act(() => pushTestControl.deliverCustomMessage({ extras: { msgType: '10' } }));
    expect(flags()).toEqual({ sys: true, user: false });
    expect(store.getState().device.notification).toEqual({ extras: { msgType: '02' } });
  });
});

describe('registration', () => {
  it('starts once, files the id and tags the area; a second instance and an area change add no listener', async () => {
    pushTestControl.setRegistrationId('reg-1');
    await mount();
    // The first instance is still mounted here, so both are live when init is counted below.
    await mount();
    expect(store.getState().device.jpushId).toBe('reg-1');
    expect(pushTestControl.state().tags).toEqual(['android', 'group|1']);
    act(() => {
      store.dispatch(setCurrentArea({ id: 101, name: '洛杉矶' }));
    });
    await act(() => vi.advanceTimersByTimeAsync(0));
    const calls = pushTestControl.state().calls;
    expect(calls.filter((c) => c.name === 'init')).toHaveLength(1);
    expect(calls.filter((c) => c.name === 'updateTags').at(-1)?.args).toEqual({
      sequence: 1,
      tags: ['android', 'group|101'],
    });
    // The subscriber runs once per dispatch, even when the state ends up the same. A second
    // listener would therefore lengthen this list although the final flags would look right.
    const seen: unknown[] = [];
    const stop = store.subscribe(() => seen.push(store.getState().bizz.notificationStatus));
    act(() => pushTestControl.deliverNotification({ extras: { msgType: '31' } }));
    stop();
    // One listener: the flags change once, the record once.
    expect(seen).toHaveLength(2);
  });
});

describe('a tapped notification', () => {
  // The parameters expected from "#/Merchant/5": the id arrives as the number 5, and the parts the
  // link lacks are null or empty.
  const merchant5 = { id: 5, Merchant: null, MerchantComb: null, query: {} };
  // A link is followed only when its country fits the current area; otherwise the notification
  // list opens with show set. The leading "!" is dropped before the address reaches WebView. An
  // unknown route still passes a second argument, undefined, while a missing link passes the
  // screen name alone.
  it.each([
    ['the other nation', { msgType: '11', country: 'US', url: '#/Activity/3' }, ['Notification', { show: true }]],
    ['no nation', { msgType: '11', url: '#/Activity/3' }, ['Notification', { show: true }]],
    [
      'an app route',
      { msgType: '11', country: 'CA', url: '#/Merchant/5' },
      ['Merchant.Merchant', { country: 'CA', ...merchant5 }],
    ],
    ['a web link', { msgType: '11', country: 'CA', url: 'https://x.test' }, ['WebView', { url: 'https://x.test' }]],
    [
      'a browser link',
      { msgType: '11', country: 'CA', url: '!https://x.test' },
      ['WebView', { url: 'https://x.test' }],
    ],
    ['a link of no form', { msgType: '11', country: 'CA', url: '#/Nope/1' }, ['Notification', undefined]],
    ['no link', { msgType: '02', country: 'CA' }, ['Notification']],
  ])('with %s', async (_name, extras, call) => {
    await mount();
    // Delivered before the app is ready, so the tap has to be kept until readiness is dispatched.
    act(() => pushTestControl.deliverNotification(tapped(extras)));
    act(() => {
      store.dispatch(setAppReady());
    });
    await act(() => vi.advanceTimersByTimeAsync(399));
    expect(push).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(push.mock.calls).toEqual([call]);
    // Following a tap also brings both badge counts to zero and empties the stored notification,
    // so it cannot be followed again from the store.
    expect(pushTestControl.state()).toMatchObject({ badge: 0, appBadge: 0 });
    expect(store.getState().device.notification).toEqual({});
  });

  it('shows check-in as a modal and enters a live room', async () => {
    store.dispatch(setAppReady());
    await mount();
    act(() => pushTestControl.deliverNotification(tapped({ msgType: '11', country: 'CA', url: '#/CheckIn/0' })));
    // The full wait runs out before the second tap, so the modal and the live room are each
    // reached by a tap of their own.
    await act(() => vi.advanceTimersByTimeAsync(400));
    act(() => pushTestControl.deliverNotification(tapped({ msgType: '11', country: 'CA', url: '#/Live/55' })));
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(showModal.mock.calls).toEqual([['CheckIn']]);
    expect(enterLiveRoom.mock.calls).toEqual([[55, undefined]]);
  });

  it('one that only arrived opens nothing and stays stored', async () => {
    store.dispatch(setAppReady());
    await mount();
    act(() => pushTestControl.deliverNotification({ extras: { msgType: '11', country: 'CA', url: '#/Activity/3' } }));
    // Well past the 400 ms wait, so a late opening would be caught too.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(push).not.toHaveBeenCalled();
    expect(store.getState().device.notification).toMatchObject({ extras: { msgType: '11' } });
  });

  it('two tapped within the wait are both followed, in order, once each, by two instances', async () => {
    store.dispatch(setAppReady());
    await mount();
    await mount();
    act(() => pushTestControl.deliverNotification(tapped({ msgType: '11', country: 'CA', url: '#/Activity/1' })));
    await act(() => vi.advanceTimersByTimeAsync(100));
    act(() => pushTestControl.deliverNotification(tapped({ msgType: '11', country: 'CA', url: '#/Activity/2' })));
    // By now 600 ms have passed since the first tap and 500 ms since the second, so both waits are
    // over.
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The ids show order and count together: a lost first tap would leave [2], and both instances
    // following each tap would repeat the ids.
    expect(push.mock.calls.map((c) => (c[1] as { id: number }).id)).toEqual([1, 2]);
  });
});
