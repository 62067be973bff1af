// Placeholder until the search slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type SearchState } from '../initState';

export default function search(state: SearchState = initState.search, _action: StoreAction): SearchState {
  return state;
}
