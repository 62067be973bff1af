/** WeChat destination of a share: 0 a chat, 1 Moments. */
export type WechatScene = 0 | 1;

export interface WebpageShareRequest {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  scene: WechatScene;
  [key: string]: unknown;
}

export interface TextShareRequest {
  text: string;
  scene: WechatScene;
}

export interface MiniProgramShareRequest {
  title?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  path?: string;
  /** The mini-program's account name. */
  userName: string;
  scene: WechatScene;
  [key: string]: unknown;
}

export interface PayRequest {
  package: string;
  nonceStr: string;
  timeStamp: string;
  [key: string]: unknown;
}

/** WeChat's answer to an authorisation request. */
export interface AuthAnswer {
  code?: string;
  state?: string;
  [key: string]: unknown;
}

/** What a failed SDK call rejects with. */
export interface WechatFailure extends Error {
  code?: number | string;
}

/** The WeChat SDK as the app uses it. Every call answers through its promise. */
export interface WechatSdk {
  isWXAppInstalled(): Promise<boolean>;
  /** Makes this app id (with its universal link) the one the next calls act for. */
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  shareWebpage(request: WebpageShareRequest): Promise<unknown>;
  shareText(request: TextShareRequest): Promise<unknown>;
  shareMiniProgram(request: MiniProgramShareRequest): Promise<unknown>;
  /** Absent where the SDK cannot open WeChat. */
  openWXApp?: () => Promise<unknown>;
  sendAuthRequest(scope: string, state: string): Promise<AuthAnswer>;
  pay(request: PayRequest): Promise<unknown>;
}

export type WechatOperation = 'register' | 'share' | 'open' | 'auth' | 'pay';

/** How the next call of an operation ends: success, cancelled by the user (code -2), another failure. */
export type WechatOutcome = 'success' | 'cancel' | 'fail';

export interface WechatCall {
  name: string;
  args: unknown[];
}

/** Test control of the WeChat stand-in. */
export interface WechatTestControl {
  setInstalled(installed: boolean): void;
  /** While set, the installed check itself fails. */
  failInstalledCheck(fail: boolean): void;
  /** The next call of that operation ends so (once; calls after it succeed). */
  nextOutcome(operation: WechatOperation, outcome: WechatOutcome): void;
  /**
   * The fields of the next authorisation answers: `code` null answers without a code,
   * `state` in place of the request's own. Without a call, each answer carries a fresh code
   * and the request's state.
   */
  setAuthAnswer(answer: { code?: string | null; state?: string } | null): void;
  /** Calls made, oldest first. */
  calls(): WechatCall[];
  /** The app id registered last, or null. */
  registeredAppId(): string | null;
  reset(): void;
}
