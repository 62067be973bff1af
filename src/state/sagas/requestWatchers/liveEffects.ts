/*
 * Binds the live room info request to its API entry; a newer request supersedes one still waiting.
 */
import * as LiveApi from '@core/api/liveApi';
import { GET_LIVE_STREAM_ROOM_INFO } from '../../actions/live';
import type { Handler } from '../keeper';
import { latestWins } from './latestWins';

export const GetLiveStreamInfo = latestWins([GET_LIVE_STREAM_ROOM_INFO, LiveApi.GetLiveStreamRoomInfo]);

export const liveHandlers: Handler[] = [GetLiveStreamInfo];
