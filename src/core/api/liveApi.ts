import * as L from '@state/actions/live';
import { withNothing } from './endpoint';

export const GetLiveStreamRoomInfo = withNothing('/LiveStream/getRoomInfo', L.SET_LIVE_STREAM_ROOM_INFO);
