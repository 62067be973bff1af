// @vitest-environment jsdom

import { LIVE_STREAM_MODAL_COMPONENT_ID } from '@components/LiveStream';
import { globalObj } from '@core/config';
import { navigationPort, registerToast, type ToastApi } from '@core/ports';
import { Navigation } from '@platform/navigator';
import { store } from '@state/store';
import { startEachCaseAtTheTabs } from '@test/navigation';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../navigation';
import { record } from '../RouteStack';
import { getScreens } from '../registry';

/**
 * Moves the fake clock 500 ms, past the 400 ms after which the double-tap guard falls, and lets
 * promises settle on the way. Without it the next guarded push could be swallowed.
 */
const wait = () => vi.advanceTimersByTimeAsync(500);
const visibleName = () => record.currentScreen?.componentName;

beforeAll(async () => {
  // The entry does its registrations and start-up as a side effect of loading, so it is loaded
  // once for all cases. The live page is then registered as a component that draws nothing.
  await import('./appEntry');
  Navigation.registerComponent('Live.LiveStreamPage', () => null);
});

startEachCaseAtTheTabs();

describe('start-up', () => {
  it('registers the shell screens, the tab roots and the global overlays once each', () => {
    const names = Object.keys(getScreens());
    // Feature groups register their own screens first; the shell's come after them, in this order.
    const shell = ['AdPage', 'UserAgreementPage', 'Home'];
    // filter keeps the order of registration, so this checks order as well as presence.
    expect(names.filter((n) => shell.includes(n))).toEqual(shell);
    expect(names.indexOf('AdPage') + 1).toBe(names.indexOf('UserAgreementPage'));
    expect(names.indexOf('Login')).toBeLessThan(names.indexOf('AdPage'));
    for (const n of ['Local.Home', 'Order.Order', 'User.User', 'BottomTabModal', 'Overlay_GlobalFloatIcon']) {
      expect(names).toContain(n);
    }
    // initApp sets this flag on its first run and returns early when it is set, which keeps the
    // listeners from being registered twice.
    expect(globalObj.RNNInited).toBe(true);
  });
});

describe('registration points for the lower layers', () => {
  it('redirectToHome shows the home tab at its root, even inside the guard window', async () => {
    navigation.push('Order.Order');
    await wait();
    navigation.push('WebView');
    // No wait after the second push: the guard is still up, and redirectToHome has to get through
    // because it calls pushStack directly instead of navigation.push.
    expect(globalObj.isPageLoading).toBe(true);
    navigationPort.redirectToHome();
    await wait();
    expect(globalObj.currentStack).toBe('Home');
    expect(visibleName()).toBe('Home');
  });

  it('goBack pops the current screen, and closes a modal that holds only it', async () => {
    navigation.push('WebView');
    await wait();
    navigationPort.goBack();
    await wait();
    expect(visibleName()).toBe('Home');
    // The modal's stack holds one screen, so goBack takes its hideModal branch. The dismissal
    // listener then sets the stack type back to Tab.
    navigation.showModal('Notification');
    await wait();
    navigationPort.goBack();
    await wait();
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
    expect(globalObj.currentStackType).toBe('Tab');
  });

  it('goBackFrom goes back only from the screen named, while it is in front', async () => {
    navigation.push('WebView');
    await wait();
    navigationPort.goBackFrom('Notification');
    await wait();
    expect(visibleName()).toBe('WebView');
    navigationPort.goBackFrom('WebView');
    await wait();
    expect(visibleName()).toBe('Home');
    // WebView was popped by the call before, so the name no longer matches the current screen and
    // nothing moves.
    navigationPort.goBackFrom('WebView');
    await wait();
    expect(visibleName()).toBe('Home');
    navigation.showModal('Notification');
    await wait();
    navigationPort.goBackFrom('Notification');
    await wait();
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
  });

  it('popToRoot returns to the root, even inside the guard window, and settles when done', async () => {
    navigation.push('WebView');
    await wait();
    navigation.push('Notification');
    expect(globalObj.isPageLoading).toBe(true);
    // The promise is held while the clock moves and awaited afterwards, so that work waiting on
    // fake timers can finish first.
    const done = navigationPort.popToRoot();
    await wait();
    await expect(done).resolves.toBeDefined();
    expect(visibleName()).toBe('Home');
    // The app's own stack record must shrink along with the navigator's stack, or later pops would
    // count from a wrong depth.
    expect(record.currentList?.map((r) => r.component.name)).toEqual(['Home']);
  });

  it('enterLiveRoom opens the room as a full-screen modal, once', async () => {
    // The first argument becomes recordId and the second liveWechatId, so 12 and 3 appear as such
    // in the params below.
    navigationPort.enterLiveRoom(12, 3);
    await wait();
    const modal = Navigation.getSnapshot().modals[0];
    expect(modal.stack.id).toBe(LIVE_STREAM_MODAL_COMPONENT_ID);
    expect(modal.presentationStyle).toBe('fullScreen');
    expect(modal.stack.children[0].props.params).toEqual({
      dismissModalOnPress: true,
      modalPresentationStyle: 'fullScreen',
      liveWechatId: 3,
      recordId: 12,
    });
    // Takes the place of the kit's toasts registered by the entry; info is the one method this
    // case needs. The second call must leave one modal and show the notice.
    const info = vi.fn(() => 1);
    registerToast({ info } as unknown as ToastApi);
    navigationPort.enterLiveRoom(12, 3);
    await wait();
    expect(Navigation.getSnapshot().modals).toHaveLength(1);
    expect(info).toHaveBeenCalledWith('你已经在直播间里啦！');
  });

  it('closeLiveRoom forgets the sign-in return path and closes the room', async () => {
    navigationPort.enterLiveRoom(12, 3);
    await wait();
    // Plants a return path that leads back to the room, so the null below shows that closing
    // cleared it.
    store.dispatch({ type: 'SET_POST_LOGIN_PATH', data: { isFromLiveRoom: { recordId: 12 } } });
    navigationPort.closeLiveRoom();
    await wait();
    expect(store.getState().user.postLoginPath).toBeNull();
    expect(Navigation.getSnapshot().modals).toHaveLength(0);
  });
});
