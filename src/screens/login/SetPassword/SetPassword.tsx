/*
 * Draws the screen that takes a new password twice, while useSetPassword keeps the entries,
 * validates them and sends the request. Both inputs get the same error object, so one broken rule
 * shows under both. The button needs only a non-empty first entry; equality and length are checked
 * on press. The link to the password login appears only while there is no token.
 */
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Button } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { Keyboard, Pressable, Text, TouchableWithoutFeedback, View } from 'react-native';
import { PasswordToggleInput } from '../components/PasswordToggleInput';
import { styles } from './styles';
import { useSetPassword } from './useSetPassword';

/**
 * What the hook needs to finish: it sends the number, code and area code along with the password.
 */
export interface SetPasswordParams {
  mobile: string;
  /** The code the server accepted. */
  verificationCode: string;
  /** "registry" registers a new account; absent, the password is changed. */
  tag?: 'registry';
  /**
   * Includes the plus sign, as in "+1"; reused for the sign-in that may follow.
   */
  nationalCode: string;
  /** The marketing consent, registration only. */
  marketingFlag?: boolean;
}

/** The new password, twice; then a registration or a password change. */
export function SetPassword({ params }: Pick<ScreenProps<'SetPassword'>, 'params'>) {
  // The hook reads the tag on submit to choose between registration and password change.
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
