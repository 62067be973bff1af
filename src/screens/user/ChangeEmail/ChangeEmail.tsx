import { Navbar } from '@components/Navbars';
import { checkEmailValidation } from '@core/utils/text';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { updatePersonalInfo } from '@state/actions/user';
import type { RootState } from '@state/index';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { type FieldError, InputWrapper, NavButton, useUserResult } from '../components';

/** The address to send: the checked text, without white space; nothing when it is no address. */
export function emailToSend(text: string): string | null {
  return checkEmailValidation(text) ? text.replace(/\s/g, '') : null;
}

export function ChangeEmail(_: ScreenProps<'User.ChangeEmail'>) {
  const dispatch = useDispatch();
  const token = useSelector((s: RootState) => s.user.token);
  const stored = useSelector((s: RootState) => s.user.email);
  const [text, setText] = useState('');
  const [error, setError] = useState<FieldError | null>(null);

  useUserResult((status) => {
    if (status === 'save-update-info') {
      Toast.info('绑定成功');
      navigation.pop();
    }
  });

  const submit = () => {
    const email = emailToSend(text);
    if (email === null) setError({ type: 'wrongInput', message: '请输入正确的邮箱' });
    else dispatch(updatePersonalInfo({ token, email }));
  };

  return (
    <View style={styles.page} testID="screen-change-email">
      <Navbar
        title="绑定邮箱"
        right={<NavButton text="完成" onPress={submit} disabled={!text} testID="change-email-done" />}
      />
      <View style={styles.form}>
        <InputWrapper
          title="邮箱"
          placeHolder="请输入邮箱"
          initailValue={stored}
          error={{ error }}
          handleChangeText={(t) => {
            setError(null);
            setText(t);
          }}
          onSubmitEditing={submit}
          testID="change-email-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  form: { paddingHorizontal: 15, paddingTop: 10 },
});
