// The live streaming screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first time one
// of them is shown, so the room's socket, player and widgets stay out of the first file.
import { lazyScreen, registerScreen } from '@navigation/registry';
import type { AnyParams } from '@navigation/routes';

/** "Live.LiveStreamPage": the room by its record id; without an area id the current area's gates the load. */
export type LiveStreamPageParams =
  | {
      recordId?: unknown;
      liveWechatId?: unknown;
      dismissModalOnPress?: boolean;
      modalPresentationStyle?: string;
    }
  | undefined;

declare module '@navigation/routes' {
  interface RouteMap {
    'Live.LiveStreamPage': LiveStreamPageParams;
    'Live.LiveMainPage': AnyParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Live.LiveStreamPage',
  lazyScreen(() => import('./LiveStreamPage/LiveStreamPage'), 'LiveStreamPage', NO_TOP_BAR),
);
