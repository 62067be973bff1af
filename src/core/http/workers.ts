import { recordError } from '@platform/crash';
import { UPLOAD_SETTLED } from '@state/actions/bizz';
import * as http from '@state/actions/http';
import { call, put, select } from 'redux-saga/effects';
import { baseUrl, UpLoadUrl } from '../config';
import { errorHandler } from '../errors/handlers';
import type { WireValue } from '../utils/shape';
import { configForActions, maskSecrets } from './redact';
import { senderOf, sentForAnother } from './sender';
import {
  getFetch,
  postFetch,
  postFetchToBrokerInterface,
  postWithBodyFetch,
  readJson,
  transportDetail,
  transportMessage,
  uploadFetch,
} from './transport';
import type { RequestConfig, RequestParams, ResultTypes, ServerReply, StoreAction, UploadReply } from './types';
import { isSuccessReply, paramfy, splitTypes } from './wire';

// Request workers: saga steps that announce a request, send it, file its
// result and always end with "loading-finished". A failure never throws out of
// a worker. A cancelled worker files nothing more but still ends its loading,
// and so does one whose user was signed out or replaced while it waited.

const { LOADING, FINISHED, ERROR } = http;

type Saga<T = void> = Generator<unknown, T, WireValue>;

const selectUserId = (state: unknown): unknown => (state as { user?: { id?: unknown } } | undefined)?.user?.id;

function* sentParams(params: RequestParams): Saga<RequestParams> {
  const id = yield select(selectUserId);
  return { trackingId: id === undefined || id === null ? '' : id, ...params };
}

function* sendAndRead(send: () => Promise<Response>): Saga<ServerReply> {
  const response: Response = yield call(send);
  return (yield call(readJson, response)) as ServerReply;
}

/** Whether the user the request went out for has been replaced or signed out meanwhile. */
function* senderLeft(sender: string): Saga<boolean> {
  return sentForAnother(sender, yield select((state: unknown) => state));
}

function report(e: unknown, path: string, parameters: RequestParams) {
  recordError(transportDetail(e), { path, parameters: maskSecrets(parameters) });
}

/** A success reply goes out under the success type; any other goes to the error handler under the failure type. */
function* fileReply(
  reply: ServerReply,
  okType: string,
  failType: string,
  config: RequestConfig,
  params: RequestParams,
): Saga {
  if (isSuccessReply(reply)) {
    yield put({ type: okType, data: reply, config, params: maskSecrets(params) });
  } else {
    yield call(errorHandler, reply?.code, { type: failType, data: reply, config });
  }
}

/** The main worker: a form POST, or a relay to the other region under `config.useBroker`. */
export function* $post(path: string, types: ResultTypes, params: RequestParams = {}, config?: RequestConfig | null) {
  const callerParams = params ?? {};
  const sent: RequestParams = yield* sentParams(callerParams);
  const [okType, failType] = splitTypes(types);
  // What the actions carry; the request itself goes out with `sent`.
  const resultConfig: RequestConfig = configForActions({ ...(config ?? {}), params: sent });
  const sender: string = yield select(senderOf, sent);
  try {
    if (!resultConfig.noToast) yield put({ type: LOADING });
    let reply: ServerReply;
    try {
      reply = yield* sendAndRead(() =>
        resultConfig.useBroker
          ? postFetchToBrokerInterface(path, sent, String(resultConfig.brokerParams?.region ?? ''))
          : postFetch(path, sent),
      );
    } catch (e) {
      if (yield* senderLeft(sender)) return;
      const msg = transportMessage(e);
      report(e, path, sent);
      yield call(errorHandler, 'NETWORK_ERROR', { type: ERROR, data: { msg }, config: resultConfig });
      yield put(http.catchError(path, JSON.stringify(maskSecrets(sent)), msg));
      return;
    }
    if (yield* senderLeft(sender)) return;
    yield* fileReply(reply, okType, failType, resultConfig, callerParams);
  } finally {
    yield put({ type: FINISHED, config: resultConfig });
  }
}

const isHeaderValue = (v: unknown) => typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean';

/**
 * A POST whose body is the given text (the review text); the other parameters
 * go in the query string, the token only in its header.
 */
export function* $postWithBody(
  path: string,
  types: ResultTypes,
  params: RequestParams = {},
  body?: unknown,
  config?: RequestConfig | null,
) {
  const callerParams = params ?? {};
  const { token, ...query } = callerParams;
  const [okType, failType] = splitTypes(types);
  const resultConfig: RequestConfig = configForActions({ ...(config ?? {}), params: callerParams });
  const sender: string = yield select(senderOf, callerParams);
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-type': 'application/json',
    token: token === undefined || token === null ? '' : String(token),
  };
  for (const [k, v] of Object.entries(config ?? {})) {
    if (k !== 'params' && isHeaderValue(v)) headers[k] = String(v);
  }
  try {
    if (!resultConfig.noToast) yield put({ type: LOADING });
    let reply: ServerReply;
    try {
      const text = body === undefined || body === null ? '' : String(body);
      reply = yield* sendAndRead(() => postWithBodyFetch(baseUrl() + paramfy(path, query), text, headers));
    } catch (e) {
      if (yield* senderLeft(sender)) return;
      report(e, path, callerParams);
      yield call(errorHandler, 'NETWORK_ERROR', {
        type: ERROR,
        data: { msg: transportMessage(e) },
        config: resultConfig,
      });
      return;
    }
    if (yield* senderLeft(sender)) return;
    yield* fileReply(reply, okType, failType, resultConfig, callerParams);
  } finally {
    yield put({ type: FINISHED, config: resultConfig });
  }
}

/** A multipart upload of `action.data` to the file server; `status` 500 marks a failure. */
export function* $upload(types: ResultTypes, action: StoreAction) {
  const [okType, failType] = splitTypes(types);
  const owner: { owner?: string } = typeof action?.owner === 'string' ? { owner: action.owner } : {};
  try {
    yield put({ type: LOADING, data: '' });
    let reply: UploadReply;
    try {
      reply = yield* sendAndRead(() => uploadFetch(UpLoadUrl(), action?.data));
    } catch (e) {
      recordError(transportDetail(e), { path: '/upload' });
      // A dropped or timed-out upload is told as every other request's failure is.
      yield call(errorHandler, 'NETWORK_ERROR', { type: ERROR, data: { msg: transportMessage(e) } });
      return;
    }
    // The composer that started the upload goes with its reply, so that the reply of one that is gone is dropped.
    yield put({ type: reply?.status === 500 ? failType : okType, data: reply, ...owner });
  } finally {
    // Also when a newer pick of the same composer cancels this one: its composer counts its uploads still on their way.
    if (owner.owner !== undefined) yield put({ type: UPLOAD_SETTLED, owner: owner.owner });
    yield put({ type: FINISHED });
  }
}

/** A GET worker; the reply is filed whatever it says. */
export function* $get(
  path: string,
  type: string,
  params: RequestParams = {},
  options?: { headers?: Record<string, string> },
) {
  try {
    yield put({ type: LOADING, data: '' });
    let reply: unknown;
    try {
      reply = yield* sendAndRead(() => getFetch(paramfy(path, params ?? {}), options));
    } catch (e) {
      report(e, path, params);
      yield put({ type: ERROR, data: transportMessage(e) });
      return;
    }
    yield put({ type, data: reply });
  } finally {
    yield put({ type: FINISHED });
  }
}
