// The first code of the app: every screen registration, the registration points
// the lower layers call, and the shell's start-up, with the agreement page that a
// fresh install draws first. The store, the launch page, the home tab, the
// overlays and the kit's toasts come in chunks of their own: a returning user's
// launch page and the store start loading as the first file starts to run
// (launchChunks.ts), the rest once the first screen has drawn.

import { closeLiveRoom, enterLiveMainPage, enterLiveRoom } from '@components/services/liveRoom';
import { globalObj } from '@core/config';
import { registerNavigation, registerToast, registerWechatPay } from '@core/ports';
import { afterFirstPaint, whenIdle } from '@platform/idle';
import { Navigation, registerRootOverlay, registerRootWrapper, registerTestLayout } from '@platform/navigator';
import { registerTestControls } from '@platform/test-controls';
import { Platform, Text, TextInput } from 'react-native';
import { BOTTOM_TABS_LAYOUT, BottomTabs } from '../BottomTabs';
import { initApp } from '../initApp';
import { KitAlertHost, KitProvider } from '../kitProvider';
import { kitToasts } from '../kitToasts';
import type { LazyScreenControl } from '../lazyScreen';
import { navigation } from '../navigation';
import { screenShown, startPrefetch } from '../prefetch';
import { popStack, popStackToRoot, pushStack, record } from '../RouteStack';
import { isStoreFree, loadStoreRoot } from '../registry';
import { AppBoundary } from '../ScreenBoundary';
import { launchRoad } from './registerAllScreens';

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

function goBackFrom(name: string): void {
  if (record.currentScreen?.componentName === name) goBack();
}

registerToast(kitToasts);

registerNavigation({
  push: (name, params) => navigation.push(name, params),
  pop: () => void navigation.pop()?.catch(noop),
  resetStack: (name, params, keepFirst) => navigation.resetStack(name, params, keepFirst),
  showModal: (name, params, stackId) => navigation.showModal(name, params, stackId),
  hideModal: (screenId) => navigation.hideModal(screenId),
  // These follow a sign-out or an error after its wait; the double-tap guard must not swallow them.
  popToRoot: (screenId) => popStackToRoot({}, screenId),
  redirectToHome: () => void pushStack('Home').catch(noop),
  goBack,
  goBackFrom,
  enterLiveRoom,
  closeLiveRoom: () => void closeLiveRoom().catch(noop),
  enterLiveMainPage,
});

// WeChat Pay comes with the WeChat bridge's chunk, the first time an order is paid with it.
registerWechatPay((payload) => import('@components/domain/WeChat/bridge').then((wechat) => wechat.WXpayFn(payload)));

// App-wide hosts: the kit's portal host around every layer (so that the one
// drawing toasts lies above every screen, modal and overlay), the alert host on
// top, and an error boundary around all of them.
registerRootWrapper('boundary', AppBoundary, -1);
registerRootWrapper('kit', KitProvider);
registerRootOverlay('alert', KitAlertHost, 100);

disableFontScaling();
initApp();

// Once the first screen has drawn its content, the rest of the launch road loads, so that a screen
// that needs it draws at once when it comes: one piece at a time, each when the phone is idle, so
// that a tap meanwhile is answered at once. A failure is met again where that screen is shown.
// A piece of the launch road waits for an idle moment no longer than this.
const IDLE_TIMEOUT_MS = 500;
const theRest: (() => Promise<unknown>)[] = [
  loadStoreRoot,
  () => import('@kit/register'),
  ...Object.values(launchRoad).map((screen) => () => screen.preload()),
];

function loadTheRest(): Promise<void> {
  return new Promise((resolve) => {
    const next = (at: number) => {
      if (at >= theRest.length) {
        resolve();
        return;
      }
      whenIdle(() => {
        void theRest[at]()
          .catch(noop)
          .then(() => next(at + 1));
      }, IDLE_TIMEOUT_MS);
    };
    next(0);
  });
}

const afterFirstScreen = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
  afterFirstScreen.remove();
  const first = (launchRoad as Record<string, LazyScreenControl | undefined>)[componentName];
  // The launch page draws its picture without the store and its work with it: both come before the rest.
  const needsStore = !!first || !isStoreFree(componentName);
  const drawn = Promise.all([first?.preload(), needsStore ? loadStoreRoot().catch(noop) : null]);
  // What is fetched before the first paint counts against it: the rest waits until the page has painted.
  void drawn.then(() => afterFirstPaint(() => void loadTheRest().then(() => launchOver.road())));
});

// Once the launch road is loaded and the tabs are shown, the screens users reach first are fetched
// ahead of their taps (prefetch.ts); every screen shown puts what it leads to first.
const launchOver = (() => {
  let road = false;
  let tabs = false;
  const check = () => {
    if (road && tabs) startPrefetch();
  };
  return {
    road: () => {
      road = true;
      check();
    },
    tabs: () => {
      tabs = true;
      check();
    },
  };
})();

Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
  if (componentName === 'Home') launchOver.tabs();
  screenShown(componentName);
});

registerTestLayout(BOTTOM_TABS_LAYOUT, () => BottomTabs);
const navigationTestControls = {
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
};
registerTestControls('navigation', navigationTestControls);

declare module '@platform/test-controls' {
  interface TestControlMap {
    navigation: typeof navigationTestControls;
  }
}
