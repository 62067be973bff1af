// Placeholder until the device slice's own handling lands: it keeps its initial value.
import type { StoreAction } from '../actions/types';
import { type DeviceState, initState } from '../initState';

export default function device(state: DeviceState = initState.device, _action: StoreAction): DeviceState {
  return state;
}
