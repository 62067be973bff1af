import { CodeStep } from '@components/domain/CodeStep/CodeStep';

/** Proves the phone number of an existing account before a new password. */
export function ForgetPassword() {
  return <CodeStep testID="screen-ForgetPassword" title="忘记密码" registry={false} />;
}
