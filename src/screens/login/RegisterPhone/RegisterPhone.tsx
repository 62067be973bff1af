import { CodeStep } from '@components/domain/CodeStep/CodeStep';

/** Proves the phone number of a new account. */
export function RegisterPhone() {
  return <CodeStep testID="screen-RegisterPhone" title="手机号注册" registry />;
}
