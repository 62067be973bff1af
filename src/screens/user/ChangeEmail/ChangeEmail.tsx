/*
 * Binds an e-mail address to the account. The shared one-field editor draws the screen and holds
 * the text; submitting checks it here, and either sets a local error or dispatches the update,
 * whose saved status closes the screen.
 */
import { checkEmailValidation } from '@core/utils/text';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { updatePersonalInfo } from '@state/actions/user';
import { useStoreField, useToken } from '@state/selectors';
import { useDispatch } from 'react-redux';
import { OneFieldEditor, useOneField, useUserResult } from '../components';

/** The address to send: the checked text, without white space; nothing when it is no address. */
export function emailToSend(text: string): string | null {
  return checkEmailValidation(text) ? text.replace(/\s/g, '') : null;
}

export function ChangeEmail(_: ScreenProps<'User.ChangeEmail'>) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('user', 'email');
  const field = useOneField();

  useUserResult((status) => {
    if (status === 'save-update-info') {
      Toast.info('绑定成功');
      navigation.pop();
    }
  });

  const submit = () => {
    const email = emailToSend(field.text);
    if (email === null) field.setError({ type: 'wrongInput', message: '请输入正确的邮箱' });
    else dispatch(updatePersonalInfo({ token, email }));
  };

  return (
    <OneFieldEditor
      testID="screen-change-email"
      title="绑定邮箱"
      label="邮箱"
      placeholder="请输入邮箱"
      initialValue={stored}
      field={field}
      onSubmit={submit}
    />
  );
}
