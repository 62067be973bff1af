import { SendVerificationCodeUrl } from '@core/api/userApi';
import { useFetch } from '@core/index';
import { useStableCallback } from '@hooks/useStableCallback';
import { SetError } from '@state/actions/user';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { type FieldErrors, isServerReply, NO_PHONE_NUMBER, REQUIRE, withField } from './fieldErrors';

export const RESEND_SECONDS = 60;

export interface CaptchaRequest {
  mobile: string;
  /** 1 for an existing account, 2 for a new one. */
  checkAccount: number;
  nationalCode: string;
  error: FieldErrors | undefined;
}

/**
 * The send-code button's state: the resend count runs from creation, unseen
 * while the button is enabled; only a code that was sent disables it and
 * starts the count again at 60.
 */
export function useCaptcha({ mobile, checkAccount, nationalCode, error }: CaptchaRequest) {
  const dispatch = useDispatch();
  const [count, setCount] = useState(RESEND_SECONDS);
  const [disabled, setDisabled] = useState(false);
  const { fire } = useFetch({ url: SendVerificationCodeUrl });
  // The field errors as they stand when the reply comes.
  const currentError = useStableCallback(() => error);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (count > 0) setCount(count - 1);
      else setDisabled(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [count]);

  const send = () => {
    if (!mobile) {
      dispatch(SetError(withField(currentError(), 'phoneNumber', { type: REQUIRE, message: NO_PHONE_NUMBER })));
      return;
    }
    fire({ data: { mobile, checkAccount, nationalCode } })?.then(
      () => {
        setDisabled(true);
        setCount(RESEND_SECONDS);
      },
      (e: unknown) => {
        // A dropped connection has had its toast; the field shows only what the server said.
        if (!isServerReply(e)) return;
        dispatch(SetError(withField(currentError(), 'phoneNumber', { type: REQUIRE, message: e.msg ?? '' })));
      },
    );
  };

  return { count, disabled, send };
}
