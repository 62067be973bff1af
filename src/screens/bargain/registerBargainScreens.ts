// The bargain group: a bargain product, its owner's bargain, a friend's help
// and the page after the help. Its code loads the first time one is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { BargainDetailParams } from './BargainDetail/useBargainDetail';
import type { BargainHelpParams } from './BargainHelp/useBargainHelp';
import type { BargainStartParams } from './BargainStart/useBargainStart';
import type { BargainSuccessParams } from './BargainSuccess/useBargainSuccess';

declare module '@navigation/routes' {
  interface RouteMap {
    BargainDetail: BargainDetailParams;
    BargainStart: BargainStartParams | undefined;
    BargainHelp: BargainHelpParams;
    BargainSuccess: BargainSuccessParams;
  }
}

// One chunk for the group; each screen draws its own top bar.
const group = () => import('./bargainScreens');
const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen('BargainDetail', lazyScreen(group, 'BargainDetail', NO_TOP_BAR));
registerScreen('BargainStart', lazyScreen(group, 'BargainStart', NO_TOP_BAR));
registerScreen('BargainHelp', lazyScreen(group, 'BargainHelp', NO_TOP_BAR));
registerScreen('BargainSuccess', lazyScreen(group, 'BargainSuccess', NO_TOP_BAR));
