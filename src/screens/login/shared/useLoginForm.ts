// What the two login screens share: the typed values, the field errors and
// their clearing, the agreement flag and the ways to register or reset.

import type { AreaEntry } from '@components/domain/InputPhoneNumber';
import {
  type FieldErrors,
  type FieldName,
  NO_PHONE_NUMBER,
  REQUIRE,
  useFieldErrorsClearedWhenHidden,
  withField,
} from '@components/domain/SendCaptcha';
import { areaData } from '@core/utils/constants';
import { useStableCallback } from '@hooks/useStableCallback';
import { navigation } from '@navigation/navigation';
import { SetError } from '@state/actions/user';
import { useFieldErrors, useWechatId } from '@state/selectors';
import { useState } from 'react';
import { useDispatch } from 'react-redux';

export function useLoginForm() {
  const dispatch = useDispatch();
  const error = useFieldErrors();
  const wechatId = useWechatId();
  const [area, setArea] = useState<AreaEntry>(areaData[0]);
  const [mobile, setMobile] = useState('');
  const [secret, setSecret] = useState('');
  const [accepted, setAccepted] = useState(false);
  // The field errors as they stand at the call, also from a dialog's answer.
  const currentError = useStableCallback(() => error);

  useFieldErrorsClearedWhenHidden();

  const clear = (field: FieldName) => {
    const now = currentError();
    if (now[field]) dispatch(SetError(withField(now, field, null)));
  };

  /** The empty-field checks, each adding its error to those recorded; true when all passed. */
  const checkFilled = (secretError: { field: FieldName; message: string } | null): boolean => {
    let next: FieldErrors | null = null;
    if (!mobile) next = withField(currentError(), 'phoneNumber', { type: REQUIRE, message: NO_PHONE_NUMBER });
    if (!secret && secretError) {
      next = withField(next ?? currentError(), secretError.field, { type: REQUIRE, message: secretError.message });
    }
    if (next) dispatch(SetError(next));
    return !!mobile && !!secret;
  };

  return {
    dispatch,
    error,
    currentError,
    wechatId,
    area,
    setArea,
    mobile,
    secret,
    accepted,
    toggleAccepted: () => setAccepted((a) => !a),
    typeMobile: (text: string) => {
      setMobile(text);
      clear('phoneNumber');
    },
    typeSecret: (text: string, field: FieldName) => {
      setSecret(text);
      clear(field);
    },
    checkFilled,
    gotoRegistry: () => navigation.push('RegisterPhone'),
    gotoForgetPassword: () => navigation.push('ForgetPassword'),
  };
}
