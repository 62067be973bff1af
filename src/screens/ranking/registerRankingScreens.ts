// The ranking boards: their routes and their registration. Their code loads
// the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { NoParams } from '@navigation/routes';
import type { RankingDetailParams } from './RankingDetail/RankingDetail';

declare module '@navigation/routes' {
  interface RouteMap {
    RankingList: NoParams;
    RankingDetail: RankingDetailParams;
  }
}

const LIGHT_STATUS_BAR = { statusBar: { style: 'light' } };

registerScreen(
  'RankingList',
  lazyScreen(() => import('./RankingList/RankingList'), 'RankingList', LIGHT_STATUS_BAR),
);
registerScreen(
  'RankingDetail',
  lazyScreen(() => import('./RankingDetail/RankingDetail'), 'RankingDetail', LIGHT_STATUS_BAR),
);
