/*
 * Drives a fresh navigator core and the test window's real history together, and checks that a
 * marked entry lies on top just while the app has a use for Back. A navigator change makes
 * installBrowserBack push or drop that entry; history.back() answers later with a popstate, which
 * runs the navigator's back and then syncs again. That is why results of a press are waited for,
 * while a pushed entry can be read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBrowserBack } from './browserBack';
import { createNavigatorCore, type NavigatorCore } from './core';

let nav: NavigatorCore;
let stop: () => void;

const names = () => {
  const snap = nav.getSnapshot();
  return snap.root?.kind === 'stack' ? snap.root.stack.children.map((c) => c.name) : [];
};
const modals = () => nav.getSnapshot().modals.map((m) => m.stack.children.map((c) => c.name));

beforeEach(async () => {
  nav = createNavigatorCore();
  for (const n of ['Home', 'Merchant', 'Gallery', 'Login']) nav.registerComponent(n, () => () => null);
  await nav.setRoot({ stack: { id: 'S', children: [{ component: { name: 'Home' } }] } });
  // Installed after setRoot, so the first sync sees a lone root. A marked entry still on top
  // counts as armed, and that sync steps back off it.
  stop = installBrowserBack(nav, window);
  // The entry an earlier test left is taken away first.
  await vi.waitFor(() => expect(history.state?.__appBack).toBeUndefined());
});

// Without this, the listener of an earlier test's navigator would answer the next test's popstate
// as well.
afterEach(() => stop());

describe('the browser’s Back button', () => {
  it('goes back a screen while there is one, and adds one entry of its own at most', async () => {
    // history.length also counts entries ahead of the current one, and a push replaces those, so
    // base + 1 needs a start with nothing ahead.
    const base = history.length;
    expect(nav.canGoBack()).toBe(false);
    await nav.push('S', { component: { name: 'Merchant' } });
    await nav.push('S', { component: { name: 'Gallery' } });
    expect(history.length).toBe(base + 1);

    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['Home', 'Merchant']));
    // Re-armed for the next press.
    await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['Home']));
    expect(nav.canGoBack()).toBe(false);
  });

  it('takes its entry away when the app itself goes back to the root, so that Back leaves the page', async () => {
    await nav.push('S', { component: { name: 'Merchant' } });
    expect(history.state).toMatchObject({ __appBack: true });
    // The sync after the pop calls history.back() itself and counts that popstate as its own, so
    // it is not taken for a press.
    await nav.pop('S');
    await vi.waitFor(() => expect(history.state?.__appBack).toBeUndefined());
    expect(names()).toEqual(['Home']);
  });

  it('closes a modal that the back button may close, and leaves one that may not', async () => {
    await nav.showModal({
      stack: {
        children: [{ component: { name: 'Login', options: { hardwareBackButton: { dismissModalOnPress: true } } } }],
      },
    });
    expect(nav.canGoBack()).toBe(true);
    history.back();
    await vi.waitFor(() => expect(modals()).toEqual([]));

    // With no dismissModalOnPress the back step does nothing, but it is not null, so canGoBack is
    // true and the entry returns.
    await nav.showModal({ stack: { children: [{ component: { name: 'Login' } }] } });
    await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
  });

  it('stays in the app on a modal that the back button may not close: the modal stays, and so does the entry', async () => {
    await nav.showModal({ stack: { id: 'CONFIRM', children: [{ component: { name: 'Login' } }] } });
    expect(history.state).toMatchObject({ __appBack: true });
    // The second round shows that the entry pushed after a press without effect works like the
    // first.
    for (let press = 0; press < 2; press++) {
      history.back();
      await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
      expect(modals()).toEqual([['Login']]);
    }
  });

  it('stays in the app on a screen that ignores the back button, even alone in its stack', async () => {
    nav.registerComponent('PayResult', () => () => null);
    // popStackOnPress false is looked at before the stack's depth, so even one screen holds the
    // button.
    await nav.setStackRoot('S', [
      { component: { name: 'PayResult', options: { hardwareBackButton: { popStackOnPress: false } } } },
    ]);
    await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
    history.back();
    await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
    expect(names()).toEqual(['PayResult']);
  });

  it('gives Back to a pop-up over a lone root, and lets the page go once the pop-up has closed', async () => {
    const closed = vi.fn();
    // The handler closes over remove, which gets its real value only when addBackHandler returns.
    let remove = () => {};
    remove = nav.addBackHandler(() => {
      closed();
      remove();
      return true;
    });
    // Adding the handler notifies the sync within the call, so no wait is needed.
    expect(history.state).toMatchObject({ __appBack: true });
    history.back();
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(names()).toEqual(['Home']);
    await vi.waitFor(() => expect(history.state?.__appBack).toBeUndefined());
  });

  it('asks the screen in front before it pops it', async () => {
    // push resolves with the new screen's id, which ties the handler to that screen being in
    // front.
    const merchant = await nav.push('S', { component: { name: 'Merchant' } });
    const asked = vi.fn(() => true);
    const remove = nav.addBackHandler(asked, { componentId: merchant });
    history.back();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(history.state).toMatchObject({ __appBack: true }));
    expect(names()).toEqual(['Home', 'Merchant']);
    // Two screens remain, so the entry stays and the next press pops Merchant without asking.
    remove();
    history.back();
    await vi.waitFor(() => expect(names()).toEqual(['Home']));
    expect(asked).toHaveBeenCalledTimes(1);
  });
});
