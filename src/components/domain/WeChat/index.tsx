/*
 * Draws a pressable wrapper that runs WeChat sign-in or payment, and re-exports the bridge
 * functions so that callers import from one place. A sign-in press passes its checks, registers
 * the login application, gets a code from requestAuthCode and trades it through exchangeCode. The
 * profile then goes to the store and after that to onSuccess. A payment press hands its payload to
 * WXpayFn.
 */
import { useStableCallback } from '@hooks/useStableCallback';
import { Toast } from '@kit';
import { Alert } from '@platform/alert';
import { wechat } from '@platform/wechat';
import { setWxInfo } from '@state/actions/user';
import { memo, type ReactNode, useRef } from 'react';
import { type StyleProp, TouchableOpacity, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { registerLoginApp, type WechatPayPayload, type WechatUserInfo, WXpayFn, WxAuthError } from './bridge';
import { exchangeCode, requestAuthCode } from './signIn';

export {
  isWxInstalled,
  OpenWX,
  ShareSession,
  ShareText,
  ShareTimeline,
  type WechatMiniProgramShareMeta,
  type WechatPayPayload,
  type WechatUserInfo,
  type WechatWebpageShareMeta,
  WXpayFn,
  WxAuthError,
  WxmpShareSession,
  WxPayError,
} from './bridge';

// Registered once when the module loads; each call registers what it needs again.
registerLoginApp().catch(() => {});

export interface WeChatProps {
  /**
   * Any value other than "auth" and "pay" leaves a press without effect.
   */
  type: 'auth' | 'pay' | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  acceptedAgreement?: boolean;
  onRequest?: () => void;
  onSuccess?: (profile: WechatUserInfo) => void;
  payload?: WechatPayPayload;
}

/** The WeChat button: signs a user in through WeChat ("auth") or starts a WeChat payment ("pay"). */
function WeChatButton({ type, disabled = false, style, children, ...props }: WeChatProps) {
  const dispatch = useDispatch();
  // Set from the arrival of a code until its exchange has ended: a second code is dropped.
  const exchanging = useRef(false);
  // The exchange ends later: it tells the latest callback.
  const succeeded = useStableCallback((profile: WechatUserInfo) => props.onSuccess?.(profile));

  const signIn = async () => {
    const { acceptedAgreement, onRequest } = props;
    // Only a literal true passes, so a caller that leaves the prop out gets the toast too.
    if (acceptedAgreement !== true) {
      Toast.info('请先阅读并同意协议');
      return;
    }
    // Runs before the install check, so onRequest can be followed by no onSuccess.
    onRequest?.();
    let installed: boolean;
    try {
      installed = await wechat.isWXAppInstalled();
    } catch {
      return;
    }
    if (!installed) {
      Toast.fail('未安装微信');
      return;
    }
    try {
      await registerLoginApp();
    } catch {
      return;
    }
    let code: string | null;
    try {
      code = await requestAuthCode();
    } catch (e) {
      exchanging.current = false;
      // The rejection's message carries the code: one read as -2 gives "授权被用户取消", an unlisted one
      // "其它授权错误".
      Toast.fail(`登录授权失败：${WxAuthError((e as Error | null)?.message)}`);
      return;
    }
    // A null code, as for an answer with a foreign state, ends the attempt without a toast.
    if (!code || exchanging.current) return;
    exchanging.current = true;
    try {
      const profile = await exchangeCode(code);
      dispatch(setWxInfo(profile));
      succeeded(profile);
    } catch (e) {
      Alert.alert(`登录授权发生错误：${(e as Error).message}`);
    } finally {
      exchanging.current = false;
    }
  };

  const onPress = () => {
    if (type === 'auth') {
      void signIn();
    } else if (type === 'pay') {
      const { payload } = props;
      if (!payload) throw new Error('payload is needed!');
      // The empty catch keeps a rejection, such as {code: 404}, from going unhandled.
      WXpayFn(payload).catch(() => {});
    }
  };

  return (
    <TouchableOpacity style={style} disabled={disabled} onPress={onPress} testID="wechat-button">
      {children}
    </TouchableOpacity>
  );
}

export const WeChat = memo(WeChatButton);
export default WeChat;
