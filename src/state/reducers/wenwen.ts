// Placeholder until the wenwen slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type WenwenState } from '../initState';

export default function wenwen(state: WenwenState = initState.wenwen, _action: StoreAction): WenwenState {
  return state;
}
