// Placeholder until the local slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type LocalState } from '../initState';

export default function local(state: LocalState = initState.local, _action: StoreAction): LocalState {
  return state;
}
