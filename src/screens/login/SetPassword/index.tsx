/*
 * Renders the two password inputs and the submit button, with styles kept at the end, and leaves
 * state and requests to useSetPassword. Each keystroke goes to the hook, which clears the shared
 * field errors, and a failed check comes back as one error passed to both inputs. After a
 * successful submit the hook, not this component, decides whether to sign in or navigate.
 */
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Navbar } from '@components/Navbars';
import { Button } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/colors';
import { Keyboard, Pressable, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { PasswordToggleInput } from '../components/PasswordToggleInput';
import { useSetPassword } from './useSetPassword';

/**
 * Carried over from the step that verified the number; nothing here is asked of the user again.
 */
export interface SetPasswordParams {
  /**
   * Also the account name for the sign-in that follows when nobody is signed in.
   */
  mobile: string;
  /** The code the server accepted. */
  verificationCode: string;
  /** "registry" registers a new account; absent, the password is changed. */
  tag?: 'registry';
  /**
   * Travels with the number in both requests, for example "+86".
   */
  nationalCode: string;
  /** The marketing consent, registration only. */
  marketingFlag?: boolean;
}

/** The new password, twice; then a registration or a password change. */
export function SetPassword({ params }: { params?: SetPasswordParams }) {
  // Missing params are tolerated: the hook falls back to empty strings and, having no tag, takes
  // the password-change branch.
  const s = useSetPassword(params);
  return (
    <View style={styles.page} testID="screen-SetPassword">
      <Navbar shadow={false} />
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.body}>
          <Text style={styles.title}>设置密码</Text>
          <PasswordToggleInput onChangeText={s.typeFirst} error={s.error} testID="password-input" />
          <View style={styles.gap} />
          <PasswordToggleInput onChangeText={s.typeSecond} error={s.error} testID="password-repeat-input" />
          <Button type="primary" style={styles.next} disabled={!s.first} onPress={s.next} testID="set-password-next">
            下一步
          </Button>
          {s.token ? null : (
            <Pressable
              style={styles.loginLink}
              hitSlop={8}
              onPress={() => void navigation.showModal('Login').catch(() => {})}
            >
              <Text style={styles.linkText}>账号登录</Text>
            </Pressable>
          )}
        </View>
      </TouchableWithoutFeedback>
      <LoadingIndicator />
    </View>
  );
}

/**
 * The page and body both use flex 1, so the area that dismisses the keyboard on a tap fills the
 * space under the navbar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  body: { flex: 1, paddingHorizontal: 30 },
  title: { fontSize: 26, fontWeight: '600', color: $Colors.normalText, marginTop: 36, marginBottom: 30 },
  gap: { height: 18 },
  next: { marginTop: 44 },
  loginLink: { alignSelf: 'flex-end', marginTop: 16 },
  linkText: { fontSize: 14, color: $Colors.normalText },
});
