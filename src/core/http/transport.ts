import { getUniqueId } from '@platform/device-info';
import { Platform } from 'react-native';

import { baseUrl } from '../config';
import { requestStarted } from './onTheirWay';
import { isSealed, revealSecret } from './redact';
import type { Region, RequestParams } from './types';
import { encodeText, paramfy } from './wire';

// Every exchange (headers and body) must finish within this time; a stalled
// server is then a transport failure like a dropped connection.
export const REQUEST_TIMEOUT_MS = 30_000;
let timeoutMs = REQUEST_TIMEOUT_MS;

/** Test control: a shorter time-out, so a stalled reply can be tested without waiting 30 s. */
export function setRequestTimeoutForTest(ms: number | null): void {
  timeoutMs = ms ?? REQUEST_TIMEOUT_MS;
}

/**
 * Transport failures carry a message that mentions the network, whatever the
 * runtime says ("Failed to fetch", "fetch failed" …), so the user always sees
 * the same text. `detail` keeps the original for the crash report.
 */
export class NetworkError extends Error {
  readonly detail: string;
  constructor(message: string, detail = '') {
    super(message);
    this.name = 'NetworkError';
    this.detail = detail;
  }
}

export const NETWORK_FAILED = 'Network request failed';
export const NETWORK_TIMEOUT = 'Network request timed out';
export const NETWORK_BAD_REPLY = 'Network reply is not valid JSON';

const describe = (e: unknown) => (e instanceof Error ? `${e.name}: ${e.message}` : String(e));

const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/**
 * fetch with the time-out over the whole exchange. The body is read before the
 * timer stops; the caller gets a fresh Response over the text it received.
 */
async function send(url: string, init: RequestInit): Promise<Response> {
  const controller = new AbortController();
  const ended = requestStarted();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const res = await fetch(url, { ...init, signal: controller.signal });
    const text = await res.text();
    const body = NULL_BODY_STATUS.has(res.status) ? null : text;
    const status = res.status >= 200 && res.status <= 599 ? res.status : 200;
    return new Response(body, { status, statusText: res.statusText, headers: res.headers });
  } catch (e) {
    if (timedOut) throw new NetworkError(NETWORK_TIMEOUT, `no reply from ${url} within ${timeoutMs} ms`);
    throw new NetworkError(NETWORK_FAILED, describe(e));
  } finally {
    clearTimeout(timer);
    ended();
  }
}

/** Reads a reply as JSON; a body that is not JSON counts as a transport failure. */
export async function readJson<T = unknown>(response: Response): Promise<T> {
  const text = await response.text();
  try {
    return JSON.parse(text) as T;
  } catch {
    throw new NetworkError(NETWORK_BAD_REPLY, `HTTP ${response.status}: ${text.slice(0, 120)}`);
  }
}

/** The message to show and file for any failure on the transport road. */
export function transportMessage(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e ?? '');
}

/** Crash-report text: the message and, when known, what the runtime said. */
export function transportDetail(e: unknown): string {
  if (e instanceof NetworkError && e.detail) return `${e.message} (${e.detail})`;
  return transportMessage(e);
}

function splitSpecial(params: RequestParams | null | undefined) {
  const { token, trackingId, ...rest } = (params ?? {}) as RequestParams;
  return { token, trackingId, rest };
}

const headerText = (v: unknown) => (v === undefined || v === null ? '' : String(v));

function formHeaders(token: unknown, trackingId: unknown, extra?: Record<string, string>): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-type': 'application/x-www-form-urlencoded',
    token: headerText(token),
    ...(extra ?? {}),
  };
  headers.trackingId = headerText(trackingId);
  const deviceId = getUniqueId();
  if (deviceId) headers.deviceId = deviceId;
  return headers;
}

/** The form POST behind every API call. */
export function postFetch(path: string, params?: RequestParams, headers?: Record<string, string>): Promise<Response> {
  const { token, trackingId, rest } = splitSpecial(params);
  return send(baseUrl() + path, {
    method: 'POST',
    headers: formHeaders(token, trackingId, headers),
    body: paramfy('', rest),
  });
}

/** JSON of the relayed parameters: fields without a value are left out, sealed secrets opened. */
function relayJson(rest: RequestParams): string {
  // The replacer sees a value after its toJSON: the holder still has the sealed one.
  function open(this: Record<string, unknown>, key: string, value: unknown) {
    const raw = this[key];
    return isSealed(raw) ? revealSecret(raw) : value;
  }
  return JSON.stringify(rest, open) ?? '{}';
}

/**
 * A call for a record of the other region, relayed by the home server (the
 * nation of the current area), whatever the target region.
 */
export function postFetchToBrokerInterface(
  path: string,
  params: RequestParams | null | undefined,
  region: Region | string,
  headers?: Record<string, string>,
): Promise<Response> {
  const { token, trackingId, rest } = splitSpecial(params);
  const body = `url=${encodeText(path)}&region=${encodeText(String(region))}&para=${encodeText(relayJson(rest))}`;
  return send(`${baseUrl()}/Combine/DispatchRequest`, {
    method: 'POST',
    headers: formHeaders(token, trackingId, headers),
    body,
  });
}

/** A plain GET; no caller of the app uses it today. */
export function getFetch(path: string, options: { headers?: Record<string, string> } = {}): Promise<Response> {
  return send(baseUrl() + path, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', ...(options.headers ?? {}) },
  });
}

/** A plain GET of an absolute address (the content server's documents), with the given headers only. */
export function getAbsoluteFetch(url: string, headers: Record<string, string>): Promise<Response> {
  return send(url, { method: 'GET', headers });
}

/** A POST with a body of its own (the review text), parameters in the query. */
export function postWithBodyFetch(url: string, body: string, headers: Record<string, string>): Promise<Response> {
  return send(url, { method: 'POST', headers, body });
}

const UPLOAD_HEADERS = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };

/** A multipart upload to the file server, with no token headers. */
export function uploadFetch(url: string, form: unknown): Promise<Response> {
  return send(url, {
    method: 'POST',
    // A browser writes Content-Type itself, with the boundary the parts need; a
    // header of our own would drop it. A phone adds the boundary to ours.
    headers: Platform.OS === 'web' ? { Accept: 'application/json' } : UPLOAD_HEADERS,
    body: form as BodyInit,
  });
}
