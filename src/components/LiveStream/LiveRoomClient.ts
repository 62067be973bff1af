// The live room's one connection to the live server: STOMP over a WebSocket,
// kept on the app-wide record so that a user who leaves a room and comes back
// within 30 seconds (from a product page, say) finds the same connection.
import { globalObj, Host, Live_Websocket_Conntect_Token, Port_Live_Websocket } from '@core/config';
import { toast } from '@core/ports';
import { storage } from '@core/storage';
import { sameId } from '@core/utils/ids';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { dispatchToStore, getStoreState } from '@core/utils/storeAccess';
import { getWebSocketClass } from '@platform/websocket';
import { SetLiveRoomStatus } from '@state/actions/live';
import { onUserChanged } from '@state/oneUser';
import { Client, type IMessage, type IStompSocket, Versions } from '@stomp/stompjs';
import type { ChatEntry, ChatEntryType, LiveAnnouncement, LiveProduct, StateSink } from './types';

/** The last viewer count, kept across rooms and runs as decimal text. */
export const POP_KEY = 'POP_KEY';
export const CHAT_LIMIT = 20;
export const ANNOUNCEMENT_MS = 10000;
export const RECONNECT_DELAY_MS = 2000;
/** How long a left room's connection stays open. */
export const CLOSE_DELAY_MS = 30000;

const CHAT_TYPES: ReadonlySet<string> = new Set<ChatEntryType>(['JOIN', 'BUY', 'CHAT']);

/** Where the room page's store stands; the app's own store unless a caller gives another. */
export interface LiveStore {
  getState(): unknown;
  dispatch(action: { type: string }): unknown;
}

const appStore: LiveStore = {
  getState: getStoreState,
  dispatch: (action) => dispatchToStore(action),
};

export interface LiveRoomSinks {
  setChatList: StateSink<ChatEntry[]>;
  setPop: (count: number) => void;
  setAnnouncement: (announcement: LiveAnnouncement) => void;
  setProductList: StateSink<LiveProduct[]>;
}

export interface LiveRoomOptions extends Partial<LiveRoomSinks> {
  roomId: number | string;
  store?: LiveStore;
}

