/*
 * Exports two live-stream paths as plain strings and one request that posts empty parameters
 * whatever its action carries.
 */
import * as L from '@state/actions/live';
import { withNothing } from './endpoint';

export const GetLiveStreamListUrl = '/LiveStream/getLiveStreamList';
export const GetLiveStreamDetailUrl = '/LiveStream/findDetailById';

export const GetLiveStreamRoomInfo = withNothing('/LiveStream/getRoomInfo', L.SET_LIVE_STREAM_ROOM_INFO);
