// The live room's widgets and entry points. The entry points (liveRoom.ts)
// are also imported by path where the app's first file needs them, so that
// the socket client, the player and the widgets load with the room's code.

export {
  closeLiveMainPage,
  closeLiveRoom,
  enterLiveMainPage,
  enterLiveRoom,
  getLiveRooms,
  LIVE_STREAM_MODAL_COMPONENT_ID,
} from '../services/liveRoom';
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
export { LivePreviewCard, type LivePreviewCardProps } from './LivePreviewCard';
export { LiveProductCard } from './LiveProductCard';
export { LiveProductList } from './LiveProductList';
export { LiveReplayCard, type LiveReplayCardProps } from './LiveReplayCard';
export { LiveRoomClient } from './LiveRoomClient';
export { LiveShareLayer, liveShareMeta } from './LiveShareLayer';
export { LiveStreamingUI } from './LiveStreamingUI';
export { loginFromLiveRoom } from './loginFromLiveRoom';
export type { ChatEntry, LiveAnnouncement, LiveProduct, LiveRoom, LiveSocketMessage } from './types';
