/*
 * Holds both password entries and submits them, as a registration when the tag is "registry" and
 * otherwise as a password change. The rules are checked first and a failure goes into the field
 * errors of the store, which other login screens share, so they are cleared on mount and on each
 * keystroke. After success the current token decides whether a sign-in with the new password
 * follows.
 */
import { isServerReply, withField } from '@components/domain/SendCaptcha';
import { RegisterUrl, UpdatePasswordUrl } from '@core/api/userApi';
import { lookUpCode } from '@core/errors';
import { useFetch } from '@core/index';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { logIn, SetError, setPostLogInPath } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useFieldErrors, useToken } from '@state/selectors';
import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { passwordRuleError } from './rules';
import type { SetPasswordParams } from './SetPassword';

export const REGISTERED = '恭喜你注册成功';
export const PASSWORD_CHANGED = '密码修改成功';

export function useSetPassword(params: SetPasswordParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const error = useFieldErrors();
  const token = useToken();
  const [first, setFirst] = useState('');
  const [second, setSecond] = useState('');
  const register = useFetch({ url: RegisterUrl });
  const update = useFetch({ url: UpdatePasswordUrl });

  const clearAll = () => dispatch(SetError({}));
  // Errors of the code screen below must not show here.
  useEffect(() => {
    dispatch(SetError({}));
  }, [dispatch]);

  // Empty strings stand in for missing params, so the requests below always have text values.
  const { mobile = '', verificationCode = '', nationalCode = '', tag, marketingFlag } = params ?? {};

  // Reads the store when called, so the push id and wechatId are current and not those of an
  // earlier render.
  const signInWith = (password: string) => {
    const s = store.getState();
    dispatch(logIn({ mobile, password, nationalCode, jpushId: s.device.jpushId, wechatId: s.dict.wechatId }));
  };

  const next = () => {
    const broken = passwordRuleError(first, second);
    if (broken) {
      // A broken rule stops here, before any request; the error is filed under "password", which
      // both inputs show.
      dispatch(SetError(withField(error, 'password', broken)));
      return;
    }
    dispatch(SetError(withField(error, 'password', null)));
    const password = first;
    if (tag === 'registry') {
      const data = {
        mobile,
        verificationCode,
        password,
        nationalCode,
        wechatId: store.getState().dict.wechatId,
        marketingFlag: marketingFlag ? 'true' : 'false',
      };
      // fire may return nothing, in which case neither handler runs.
      register.fire({ data })?.then(
        () => {
          // A user already signed in registered nobody new to sign in.
          if (store.getState().user.token) return;
          // Must precede the sign-in, so that the login flow already finds the path when it ends.
          dispatch(setPostLogInPath({ isRegister: true }));
          signInWith(password);
          Toast.info(REGISTERED);
        },
        (e: unknown) => {
          // Refusals the error table files on a form field show no toast of their own.
          if (!isServerReply(e)) return;
          const entry = lookUpCode(e.code);
          // Only entries marked silent are shown here; a code whose entry is not marked silent
          // gets no second toast from this handler.
          if (entry?.toast === false && entry.zh) Toast.fail(entry.zh);
        },
      );
      return;
    }
    update.fire({ data: { mobile, verificationCode, passwordNew: password, nationalCode } })?.then(
      () => {
        // The follow-up waits for the 1-second toast to end, and the token is read then, not when
        // the reply arrived.
        Toast.info(PASSWORD_CHANGED, 1, () => {
          if (store.getState().user.token) void navigation.popToRoot()?.catch(() => {});
          else signInWith(password);
        });
      },
      (e: unknown) => {
        if (isServerReply(e)) Toast.fail(e.msg ?? '');
      },
    );
  };

  return {
    error,
    token,
    first,
    next,
    typeFirst: (text: string) => {
      setFirst(text);
      clearAll();
    },
    typeSecond: (text: string) => {
      setSecond(text);
      clearAll();
    },
  };
}
