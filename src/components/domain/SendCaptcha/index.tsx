/*
 * Lays out one step with a phone number, an SMS code, the send button and 下一步, plus an optional
 * login link and consent rows. It keeps no state of its own: the parent holds the number, the
 * code, the flags and the area, and hears of changes through the handlers. Sending a code is left
 * to CaptchaButton, whose errors go to the store and must come back through the error prop to be
 * seen here.
 */
import { Button } from '@kit';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { ErrorInputBoundary } from '../../ErrorInputBoundary';
import { type AreaEntry, InputPhoneNumber } from '../InputPhoneNumber';
import { AgreementLinks } from './AgreementLinks';
import { CaptchaButton } from './CaptchaButton';
import { CheckRow } from './CheckRow';
import type { FieldErrors } from './fieldErrors';

export { AgreementLinks, PRIVACY_TITLE, USER_AGREEMENT_TITLE } from './AgreementLinks';
export { CaptchaButton } from './CaptchaButton';
export { CheckRow } from './CheckRow';
export * from './fieldErrors';
export { RESEND_SECONDS } from './useCaptcha';
export { useFieldErrorsClearedWhenHidden } from './useClearedWhenHidden';

const noop = () => {};

export interface SendCaptchaProps {
  title: string;
  handleChangeText: (text: string) => void;
  handleCodeChange: (text: string) => void;
  inputCodeNumber: (entry: AreaEntry) => void;
  /**
   * Its value field is sent as nationalCode with the code request, for example +1.
   */
  value: AreaEntry;
  /**
   * The parent must feed the text from handleChangeText back in here, because the send button uses
   * this number and not the input's own text.
   */
  mobile: string;
  /**
   * A phoneNumber entry also disables 下一步 until it is cleared; a code entry alone does not.
   */
  error?: FieldErrors;
  /** True while the step may not go on. */
  shouldNext: boolean;
  handleNext: () => void;
  /**
   * When left out, the login link is still drawn for a user without a token, but does nothing.
   */
  handleLogin?: () => void;
  userAgreement?: boolean;
  /**
   * The consent rows need this and handleMarketingFlagChange together; passing the flags alone
   * shows nothing.
   */
  handleUserAgreementChange?: () => void;
  marketingFlag?: boolean;
  handleMarketingFlagChange?: () => void;
  /** 1 for flows on an existing account, 2 for registration. */
  checkAccount?: number;
}

/** One step of a phone number and the SMS code sent to it. */
export function SendCaptcha({
  title,
  handleChangeText,
  handleCodeChange,
  inputCodeNumber,
  value,
  mobile,
  error,
  shouldNext,
  handleNext,
  handleLogin = noop,
  userAgreement,
  handleUserAgreementChange,
  marketingFlag,
  handleMarketingFlagChange,
  checkAccount = 1,
}: SendCaptchaProps) {
  const token = useToken();
  const consent = !!handleUserAgreementChange && !!handleMarketingFlagChange;
  // A tap on an empty part of the page closes the keyboard. With accessible set to false the
  // wrapper does not merge the page into one element for screen readers, so the inputs and buttons
  // stay reachable one by one.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <Text style={styles.title}>{title}</Text>
        <InputPhoneNumber
          handleChangeText={handleChangeText}
          error={error}
          inputCodeNumber={inputCodeNumber}
          value={value}
        />
        <View style={styles.gap} />
        <ErrorInputBoundary error={error?.code}>
          <TextInput
            style={styles.input}
            placeholder="请输入验证码"
            placeholderTextColor={$Colors.lighterText}
            keyboardType="phone-pad"
            maxLength={6}
            returnKeyType="done"
            onChangeText={handleCodeChange}
            onSubmitEditing={() => {
              // The keyboard's done key does not go through the button, so shouldNext has to be
              // tested here as well; despite its name, true means stop.
              if (!shouldNext) handleNext();
            }}
            testID="code-input"
          />
          <CaptchaButton mobile={mobile} checkAccount={checkAccount} nationalCode={value.value} error={error} />
        </ErrorInputBoundary>
        <Button
          type="primary"
          style={styles.next}
          disabled={shouldNext || !!error?.phoneNumber}
          onPress={handleNext}
          testID="captcha-next"
        >
          下一步
        </Button>
        {token ? null : (
          <Pressable style={styles.loginLink} onPress={handleLogin} hitSlop={8}>
            <Text style={styles.linkText}>账号登录</Text>
          </Pressable>
        )}
        {consent ? (
          <View style={styles.consent}>
            <CheckRow
              checked={!!userAgreement}
              onToggle={handleUserAgreementChange}
              testID="consent-agreement"
              wholeRow
            >
              <AgreementLinks />
            </CheckRow>
            <CheckRow
              checked={!!marketingFlag}
              onToggle={handleMarketingFlagChange}
              testID="consent-marketing"
              wholeRow
            >
              <Text style={styles.consentText}>登录即表示您同意禾舟及其附属公司为您推送短信或邮件</Text>
            </CheckRow>
          </View>
        ) : null}
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The cast to never lets outlineStyle, a web property, past the native style types. It also
 * switches off type checking for the rest of the input entry, so a mistyped key there goes
 * unnoticed.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 30, backgroundColor: $Colors.white },
  title: { fontSize: 26, fontWeight: '600', color: $Colors.normalText, marginTop: 36, marginBottom: 30 },
  gap: { height: 18 },
  input: { flex: 1, height: 50, fontSize: 16, color: $Colors.normalText, outlineStyle: 'none' } as never,
  next: { marginTop: 44 },
  loginLink: { alignSelf: 'flex-end', marginTop: 16 },
  linkText: { fontSize: 14, color: $Colors.normalText },
  consent: { marginTop: 28 },
  consentText: { fontSize: 12, lineHeight: 18, color: $Colors.lightText },
});
