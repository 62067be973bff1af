// WeChat sign-in: authorisation, then the code exchanged for the profile on
// WeChat's open API. Each request carries a fresh random state, and an answer
// with any other state is dropped, so no other app can slip its code in.

import { WechatConfig } from '@core/config';
import { getAbsoluteFetch, readJson } from '@core/http/transport';
import { settings } from '@core/settings';
import type { Rec } from '@core/utils/shape';
import { newAuthState, wechat } from '@platform/wechat';
import type { WechatUserInfo } from './bridge';

export const AUTH_SCOPE = 'snsapi_userinfo';

/** The authorisation code of an answer to this request, or null when it has none or is not ours. */
export async function requestAuthCode(): Promise<string | null> {
  const state = newAuthState();
  const answer = await wechat.sendAuthRequest(AUTH_SCOPE, state);
  if (!answer || answer.state !== state || !answer.code) return null;
  return answer.code;
}

const query = (fields: [string, string][]) =>
  fields.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

async function getJson(path: string, fields: [string, string][]): Promise<Rec> {
  const host = settings.wechat.openApiHost.replace(/\/+$/, '');
  return readJson(await getAbsoluteFetch(`${host}${path}?${query(fields)}`, { Accept: 'application/json' }));
}

/**
 * Exchanges a code for the user's profile. A failure rejects with an Error
 * whose message names what went wrong, never the address (it holds the secret).
 */
export async function exchangeCode(code: string): Promise<WechatUserInfo> {
  const { login } = WechatConfig();
  try {
    const token = await getJson('/sns/oauth2/access_token', [
      ['appid', login.wxAppId],
      ['secret', login.wxAppSecret],
      ['code', code],
      ['grant_type', 'authorization_code'],
    ]);
    const profile = await getJson('/sns/userinfo', [
      ['access_token', String(token?.access_token ?? '')],
      ['openid', String(token?.openid ?? '')],
    ]);
    return profile as WechatUserInfo;
  } catch (e) {
    throw new Error(e instanceof Error ? e.message : 'WeChat exchange failed');
  }
}
