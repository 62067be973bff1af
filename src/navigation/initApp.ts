// One-time start-up of the shell: the nation, the navigator's defaults, and the
// listeners that keep the app's stack record and the double-tap guard.

import { globalObj } from '@core/config';
import { fetchFromAsyncStorage } from '@core/storage';
import { dispatchWhenStoreReady } from '@core/utils/storeAccess';
import { DeviceEventEmitter } from '@platform/device-events';
import { type AppearanceEvent, Navigation } from '@platform/navigator';
import { NAVIGATION_CHANGE } from '@state/actions/device';
import { LogBox, Platform } from 'react-native';
import { popStackToRoot, record, type ScreenAppearance, updateStack } from './RouteStack';

/** The commands that set the double-tap guard. */
export const GUARDED_COMMANDS = ['push', 'pop', 'popTo', 'popToRoot'];
/** A component id containing this belongs to an overlay, which the record ignores. */
export const OVERLAY_MARKER = 'Overlay';
/** The guard falls this long after the last completion, appearance or tab selection. */
export const PAGE_LOADING_CLEAR_MS = 400;

const isIOS = Platform.OS === 'ios';

let clearTimer: ReturnType<typeof setTimeout> | null = null;

/** Sets the guard at once, or clears it 400 ms after the last call with false. */
export function setPageLoading(flag: boolean): void {
  if (flag) {
    globalObj.isPageLoading = true;
    return;
  }
  if (globalObj.isPageLoading === false) return;
  if (clearTimer) clearTimeout(clearTimer);
  clearTimer = setTimeout(() => {
    globalObj.isPageLoading = false;
    clearTimer = null;
  }, PAGE_LOADING_CLEAR_MS);
}

// Development notices of libraries a phone build carries; none is the app's own.
export const SILENCED_WARNINGS = [
  'Require cycle:',
  'source.uri should not be an empty string',
  'new NativeEventEmitter',
  'EventEmitter.removeListener',
  'Module PlimbetImageViewManager',
];

export const DEFAULT_OPTIONS = {
  statusBar: {
    style: 'dark',
    backgroundColor: 'rgba(0, 0, 0, 0)',
    drawBehind: true,
    ...(isIOS ? { translucent: true } : {}),
  },
  topBar: {
    visible: !isIOS,
    drawBehind: true,
    noBorder: true,
    elevation: 0,
    topMargin: 0,
    backButton: { color: 'rgba(0,0,0,0)' },
    background: { color: 'rgba(0,0,0,0)', translucent: true },
  },
  bottomTabs: { visible: false, backgroundColor: '#ffffff' },
  layout: { orientation: ['portrait'] },
};

const getByName = (name: string): Record<string, unknown> | null =>
  (record.screens?.[name] as Record<string, unknown> | undefined) ?? null;

function onComponentDidAppear(e: AppearanceEvent): void {
  setPageLoading(false);
  if (e.componentId.includes(OVERLAY_MARKER)) return;
  const waiting = globalObj.passParams;
  if (waiting && waiting.target === e.componentName) {
    const current = (e.passProps?.params ?? {}) as Record<string, unknown>;
    Navigation.updateProps(e.componentId, { params: { ...current, ...(waiting.params as object) } });
    globalObj.passParams = null;
  }
  const seen = e as ScreenAppearance;
  record.currentScreen = seen;
  if (!globalObj.Screens) globalObj.Screens = {};
  globalObj.Screens[e.componentName] = seen as unknown as Record<string, unknown>;
  if (e.passProps?.displayType === 'Modal') {
    globalObj.currentStackType = 'Modal';
    record.stack?.modal.push({ component: { name: e.componentName, cid: e.componentId } });
    DeviceEventEmitter.emit('ComponentDidDisappear', record.currentScreen?.componentName);
  }
  if (!globalObj.currentStack) updateStack(0);
  // A copy each time: screens that select the record see that it changed. The first screen may
  // appear before the store, which loads beside it, is there.
  dispatchWhenStoreReady({ type: NAVIGATION_CHANGE, data: { ...globalObj } });
  DeviceEventEmitter.emit('ComponentDidAppear', e.componentName);
}

/** The first root: the launch page once the agreement was accepted, else the agreement page. */
async function chooseRoot(): Promise<void> {
  const accepted = await fetchFromAsyncStorage('USER_AGREEMENT_ACCEPTED');
  const root =
    accepted === true
      ? { stack: { id: 'AdPage', children: [{ component: { name: 'AdPage' } }] } }
      : { stack: { id: 'UserAgreement', children: [{ component: { name: 'UserAgreementPage' } }] } };
  await Navigation.setRoot(root).catch((error) => console.error('the first screen could not be shown', error));
}

function registerListeners(): void {
  const events = Navigation.events();
  events.registerBottomTabSelectedListener(({ selectedTabIndex }) => {
    updateStack(selectedTabIndex);
    popStackToRoot({}, globalObj.currentStack as string).catch(() => {});
    setPageLoading(false);
  });
  events.registerCommandCompletedListener(() => setPageLoading(false));
  events.registerScreenPoppedListener(() => {
    if (globalObj.currentStackType === 'Tab') {
      const list = record.currentList;
      if (list && list.length > 1) list.pop();
    } else if (globalObj.currentStackType === 'Modal') {
      record.stack?.modal.pop();
    }
  });
  events.registerModalDismissedListener(() => {
    const list = record.currentList;
    const name = list?.[list.length - 1]?.component.name;
    if (record.stack) record.stack.modal = [];
    globalObj.currentStackType = 'Tab';
    const seen = name ? record.screens?.[name] : undefined;
    record.currentScreen = seen ? { ...seen } : {};
    DeviceEventEmitter.emit('ComponentDidAppear', record.currentScreen?.componentName);
  });
  events.registerCommandStartedListener((commandName) => {
    if (!globalObj.currentStackType) globalObj.currentStackType = 'Tab';
    if (GUARDED_COMMANDS.includes(commandName)) setPageLoading(true);
  });
  events.registerComponentWillAppearListener((e) => {
    if (!e.componentId.includes(OVERLAY_MARKER)) record.currentScreen = e;
  });
  events.registerComponentDidAppearListener(onComponentDidAppear);
  events.registerAppLaunchedListener(() => {
    void chooseRoot();
  });
}

export function initApp(): void {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  if (globalObj.RNNInited) return;
  globalObj.getByName = getByName;
  fetchFromAsyncStorage<string>('nation').then(
    (nation) => {
      globalObj.nation = nation ?? 'CA';
    },
    () => {},
  );
  globalObj.RNNInited = true;
  Navigation.setDefaultOptions(DEFAULT_OPTIONS);
  registerListeners();
}

/** Test support: forget the pending guard clear. */
export function resetPageLoadingForTest(): void {
  if (clearTimer) clearTimeout(clearTimer);
  clearTimer = null;
}
