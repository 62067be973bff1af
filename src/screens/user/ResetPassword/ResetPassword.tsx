import { CodeStep } from '@components/domain/CodeStep/CodeStep';
import type { ScreenProps } from '@navigation/routes';

/** The signed-in user proves a phone number by SMS code, then sets a new password. */
export function ResetPassword(_: ScreenProps<'User.ResetPassword'>) {
  return <CodeStep testID="screen-ResetPassword" title="设置密码" registry={false} />;
}
