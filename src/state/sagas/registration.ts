// This device's push registration id, as an effect a sign-in can wait on.
import { push } from '@platform/push';

export function registrationId(): Promise<string> {
  return new Promise((resolve) => push.getRegistrationID((r) => resolve(r?.registerID ?? '')));
}