/** The broker's address: the API host on the live port, its web scheme turned into the socket's. */
export function liveBrokerUrl(): string {
  const host = Host()
    .replace(/^https:\/\//i, 'wss://')
    .replace(/^http:\/\//i, 'ws://');
  return `${host}:${Port_Live_Websocket()}/liveserver?token=${encodeURIComponent(Live_Websocket_Conntect_Token())}`;
}

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

const kept = (): LiveRoomClient | null =>
  globalObj.liveStreamWebsocket instanceof LiveRoomClient ? globalObj.liveStreamWebsocket : null;

function cancelPendingClose(): void {
  if (globalObj.closeLiveWebsocketTimer) clearTimeout(globalObj.closeLiveWebsocketTimer);
  globalObj.closeLiveWebsocketTimer = null;
}

function closeKeptNow(): void {
  kept()?.close();
  globalObj.liveStreamWebsocket = null;
}

const noop = () => {};

export class LiveRoomClient {
  /**
   * The kept client. Every call cancels a pending close; with options it binds
   * the client of that room (the kept one when it is that room's, else a new one).
   */
  static getInstance(options?: LiveRoomOptions): LiveRoomClient | null {
    cancelPendingClose();
    if (options) {
      const current = kept();
      if (current && current.roomId === options.roomId) {
        current.bindUIMethods(options);
      } else {
        current?.close();
        globalObj.liveStreamWebsocket = new LiveRoomClient(options);
      }
    }
    return kept();
  }

  /** The room is not live: its connection, if any, goes now. */
  static closeKept(): void {
    cancelPendingClose();
    closeKeptNow();
  }

  /**
   * Another user, or none, is signed in: a connection kept for a left room goes now, so the next
   * visit opens its own; the room on screen goes on, its frames sent as whoever is signed in now.
   */
  static forgetUser(): void {
    if (globalObj.closeLiveWebsocketTimer) LiveRoomClient.closeKept();
    else kept()?.getLatestUserInfo();
  }

  /** The room page has closed: the connection goes in 30 seconds unless a room is entered first. */
  static scheduleClose(): void {
    cancelPendingClose();
    globalObj.closeLiveWebsocketTimer = setTimeout(() => {
      globalObj.closeLiveWebsocketTimer = null;
      closeKeptNow();
    }, CLOSE_DELAY_MS);
  }

  readonly roomId: number | string;
  readonly subsribeSource: string;
  readonly sendDestination: string;
  userId: unknown;
  username = '';
  token = '';
  readonly deviceId: string;
  readonly annDuration = ANNOUNCEMENT_MS;
  annTimer: ReturnType<typeof setTimeout> | null = null;
  readonly client: Client;
  private readonly store: LiveStore;
  private sinks: LiveRoomSinks = { setChatList: noop, setPop: noop, setAnnouncement: noop, setProductList: noop };

  private constructor(options: LiveRoomOptions) {
    this.roomId = options.roomId;
    this.subsribeSource = `/live/room/${options.roomId}`;
    this.sendDestination = `/live/publish/${options.roomId}`;
    this.store = options.store ?? appStore;
    const user = this.user();
    // As they stand: a guest has no id and an empty name.
    this.userId = user.id ?? undefined;
    this.username = textOf(user.nickname) ?? '';
    this.token = textOf(user.token) ?? '';
    this.deviceId = textOf(recordOf(recordOf(this.store.getState())?.device)?.jpushId) ?? '';
    this.bindUIMethods(options);

    const Socket = getWebSocketClass();
    const url = liveBrokerUrl();
    const protocols = Versions.default.protocolVersions();
    this.client = new Client({
      webSocketFactory: () => new (Socket as NonNullable<typeof Socket>)(url, protocols) as unknown as IStompSocket,
      reconnectDelay: RECONNECT_DELAY_MS,
      forceBinaryWSFrames: true,
      appendMissingNULLonIncoming: true,
      debug: noop,
      onConnect: () => this.onConnect(),
      onStompError: () => this.onStompError(),
      onWebSocketError: noop,
    });
    // Without a WebSocket there is nothing to start; the room still works without its socket.
    if (Socket) this.client.activate();
  }

  private user(): Record<string, unknown> {
    return recordOf(recordOf(this.store.getState())?.user) ?? {};
  }

  /** The sender identity again, as CHAT and BUY send it: id or 0, name or "游客". */
  getLatestUserInfo(): void {
    const user = this.user();
    this.userId = user.id || 0;
    this.username = textOf(user.nickname) || '游客';
    this.token = textOf(user.token) ?? '';
  }

  bindUIMethods(sinks: Partial<LiveRoomSinks>): void {
    this.sinks = {
      setChatList: sinks.setChatList ?? noop,
      setPop: sinks.setPop ?? noop,
      setAnnouncement: sinks.setAnnouncement ?? noop,
      setProductList: sinks.setProductList ?? noop,
    };
  }

  onConnect(): void {
    this.client.subscribe(this.subsribeSource, (message) => this.onMessage(message));
    this.sendJoinMessage();
  }

  /** An error frame from the broker changes nothing: the client reconnects by itself. */
  onStompError(): void {}

  onMessage(message: Pick<IMessage, 'body'>): void {
    let parsed: unknown;
    try {
      parsed = JSON.parse(message.body);
    } catch {
      return;
    }
    const frame = recordOf(parsed);
    const content = recordOf(frame?.msgContent);
    if (!frame || !content) return;
    const type = frame.msgType;
    if (type === 'STATUS') {
      this.store.dispatch(SetLiveRoomStatus(content));
    } else if (type === 'POP') {
      const count = numberOf(content.count);
      if (count === undefined) return;
      storage.setItem(POP_KEY, String(count));
      this.sinks.setPop(count);
    } else if (typeof type === 'string' && CHAT_TYPES.has(type)) {
      // An entry's data is the viewer's push id: it is neither shown nor kept.
      const { data, ...fields } = content;
      const entry: ChatEntry = {
        ...(type === 'JOIN' ? fields : content),
        key: Math.random(),
        type: type as ChatEntryType,
      };
      this.sinks.setChatList((list) => [...list, entry].slice(-CHAT_LIMIT));
    } else if (type === 'NOTICE') {
      this.sinks.setAnnouncement(content);
      if (this.annTimer) clearTimeout(this.annTimer);
      this.annTimer = setTimeout(() => {
        this.annTimer = null;
        this.sinks.setAnnouncement('');
      }, this.annDuration);
    } else if (type === 'PRODUCT') {
      const { productId, onSale, onDisplay } = content;
      this.sinks.setProductList((list) => {
        const i = list.findIndex((p) => sameId(p?.id, productId));
        if (i === -1) return list;
        const next = [...list];
        // A new record, so that the card of that product draws its new state.
        next[i] = {
          ...list[i],
          onSale: (onSale ?? list[i].onSale) as number | undefined,
          onDisplay: (onDisplay ?? list[i].onDisplay) as number | undefined,
        };
        return next;
      });
    }
  }

  /** Publishes one frame; without a connection it toasts and the frame is lost. */
  send(msgType: string, msgContent: Record<string, unknown>, headers: Record<string, string> = {}): void {
    try {
      this.client.publish({
        destination: this.sendDestination,
        headers: { token: this.token, ...headers },
        body: JSON.stringify({ msgType, msgContent }),
      });
    } catch (e) {
      toast.offline(`发送消息失败：${errorText(e)}`);
    }
  }

  sendJoinMessage(): void {
    this.send('JOIN', { userId: this.userId, username: this.username, data: this.deviceId });
  }

  sendUserMessage(text: string): void {
    this.getLatestUserInfo();
    this.send('CHAT', { userId: this.userId, username: this.username, data: text });
  }

  sendUserBuy(productId: unknown): void {
    this.getLatestUserInfo();
    this.send('BUY', { userId: this.userId, username: this.username, data: textOf(productId) ?? '' });
  }

  sendUserVote(): void {
    this.send('GIFT', { userId: this.userId, username: this.username, data: '0' });
  }

  close(): void {
    if (this.annTimer) clearTimeout(this.annTimer);
    this.annTimer = null;
    this.client.deactivate().catch(noop);
  }
}

onUserChanged(() => LiveRoomClient.forgetUser());
