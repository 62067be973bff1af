// @vitest-environment node

import { globalObj } from '@core/config';
import { DeviceEventEmitter } from '@platform/device-events';
import { kv } from '@platform/kv';
import { Navigation } from '@platform/navigator';
import { startEachCaseAtTheTabs } from '@test/navigation';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BottomTabs, CustomizeTabs, TabStacks } from './BottomTabs';
import { initApp } from './initApp';
import { navigation as checkedNavigation } from './navigation';
import { record } from './RouteStack';

// The cases open made-up screens ('A', 'B' …) that the route map does not know.
const navigation = checkedNavigation as unknown as Record<string, (...args: any[]) => any>;

/**
 * Names the navigator knows in these cases. 'NotRegistered' has to stay out of the list, since the
 * refusal cases count on the navigator failing to open it.
 */
const SCREENS = [
  'Home',
  'Local.Home',
  'BottomTabModal',
  'Order.Order',
  'User.User',
  'A',
  'B',
  'C',
  'Login',
  'AdPage',
  'UserAgreementPage',
];

// Flushes queued commands and animation frames without reaching the guard's 400 ms.
const flush = () => vi.advanceTimersByTimeAsync(20);

/**
 * Gives undefined for a missing list, so an expectation on it fails with a readable difference
 * instead of throwing here.
 */
const names = (list?: { component: { name: string } }[]) => list?.map((r) => r.component.name);
/**
 * Reads the app's own record, not the navigator. The default is worked out at each call, so
 * `tabList()` follows whichever tab is current at that moment.
 */
const tabList = (tab = globalObj.currentStack as string) => names(record.stack?.[tab]);

/** Props of the screen of that name as the navigator holds them. */
function propsOf(name: string) {
  // The root may be bottom tabs, a single stack, or absent before launch, so all three shapes are
  // brought down to one list of stacks.
  const snap = Navigation.getSnapshot();
  const stacks =
    snap.root?.kind === 'bottomTabs' ? snap.root.tabs.map((t) => t.stack) : snap.root ? [snap.root.stack] : [];
  // Root stacks come before modals, so a name present in both gives the props of the one under the
  // modal.
  return [...stacks, ...snap.modals.map((m) => m.stack)].flatMap((s) => s.children).find((c) => c.name === name)?.props;
}

/**
 * The navigator's side of the picture, to set against `tabList`. The two can differ on purpose:
 * inside a modal this is the modal's stack, and after a reset the record keeps its old list.
 */
const visibleStack = () => {
  const id = Navigation.visibleComponentId();
  return id ? Navigation.stackOf(id) : null;
};

beforeAll(() => {
  for (const name of SCREENS) Navigation.registerComponent(name, () => name);
  initApp();
});

// No case turns on fake timers or opens the tabs itself, yet `flush` and `wait` advance vi's
// timers and the lists below start from 'Home'; both must be in place before a case begins.
startEachCaseAtTheTabs();

describe('start-up record', () => {
  it('the first appearance makes "Home" the current tab with its root record', () => {
    expect(globalObj.currentStackType).toBe('Tab');
    expect(globalObj.currentStack).toBe('Home');
    // Identity, not equality: the record starts with the very object of the layout.
    expect(record.stack?.Home[0]).toBe(TabStacks.Home.rootComponent);
    expect(record.currentScreen?.componentName).toBe('Home');
    expect(globalObj.getByName?.('Home')).toBe(record.screens?.Home);
    expect(globalObj.getByName?.('Nobody')).toBeNull();
  });
});

