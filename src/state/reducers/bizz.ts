// Placeholder until the bizz slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { type BizzState, initState } from '../initState';

export default function bizz(state: BizzState = initState.bizz, _action: StoreAction): BizzState {
  return state;
}
