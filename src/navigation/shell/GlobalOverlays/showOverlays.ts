// Showing the two overlays once the launch is done. Apart from the overlays
// themselves, so that the launch page that shows them does not carry their code.
import { getLiveRooms } from '@components/services/liveRoom';
import { globalObj } from '@core/config';
import { fetchFromAsyncStorage } from '@core/storage';
import { navigation } from '../../navigation';

export const FLOAT_ICON_OVERLAY = 'Overlay_GlobalFloatIcon';
export const PLUS_HINT_OVERLAY = 'Overlay_GlobalPlusButtonHighlightLayer';
/** Set once the user has closed the "+" hint on this device. */
export const PLUS_HINT_HIDDEN_KEY = 'v2.5_plus_button_highlight_layer_hidden';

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
