/*
 * Edits the contact number of the signed-in user. Typing fills local state and clears the field's
 * error, and submitting from the keyboard dispatches the update. The outcome comes back as a user
 * status, which either closes the screen or puts a format error under the field. That error lives
 * in the store, so it is shown through the selector and changed by dispatching a new set of
 * errors.
 */
import { type AreaEntry, InputPhoneNumber } from '@components/domain/InputPhoneNumber';
import { Navbar } from '@components/domain/Navbars';
import { selectFieldErrors, withField } from '@components/domain/SendCaptcha/fieldErrors';
import { areaData } from '@core/utils/constants';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { SetError, updatePersonalInfo } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useFieldErrors, useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { useUserResult } from '../components';

export function ChangeContactNumber(_: ScreenProps<'User.ChangeContactNumber'>) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const token = useToken();
  const stored = useStoreField('user', 'contactNumber');
  const errors = useFieldErrors();
  // The area code only sets the length of the number; it is not sent.
  const [area, setArea] = useState<AreaEntry>(areaData[0]);
  const [text, setText] = useState('');
  // A ref is enough, as nothing drawn depends on it. It tells an untouched field from one emptied
  // on purpose, since text is the same in both cases.
  const edited = useRef(false);

  // The errors are read from the store at the call, so a callback kept from an earlier render
  // cannot write back an outdated set.
  const clearError = () => dispatch(SetError(withField(selectFieldErrors(store.getState()), 'phoneNumber', null)));

  useUserResult((status) => {
    if (status === 'save-update-info') {
      Toast.info('绑定成功');
      navigation.pop();
    } else if (status === 'wrong-phone-number-format') {
      dispatch(
        SetError(
          withField(selectFieldErrors(store.getState()), 'phoneNumber', {
            type: 'user-handle-error',
            message: '手机号码格式有误。',
          }),
        ),
      );
    }
  });

  const submit = () => {
    // Until the first edit, text is empty even while the stored number is on show, so sending it
    // would replace that number with an empty one.
    if (!edited.current) return;
    dispatch(updatePersonalInfo({ token, contactNumber: text }));
  };

  return (
    <View style={styles.page} testID="screen-change-contact-number">
      <Navbar title="绑定联系电话" />
      <View style={styles.form}>
        <InputPhoneNumber
          value={area}
          error={errors}
          defaultValue={stored ?? ''}
          inputCodeNumber={(entry) => {
            setArea(entry);
            clearError();
          }}
          handleChangeText={(t) => {
            edited.current = true;
            setText(t);
            clearError();
          }}
          onSubmitEditing={submit}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  form: { paddingHorizontal: 15, paddingTop: 10 },
});
