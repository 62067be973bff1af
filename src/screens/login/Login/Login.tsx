/*
 * Connects the password form to useLogin, which holds the number, area, password, consent and
 * field errors. The surrounding page draws the consent box, while the hook's login checks it,
 * after the check for filled fields. A rejected hideModal is swallowed, so closing never leaves an
 * unhandled rejection.
 */
import { navigation } from '@navigation/navigation';
import { Form } from '../components/Form';
import { LoginPage } from '../shared/LoginPage';
import { useLogin } from './useLogin';

/** The app's one login entry: phone and password, WeChat or Apple. */
export function Login() {
  const form = useLogin();
  return (
    <LoginPage
      testID="screen-Login"
      onClose={() => void navigation.hideModal().catch(() => {})}
      accepted={form.accepted}
      toggleAccepted={form.toggleAccepted}
    >
      <Form
        value={form.area}
        inputPhoneNumber={form.typeMobile}
        inputPassword={(text) => form.typeSecret(text, 'password')}
        handleLogin={form.login}
        error={form.error}
        inputCodeNumber={form.setArea}
        mobile={form.mobile}
        alterLogin={0}
        gotoRegistry={form.gotoRegistry}
        gotoForgetPassword={form.gotoForgetPassword}
      />
    </LoginPage>
  );
}
