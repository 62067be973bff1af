import type { NoParams } from '@navigation/routes';
import { CodeStep } from '../shared/CodeStep';

/** "ForgetPassword" takes no parameters. */
export type ForgetPasswordParams = NoParams;

/** Proves the phone number of an existing account before a new password. */
export function ForgetPassword() {
  return <CodeStep testID="screen-ForgetPassword" title="忘记密码" registry={false} />;
}
