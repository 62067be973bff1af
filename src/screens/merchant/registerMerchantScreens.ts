// The merchant screens register themselves here, by name, when this module loads.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { MerchantReportErrorParams } from './MerchantReportError/MerchantReportError';

declare module '@navigation/routes' {
  interface RouteMap {
    'Merchant.MerchantReportError': MerchantReportErrorParams;
  }
}

registerScreen(
  'Merchant.MerchantReportError',
  lazyScreen(() => import('./MerchantReportError/MerchantReportError'), 'MerchantReportError'),
);
