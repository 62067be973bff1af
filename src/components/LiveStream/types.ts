// The records of a live room: the room itself, its products, its socket's
// messages and the chat entries the room page keeps. Every field comes from
// the server and is read through the shape helpers where it is drawn.

/** A live room: the detail of "/LiveStream/findDetailById", or a row of the room lists. */
export interface LiveRoom {
  id?: number;
  /** The socket room, as the server gives it (a number or a text). */
  roomId?: number | string;
  /** The area the room belongs to. */
  wechatId?: number;
  /** The anchor's user id. */
  userId?: number;
  /** "START" live, "READY" about to start, anything else ended. */
  status?: string;
  awsPlaybackUrl?: string;
  products?: LiveProduct[];
  backgroundImage?: string[];
  title?: string;
  /** The planned start; without an offset it is the wall time of the room's area. */
  scheduledTime?: string;
  imageUrl?: string;
  nickname?: string;
  level?: number;
  backgroundUrl?: string;
  playbackUrl?: string;
  viewed?: number;
  [field: string]: unknown;
}

/** A deal as a live room carries it; every other field passes on to the product screen. */
export interface LiveProduct {
  id?: number;
  name?: string;
  thumbnail?: string;
  price?: number | string;
  dashPrice?: number | string;
  salesVolume?: number;
  stock?: number;
  merchantName?: string;
  /** Tag words joined by ",". */
  tags?: string;
  /** 1: on sale now. */
  onSale?: number;
  /** 1: the product the anchor presents now. */
  onDisplay?: number;
  [field: string]: unknown;
}

export type LiveMessageType = 'STATUS' | 'POP' | 'JOIN' | 'BUY' | 'CHAT' | 'NOTICE' | 'PRODUCT' | 'GIFT';

/** The body of every frame of the room socket, either way. */
export interface LiveSocketMessage {
  msgType: LiveMessageType | string;
  msgContent: Record<string, unknown>;
}

export type ChatEntryType = 'JOIN' | 'BUY' | 'CHAT';

/** One line of the room's chat list: the frame's content, its kind and a key of its own. */
export interface ChatEntry {
  key: number;
  type: ChatEntryType;
  /** Claimed by the sender: shown as plain text only. */
  userId?: unknown;
  username?: unknown;
  data?: unknown;
  [field: string]: unknown;
}

/** The content of the last announcement (its `data` is the text), or "" once it has been cleared. */
export type LiveAnnouncement = Record<string, unknown> | '' | null;

/** A sink of the room page's state: a value, or a step applied to the current value. */
export type StateSink<T> = (next: T | ((current: T) => T)) => void;
