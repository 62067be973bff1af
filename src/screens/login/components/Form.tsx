/*
 * Renders the login fields and links without keeping state of its own: values and errors come in
 * as props, and each edit or tap goes back out through a callback. `alterLogin` picks the second
 * row, and both variants report to the same `inputPassword`, so the owner holds one secret
 * whatever the mode. The login button and the submit handler of either row lead to `handleLogin`.
 */
import { type AreaEntry, InputPhoneNumber } from '@components/domain/InputPhoneNumber';
import type { FieldErrors } from '@components/domain/SendCaptcha';
import { Button } from '@kit';
import { $Colors } from '@theme/colors';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CaptchaToggleInput } from './CaptchaToggleInput';
import { PasswordToggleInput } from './PasswordToggleInput';

export interface FormProps {
  value: AreaEntry;
  inputPhoneNumber: (text: string) => void;
  /** The password, or in SMS-code mode the code. */
  inputPassword: (text: string) => void;
  /**
   * Called by the button and also handed to the second row as its submit handler. Only the button
   * is held back by an empty `mobile`, so this can run with nothing typed and has to cope with
   * empty fields itself.
   */
  handleLogin: () => void;
  error?: FieldErrors;
  inputCodeNumber: (entry: AreaEntry) => void;
  /**
   * An empty string disables the login button. The code row receives it as well, next to the area
   * entry in `value`.
   */
  mobile: string;
  /** 0: password, 1: SMS code. */
  alterLogin: 0 | 1;
  gotoRegistry: () => void;
  gotoForgetPassword: () => void;
}

/** The login form: number, password or code, "登录", and the ways to register or reset. */
export function Form({
  value,
  inputPhoneNumber,
  inputPassword,
  handleLogin,
  error,
  inputCodeNumber,
  mobile,
  alterLogin,
  gotoRegistry,
  gotoForgetPassword,
}: FormProps) {
  return (
    <View style={styles.form}>
      <InputPhoneNumber
        value={value}
        handleChangeText={inputPhoneNumber}
        error={error}
        inputCodeNumber={inputCodeNumber}
      />
      <View style={styles.gap} />
      {alterLogin === 1 ? (
        <CaptchaToggleInput
          onChangeText={inputPassword}
          error={error}
          value={value}
          mobile={mobile}
          checkAccount={1}
          onSubmitEditing={handleLogin}
        />
      ) : (
        <PasswordToggleInput onChangeText={inputPassword} error={error} onSubmitEditing={handleLogin} />
      )}
      <Button type="primary" style={styles.login} disabled={!mobile} onPress={handleLogin} testID="login-submit">
        登录
      </Button>
      <View style={styles.links}>
        <Pressable onPress={gotoRegistry} hitSlop={8}>
          <Text style={styles.link}>注册账号</Text>
        </Pressable>
        <Pressable onPress={gotoForgetPassword} hitSlop={8}>
          <Text style={styles.link}>忘记密码？</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 40 },
  gap: { height: 18 },
  login: { marginTop: 40 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  link: { fontSize: 14, color: $Colors.normalText },
});
