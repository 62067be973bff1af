// Placeholder until the user slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { initState, type UserState } from '../initState';

export default function user(state: UserState = initState.user, _action: StoreAction): UserState {
  return state;
}
