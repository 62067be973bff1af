// Live-room information.
import type { StoreAction } from './types';

export const GET_LIVE_STREAM_ROOM_INFO = 'GET_LIVE_STREAM_ROOM_INFO';
export const SET_LIVE_STREAM_ROOM_INFO = 'SET_LIVE_STREAM_ROOM_INFO';
export const SET_LIVE_ROOM_STATUS = 'SET_LIVE_ROOM_STATUS';

/**
 * Takes no argument, so the action names no room; whatever handles it has to find the room by
 * other means.
 */
export const GetLiveStreamRoomInfo = (): StoreAction => ({ type: GET_LIVE_STREAM_ROOM_INFO });
export const SetLiveRoomStatus = (data?: unknown): StoreAction => ({ type: SET_LIVE_ROOM_STATUS, data });
