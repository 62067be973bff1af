// Keyword search: one result list shared by every search, the history and the hot searches.
import { fieldsOf, recordOf, rowsOf } from '@core/utils/shape';
import * as S from '../actions/search';
import type { StoreAction } from '../actions/types';
import { type HotSearch, initState, type SearchState } from '../initState';

const HOT_SEARCH = { searchKey: 'text', type: 'text' } as const;

const DEFAULT_ROWS = 20;

function filePage(state: SearchState, action: StoreAction, withTotal: boolean): SearchState {
  const asked = Number(action.config?.params?.rows);
  const pageSize = asked ? asked : DEFAULT_ROWS;
  const reply = recordOf(recordOf(action.data)?.data);
  const sent = Array.isArray(reply?.rows) ? reply.rows : [];
  const rows = rowsOf(sent);
  // Short by what the server sent: a full page with an empty row still has more to come.
  const short = sent.length < pageSize;
  // Only the config's refresh replaces: page 1 alone is appended.
  if (action.config?.refresh) {
    return { ...state, result: rows, result_finished: short, ...(withTotal ? { total: reply?.total } : {}) };
  }
  // An empty later page ends the list, as the business lists do.
  if (rows.length === 0) return state.result_finished ? state : { ...state, result_finished: true };
  return { ...state, result: [...(state.result ?? []), ...rows], result_finished: short };
}

export default function search(state: SearchState = initState.search, action: StoreAction): SearchState {
  switch (action.type) {
    case S.SEARCH_OK:
      return filePage(state, action, true);
    case S.SET_BOOKING_MERCHANT_SEARCH:
    case S.SET_LINEUP_MERCHANT_SEARCH:
      return filePage(state, action, false);
    case S.CLEARSEARCH:
      return { ...state, result: [], result_finished: false };
    case S.PUTHISTORY: {
      const text = action.data;
      return { ...state, search_history: [text, ...(state.search_history ?? []).filter((h) => h !== text)] };
    }
    case S.CLEARHISTORY:
      return { ...state, search_history: [], result_finished: false };
    case S.SET_HOT_HISTORY: {
      // A hot search is drawn by its key: one that is no record is dropped, a key that is no text is missing.
      const rows = recordOf(recordOf(action.data)?.data)?.rows;
      const hot =
        rows === undefined ? undefined : rowsOf(rows).map((r) => fieldsOf<HotSearch>(r, HOT_SEARCH) as HotSearch);
      return { ...state, search_hot_history: hot };
    }
    default:
      return state;
  }
}
