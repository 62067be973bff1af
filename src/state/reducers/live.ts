// The live rooms and their statuses.
import * as L from '../actions/live';
import type { StoreAction } from '../actions/types';
import { initState, type LiveState } from '../initState';

export default function live(state: LiveState = initState.live, action: StoreAction): LiveState {
  switch (action.type) {
    case L.SET_LIVE_STREAM_ROOM_INFO: {
      const rooms = action.data?.data?.rows;
      // The list is replaced as a whole; a reply without an array of rows leaves no rooms instead
      // of the old ones.
      return { ...state, rooms: Array.isArray(rooms) ? rooms : [] };
    }
    case L.SET_LIVE_ROOM_STATUS: {
      const { roomId, status } = action.data ?? {};
      const i = (state.rooms ?? []).findIndex((r) => r?.id === roomId);
      // A status for a room that is not held returns the same state, so nothing counts as changed.
      if (i < 0) return state;
      // The array and the matched room are copied; the other rooms keep their identity.
      const rooms = [...state.rooms];
      rooms[i] = { ...rooms[i], status };
      return { ...state, rooms };
    }
    default:
      return state;
  }
}
