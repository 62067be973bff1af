// Switches of the floating icons for this run only.
import * as N from '../actions/noCache';
import type { StoreAction } from '../actions/types';
import { initState, type NoCacheState } from '../initState';

export default function noCache(state: NoCacheState = initState.noCache, action: StoreAction): NoCacheState {
  switch (action.type) {
    case N.SET_HOME_FLOAT_ICON:
      // The value is stored as it was sent, so an action without data leaves undefined instead of
      // the initial setting.
      return { ...state, homeFloatIcon: action.data };
    case N.SET_REFERRAL_FLOAT_ICON:
      return { ...state, referralFloatIcon: action.data };
    default:
      // Other types return the same object.
      return state;
  }
}
