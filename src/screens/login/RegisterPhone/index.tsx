import { CodeStep } from '../shared/CodeStep';

/** "RegisterPhone" takes no parameters. */
export type RegisterPhoneParams = undefined;

/** Proves the phone number of a new account. */
export function RegisterPhone() {
  return <CodeStep testID="screen-RegisterPhone" title="手机号注册" registry />;
}
