// The ranking screens: their routes and their registration. The ranking detail
// is a placeholder until it is built.
import { placeholderScreen } from '@navigation/Placeholder';
import { registerScreen } from '@navigation/registry';

declare module '@navigation/routes' {
  interface RouteMap {
    RankingDetail: { id?: number | string };
  }
}

registerScreen('RankingDetail', placeholderScreen('RankingDetail'));
