import { createContext } from 'react';
import type { ChatEntry, LiveAnnouncement, LiveProduct, LiveRoom } from './types';

export interface LiveRoomContextValue {
  liveInfo: LiveRoom;
  chatList: ChatEntry[];
  /** The viewer count. */
  pop: number;
  announcement: LiveAnnouncement;
  /** The login token; "" for a guest. */
  token: string;
  /** The anchor's follow data. */
  anchorInfo: Record<string, unknown>;
  /** The public web site's address. */
  officialWebsite: string;
}

/** What the room page hands its widgets; the defaults stand for a widget outside a room. */
export const LiveRoomContext = createContext<LiveRoomContextValue>({
  liveInfo: {},
  chatList: [],
  pop: 0,
  announcement: null,
  token: '',
  anchorInfo: {},
  officialWebsite: '',
});

export interface ProductListContextValue {
  productList?: LiveProduct[];
  /** Loads the room's detail again. */
  getLiveInfo?: (recordId: unknown) => void;
  showProductList?: boolean;
  setShowProductList?: (show: boolean) => void;
}

export const ProductListContext = createContext<ProductListContextValue>({});
