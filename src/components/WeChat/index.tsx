/*
 * Runs the WeChat sign-in from a press: agreement check, installation check, authorisation
 * request, then the user information put into the store. Each step needs the one before it, and a
 * failed check ends the run with a toast.
 */
import { Toast } from '@kit';
import { wechat } from '@platform/wechat';
import { setWxInfo } from '@state/actions/user';
import { memo, type ReactNode } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

export function isWxInstalled(): Promise<boolean> {
  return wechat.isWXAppInstalled();
}

/** A fresh, unguessable `state` for one authorisation request. */
function newAuthState(): string {
  // 16 bytes give 32 hex digits; the padding keeps a byte such as 10 as "0a" rather than "a".
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export interface WeChatProps {
  type: 'auth' | string;
  acceptedAgreement?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The WeChat sign-in button. */
function WeChatButton({ type, acceptedAgreement, style, children }: WeChatProps) {
  const dispatch = useDispatch();
  const signIn = async () => {
    // A missing prop counts as not accepted.
    if (acceptedAgreement !== true) {
      Toast.info('请先阅读并同意协议');
      return;
    }
    // A check that rejects is treated like a missing app.
    if (!(await isWxInstalled().catch(() => false))) {
      Toast.fail('未安装微信');
      return;
    }
    const state = newAuthState();
    try {
      const answer = await wechat.sendAuthRequest('snsapi_userinfo', state);
      // An answer with another state or without a code ends the run silently, before any user
      // information is asked for.
      if (answer.state !== state || !answer.code) return;
      dispatch(setWxInfo(await wechat.userInfo(answer.code)));
    } catch (e) {
      Toast.fail(`登录授权失败：${(e as Error | null)?.message ?? ''}`);
    }
  };
  return (
    <TouchableOpacity style={style} onPress={() => type === 'auth' && void signIn()} testID="wechat-button">
      {children}
    </TouchableOpacity>
  );
}

export const WeChat = memo(WeChatButton);
export default WeChat;
