/*
 * Answers WeChat SDK calls in the browser out of the module state `s`. Each SDK method first notes
 * its name and arguments there; the installed check then answers from two flags, while the other
 * methods use up the outcome set for their operation, success by default. The test control writes
 * and reads the same `s`, so an outcome must be set before the call it is meant for. Loading the
 * module also registers that control as `wechat`.
 */
import { registerTestControls } from '../test-controls';
import type {
  AuthAnswer,
  WechatCall,
  WechatFailure,
  WechatOperation,
  WechatOutcome,
  WechatSdk,
  WechatTestControl,
} from './types';

export type {
  AuthAnswer,
  MiniProgramShareRequest,
  PayRequest,
  TextShareRequest,
  WebpageShareRequest,
  WechatCall,
  WechatFailure,
  WechatOperation,
  WechatOutcome,
  WechatScene,
  WechatSdk,
  WechatTestControl,
} from './types';

// This build has no WeChat: the stand-in answers every call at once, as the
// test control decides, and records what the app sent. A browser has nothing
// to install, so WeChat counts as installed until a test says otherwise.

interface Internal {
  installed: boolean;
  checkFails: boolean;
  next: Partial<Record<WechatOperation, WechatOutcome>>;
  authAnswer: { code?: string | null; state?: string } | null;
  calls: WechatCall[];
  registered: string | null;
  codes: number;
}

/**
 * A function rather than a constant: calls change `next` and `calls` in place, so a shared object
 * would carry them over a reset.
 */
const fresh = (): Internal => ({
  installed: true,
  checkFails: false,
  next: {},
  authAnswer: null,
  calls: [],
  registered: null,
  codes: 0,
});

let s = fresh();

function failure(message: string, code?: number): WechatFailure {
  const e = new Error(message) as WechatFailure;
  if (code !== undefined) e.code = code;
  return e;
}

/** Takes the outcome set for the next call of that operation. */
function outcome(op: WechatOperation): WechatOutcome {
  const o = s.next[op] ?? 'success';
  // Used up here: after `nextOutcome('pay', 'fail')` the first `pay` rejects and the second
  // resolves.
  delete s.next[op];
  return o;
}

function settle<T>(op: WechatOperation, value: T): Promise<T> {
  const o = outcome(op);
  if (o === 'cancel') return Promise.reject(failure('-2', -2));
  if (o === 'fail') return Promise.reject(failure(op === 'auth' ? '-4' : 'WeChat call failed', -1));
  return Promise.resolve(value);
}

const note = (name: string, ...args: unknown[]) => {
  // Copied at the time of the call, so that a request object changed later leaves the record as it
  // was sent. An argument that cannot be cloned, such as a function, throws here.
  s.calls.push({ name, args: structuredClone(args) });
};

export const wechat: WechatSdk = {
  isWXAppInstalled() {
    note('isWXAppInstalled');
    if (s.checkFails) return Promise.reject(failure('installed check failed'));
    return Promise.resolve(s.installed);
  },
  registerApp(appId, universalLink) {
    note('registerApp', appId, universalLink);
    const o = outcome('register');
    // A cancel and a failure reject alike, and the app id registered before stays.
    if (o !== 'success') return Promise.reject(failure('registration failed'));
    s.registered = appId;
    return Promise.resolve(true);
  },
  shareWebpage(request) {
    note('shareWebpage', request);
    return settle('share', { errCode: 0 });
  },
  shareText(request) {
    note('shareText', request);
    return settle('share', { errCode: 0 });
  },
  shareMiniProgram(request) {
    note('shareMiniProgram', request);
    return settle('share', { errCode: 0 });
  },
  openWXApp() {
    note('openWXApp');
    return settle('open', true);
  },
  sendAuthRequest(scope, state) {
    note('sendAuthRequest', scope, state);
    // Counts refused requests too: after a cancelled first one, the second answers
    // `sample-code-2`.
    s.codes += 1;
    const given = s.authAnswer;
    const answer: AuthAnswer = { errCode: 0, state: given?.state ?? state };
    // Null and undefined differ: `{ code: null }` leaves the code out, while `{ state: 'x' }` or
    // no set answer gets a sample code.
    if (given?.code !== null) answer.code = given?.code ?? `sample-code-${s.codes}`;
    return settle('auth', answer);
  },
  pay(request) {
    note('pay', request);
    return settle('pay', { errCode: 0, errStr: '' });
  },
};

/** A fresh, unguessable `state` for one authorisation request. */
export function newAuthState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  // Padding keeps two digits a byte (10 becomes `0a`), so the result has 32 characters.
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const wechatTestControl: WechatTestControl = {
  setInstalled: (installed) => {
    s.installed = installed;
  },
  failInstalledCheck: (fail) => {
    s.checkFails = fail;
  },
  nextOutcome: (op, o) => {
    s.next[op] = o;
  },
  setAuthAnswer: (answer) => {
    // Stays for later requests until replaced or reset, unlike an outcome.
    s.authAnswer = answer;
  },
  calls: () => structuredClone(s.calls),
  registeredAppId: () => s.registered,
  reset: () => {
    s = fresh();
  },
};

registerTestControls('wechat', wechatTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    wechat: typeof wechatTestControl;
  }
}
