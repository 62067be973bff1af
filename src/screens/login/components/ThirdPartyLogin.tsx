/*
 * Offers sign-in with WeChat or Apple, the first depending on an asynchronous install check and
 * the second on the OS. The agreement flag belongs to the parent: it is passed on to `WeChat`,
 * while the Apple handler tests it itself before asking for a credential. That credential is then
 * reduced to login data and dispatched.
 */
import { isWxInstalled, WeChat } from '@components/domain/WeChat';
import { SvgIcon } from '@components/SvgIcon';
import { Toast } from '@kit';
import { type AppleCredential, appleAuth } from '@platform/apple';
import { OS } from '@platform/os';
import { BeforeAppleLogin } from '@state/actions/user';
import { $Colors } from '@theme/colors';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

export const AGREE_FIRST = '请先阅读并同意协议';

/** What the Apple sign-in hands to the login gateway; `nickname` only when the credential names the user. */
export function appleLoginData(credential: AppleCredential): {
  appleId: string;
  /**
   * Carried over from the credential as it is, null included.
   */
  appleToken: string | null;
  nickname?: string;
} {
  const data: { appleId: string; appleToken: string | null; nickname?: string } = {
    appleId: credential.user,
    appleToken: credential.identityToken,
  };
  // `||` and not `??`, so an empty nickname also falls back: `{ nickname: '', givenName: 'Ann' }`
  // gives 'Ann'. If both are empty or missing, the key is left out and never sent as an empty
  // text.
  const nickname = credential.fullName?.nickname || credential.fullName?.givenName;
  if (nickname) data.nickname = nickname;
  return data;
}

/** WeChat sign-in where WeChat is installed, Apple sign-in on iOS; nothing at all without either. */
export function ThirdPartyLogin({ acceptedAgreement }: { acceptedAgreement: boolean }) {
  const dispatch = useDispatch();
  // False until the check answers, so off iOS the whole block is absent at first and appears only
  // once WeChat is found.
  const [wxInstalled, setWxInstalled] = useState(false);
  const [ios] = useState(() => OS.isIOS());

  useEffect(() => {
    // Turned off by the cleanup, so that an answer arriving after unmount sets no state. Only a
    // strict `true` counts as installed; a rejected check leaves the button hidden.
    let live = true;
    isWxInstalled().then(
      (installed) => live && setWxInstalled(installed === true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  // Has to stay below the hooks: `wxInstalled` can turn true on a later render, and React needs
  // the same hooks to run each time.
  if (!wxInstalled && !ios) return null;

  const apple = () => {
    // Tested before the request, so Apple's dialog does not open until the agreement is accepted.
    if (!acceptedAgreement) {
      Toast.info(AGREE_FIRST);
      return;
    }
    appleAuth.performRequest({ requestedOperation: 'login', requestedScopes: ['fullName', 'email'] }).then(
      (credential) => dispatch(BeforeAppleLogin(appleLoginData(credential))),
      // A cancelled or failed sign-in says nothing.
      () => {},
    );
  };

  return (
    <View style={styles.block} testID="third-party-login">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.caption}>第三方登录</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.buttons}>
        {wxInstalled ? (
          <WeChat type="auth" acceptedAgreement={acceptedAgreement} style={styles.button}>
            <SvgIcon name="wechat" size={40} />
          </WeChat>
        ) : null}
        {ios ? (
          <Pressable
            onPress={apple}
            style={styles.button}
            role="button"
            testID="apple-button"
            accessibilityLabel="通过Apple登录"
          >
            <SvgIcon name="apple_id" size={40} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 48 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: $Colors.gray },
  caption: { marginHorizontal: 12, fontSize: 12, color: $Colors.lightText },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 20 },
  button: { width: 40, height: 40 },
});
