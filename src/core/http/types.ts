// Shapes shared by the server client, the error table and the request hook.

/** The flat parameter record of one API call; `token` and `trackingId` travel as headers. */
export type RequestParams = Record<string, unknown>;

/** Per-call options; the client adds `params`, every other field reaches the reducers. */
export interface RequestConfig {
  noToast?: boolean;
  noAction?: boolean;
  useBroker?: boolean;
  brokerParams?: { region: Region };
  refresh?: boolean;
  eager?: boolean;
  params?: RequestParams;
  [key: string]: unknown;
}

export type Region = 'CA' | 'US';

/** The reply envelope of every API call. */
export interface ServerReply {
  success?: boolean;
  error?: unknown;
  code?: number | string;
  msg?: string;
  data?: any;
  [key: string]: any;
}

/** The file server's reply to an upload. */
export interface UploadReply {
  pictures?: string[];
  thumbnails?: string[];
  status?: number;
  msg?: string;
  [key: string]: unknown;
}

/** A record that travels through the store. */
export interface StoreAction {
  type: string;
  data?: any;
  config?: RequestConfig;
  params?: RequestParams;
  delay?: number;
  body?: unknown;
  [key: string]: unknown;
}

/** One success type, or [success type, failure type]. */
export type ResultTypes = string | readonly [string, string?];
