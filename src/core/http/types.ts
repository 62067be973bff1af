// Shapes shared by the server client, the error table and the request hook.

/** The flat parameter record of one API call; `token` and `trackingId` travel as headers. */
export type RequestParams = Record<string, unknown>;

import type { Rec, WireValue } from '@state/actions/types';

export type { RequestConfig, StoreAction } from '@state/actions/types';

export type Region = 'CA' | 'US';

/** The reply envelope of every API call. */
export interface ServerReply extends Rec {
  success?: boolean;
  error?: unknown;
  code?: number | string;
  msg?: string;
  data?: WireValue;
}

/** The file server's reply to an upload. */
export interface UploadReply {
  pictures?: string[];
  thumbnails?: string[];
  status?: number;
  msg?: string;
  [key: string]: unknown;
}

/** One success type, or [success type, failure type]. */
export type ResultTypes = string | readonly [string, string?];
