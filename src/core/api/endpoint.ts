import { call } from 'redux-saga/effects';
import type { RequestParams, ResultTypes, StoreAction } from '../http/types';
import { encodeText } from '../http/wire';
import { $post, $postWithBody, $upload } from '../http/workers';
import type { WireValue } from '../utils/shape';

/**
 * One catalogue entry: runs one request worker for one request action and
 * completes with it, so the watcher that started it can cancel it.
 */
export type EndpointBuilder = (action: StoreAction) => Generator<unknown, void, WireValue>;

const dataOf = (action: StoreAction | undefined): RequestParams => action?.data ?? {};

/** Sends the action's `data` and honours its `config` (toasts, actions, refresh, relay). */
export const withDataAndConfig = (path: string, types: ResultTypes, fixed?: RequestParams): EndpointBuilder =>
  function* (action) {
    const params = fixed ? { ...dataOf(action), ...fixed } : dataOf(action);
    yield call($post, path, types, params, action?.config);
  };

/** Sends the action's `data` only: a `config` on the action is dropped. */
export const withData = (path: string, types: ResultTypes, fixed?: RequestParams): EndpointBuilder =>
  function* (action) {
    const params = fixed ? { ...dataOf(action), ...fixed } : dataOf(action);
    yield call($post, path, types, params);
  };

/** Ignores the action and sends fixed parameters, or none. */
export const withNothing = (path: string, types: ResultTypes, fixed?: RequestParams): EndpointBuilder =>
  function* () {
    yield call($post, path, types, fixed ? { ...fixed } : {});
  };

/** Sends the action's `params` (the local group puts them there), with no config. */
export const withParams = (path: string | ((action: StoreAction) => string), types: ResultTypes): EndpointBuilder =>
  function* (action) {
    const target = typeof path === 'function' ? path(action) : path;
    yield call($post, target, types, action?.params ?? {});
  };

/** `data` as the query, `body` as the request body. */
export const withBody = (path: string, types: ResultTypes): EndpointBuilder =>
  function* (action) {
    yield call($postWithBody, path, types, dataOf(action), action?.body);
  };

/** The whole action to the file server's upload address. */
export const upload = (types: ResultTypes): EndpointBuilder =>
  function* (action) {
    yield call($upload, types, action);
  };

/**
 * A refund: order, reason and tickets travel in the query, each value
 * encoded; the form body stays empty and the token goes as its header.
 */
export function refundPath(resource: string, data: RequestParams | undefined): string {
  const { orderId, ticketIds, reason } = data ?? {};
  const enc = (v: unknown) => encodeText(v === undefined || v === null ? '' : String(v));
  const tickets = Array.isArray(ticketIds) ? ticketIds : [];
  return `${resource}?orderId=${enc(orderId)}&reason=${enc(reason)}${tickets.map((id) => `&ticketIds=${enc(id)}`).join('')}`;
}

export const refund = (resource: string, types: ResultTypes): EndpointBuilder =>
  function* (action) {
    yield call($post, refundPath(resource, action?.data), types, { token: action?.data?.token });
  };
