// One request to the app's server, whoever asks: the request workers, the request
// hook and the quiet look-ups all run this. It announces the request, sends it,
// drops a reply whose sender is no longer the one signed in, tells a failure in
// its caller's form and always ends what it announced. A failure never throws out
// of it; a cancelled request files nothing more but still ends.

import { recordError } from '@platform/crash';
import * as http from '@state/actions/http';
import { runSaga } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { UpLoadUrl } from '../config';
import { type ErrorForm, tellFailure } from '../errors/handlers';
import { dispatchToStore, getStoreState } from '../utils/storeAccess';
import { maskSecrets } from './redact';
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
import type { RequestConfig, RequestParams, ServerReply, StoreAction } from './types';
import { isSuccessReply } from './wire';

const { ERROR } = http;

type Saga<T = void> = Generator<unknown, T, unknown>;

/** What goes out, and by which road. */
export type Wire =
  /** The form POST; with `region`, relayed by the home server to that region's. */
  | { road: 'form'; path: string; params: RequestParams; region?: string }
  /** A body of its own, to a whole address with its query. */
  | { road: 'body'; url: string; body: string; headers: Record<string, string> }
  /** A multipart form to the file server. */
  | { road: 'upload'; form: unknown }
  | { road: 'get'; path: string; headers?: Record<string, string> };

/**
 * How a failure is told: in one of the two forms of the error step (the workers',
 * the hook's); `text`, as the GET worker does, by putting "loading-error" with the
 * message; `quiet`, not at all.
 */
export type Telling = ErrorForm | 'text' | 'quiet';

export interface Exchange {
  wire: Wire;
  /** The parameters whose token names the sender (see sender.ts), or null for a request that is nobody's. */
  sentBy: RequestParams | null;
  tell: Telling;
  /** Put before sending, and last. */
  loading?: StoreAction | null;
  finished?: StoreAction | null;
  /** The type of a failing reply's action ("loading-error" when none is given). */
  failType?: string;
  /** Carried by the failure actions. */
  config?: RequestConfig;
  /** What a crash report of a transport failure names. */
  report?: { path: string; parameters?: RequestParams };
  /** After a transport failure, "CATCH_ERROR" with the path and the (masked) parameters sent. */
  catchError?: { path: string; sent: RequestParams };
  /** The success rule (the server's, unless the caller files every reply). */
  accept?: (reply: ServerReply) => boolean;
  /** Files a reply that the rule accepts. */
  filed?: (reply: ServerReply) => unknown;
  /** Runs after a failing reply was told. */
  refused?: (reply: ServerReply) => unknown;
  /** Runs last but one, before `finished`, whatever happened. */
  settle?: () => unknown;
}

export type Outcome =
  | { reply: ServerReply; ok: boolean }
  /** A dropped or stalled connection, a body that is not JSON (or, in the hook's form, a step of its own that threw). */
  | { failure: unknown }
  /** The reply came back for a user who has gone: nothing was filed or told. */
  | { dropped: true };

const DROPPED: Outcome = { dropped: true };

/** The caller's parameters behind the user's tracking id (a `trackingId` of the caller's wins). */
export function withTrackingId(state: unknown, params: RequestParams | null | undefined): RequestParams {
  const id = (state as { user?: { id?: unknown } } | null | undefined)?.user?.id;
  return { trackingId: id === undefined || id === null ? '' : id, ...(params ?? {}) };
}

/**
 * The form POST as the workers and the hook send it: `sent` goes out (relayed under
 * `useBroker`), its token names the sender, "loading" is put unless `noToast`, and the
 * actions carry `config` (the caller's, with the sent parameters masked).
 */
export function formPost(
  path: string,
  sent: RequestParams,
  config: RequestConfig,
): Pick<Exchange, 'wire' | 'sentBy' | 'loading' | 'finished' | 'config'> {
  return {
    wire: {
      road: 'form',
      path,
      params: sent,
      ...(config.useBroker ? { region: String(config.brokerParams?.region ?? '') } : {}),
    },
    sentBy: sent,
    loading: config.noToast ? null : { type: http.LOADING },
    finished: { type: http.FINISHED, config },
    config,
  };
}

