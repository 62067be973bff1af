// Clears the stored acceptance and shows the agreement, as at the first start.

import { storeToAsyncStorage } from '@core/storage';
import type { ScreenProps } from '@navigation/routes';
import { USER_AGREEMENT_ACCEPTED, UserAgreementPage } from '@navigation/shell/UserAgreement';

export function TestAgreementModal(_: ScreenProps<'DEMO.TestAgreementModal'>) {
  // Written at every draw; the page shows whether or not the write went through.
  void storeToAsyncStorage(USER_AGREEMENT_ACCEPTED, false).catch(() => {});
  return <UserAgreementPage />;
}
