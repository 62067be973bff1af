import { registerTestControls } from '../test-controls';
import type { WechatSdk, WechatTestControl } from './types';

export type * from './types';

// This build has no WeChat: the stand-in counts as installed until a test says
// otherwise, and grants every authorisation with a sample profile.
let installed = true;
let codes = 0;

export const wechat: WechatSdk = {
  isWXAppInstalled: () => Promise.resolve(installed),
  sendAuthRequest: (_scope, state) => {
    codes += 1;
    return Promise.resolve({ errCode: 0, code: `sample-code-${codes}`, state });
  },
  userInfo: (code) =>
    Promise.resolve({ unionid: `sample-union-${code}`, nickname: '微信用户', sex: 0, headimgurl: '' }),
};

export const wechatTestControl: WechatTestControl = {
  setInstalled: (value) => {
    installed = value;
  },
  reset: () => {
    installed = true;
    codes = 0;
  },
};

registerTestControls('wechat', wechatTestControl);
