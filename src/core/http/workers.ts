import { UPLOAD_SETTLED } from '@state/actions/bizz';
import * as http from '@state/actions/http';
import { put, select } from 'redux-saga/effects';
import { baseUrl } from '../config';
import { configForActions, maskSecrets } from './redact';
import { formPost, request, withTrackingId } from './request';
import type { RequestConfig, RequestParams, ResultTypes, ServerReply, StoreAction, UploadReply } from './types';
import { paramfy, splitTypes } from './wire';

// Request workers: saga steps that run one request on the request road
// (request.ts) and file its result as actions, ending with "loading-finished".

const { LOADING, FINISHED } = http;

const announced = (config: RequestConfig) => (config.noToast ? null : { type: LOADING });

/** Files a good reply under its success type, with the config and the caller's own parameters, masked. */
const filedAs = (type: string, config: RequestConfig, params: RequestParams) =>
  function* (reply: ServerReply) {
    yield put({ type, data: reply, config, params: maskSecrets(params) });
  };

/** The main worker: a form POST, or a relay to the other region under `config.useBroker`. */
export function* $post(path: string, types: ResultTypes, params: RequestParams = {}, config?: RequestConfig | null) {
  const callerParams = params ?? {};
  const sent = withTrackingId(yield select(), callerParams);
  const [okType, failType] = splitTypes(types);
  // What the actions carry; the request itself goes out with `sent`.
  const resultConfig: RequestConfig = configForActions({ ...(config ?? {}), params: sent });
  yield* request({
    ...formPost(path, sent, resultConfig),
    tell: 'workers',
    failType,
    report: { path, parameters: sent },
    catchError: { path, sent },
    filed: filedAs(okType, resultConfig, callerParams),
  });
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
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-type': 'application/json',
    token: token === undefined || token === null ? '' : String(token),
  };
  for (const [k, v] of Object.entries(config ?? {})) {
    if (k !== 'params' && isHeaderValue(v)) headers[k] = String(v);
  }
  yield* request({
    wire: {
      road: 'body',
      url: baseUrl() + paramfy(path, query),
      body: body === undefined || body === null ? '' : String(body),
      headers,
    },
    sentBy: callerParams,
    tell: 'workers',
    loading: announced(resultConfig),
    finished: { type: FINISHED, config: resultConfig },
    failType,
    config: resultConfig,
    report: { path, parameters: callerParams },
    filed: filedAs(okType, resultConfig, callerParams),
  });
}

/**
 * A multipart upload of `action.data` to the file server; `status` 500 marks a failure.
 * It is nobody's request: the composer that started it, carried with its reply, decides
 * whether the reply still counts.
 */
export function* $upload(types: ResultTypes, action: StoreAction) {
  const [okType, failType] = splitTypes(types);
  const owner: { owner?: string } = typeof action?.owner === 'string' ? { owner: action.owner } : {};
  yield* request({
    wire: { road: 'upload', form: action?.data },
    sentBy: null,
    // A dropped or timed-out upload is told as every other request's failure is.
    tell: 'workers',
    loading: { type: LOADING, data: '' },
    finished: { type: FINISHED },
    report: { path: '/upload' },
    accept: () => true,
    *filed(reply: UploadReply) {
      yield put({ type: reply?.status === 500 ? failType : okType, data: reply, ...owner });
    },
    // Also when a newer pick of the same composer cancels this one: its composer counts its uploads still on their way.
    *settle() {
      if (owner.owner !== undefined) yield put({ type: UPLOAD_SETTLED, owner: owner.owner });
    },
  });
}

/** A GET worker; the reply is filed whatever it says. */
export function* $get(
  path: string,
  type: string,
  params: RequestParams = {},
  options?: { headers?: Record<string, string> },
) {
  yield* request({
    wire: { road: 'get', path: paramfy(path, params ?? {}), headers: options?.headers },
    sentBy: null,
    tell: 'text',
    loading: { type: LOADING, data: '' },
    finished: { type: FINISHED },
    report: { path, parameters: params ?? {} },
    accept: () => true,
    *filed(reply: ServerReply) {
      yield put({ type, data: reply });
    },
  });
}