describe('double-tap guard', () => {
  // The first push completes within the 20 ms flush, so its window ends between 400 and 420 ms.
  // The push of 'B' at 380 ms is still dropped, and the push of 'C' at 420 ms goes through.
  // Dropped pushes are not queued: 'B' never turns up later.
  it('drops a second push within 400 ms of the first completing and keeps one after', async () => {
    navigation.push('A');
    // The flag rises inside the call itself, before any timer runs; otherwise the push on the next
    // line would slip through.
    expect(globalObj.isPageLoading).toBe(true);
    navigation.push('B');
    await flush();
    expect(tabList()).toEqual(['Home', 'A']);
    await vi.advanceTimersByTimeAsync(360);
    expect(globalObj.isPageLoading).toBe(true);
    navigation.push('B');
    await vi.advanceTimersByTimeAsync(40);
    expect(globalObj.isPageLoading).toBe(false);
    navigation.push('C');
    await flush();
    expect(tabList()).toEqual(['Home', 'A', 'C']);
    expect(visibleStack()).toHaveLength(3);
  });

  // The first window would end by 420 ms. The overlay appears between 320 and 340 ms and moves the
  // end to between 720 and 740 ms, so the flag is still up at 640 ms and down at 740 ms.
  it('a completion or appearance inside the window starts the 400 ms again', async () => {
    navigation.push('A');
    await flush();
    await vi.advanceTimersByTimeAsync(300);
    Navigation.showOverlay({ component: { id: 'Overlay_X', name: 'A' } });
    await flush();
    await vi.advanceTimersByTimeAsync(300);
    expect(globalObj.isPageLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(globalObj.isPageLoading).toBe(false);
    // The overlay left the record alone.
    expect(record.currentScreen?.componentName).toBe('A');
  });

  it('drops every guarded stack change while set, never resets or modals', async () => {
    navigation.push('A');
    await flush();
    const before = tabList();
    // A dropped command gives undefined rather than a promise, so a caller must not chain on the
    // result without checking it.
    expect(navigation.pop()).toBeUndefined();
    expect(navigation.popToRoot()).toBeUndefined();
    expect(navigation.popTo('Home')).toBeUndefined();
    expect(navigation.replace('B')).toBeUndefined();
    expect(navigation.popAndReplace('B')).toBeUndefined();
    navigation.unsafe_pushByStackId('Home', 'B');
    await flush();
    expect(tabList()).toEqual(before);
    // Only 20 ms pass at each flush, 80 ms in all before the reset, so the modal and the reset
    // both run well inside the window opened by the push of 'A'.
    navigation.showModal('Login');
    await flush();
    expect(globalObj.currentStackType).toBe('Modal');
    // The promise resolves on a later frame, so the timers have to move before it is awaited;
    // awaiting it straight away would hang under fake timers.
    const hidden = navigation.hideModal();
    await flush();
    await hidden;
    navigation.resetStack('C');
    await flush();
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
    expect(visibleStack()).toHaveLength(1);
  });

  // The flag rises before the navigator refuses the screen. If a failure left it up, every later
  // guarded command would be dropped.
  it('falls after a command that failed', async () => {
    navigation.push('NotRegistered');
    expect(globalObj.isPageLoading).toBe(true);
    await flush();
    await vi.advanceTimersByTimeAsync(400);
    expect(globalObj.isPageLoading).toBe(false);
  });

  it('a command that is not guarded does not set it', async () => {
    navigation.showModal('Login');
    Navigation.setStackRoot('Home', [{ component: { name: 'Home' } }]);
    // The flag may be unset as well as false here, hence no comparison with false.
    expect(globalObj.isPageLoading).not.toBe(true);
  });
});

describe('stack record', () => {
  // Longer than the 400 ms window plus the frames of a command, so the guard is down again before
  // the next one. A shorter wait would make the following push or pop vanish.
  const wait = () => vi.advanceTimersByTimeAsync(500);

  it('follows push, pop and pop to root; a tab root is never removed', async () => {
    navigation.push('A', { id: 1 });
    await wait();
    navigation.push('B');
    await wait();
    expect(tabList()).toEqual(['Home', 'A', 'B']);
    // Parameters are recorded one level down, as `passProps.params`, so that the screen can be
    // rebuilt from its record.
    expect(record.stack?.Home[1]).toEqual({ component: { name: 'A', passProps: { params: { id: 1 } } } });
    navigation.pop();
    await wait();
    expect(tabList()).toEqual(['Home', 'A']);
    // Two records: the pop goes to the root.
    navigation.pop();
    await wait();
    expect(tabList()).toEqual(['Home']);
    // Only the root is left, so this pop must change nothing.
    navigation.pop();
    await wait();
    expect(tabList()).toEqual(['Home']);
    navigation.push('A');
    await wait();
    navigation.push('B');
    await wait();
    navigation.popToRoot();
    await wait();
    expect(tabList()).toEqual(['Home']);
    expect(visibleStack()).toHaveLength(1);
  });

  it('records a modal when shown, pushes inside it without recording, and forgets it at dismissal', async () => {
    navigation.push('A');
    await wait();
    const heard: string[] = [];
    // Subscribed after 'A' first appeared, so an 'A' heard here can only come from the screen
    // being uncovered when the modal goes.
    const sub = DeviceEventEmitter.addListener('ComponentDidAppear', (n: string) => heard.push(n));
    navigation.showModal('Login', { from: 'test' });
    await wait();
    expect(globalObj.currentStackType).toBe('Modal');
    // Unlike a pushed screen's record, a modal's holds the component id and no parameters.
    expect(record.stack?.modal).toEqual([{ component: { name: 'Login', cid: expect.any(String) } }]);
    expect(propsOf('Login')).toMatchObject({ displayType: 'Modal', params: { from: 'test' } });
    navigation.push('B');
    await wait();
    expect(tabList()).toEqual(['Home', 'A']);
    // 'Login' and 'B', both in the modal's own stack; the tab underneath still has its two
    // recorded screens.
    expect(visibleStack()).toHaveLength(2);
    const done = navigation.hideModal();
    await wait();
    await expect(done).resolves.toBe(true);
    expect(record.stack?.modal).toEqual([]);
    expect(globalObj.currentStackType).toBe('Tab');
    expect(record.currentScreen?.componentName).toBe('A');
    expect(heard[0]).toBe('Login');
    expect(heard).toContain('A');
    sub.remove();
  });

  // With no modal current the call returns before it listens or dismisses, so no timer has to be
  // advanced.
  it('hideModal outside a modal resolves true at once and dismisses nothing', async () => {
    await expect(navigation.hideModal('GLOBAL_MODAL')).resolves.toBe(true);
  });

  it('hideModal with an id waits for that modal', async () => {
    // The third argument becomes the id of the modal's stack, and `hideModal` must be given that
    // same id.
    navigation.showModal('Login', {}, 'M1');
    await wait();
    const done = navigation.hideModal('M1');
    await wait();
    await expect(done).resolves.toBe(true);
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
  });

  // 'Order.Order' is a tab root, so the push selects its tab instead of adding a screen to 'Home'.
  // Index 3 is its place in the layout, counted from 0. The parameters wait in `passParams` and
  // are cleared once handed over, or a later visit would receive them again.
  it('a tab switch makes the tab current at its root and hands it the parameters when it shows', async () => {
    navigation.push('A');
    await wait();
    navigation.push('Order.Order', { tab: 'all' });
    await wait();
    expect(globalObj.currentStack).toBe('Order.Order');
    expect(tabList()).toEqual(['Order.Order']);
    const root = Navigation.getSnapshot().root;
    expect(root?.kind === 'bottomTabs' && root.selectedIndex).toBe(3);
    expect(propsOf('Order.Order')).toMatchObject({ params: { tab: 'all' } });
    expect(globalObj.passParams).toBeNull();
  });

  // The appearance of 'A' must neither take nor clear parameters meant for another target; they
  // wait until tab 4, 'User.User', shows.
  it('keeps parameters for a tab root until that root is shown', async () => {
    globalObj.passParams = { params: { x: 1 }, target: 'User.User' };
    navigation.push('A');
    await wait();
    expect(propsOf('A')?.params).toBeUndefined();
    expect(globalObj.passParams).toEqual({ params: { x: 1 }, target: 'User.User' });
    Navigation.pressTab(4);
    await wait();
    expect(propsOf('User.User')).toMatchObject({ params: { x: 1 } });
    expect(globalObj.passParams).toBeNull();
  });

  // If the modal stayed, the newly selected tab would sit hidden beneath it.
  it('a tab switch from a modal dismisses it first', async () => {
    navigation.showModal('Login');
    await wait();
    navigation.push('User.User');
    await wait();
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
    expect(globalObj.currentStackType).toBe('Tab');
    expect(globalObj.currentStack).toBe('User.User');
  });

  it('pushing the root of the tab one is in, with screens on it, resets it to its root', async () => {
    navigation.push('A');
    await wait();
    navigation.push('Home');
    await wait();
    expect(tabList()).toEqual(['Home']);
    expect(visibleStack()).toHaveLength(1);
  });

  it('a tab press selects the tab with only its root record', async () => {
    Navigation.pressTab(1);
    await wait();
    expect(globalObj.currentStack).toBe('Local.Home');
    expect(tabList()).toEqual(['Local.Home']);
    expect(record.currentScreen?.componentName).toBe('Local.Home');
  });

  // After the first reset the navigator holds one screen while the record still lists three.
  // Anything that rebuilds a stack from the record has to allow for that difference.
  it('a reset replaces the native stack and leaves the record list as it was', async () => {
    navigation.push('A');
    await wait();
    navigation.push('B');
    await wait();
    navigation.resetStack('C', { orderId: 9 });
    await wait();
    expect(tabList()).toEqual(['Home', 'A', 'B']);
    expect(visibleStack()).toHaveLength(1);
    expect(propsOf('C')).toMatchObject({ params: { orderId: 9 } });
    // With `keepFirst` true the navigator ends with two screens instead of one; the record is
    // again untouched.
    navigation.resetStack('C', {}, true);
    await wait();
    expect(visibleStack()).toHaveLength(2);
    expect(tabList()).toEqual(['Home', 'A', 'B']);
  });

  // From Home, B, A a count of 2 drops A and B, leaving Home, C. A count of 5 is more than the
  // list can give, so nothing is dropped and 'A' is added on top: Home, C, A.
  it('replace and popAndReplace rebuild the stack from the list', async () => {
    navigation.push('A');
    await wait();
    navigation.replace('B');
    await wait();
    expect(tabList()).toEqual(['Home', 'B']);
    expect(visibleStack()).toHaveLength(2);
    navigation.push('A');
    await wait();
    navigation.popAndReplace('C', {}, 2);
    await wait();
    expect(tabList()).toEqual(['Home', 'C']);
    navigation.popAndReplace('A', {}, 5);
    await wait();
    expect(tabList()).toEqual(['Home', 'C', 'A']);
    expect(visibleStack()).toHaveLength(3);
  });

  it('popTo goes back to a recorded screen, and ignores one that is not in the tab', async () => {
    navigation.push('A');
    await wait();
    navigation.push('B');
    await wait();
    navigation.push('C');
    await wait();
    // The next `popTo` follows without a wait, so an ignored one must not raise the guard.
    expect(navigation.popTo('Login')).toBeUndefined();
    navigation.popTo('A');
    await wait();
    expect(visibleStack()).toHaveLength(2);
    expect(tabList()).toEqual(['Home', 'A']);
  });

  // The last push of 'B' checks both halves: it would be dropped if the guard stayed up, and the
  // list would show 'NotRegistered' if the refused screen had been left in the record.
  it.each([
    ['push', () => navigation.push('NotRegistered')],
    ['push by stack id', () => navigation.unsafe_pushByStackId('Home', 'NotRegistered')],
  ])('a %s the navigator refuses leaves the record as it was, and the guard falls', async (_, refused) => {
    navigation.push('A');
    await wait();
    refused();
    await wait();
    expect(tabList()).toEqual(['Home', 'A']);
    expect(visibleStack()).toHaveLength(2);
    expect(globalObj.isPageLoading).toBe(false);
    navigation.push('B');
    await wait();
    expect(tabList()).toEqual(['Home', 'A', 'B']);
  });

  // The error is thrown during the call, not through a rejected promise, so the facade's silent
  // catch does not hide it.
  it('push by stack id needs both the id and the name', () => {
    expect(() => navigation.unsafe_pushByStackId('', 'A')).toThrow('stackId , name 必填');
    expect(() => navigation.unsafe_pushByStackId('Home', '')).toThrow('stackId , name 必填');
  });
});

describe('bottom-tab layout', () => {
  // The order of the keys is the order of the tabs. A screen that is no tab root has no entry,
  // which is how a name is told apart from a tab.
  it('maps each tab root to its index and the layout’s own root record', () => {
    expect(Object.keys(TabStacks)).toEqual(['Home', 'Local.Home', 'BottomTabModal', 'Order.Order', 'User.User']);
    expect(TabStacks.BottomTabModal.index).toBe(2);
    expect(TabStacks['Merchant.Merchant']).toBeUndefined();
    expect(TabStacks.Home.rootComponent).toBe(BottomTabs.bottomTabs.children[0].stack.children[0]);
  });

  // The copy is shallow: changing a child through it would change `BottomTabs` too. Options passed
  // in take the place of the whole `options` field and are not merged, while fields left out, such
  // as the id, stay.
  it('CustomizeTabs replaces top-level fields and shares the children', () => {
    const copy = CustomizeTabs();
    expect(copy).not.toBe(BottomTabs);
    expect(copy.bottomTabs.children).toBe(BottomTabs.bottomTabs.children);
    const other = CustomizeTabs({ options: { bottomTabs: { currentTabIndex: 2 } } });
    expect(other.bottomTabs.options).toEqual({ bottomTabs: { currentTabIndex: 2 } });
    expect(other.bottomTabs.id).toBe('BOTTOM_TABS_LAYOUT');
  });
});

describe('launch', () => {
  // Only a stored 'true' leads to the ad page. A missing value and text that is not valid JSON
  // count as not accepted, and neither may stop the launch.
  it.each([
    ['true', 'AdPage'],
    ['false', 'UserAgreement'],
    [undefined, 'UserAgreement'],
    ['not json', 'UserAgreement'],
  ])('USER_AGREEMENT_ACCEPTED %s gives the root stack %s', async (stored, rootId) => {
    if (stored !== undefined) kv.set('USER_AGREEMENT_ACCEPTED', stored);
    Navigation.start();
    await vi.advanceTimersByTimeAsync(50);
    const root = Navigation.getSnapshot().root;
    expect(root?.kind === 'stack' && root.stack.id).toBe(rootId);
  });
});
