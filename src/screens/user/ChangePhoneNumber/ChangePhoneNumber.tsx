/*
 * Draws one screen for two tasks, with the wording, the locked field and the button rule chosen by
 * the hook's unbinding flag. State and requests live in the hook; the view passes its values down
 * and its callbacks back.
 */
import { InputPhoneNumber } from '@components/domain/InputPhoneNumber';
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Button } from '@kit';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { useChangePhoneNumber } from './useChangePhoneNumber';

/** Binds a phone number to the account, or unbinds the bound one, after an SMS code. */
export function ChangePhoneNumber() {
  const s = useChangePhoneNumber();
  // When unbinding, the number is fixed and the button is ready at once. When binding, the button
  // waits for typed text, but the done key calls sendCode without that condition, so an empty
  // number can reach the server.
  return (
    <View style={styles.page} testID="screen-User.ChangePhoneNumber">
      <Navbar title={s.unbinding ? '解除绑定手机号' : '绑定手机号'} right={null} />
      <View style={styles.body}>
        <Text style={styles.hint}>
          {s.unbinding ? '解除绑定需验证当前手机号，验证码将发送至该号码' : '绑定后可使用手机号登录禾舟点评'}
        </Text>
        <InputPhoneNumber
          value={s.area}
          handleChangeText={s.typeNumber}
          error={s.error}
          inputCodeNumber={s.chooseArea}
          onSubmitEditing={s.sendCode}
          editable={!s.unbinding}
          defaultValue={s.bound}
        />
        <Button
          type="primary"
          style={styles.button}
          disabled={!s.unbinding && !s.typed}
          onPress={s.sendCode}
          testID="change-phone-send"
        >
          获取验证码
        </Button>
      </View>
      <LoadingIndicator />
    </View>
  );
}
