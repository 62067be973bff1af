// The WeChat SDK as the app uses it for sign-in.

export interface AuthAnswer {
  errCode: number;
  code?: string;
  state?: string;
}

/** The WeChat profile that a sign-in hands to the app. */
export type WechatProfile = Record<string, unknown> & {
  unionid?: string;
  nickname?: string;
  sex?: number;
  headimgurl?: string;
};

export interface WechatSdk {
  isWXAppInstalled(): Promise<boolean>;
  /** Asks WeChat for an authorisation code; rejects when refused. */
  sendAuthRequest(scope: string, state: string): Promise<AuthAnswer>;
  /** The profile behind an authorisation code. */
  userInfo(code: string): Promise<WechatProfile>;
}

export interface WechatTestControl {
  setInstalled(installed: boolean): void;
  reset(): void;
}
