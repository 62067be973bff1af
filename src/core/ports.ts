// Registration points through which the lower layers (core, state) reach
// services that the upper layers own: the kit's toast, the navigation facade
// and the WeChat Pay bridge. The upper layer fills them at start-up; until then the defaults
// below keep a record and do nothing else, which is what Node tests observe.

export type ToastKind = 'info' | 'success' | 'fail' | 'offline' | 'loading';

export type ToastFn = (content: unknown, duration?: number, onClose?: () => void, mask?: boolean) => number | string;

export type ToastApi = Record<ToastKind, ToastFn>;

export interface ToastRecord {
  kind: ToastKind;
  content: unknown;
  duration: number;
}

const toastLog: ToastRecord[] = [];
let toastKey = 0;

const recordingToast =
  (kind: ToastKind): ToastFn =>
  (content, duration = 2) => {
    toastLog.push({ kind, content, duration });
    toastKey += 1;
    return toastKey;
  };

const defaultToast: ToastApi = {
  info: recordingToast('info'),
  success: recordingToast('success'),
  fail: recordingToast('fail'),
  offline: recordingToast('offline'),
  loading: recordingToast('loading'),
};

let toastImpl: ToastApi = defaultToast;

export function registerToast(api: ToastApi): void {
  toastImpl = api;
}

/** The toast that core and state call; it forwards to the kit once registered. */
export const toast: ToastApi = {
  info: (...a) => toastImpl.info(...a),
  success: (...a) => toastImpl.success(...a),
  fail: (...a) => toastImpl.fail(...a),
  offline: (...a) => toastImpl.offline(...a),
  loading: (...a) => toastImpl.loading(...a),
};

/** Test control: the toasts shown while no kit was registered. */
export function takeToastLog(): ToastRecord[] {
  return toastLog.splice(0, toastLog.length);
}

export interface NavigationPort {
  /** Pushes a screen on the current stack. */
  push(name: string, params?: Record<string, unknown>): void;
  /** Pops the current screen. */
  pop(): void;
  /** Makes that screen the only one of the current stack. */
  resetStack(name: string, params?: Record<string, unknown>, keepFirst?: boolean): Promise<unknown>;
  showModal(name: string, params?: Record<string, unknown>, stackId?: string): Promise<unknown>;
  hideModal(screenId?: string): Promise<boolean>;
  /** Back to the root of the current tab; settles when the navigator has done it, or rejects. */
  popToRoot(screenId?: string): Promise<unknown>;
  /** Shows the home tab's root. */
  redirectToHome(): void;
  /** Pops the current screen. */
  goBack(): void;
  /**
   * Goes back as `goBack` does, but only from that screen while it is the one in front: an answer
   * that comes after the user has already left it closes nothing else.
   */
  goBackFrom(name: string): void;
  enterLiveRoom(recordId: unknown, liveWechatId: unknown): void;
  closeLiveRoom(): void;
  /** The live rooms of the current area. */
  enterLiveMainPage(): void;
}

export interface NavigationCall {
  name: keyof NavigationPort;
  args: unknown[];
}

const navigationLog: NavigationCall[] = [];

const record =
  <K extends keyof NavigationPort>(name: K, result?: unknown) =>
  (...args: unknown[]) => {
    navigationLog.push({ name, args });
    return result;
  };

const defaultNavigation = {
  push: record('push'),
  pop: record('pop'),
  resetStack: (...args: unknown[]) => {
    navigationLog.push({ name: 'resetStack', args });
    return Promise.resolve('');
  },
  showModal: (...args: unknown[]) => {
    navigationLog.push({ name: 'showModal', args });
    return Promise.resolve(undefined);
  },
  hideModal: (...args: unknown[]) => {
    navigationLog.push({ name: 'hideModal', args });
    return Promise.resolve(true);
  },
  popToRoot: (...args: unknown[]) => {
    navigationLog.push({ name: 'popToRoot', args });
    return Promise.resolve('');
  },
  redirectToHome: record('redirectToHome'),
  goBack: record('goBack'),
  goBackFrom: record('goBackFrom'),
  enterLiveRoom: record('enterLiveRoom'),
  closeLiveRoom: record('closeLiveRoom'),
  enterLiveMainPage: record('enterLiveMainPage'),
} as NavigationPort;

let navigationImpl: Partial<NavigationPort> = {};

/** Fills (part of) the navigation port; later registrations replace earlier ones per member. */
export function registerNavigation(impl: Partial<NavigationPort>): void {
  navigationImpl = { ...navigationImpl, ...impl };
}

const pick = <K extends keyof NavigationPort>(k: K): NavigationPort[K] =>
  (navigationImpl[k] ?? defaultNavigation[k]) as NavigationPort[K];

export const navigationPort: NavigationPort = {
  push: (...a) => pick('push')(...a),
  pop: () => pick('pop')(),
  resetStack: (...a) => pick('resetStack')(...a),
  showModal: (...a) => pick('showModal')(...a),
  hideModal: (...a) => pick('hideModal')(...a),
  popToRoot: (...a) => pick('popToRoot')(...a),
  redirectToHome: () => pick('redirectToHome')(),
  goBack: () => pick('goBack')(),
  goBackFrom: (...a) => pick('goBackFrom')(...a),
  enterLiveRoom: (...a) => pick('enterLiveRoom')(...a),
  closeLiveRoom: () => pick('closeLiveRoom')(),
  enterLiveMainPage: () => pick('enterLiveMainPage')(),
};

/** Test control: the navigation calls made while nothing was registered. */
export function takeNavigationLog(): NavigationCall[] {
  return navigationLog.splice(0, navigationLog.length);
}

/** Pays with WeChat Pay: settles as the WeChat bridge does (a rejection carries the SDK's `code`). */
export type WechatPayFn = (payload: Record<string, unknown>) => Promise<unknown>;

// Until the bridge is registered there is no WeChat to pay with: a failure without a code.
const noWechatPay: WechatPayFn = () => Promise.reject(new Error('WeChat Pay is not registered'));
let wechatPayImpl: WechatPayFn = noWechatPay;

export function registerWechatPay(fn: WechatPayFn): void {
  wechatPayImpl = fn;
}

export const wechatPay: WechatPayFn = (payload) => wechatPayImpl(payload);

/** Test control: forget every registration. */
export function resetPortsForTest(): void {
  toastImpl = defaultToast;
  navigationImpl = {};
  wechatPayImpl = noWechatPay;
  toastLog.length = 0;
  navigationLog.length = 0;
}
