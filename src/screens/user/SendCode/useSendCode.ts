/*
 * Holds the state behind the code screen and runs its requests. A submitted code goes to the bind
 * or unbind address, and success shows a toast and arms the timer that returns to the root. The
 * resend countdown runs independently of that.
 */
import { isServerReply, useFieldErrorsClearedWhenHidden } from '@components/domain/SendCaptcha';
import { BindMobileUrl, SendVerificationCodeUrl, UnbindMobileUrl } from '@core/api/userApi';
import { useFetch } from '@core/index';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { useToken } from '@state/selectors';
import { useEffect, useRef, useState } from 'react';
import type { SendCodeParams } from './SendCode';

export const RESEND_SECONDS = 60;
/** From the success toast to the root of the stack. */
export const BACK_TO_ROOT_MS = 1000;

export function useSendCode(params: SendCodeParams | undefined) {
  const token = useToken();
  const { mobile = '', nationalCode = '', bind = false } = params ?? {};
  const [code, setCode] = useState('');
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const [counting, setCounting] = useState(true);
  // `bind` true: a number is bound, and this screen unbinds it.
  const change = useFetch({ url: bind ? UnbindMobileUrl : BindMobileUrl });
  const resend = useFetch({ url: SendVerificationCodeUrl });
  const backToRoot = useRef<ReturnType<typeof setTimeout> | null>(null);

  useFieldErrorsClearedWhenHidden();

  useEffect(() => {
    if (!counting) return;
    // Each tick sets state, and the new render arms the next timeout. At 0 one more tick ends the
    // counting, so 60 seconds shown take 61.
    const timer = setTimeout(() => {
      if (seconds > 0) setSeconds(seconds - 1);
      else setCounting(false);
    }, 1000);
    return () => clearTimeout(timer);
  }, [seconds, counting]);

  // A screen that has gone must not pop whatever stack is in front by then.
  useEffect(
    () => () => {
      if (backToRoot.current) clearTimeout(backToRoot.current);
    },
    [],
  );

  const submit = (entered: string) => {
    // The code comes as an argument because the sixth digit submits in the same event that stores
    // it, when `code` still lacks it.
    setCode('');
    if (!entered) return;
    change.fire({ data: { nationalCode, token, mobile, verificationCode: entered } })?.then(
      () => {
        Toast.info(bind ? '解绑成功' : '绑定成功');
        if (backToRoot.current) clearTimeout(backToRoot.current);
        backToRoot.current = setTimeout(() => {
          backToRoot.current = null;
          void navigation.popToRoot()?.catch(() => {});
        }, BACK_TO_ROOT_MS);
      },
      (e: unknown) => {
        // Failures that are no server reply show no toast from here.
        if (isServerReply(e)) Toast.fail(e.msg ?? '');
      },
    );
  };

  const sendAgain = () => {
    setCode('');
    resend.fire({ data: { mobile, checkAccount: bind ? 1 : 2, nationalCode } })?.catch(() => {});
    // Both must be set: counting alone, with seconds still at 0, would end after a single tick.
    setSeconds(RESEND_SECONDS);
    setCounting(true);
  };

  return { mobile, code, setCode, submit, seconds, counting, sendAgain };
}
