// Placeholder until the noCache slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type NoCacheState } from '../initState';

export default function noCache(state: NoCacheState = initState.noCache, _action: StoreAction): NoCacheState {
  return state;
}
