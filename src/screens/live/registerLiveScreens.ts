// The live streaming screens register themselves here, by name, when this module loads
// (registerScreen from src/navigation/registry). Their code loads the first time one
// of them is shown, so the room's socket, player and widgets stay out of the first file.
import type { LiveRoom } from '@components/LiveStream/types';
import { lazyScreen, registerScreen } from '@navigation/registry';

/** "Live.LiveStreamPage": the room by its record id; without an area id the current area's gates the load. */
export type LiveStreamPageParams =
  | {
      recordId?: unknown;
      liveWechatId?: unknown;
      dismissModalOnPress?: boolean;
      modalPresentationStyle?: string;
    }
  | undefined;

/** "Live.LiveMainPage": the live rooms of the current area; a link's id and query are not read. */
export type LiveMainPageParams = { id?: unknown; query?: Record<string, string | undefined> } | undefined;

/** "Live.LivePreviewPage": an announced room, as its list row. */
export interface LivePreviewPageParams {
  liveData: LiveRoom;
}

declare module '@navigation/routes' {
  interface RouteMap {
    'Live.LiveStreamPage': LiveStreamPageParams;
    'Live.LiveMainPage': LiveMainPageParams;
    'Live.LivePreviewPage': LivePreviewPageParams;
  }
}

const NO_TOP_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Live.LiveStreamPage',
  lazyScreen(() => import('./LiveStreamPage/LiveStreamPage'), 'LiveStreamPage', NO_TOP_BAR),
);
registerScreen(
  'Live.LiveMainPage',
  lazyScreen(() => import('./LiveMainPage/LiveMainPage'), 'LiveMainPage', NO_TOP_BAR),
);
registerScreen(
  'Live.LivePreviewPage',
  lazyScreen(() => import('./LivePreviewPage/LivePreviewPage'), 'LivePreviewPage', NO_TOP_BAR),
);
