export type Region = 'CA' | 'US';

export interface RegionPorts {
  api: number;
  file: number;
  ws: number;
}

export interface SamplePorts {
  CA: RegionPorts;
  US: RegionPorts;
  web: number;
}

export interface SampleUrls {
  CA: { api: string; file: string; ws: string };
  US: { api: string; file: string; ws: string };
  web: string;
}

export interface UploadedFile {
  name: string;
  filename: string;
  contentType: string;
  size: number;
}

export interface RecordedRequest {
  method: string;
  /** null for the web port. */
  region: Region | null;
  port: number;
  /** Without the query. */
  path: string;
  /** One value per key: the last one sent. */
  query: Record<string, string>;
  /** The query as sent, without "?" (still percent-encoded). */
  rawQuery: string;
  /** Every key and value of the query, decoded, in the order sent; repeated keys repeat. */
  queryPairs: [string, string][];
  /** Header names in lower case. */
  headers: Record<string, string | undefined>;
  /** The raw body as text. */
  body: string;
  /** Form-encoded or multipart text fields, else null. */
  form: Record<string, string> | null;
  /** Multipart file parts. */
  files?: UploadedFile[];
  time: number;
}

export interface RequestFilter {
  path?: string;
  region?: Region | null;
  /** Preflights (OPTIONS) are left out unless asked for. */
  method?: string;
}

export interface ScriptedReply {
  /** Reply body; JSON-serialised unless a string. Without it the fixture's body is sent. */
  body?: unknown;
  status?: number;
  delayMs?: number;
  /** The reply waits until this settles: a request kept on its way while the test acts. */
  held?: Promise<unknown>;
  /**
   * Changes the reply the server would have sent (the fixture's, or `body`'s when given): called with
   * a copy of it, its result is sent instead. For scripting malformed replies from the fixtures.
   */
  mutate?: (reply: any) => unknown;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /** How many replies this script covers (default 1; Infinity for all). */
  times?: number;
  /** Only requests of this region. */
  region?: Region;
  /** Only requests whose form holds every one of these fields (compared as text). */
  form?: Record<string, string | number>;
}

export interface ReceivedMessage {
  token: string;
  region: Region | null;
  text: string;
  time: number;
}

/** A STOMP frame a live-room client sent, as the broker read it. */
export interface LiveFrame {
  command: string;
  headers: Record<string, string>;
  body: string;
  /** The room its destination names ("/live/room/<room>" or "/live/publish/<room>"), if any. */
  room?: string;
  /** The connect token of its connection. */
  token: string;
  region: Region | null;
  time: number;
}

export interface LiveConnection {
  token: string;
  region: Region | null;
  open: boolean;
}

/** The live-room socket: a STOMP broker at "/liveserver" on each region's websocket port. */
export interface LiveBroker {
  /** Frames the clients sent (every command), of one room when given. */
  frames(room?: string): LiveFrame[];
  /** Sends a message (objects as JSON) to every subscriber of "/live/room/" + room; returns how many it reached. */
  publish(room: string, message: unknown): number;
  /** Every connection made since the server started, open or not. */
  connections(): LiveConnection[];
  /** Cuts every open connection, as a lost network would. */
  drop(): void;
}

/**
 * Partial app settings (see src/core/settings.ts) pointing at this server: every address of
 * settings/default.json on the sample server's host and every port field, on this server's ports.
 */
export interface SampleSettings {
  regions: Record<
    Region,
    {
      Host: string;
      Port: string;
      Port_File: string;
      Port_Live_Websocket: number;
      SocketUrl: string;
      Quello: { Host: string };
      TrellavoOfficial: { Host: string };
    }
  >;
  userAgreementUrl: string;
  privacyAgreementUrl: string;
  contentServer: string;
  analytics: { endpoint: string };
  map: { directionsService: string };
  shareThumbnail: string;
  storeLinks: { appStore: string; googlePlay: string; appGallery: string; download: string };
  referral: { rewardPicture: string };
  wechat: { openApiHost: string };
  sampleServer: { webPort: number };
}

export interface SampleServer {
  ports: SamplePorts;
  urls: SampleUrls;
  settings: SampleSettings;
  /** How many whole days the world was moved from the sample's day (0 unless started with `today`). */
  days: number;
  /** The server's clock (ms): the sample's day moved by `days`, going on from the start. */
  now(): number;
  requests(filter?: RequestFilter): RecordedRequest[];
  /** Resolves with the first recorded request that matches, waiting for it if need be. */
  waitForRequest(filter?: RequestFilter, options?: { timeoutMs?: number }): Promise<RecordedRequest>;
  clearRequests(): void;
  /** Scripts the next reply (or `times` replies) of a path; the path may carry a query; "*" is any path of the regional ports (API and files). */
  script(path: string, reply?: ScriptedReply): void;
  clearScripts(): void;
  /** Sends a message (objects as JSON) to every socket on "/imserver/" + token; returns how many it reached. */
  push(token: string, message: unknown): number;
  /** Tokens with a connected user websocket. */
  sockets(token?: string): string[];
  /** Messages the user websockets sent. */
  received(token?: string): ReceivedMessage[];
  /**
   * A ticket used at the shop: the first unused ticket of the order (the newest paid order the server
   * made, else 9101), or the one with `code`; its buyer's sockets get the redeemed message (13).
   */
  redeem(which?: { orderId?: string | number; code?: string }): RedeemResult;
  /** Forgets what earlier requests changed (orders, bargains, questions): the world of the fixtures again. */
  reset(): void;
  /** Whether the sample's wallets pay each wallet order a moment after it is handed out (off unless started so). */
  walletsPay(on: boolean): void;
  /** The live-room broker; `clearRequests` also forgets its frames. */
  live: LiveBroker;
  stop(): Promise<void>;
}

export interface StartOptions {
  /** Every port chosen by the OS; otherwise the ports of settings/default.json. */
  free?: boolean;
  ports?: SamplePorts;
  fixturesDir?: string;
  /**
   * The sample's wallets pay: a wallet order handed out ("/Order/IOTCreateOrder") for an unpaid order
   * is paid a second later and its buyer gets the paid message (11), as with `npm start`. Off by
   * default, so that a test answers the wallet itself.
   */
  walletsPay?: boolean;
  /**
   * The day the world is dated from (a date such as "2027-01-30", or a moment): every date of the rows
   * and the clock move by the whole days from the sample's day to it. Without it, the sample's day.
   */
  today?: string | number | Date;
}

export interface RedeemResult {
  success: boolean;
  orderId?: number;
  code?: string;
  /** How many sockets the redeemed message reached. */
  sockets?: number;
  msg?: string;
}

export const DEFAULT_REPLY: Readonly<{ success: true; error: ''; code: 0; msg: ''; data: null }>;
export function placeholderPng(width?: number, height?: number, rgb?: [number, number, number]): Buffer;
export function startSampleServer(options?: StartOptions): Promise<SampleServer>;
/** The settings of a sample server on these ports (what `settings` holds, but the map's directions). */
export function settingsFor(ports: SamplePorts): Partial<SampleSettings>;
