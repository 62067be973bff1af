// The referral invitation page, opened by its link route; its code loads the
// first time it is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

declare module '@navigation/routes' {
  interface RouteMap {
    // The link route passes {id, query}; the page reads neither.
    ReferralInvitation: AnyParams;
  }
}

registerScreen(
  'ReferralInvitation',
  lazyScreen(() => import('./ReferralInvitation/ReferralInvitation'), 'ReferralInvitation'),
);
