// The live room's widgets and entry points. The entry points (liveRoom.ts)
// are also imported by path where the app's first file needs them, so that
// the socket client, the player and the widgets load with the room's code.
export {
  LiveRoomContext,
  type LiveRoomContextValue,
  ProductListContext,
  type ProductListContextValue,
} from './contexts';
export { LiveActiveProduct } from './LiveActiveProduct';
export { LiveChatInput } from './LiveChatInput';
export { LiveChatList } from './LiveChatList';
export { LivePlayer } from './LivePlayer';
export { LiveProductCard } from './LiveProductCard';
export { LiveProductList } from './LiveProductList';
export { LiveRoomClient } from './LiveRoomClient';
export { LiveShareLayer } from './LiveShareLayer';
export { LiveStreamingUI } from './LiveStreamingUI';
export {
  closeLiveRoom,
  enterLiveMainPage,
  enterLiveRoom,
  getLiveRooms,
  LIVE_STREAM_MODAL_COMPONENT_ID,
} from './liveRoom';
export { loginFromLiveRoom } from './loginFromLiveRoom';
export type { ChatEntry, LiveAnnouncement, LiveProduct, LiveRoom, LiveSocketMessage } from './types';
