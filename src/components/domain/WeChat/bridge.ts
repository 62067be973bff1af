// The one road from the app to WeChat: shares, opening WeChat, WeChat Pay and
// the texts of their result codes. Outcomes reach the user as toasts.

import { WechatConfig } from '@core/config';
import { WxPayError, wechatCode } from '@core/payment/wechatCodes';
import { settings } from '@core/settings';
import { Toast } from '@kit';
import { type PayRequest, type WechatScene, wechat } from '@platform/wechat';

/** A web page shared to WeChat. */
export interface WechatWebpageShareMeta {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  [key: string]: unknown;
}

/** A mini-program card shared to a chat. */
export interface WechatMiniProgramShareMeta {
  title?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
  path?: string;
  [key: string]: unknown;
}

/** What the payment flow hands over for WeChat Pay. */
export interface WechatPayPayload {
  packageValue?: string;
  nonceStr?: string | number;
  timeStamp?: string | number;
  [key: string]: unknown;
}

/** The profile WeChat's user-info call answers with, kept whole. */
export type WechatUserInfo = Record<string, unknown> & {
  unionid?: string;
  openid?: string;
  nickname?: string;
  sex?: number;
  headimgurl?: string;
};

const SCENE_SESSION: WechatScene = 0;
const SCENE_TIMELINE: WechatScene = 1;

export { WxPayError };

const codeOf = wechatCode;

const AUTH_TEXTS: Record<number, string> = {
  [-1]: '普通错误类型',
  [-2]: '授权被用户取消',
  [-3]: '发送失败',
  [-4]: '授权失败',
  [-5]: '微信不支持',
};

/** The text of an authorisation failure code. */
export function WxAuthError(code: unknown): string {
  const n = codeOf(code);
  return (n === null ? undefined : AUTH_TEXTS[n]) ?? '其它授权错误';
}

export function isWxInstalled(): Promise<boolean> {
  return wechat.isWXAppInstalled();
}

/** The login application: the one shares and sign-in act for. */
export function registerLoginApp(): Promise<boolean> {
  const { login } = WechatConfig();
  return wechat.registerApp(login.wxAppId, login.ulink);
}

async function installedOrToast(): Promise<boolean> {
  let installed = false;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch {
    installed = false;
  }
  if (!installed) Toast.fail('未安装微信！');
  return installed;
}

function toastShareFailure(e: unknown): void {
  if (codeOf((e as { code?: unknown } | null)?.code) === -2) Toast.info('分享已取消');
  else Toast.fail('分享失败');
}

async function share(send: () => Promise<unknown>): Promise<void> {
  if (!(await installedOrToast())) return;
  try {
    await registerLoginApp();
  } catch {
    return;
  }
  try {
    await send();
    Toast.success('分享成功');
  } catch (e) {
    toastShareFailure(e);
  }
}

/** Shares a web page to a chat. */
export function ShareSession(meta: WechatWebpageShareMeta): Promise<void> {
  return share(() => wechat.shareWebpage({ ...meta, scene: SCENE_SESSION }));
}

/** Shares a web page to Moments. */
export function ShareTimeline(meta: WechatWebpageShareMeta): Promise<void> {
  return share(() => wechat.shareWebpage({ ...meta, scene: SCENE_TIMELINE }));
}

/** Shares a plain text to a chat. */
export function ShareText(text: string): Promise<void> {
  return share(() => wechat.shareText({ text, scene: SCENE_SESSION }));
}

/** Shares a mini-program card to a chat. */
export function WxmpShareSession(meta: WechatMiniProgramShareMeta): Promise<void> {
  return share(() =>
    wechat.shareMiniProgram({ ...meta, userName: settings.wechat.miniProgramUserName, scene: SCENE_SESSION }),
  );
}

/** Opens WeChat (after a share code was copied, so the user can paste it there). */
export async function OpenWX(): Promise<void> {
  if (!(await installedOrToast())) return;
  if (!wechat.openWXApp) return;
  try {
    await wechat.openWXApp();
    Toast.success('分享成功');
  } catch (e) {
    toastShareFailure(e);
  }
}

/** The request WeChat Pay takes, made from the payment flow's payload (which stays unchanged). */
export function payRequestOf(payload: WechatPayPayload): PayRequest {
  const { packageValue, nonceStr, timeStamp, ...rest } = payload;
  return { package: packageValue as string, nonceStr: String(nonceStr), timeStamp: String(timeStamp), ...rest };
}

/** Pays with WeChat Pay; rejects with the SDK's failure, {code: 404} without WeChat, or a failure without code. */
export async function WXpayFn(payload: WechatPayPayload): Promise<unknown> {
  let installed: boolean;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch (e) {
    Toast.fail('未安装微信！');
    throw e;
  }
  if (!installed) throw { code: 404 };
  const { pay } = WechatConfig();
  try {
    await wechat.registerApp(pay.wxAppId, pay.ulink);
  } catch {
    // No code: the payment flow shows no pay text for it, but it does not wait for good.
    throw new Error('WeChat Pay registration failed');
  }
  return wechat.pay(payRequestOf(payload));
}
