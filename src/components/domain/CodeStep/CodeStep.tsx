// The two code screens: a phone number proven by an SMS code, then the password.

import { VerifyCodeUrl } from '@core/api/userApi';
import { useFetch } from '@core/index';
import { areaData } from '@core/utils/constants';
import { useStableCallback } from '@hooks/useStableCallback';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { RouteMap } from '@navigation/routes';
import { SetError } from '@state/actions/user';
import { useFieldErrors } from '@state/selectors';
import { $Colors } from '@theme/colors';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { LoadingIndicator } from '../../LoadingIndicator';
import type { AreaEntry } from '../InputPhoneNumber';
import { Navbar } from '../Navbars';
import {
  type FieldName,
  isServerReply,
  REQUIRE,
  SendCaptcha,
  useFieldErrorsClearedWhenHidden,
  withField,
} from '../SendCaptcha';

/**
 * The line break is part of the message and splits it over two lines in the toast.
 */
export const AGREE_TO_REGISTER = '请阅读并勾选同意《禾舟用户协议》\n和《隐私政策》';

export interface CodeStepProps {
  testID: string;
  title: string;
  /** Registration: a new number, the consent rows, and "SetPassword" registers. */
  registry: boolean;
}

/**
 * Holds everything typed on the screen and passes it down to `SendCaptcha`, which draws the form.
 * Pressing next sends number, code and area to be verified; success pushes "SetPassword" with the
 * same values, and a server refusal becomes an error on the code field. `registry` adds the
 * consent check and the extra route parameters.
 */
export function CodeStep({ testID, title, registry }: CodeStepProps) {
  const dispatch = useDispatch();
  const error = useFieldErrors();
  // The field errors as they stand at the call, also when a reply comes.
  const currentError = useStableCallback(() => error);
  // Starts with the first entry of the area list; its `value` is sent as the national code.
  const [area, setArea] = useState<AreaEntry>(areaData[0]);
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [marketing, setMarketing] = useState(false);
  const { fire } = useFetch({ url: VerifyCodeUrl });

  useFieldErrorsClearedWhenHidden();

  // Dispatches only when the field carries an error, so ordinary typing sends no action. Errors on
  // other fields are meant to stay, which is why the current set is passed along.
  const clear = (field: FieldName) => {
    const now = currentError();
    if (now[field]) dispatch(SetError(withField(now, field, null)));
  };

  const next = () => {
    // Checked before the request, so no code is verified until consent is given.
    if (registry && !agreed) {
      Toast.info(AGREE_TO_REGISTER);
      return;
    }
    // Built before the request is sent, so the next screen gets the very values that were
    // verified, even if a field is edited while the reply is on its way. The tag and the marketing
    // choice go along only for a registration.
    const params: RouteMap['SetPassword'] = registry
      ? { mobile, verificationCode: code, tag: 'registry', nationalCode: area.value, marketingFlag: marketing }
      : { mobile, verificationCode: code, nationalCode: area.value };
    // `fire` may return nothing, in which case neither handler runs.
    fire({ data: { mobile, verificationCode: code, nationalCode: area.value } })?.then(
      () => navigation.push('SetPassword', params),
      (e: unknown) => {
        // Only a server's answer says something about the code; other failures leave the field
        // errors untouched.
        if (!isServerReply(e)) return;
        // Reads the errors again at this moment, since they may have changed while the request
        // ran. A reply without a message still marks the field, with an empty text.
        dispatch(SetError(withField(currentError(), 'code', { type: REQUIRE, message: e.msg ?? '' })));
      },
    );
  };

  return (
    <View style={styles.page} testID={testID}>
      <Navbar shadow={false} />
      <SendCaptcha
        title={title}
        handleChangeText={(text) => {
          setMobile(text);
          clear('phoneNumber');
        }}
        handleCodeChange={(text) => {
          clear('code');
          setCode(text);
        }}
        inputCodeNumber={setArea}
        value={area}
        mobile={mobile}
        error={error}
        shouldNext={!mobile || !code}
        handleNext={next}
        handleLogin={() => void navigation.pop()?.catch(() => {})}
        checkAccount={registry ? 2 : 1}
        {...(registry
          ? {
              userAgreement: agreed,
              // Toggles from the latest value and not from the one captured at render, so two
              // quick taps cancel out.
              handleUserAgreementChange: () => setAgreed((a) => !a),
              marketingFlag: marketing,
              handleMarketingFlagChange: () => setMarketing((m) => !m),
            }
          : {})}
      />
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: $Colors.white } });
