// The merchant group: the merchant page and the screens reached from it, their
// routes and their registration. Its code loads the first time one is shown.
import { MerchantThemeProvider } from '@components/domain/MerchantTheme';
import { lazyScreen, registerScreen, registerScreenWithProvider } from '@navigation/registry';
import type { MerchantReportErrorParams } from './MerchantReportError/MerchantReportError';
import type { MerchantSummaryParams } from './MerchantSummary/MerchantSummary';
import type { MerchantInfoParams, MerchantParams } from './types';

declare module '@navigation/routes' {
  interface RouteMap {
    'Merchant.Merchant': MerchantParams;
    'Merchant.MerchantInfo': MerchantInfoParams | undefined;
    'Merchant.MerchantReportError': MerchantReportErrorParams;
    'Merchant.MerchantSummary': MerchantSummaryParams | undefined;
  }
}

// Each merchant page holds a theme of its own, so the provider goes around every instance.
registerScreenWithProvider(
  'Merchant.Merchant',
  lazyScreen(() => import('./Merchant/Merchant'), 'Merchant', { topBar: { visible: false } }),
  MerchantThemeProvider,
);
registerScreen(
  'Merchant.MerchantInfo',
  lazyScreen(() => import('./MerchantInfo/MerchantInfo'), 'MerchantInfo'),
);
registerScreen(
  'Merchant.MerchantReportError',
  lazyScreen(() => import('./MerchantReportError/MerchantReportError'), 'MerchantReportError'),
);
registerScreen(
  'Merchant.MerchantSummary',
  lazyScreen(() => import('./MerchantSummary/MerchantSummary'), 'MerchantSummary'),
);
