/*
 * Holds the state of the phone-number screen and asks the server for a verification code. The
 * stored mobile sets the mode, which picks the number to send and the kind of account check. A
 * success pushes the code screen with the same number and area code; a refusal by the server
 * becomes the error of the phone field, which the next edit clears.
 */
import type { AreaEntry } from '@components/domain/InputPhoneNumber';
import { isServerReply, REQUIRE, useFieldErrorsClearedWhenHidden, withField } from '@components/domain/SendCaptcha';
import { SendVerificationCodeUrl } from '@core/api/userApi';
import { useFetch } from '@core/index';
import { areaData } from '@core/utils/constants';
import { useStableCallback } from '@hooks/useStableCallback';
import { navigation } from '@navigation/navigation';
import { SetError } from '@state/actions/user';
import { useFieldErrors, useStoreField } from '@state/selectors';
import { useState } from 'react';
import { useDispatch } from 'react-redux';
import type { SendCodeParams } from '../SendCode/SendCode';

/** The entry of a stored area code ("+86"), else the first one; codes travel raw. */
export function storedArea(nationalCode: string | null | undefined): AreaEntry {
  return nationalCode ? { name: nationalCode, value: nationalCode } : areaData[0];
}

export function useChangePhoneNumber() {
  const dispatch = useDispatch();
  const bound = useStoreField('user', 'mobile') ?? '';
  const nationalCode = useStoreField('user', 'nationalCode');
  const error = useFieldErrors();
  // The field errors as they stand at the call, also when a reply comes.
  const currentError = useStableCallback(() => error);
  // A bound number is unbound; an account without one binds one.
  const unbinding = !!bound;
  // The initializer runs on the first render only, so a later change of the stored code does not
  // override the user's choice.
  const [area, setArea] = useState<AreaEntry>(() => storedArea(nationalCode));
  const [typed, setTyped] = useState('');
  const { fire } = useFetch({ url: SendVerificationCodeUrl });

  useFieldErrorsClearedWhenHidden();

  const clearPhone = () => dispatch(SetError(withField(currentError(), 'phoneNumber', null)));

  const sendCode = () => {
    // typed stays empty while unbinding, so the number has to come from the store in that mode.
    const mobile = unbinding ? bound : typed;
    // fire may return nothing, and then neither handler is attached.
    fire({ data: { mobile, checkAccount: unbinding ? 1 : 2, nationalCode: area.value } })?.then(
      () => {
        // bind tells the next screen that a number is bound now: true leads to unbinding, false to
        // binding.
        const params: SendCodeParams = { mobile, nationalCode: area.value, bind: unbinding };
        navigation.push('User.SendCode', params);
      },
      (e: unknown) => {
        // Only a reply from the server has a message meant for the field; other failures leave it
        // as it is.
        if (!isServerReply(e)) return;
        dispatch(SetError(withField(currentError(), 'phoneNumber', { type: REQUIRE, message: e.msg ?? '' })));
      },
    );
  };

  return {
    error,
    bound,
    unbinding,
    area,
    typed,
    sendCode,
    typeNumber: (text: string) => {
      setTyped(text);
      clearPhone();
    },
    chooseArea: (entry: AreaEntry) => {
      setArea(entry);
      clearPhone();
    },
  };
}
