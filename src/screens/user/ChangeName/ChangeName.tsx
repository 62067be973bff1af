import { Navbar } from '@components/Navbars';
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

export const NICKNAME_LIMIT = 20;
const NICKNAME_ERRORS = ['NICKNAME_LENGTH_ERROR', 'NICKNAME_WRONG', 'nickname-already-exist'];

/** The local error of a nickname, or nothing when it may be sent. Counted in UTF-16 units. */
export function nicknameError(text: string): FieldError | null {
  return text.length > NICKNAME_LIMIT ? { type: 'NICKNAME_LENGTH_ERROR', message: '昵称不能超过20个字' } : null;
}

export function ChangeName(_: ScreenProps<'User.ChangeName'>) {
  const dispatch = useDispatch();
  const token = useSelector((s: RootState) => s.user.token);
  const stored = useSelector((s: RootState) => s.user.nickname);
  const [text, setText] = useState('');
  const [error, setError] = useState<FieldError | null>(null);

  useUserResult((status, msg) => {
    if (status === 'save-update-info') {
      Toast.info('修改成功');
      navigation.pop();
    } else if (NICKNAME_ERRORS.includes(status)) {
      setError({ type: status, message: msg });
    }
  });

  const submit = () => {
    if (!text) return;
    const refused = nicknameError(text);
    if (refused) setError(refused);
    else dispatch(updatePersonalInfo({ token, nickname: text }));
  };

  return (
    <View style={styles.page} testID="screen-change-name">
      <Navbar
        title="修改昵称"
        right={<NavButton text="完成" onPress={submit} disabled={!text} testID="change-name-done" />}
      />
      <View style={styles.form}>
        <InputWrapper
          title="用户名"
          placeHolder="请输入用户名"
          initailValue={stored}
          error={{ error }}
          handleChangeText={(t) => {
            setError(null);
            setText(t);
          }}
          onSubmitEditing={submit}
          testID="change-name-input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  form: { paddingHorizontal: 15, paddingTop: 10 },
});
