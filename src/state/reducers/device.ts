// The state of this run of the app on this phone; not persisted.
import * as D from '../actions/device';
import type { StoreAction } from '../actions/types';
import { type DeviceState, initState } from '../initState';

/** A coordinate as a fixed four-decimal text; none for a missing one. */
function fourDecimals(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  const n = Number(v);
  if (!Number.isFinite(n)) return undefined;
  return n.toFixed(4);
}

export default function device(state: DeviceState = initState.device, action: StoreAction): DeviceState {
  switch (action.type) {
    case D.SET_LOCATION: {
      const latitude = fourDecimals(action.data?.latitude);
      const longitude = fourDecimals(action.data?.longitude);
      // The same position to four decimals keeps the record, so no screen re-renders.
      if (latitude === state.location?.latitude && longitude === state.location?.longitude) return state;
      return { ...state, location: { longitude, latitude } as DeviceState['location'] };
    }
    case D.SET_APP_NOTIFICATION:
      return { ...state, notification: action.data };
    case D.RESET_APP_NOTIFICATION:
      return { ...state, notification: {} };
    case D.NAVIGATION_CHANGE:
      return { ...state, navigation: action.data };
    case D.APPREADY:
      return { ...state, ready: action.data === undefined ? true : action.data };
    case D.SET_DEVICE_ID:
      return { ...state, jpushId: action.data };
    case D.APPINITED:
      return { ...state, inited: true };
    case D.ONSCROLL:
      return { ...state, scroll: action.data };
    case D.SHOULDUPDATELOCATION:
      return { ...state, shouldUpdateLocation: Boolean(action.data) };
    case D.RESETAPP:
      return { ...state, AppRefresh: action.data };
    case D.SET_APP_STATUS:
      return { ...state, status: action.data };
    default:
      return state;
  }
}
