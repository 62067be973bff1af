// The two overlays that lie over the whole app once the launch is done.
import { getLiveRooms } from '@components/LiveStream/liveRoom';
import { globalObj } from '@core/config';
import { fetchFromAsyncStorage } from '@core/storage';
import { navigation } from '../navigation';
import { PLUS_HINT_HIDDEN_KEY } from './PlusButtonHighlightLayer';

export { FLOAT_ICON_HIDDEN_ON, FLOAT_ICON_SETTLE_MS, GlobalFloatIcon } from './GlobalFloatIcon';
export {
  PLUS_HINT_HIDDEN_KEY,
  PLUS_HINT_SHOWN_ON,
  PLUS_HINT_TEXT,
  PlusButtonHighlightLayer,
} from './PlusButtonHighlightLayer';

export const FLOAT_ICON_OVERLAY = 'Overlay_GlobalFloatIcon';
export const PLUS_HINT_OVERLAY = 'Overlay_GlobalPlusButtonHighlightLayer';

/** Once per run: the live room list, and the floating icon over everything. */
export function initGlobalFloatIcon(): void {
  if (globalObj.globalFloatIconInited) return;
  globalObj.globalFloatIconInited = true;
  getLiveRooms();
  navigation.showOverlay(FLOAT_ICON_OVERLAY);
}

/** The "+" hint, unless the user has closed it on this device before. */
export function initGlobalPlusButtonHighlightLayer(): Promise<void> {
  return fetchFromAsyncStorage(PLUS_HINT_HIDDEN_KEY).then((hidden) => {
    if (hidden !== true) navigation.showOverlay(PLUS_HINT_OVERLAY);
  });
}
