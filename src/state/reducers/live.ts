// Placeholder until the live slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type LiveState } from '../initState';

export default function live(state: LiveState = initState.live, _action: StoreAction): LiveState {
  return state;
}
