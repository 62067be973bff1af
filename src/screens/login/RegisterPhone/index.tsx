import type { NoParams } from '@navigation/routes';
import { CodeStep } from '../shared/CodeStep';

/** "RegisterPhone" takes no parameters. */
export type RegisterPhoneParams = NoParams;

/** Proves the phone number of a new account. */
export function RegisterPhone() {
  return <CodeStep testID="screen-RegisterPhone" title="手机号注册" registry />;
}