function send(wire: Wire): Promise<Response> {
  switch (wire.road) {
    case 'form':
      return wire.region === undefined
        ? postFetch(wire.path, wire.params)
        : postFetchToBrokerInterface(wire.path, wire.params, wire.region);
    case 'body':
      return postWithBodyFetch(wire.url, wire.body, wire.headers);
    case 'upload':
      return uploadFetch(UpLoadUrl(), wire.form);
    case 'get':
      return getFetch(wire.path, { headers: wire.headers });
  }
}

async function sendAndRead(wire: Wire): Promise<ServerReply> {
  return readJson<ServerReply>(await send(wire));
}

/** An action with `config` only when there is one. */
const failureAction = (type: string, data: unknown, config?: RequestConfig): StoreAction =>
  config === undefined ? { type, data } : { type, data, config };

function* failedOnTheWay(x: Exchange, e: unknown): Saga {
  const msg = transportMessage(e);
  if (x.report) {
    const { path, parameters } = x.report;
    recordError(transportDetail(e), parameters ? { path, parameters: maskSecrets(parameters) } : { path });
  }
  if (x.tell === 'workers' || x.tell === 'hook') {
    yield* tellFailure(x.tell, 'NETWORK_ERROR', failureAction(ERROR, { msg }, x.config));
  } else if (x.tell === 'text') {
    yield put({ type: ERROR, data: msg });
  }
  if (x.catchError) yield put(http.catchError(x.catchError.path, JSON.stringify(maskSecrets(x.catchError.sent)), msg));
}

function* answered(x: Exchange, reply: ServerReply): Saga<Outcome> {
  if ((x.accept ?? isSuccessReply)(reply)) {
    if (x.filed) yield call(x.filed, reply);
    return { reply, ok: true };
  }
  if (x.tell === 'workers' || x.tell === 'hook') {
    yield* tellFailure(x.tell, reply?.code, failureAction(x.failType ?? ERROR, reply, x.config));
  }
  if (x.refused) yield call(x.refused, reply);
  return { reply, ok: false };
}

/** The one request road (see the top of this file). */
export function* request(x: Exchange): Saga<Outcome> {
  const sender = x.sentBy ? ((yield select(senderOf, x.sentBy)) as string) : null;
  function* senderLeft(): Saga<boolean> {
    return sender !== null && sentForAnother(sender, yield select());
  }
  function* failed(e: unknown): Saga<Outcome> {
    if (yield* senderLeft()) return DROPPED;
    yield* failedOnTheWay(x, e);
    return { failure: e };
  }
  try {
    if (x.loading) yield put(x.loading);
    let reply: ServerReply;
    try {
      reply = (yield call(sendAndRead, x.wire)) as ServerReply;
    } catch (e) {
      return yield* failed(e);
    }
    if (yield* senderLeft()) return DROPPED;
    if (x.tell !== 'hook') return yield* answered(x, reply);
    // The hook's promise settles whatever its own steps do: one that throws counts as a failure.
    try {
      return yield* answered(x, reply);
    } catch (e) {
      return yield* failed(e);
    }
  } finally {
    if (x.settle) yield call(x.settle);
    if (x.finished) yield put(x.finished);
  }
}

interface StoreLike {
  getState(): unknown;
  dispatch(action: StoreAction): unknown;
}

const appStore: StoreLike = { getState: getStoreState, dispatch: dispatchToStore };

/** Runs one request outside the effect handlers, against the given store (the app's by default). */
export function requestNow(x: Exchange, store: StoreLike = appStore): Promise<Outcome> {
  return runSaga(
    { getState: () => store.getState(), dispatch: (a: StoreAction) => store.dispatch(a) },
    request,
    x,
  ).toPromise();
}

/**
 * A look-up that shows, puts and files nothing and checks no sender (its caller knows
 * whose it is): the reply, or the failure it met.
 */
export function askQuietly(wire: Wire): Promise<Outcome> {
  return requestNow({ wire, sentBy: null, tell: 'quiet' });
}
