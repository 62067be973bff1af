// The group-order screens: one group, the start page of a product and the open groups of a
// product. Their code loads the first time one of them is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { GroupOrderDetailParams } from './GroupOrderDetail/useGroupOrderDetail';
import type { GroupOrderListParams } from './GroupOrderList/useGroupOrderList';
import type { GroupOrderStartParams } from './GroupOrderStart/useGroupOrderStart';

declare module '@navigation/routes' {
  interface RouteMap {
    GroupOrderDetail: GroupOrderDetailParams | undefined;
    GroupOrderList: GroupOrderListParams | undefined;
    GroupOrderStart: GroupOrderStartParams | undefined;
  }
}

// One chunk for the group; each screen draws its own bar.
const group = () => import('./groupOrderScreens');
const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen('GroupOrderDetail', lazyScreen(group, 'GroupOrderDetail', NO_TOP_BAR));
registerScreen('GroupOrderList', lazyScreen(group, 'GroupOrderList', NO_TOP_BAR));
registerScreen('GroupOrderStart', lazyScreen(group, 'GroupOrderStart', NO_TOP_BAR));
