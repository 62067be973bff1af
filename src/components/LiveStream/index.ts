export { closeLiveRoom, enterLiveMainPage, enterLiveRoom, LIVE_STREAM_MODAL_COMPONENT_ID } from './liveRoom';
