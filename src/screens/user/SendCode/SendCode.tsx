import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Button } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Text, View } from 'react-native';
import { CodeField } from './CodeField';
import { styles } from './styles';
import { useSendCode } from './useSendCode';

export interface SendCodeParams {
  /** The number the code was sent to. */
  mobile: string;
  nationalCode: string;
  /** True when a number is bound, that is, when this screen unbinds it. */
  bind: boolean;
}

/** The six-digit code that binds or unbinds the phone number. */
export function SendCode({ params }: Pick<ScreenProps<'User.SendCode'>, 'params'>) {
  const s = useSendCode(params);
  return (
    <View style={styles.page} testID="screen-User.SendCode">
      <Navbar title="获取验证码" right={null} />
      <View style={styles.body}>
        <Text style={styles.heading}>输入验证码</Text>
        <Text style={styles.sent}>6位验证码已发送至{s.mobile}</Text>
        <CodeField value={s.code} onChangeText={s.setCode} onSubmit={s.submit} />
        <View style={styles.resend}>
          {s.counting ? (
            <Text style={styles.count} testID="resend-count">
              重新发送 {s.seconds}s
            </Text>
          ) : (
            <Button type="primary" onPress={s.sendAgain} testID="resend-code">
              重新获取验证码
            </Button>
          )}
        </View>
      </View>
      <LoadingIndicator />
    </View>
  );
}
