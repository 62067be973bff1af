// The global request indicator: one flag, not a count. The first "loading-finished" clears it.
import { ERROR, FINISHED, LOADING, RESET_STATUS } from '../actions/http';
import type { StoreAction } from '../actions/types';
import { type HttpState, initState } from '../initState';

/**
 * A failure arrives in two shapes: { msg: '超时' } gives '超时', while the plain text '上传失败' is
 * returned as it is. The truthiness test comes first because typeof null is also 'object', and the
 * in operator would throw on null or on a text.
 */
function errorText(data: unknown): unknown {
  if (data && typeof data === 'object' && 'msg' in data) return (data as { msg: unknown }).msg;
  return data;
}

export default function http(state: HttpState = initState.http, action: StoreAction): HttpState {
  switch (action.type) {
    case LOADING:
      // A new start drops the previous error, and a start without a text also empties the previous
      // text.
      return { ...state, loading: true, loadingTxt: action.data ?? '', errors: undefined };
    case ERROR:
      return { ...state, loading: false, errors: errorText(action.data) };
    case FINISHED:
      return { ...state, loading: false };
    case RESET_STATUS:
      return { ...state, loading: false, loadingTxt: '', errors: '' };
    default:
      return state;
  }
}
