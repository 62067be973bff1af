// The consent pop-up a fresh install opens on. Agreeing moves on to the launch
// page; refusing ends the app.

import { PopWrapper } from '@components/Rules/PopWrapper';
import { getPrivacyAgreementUrl, getUserAgreementUrl } from '@core/config';
import { storeToAsyncStorage } from '@core/storage';
import { useFocused } from '@hooks/useIsFocused';
import { appExit } from '@platform/app-exit';
import { Navigation } from '@platform/navigator';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { navigation } from '../../navigation';

/**
 * Storage key of the consent. Changing the text would leave consents already saved under the old
 * key unread.
 */
export const USER_AGREEMENT_ACCEPTED = 'USER_AGREEMENT_ACCEPTED';

/**
 * Stores the consent, takes the pop-up down, then replaces the root, in that order. Both awaited
 * steps handle their own rejection, which is why the button can drop the promise with `void`.
 * `hide` comes in as a callback because the visible state lives in the page.
 */
async function accept(hide: () => void): Promise<void> {
  try {
    // Awaited so that the write has settled before the root is replaced.
    await storeToAsyncStorage(USER_AGREEMENT_ACCEPTED, true);
  } catch {
    // The launch goes on; the agreement comes again at the next launch.
  }
  // Placed after the try block, so it runs after a failed write too. The pop-up lies over every
  // screen and would cover the launch page if it were still up when the root changes.
  hide();
  // The new root is a stack with the launch page as its only child, so there is no consent page
  // beneath it to go back to.
  await Navigation.setRoot({ stack: { id: 'AdPage', children: [{ component: { name: 'AdPage' } }] } }).catch((error) =>
    console.error('the launch page could not be shown', error),
  );
}

/**
 * The pop-up needs both `show` and `focused`. Tapping an agreement link pushes a WebView:
 * `focused` turns false and the pop-up hides while `show` stays true, so it returns when the user
 * comes back. Only agreeing sets `show` to false, and that is final for this mount.
 */
export function UserAgreementPage({ componentId }: { componentId?: string }) {
  const [show, setShow] = useState(true);
  // The pop-up lies over every screen: hidden while an agreement text is pushed above this page.
  const focused = useFocused({ componentId });
  // The dim backdrop belongs to the page, not to the pop-up, so it stays while the pop-up is
  // hidden. `hideClose` removes the close button, leaving the user to answer with one of the two
  // below.
  return (
    <View style={styles.page} testID="screen-UserAgreementPage">
      <View style={styles.backdrop} />
      <PopWrapper show={show && focused} ready={false} hideClose accessibilityLabel="温馨提示">
        <View style={styles.card} testID="LaunchScreen-UserAgreement">
          <Text style={styles.title}>温馨提示</Text>
          <Text style={styles.paragraph}>
            亲爱的用户，感谢您一直以来的支持！为了更好的保护您的权益，并且在为您提供基本服务的同时，正当、合法的收集和使用您的个人信息，我们制定了
            <Text
              style={styles.link}
              onPress={() => navigation.push('WebView', { url: getUserAgreementUrl() })}
              testID="UserAgreementLink"
            >
              《禾舟用户协议》
            </Text>
            和
            <Text
              style={styles.link}
              onPress={() => navigation.push('WebView', { url: getPrivacyAgreementUrl() })}
              testID="PrivacyAgreementLink"
            >
              《禾舟隐私协议》
            </Text>
            。请您点击 “同意” 前仔细阅读并充分理解相关条款。
          </Text>
          <View style={styles.gap} />
          <View style={styles.buttons}>
            <TouchableOpacity style={styles.button} onPress={() => appExit.exitApp()} testID="ExitApp">
              <Text style={styles.refuse}>不同意并退出APP</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              style={styles.button}
              onPress={() => void accept(() => setShow(false))}
              testID="AcceptUserAgreement"
            >
              <Text style={styles.agree}>同意并使用APP</Text>
            </TouchableOpacity>
          </View>
        </View>
      </PopWrapper>
    </View>
  );
}

/**
 * The card clips its content, keeping the button row inside the rounded bottom corners. Both
 * buttons have `flex: 1` and share the width equally around the hairline divider.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { width: '100%', backgroundColor: $Colors.white, borderRadius: 12, overflow: 'hidden' },
  title: {
    fontSize: 25,
    fontWeight: 'bold',
    color: $Colors.black,
    textAlign: 'center',
    marginTop: 24,
    marginBottom: 16,
  },
  paragraph: { fontSize: 18, lineHeight: 30, color: $Colors.normalText, paddingHorizontal: 20 },
  link: { color: $Colors.primary },
  gap: { height: 50 },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: $Colors.grayII },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: $Colors.grayII },
  refuse: { fontSize: 16, color: $Colors.normalText },
  agree: { fontSize: 16, color: $Colors.primary },
});
