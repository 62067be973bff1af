/*
 * Signs in with a phone number and an SMS code, using the same form and page as the password
 * login. useLoginForm holds the fields and consent; this component adds the two checks and
 * dispatches the SMS action.
 */
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { BEFORESMSLOGIN } from '@state/actions/user';
import { Form } from '../components/Form';
import { AGREE_FIRST } from '../components/ThirdPartyLogin';
import { LoginPage } from '../shared/LoginPage';
import { useLoginForm } from '../shared/useLoginForm';

/** The login form in its SMS-code mode. */
export function SmsLogin() {
  const form = useLoginForm();
  const login = () => {
    // Empty fields are reported before missing consent, so the consent toast appears only once the
    // form is filled.
    if (!form.checkFilled({ field: 'code', message: '请输入验证码' })) return;
    if (!form.accepted) {
      Toast.info(AGREE_FIRST);
      return;
    }
    // The shared secret field carries the SMS code here, since typing is filed under "code".
    form.dispatch(
      BEFORESMSLOGIN({
        mobile: form.mobile,
        verificationCode: form.secret,
        nationalCode: form.area.value,
        wechatId: form.wechatId,
      }),
    );
  };
  return (
    <LoginPage
      testID="screen-SmsLogin"
      onClose={() => void navigation.hideModal('').catch(() => {})}
      accepted={form.accepted}
      toggleAccepted={form.toggleAccepted}
    >
      <Form
        value={form.area}
        inputPhoneNumber={form.typeMobile}
        inputPassword={(text) => form.typeSecret(text, 'code')}
        handleLogin={login}
        error={form.error}
        inputCodeNumber={form.setArea}
        mobile={form.mobile}
        alterLogin={1}
        gotoRegistry={form.gotoRegistry}
        gotoForgetPassword={form.gotoForgetPassword}
      />
    </LoginPage>
  );
}
