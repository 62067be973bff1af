export {
  closeLiveRoom,
  enterLiveMainPage,
  enterLiveRoom,
  getLiveRooms,
  LIVE_STREAM_MODAL_COMPONENT_ID,
} from './liveRoom';
