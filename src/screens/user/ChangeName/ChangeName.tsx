/*
 * Changes the nickname through the shared one-field editor. A local length check comes first; a
 * name that passes is dispatched, and the user status then closes the screen or puts the server's
 * refusal under the same field.
 */
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { updatePersonalInfo } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { useDispatch } from 'react-redux';
import { type FieldError, OneFieldEditor, useOneField, useUserResult } from '../components';

export const NICKNAME_LIMIT = 20;
/**
 * Statuses shown at the field with the message that came along; a status not listed here changes
 * nothing on this screen.
 */
const NICKNAME_ERRORS = ['NICKNAME_LENGTH_ERROR', 'NICKNAME_WRONG', 'nickname-already-exist'];

/** The local error of a nickname, or nothing when it may be sent. Counted in UTF-16 units. */
export function nicknameError(text: string): FieldError | null {
  // Exactly 20 units still pass. Eleven emoji of two units each make 22 and are refused.
  return text.length > NICKNAME_LIMIT ? { type: 'NICKNAME_LENGTH_ERROR', message: '昵称不能超过20个字' } : null;
}

export function ChangeName(_: ScreenProps<'User.ChangeName'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('user', 'nickname');
  const field = useOneField();

  useUserResult((status, msg) => {
    if (status === 'save-update-info') {
      Toast.info('修改成功');
      navigation.pop();
    } else if (NICKNAME_ERRORS.includes(status)) {
      field.setError({ type: status, message: msg });
    }
  });

  const submit = () => {
    // The done key can get here with nothing typed; that is ignored without an error.
    if (!field.text) return;
    const refused = nicknameError(field.text);
    if (refused) field.setError(refused);
    else dispatch(updatePersonalInfo({ token, nickname: field.text }));
  };

  return (
    <OneFieldEditor
      testID="screen-change-name"
      title="修改昵称"
      label="用户名"
      placeholder="请输入用户名"
      initialValue={stored}
      field={field}
      onSubmit={submit}
    />
  );
}
