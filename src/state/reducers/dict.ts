// Placeholder until the dict slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { type DictState, initState } from '../initState';

export default function dict(state: DictState = initState.dict, _action: StoreAction): DictState {
  return state;
}
