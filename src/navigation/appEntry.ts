// The first code of the app: the store, every screen registration, the
// registration points the lower layers call, and the shell's start-up.

import { closeLiveRoom, enterLiveRoom } from '@components/LiveStream/liveRoom';
import { WXpayFn } from '@components/WeChat/bridge';
import { globalObj } from '@core/config';
import { registerNavigation, registerWechatPay } from '@core/ports';
import { Navigation, registerRootOverlay, registerRootWrapper, registerTestLayout } from '@platform/navigator';
import { registerTestControls } from '@platform/test-controls';
import { Platform, Text, TextInput } from 'react-native';
import '@state/store';
import { registerKit } from '@kit/register';
import './registerAllScreens';
import { BOTTOM_TABS_LAYOUT, BottomTabs } from './BottomTabs';
import { initApp } from './initApp';
import { KitAlertHost, KitProvider } from './kitProvider';
import { navigation } from './navigation';
import { popStack, pushStack, record } from './RouteStack';
import { AppBoundary } from './ScreenBoundary';

const noop = () => {};

// The system font size must not enlarge the app's texts. The web build has no such setting.
function disableFontScaling(): void {
  if (Platform.OS === 'web') return;
  for (const C of [Text, TextInput] as unknown as { defaultProps?: Record<string, unknown> }[]) {
    C.defaultProps = { ...(C.defaultProps ?? {}), allowFontScaling: false };
  }
}

/** Pops the current screen; a modal holding only that screen is dismissed instead. */
function goBack(): void {
  const id = record.currentScreen?.componentId;
  if (!id) return;
  const stack = Navigation.stackOf(id);
  if (globalObj.currentStackType === 'Modal' && stack && stack.length <= 1) {
    navigation.hideModal(id).catch(noop);
    return;
  }
  popStack().catch(noop);
}

registerNavigation({
  push: (name, params) => navigation.push(name, params),
  pop: () => void navigation.pop()?.catch(noop),
  resetStack: (name, params, keepFirst) => navigation.resetStack(name, params, keepFirst),
  showModal: (name, params, stackId) => navigation.showModal(name, params, stackId),
  hideModal: (screenId) => navigation.hideModal(screenId),
  popToRoot: (screenId) => void navigation.popToRoot({}, screenId)?.catch(noop),
  // These follow an error after its wait; the double-tap guard must not swallow them.
  redirectToHome: () => void pushStack('Home').catch(noop),
  goBack,
  enterLiveRoom,
  closeLiveRoom,
});

registerWechatPay(WXpayFn);

registerKit();

// App-wide hosts: the kit's portal host around every layer (so that the one
// drawing toasts lies above every screen, modal and overlay), the alert host on
// top, and an error boundary around all of them.
registerRootWrapper('boundary', AppBoundary, -1);
registerRootWrapper('kit', KitProvider);
registerRootOverlay('alert', KitAlertHost, 100);

disableFontScaling();
initApp();

registerTestLayout(BOTTOM_TABS_LAYOUT, () => BottomTabs);
registerTestControls('navigation', {
  push: navigation.push,
  pop: () => navigation.pop(),
  showModal: (name: string, params?: Record<string, unknown>, stackId?: string) =>
    navigation.showModal(name, params, stackId),
  hideModal: (id?: string) => navigation.hideModal(id),
  record: () => ({
    currentStack: globalObj.currentStack ?? null,
    currentStackType: globalObj.currentStackType ?? null,
    currentScreen: record.currentScreen?.componentName ?? null,
    isPageLoading: globalObj.isPageLoading === true,
    stacks: Object.fromEntries(
      Object.entries(record.stack ?? {}).map(([k, list]) => [
        k,
        (list as { component: { name: string } }[]).map((r) => r.component.name),
      ]),
    ),
  }),
});
