import { withField } from '@components/domain/SendCaptcha';
import { Utils } from '@core/index';
import { useFocused } from '@hooks/index';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { BeforeMobileLogin, SetError, setPostLogInPath } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useEffect, useEffectEvent, useRef } from 'react';
import { useStore } from 'react-redux';
import { AGREE_FIRST } from '../components/ThirdPartyLogin';
import { useLoginForm } from '../shared/useLoginForm';

export const NOT_REGISTERED = '手机号还未注册禾舟点评，请先注册';

/** The phone errors that offer a registration: the empty-number check and the server's unknown account. */
export function offersRegistration(error: { type?: unknown } | null | undefined): boolean {
  if (!error) return false;
  return error.type === 'require' || Number(error.type) === -1010;
}

export function useLogin() {
  const form = useLoginForm();
  const { dispatch, error, currentError } = form;
  const dialogOpen = useRef(false);
  // The field errors are shared with the screens pushed over "Login" (their own empty-number check
  // among them): only the errors of "Login" itself, while it is in front, offer the registration.
  const focused = useFocused();
  const inFront = useEffectEvent(() => focused);

  const store = useStore();

  // Closed without signing in: the way back into a live room is given up with it.
  useEffect(
    () => () => {
      const user = (store.getState() as RootState).user;
      if (!user?.token && user?.postLoginPath?.isFromLiveRoom) store.dispatch(setPostLogInPath(null));
    },
    [store],
  );

  // One register dialog at a time, each time the field errors change.
  useEffect(() => {
    const phone = error.phoneNumber;
    if (!inFront() || !phone || dialogOpen.current || !offersRegistration(phone)) return;
    dialogOpen.current = true;
    const clearPhone = () => dispatch(SetError(withField(currentError(), 'phoneNumber', null)));
    Utils.confirm({
      title: '',
      message: phone.message || NOT_REGISTERED,
      confirmTxt: '注册',
      onConfirm: () => {
        dialogOpen.current = false;
        clearPhone();
        navigation.push('RegisterPhone');
      },
      onCancel: () => {
        clearPhone();
        dialogOpen.current = false;
      },
    });
  }, [error, dispatch, currentError]);

  const login = () => {
    if (!form.checkFilled({ field: 'password', message: '请输入您的密码' })) return;
    if (!form.accepted) {
      Toast.info(AGREE_FIRST);
      return;
    }
    dispatch(
      BeforeMobileLogin({
        mobile: form.mobile,
        password: form.secret,
        nationalCode: form.area.value,
        wechatId: form.wechatId,
      }),
    );
  };

  return { ...form, login };
}
