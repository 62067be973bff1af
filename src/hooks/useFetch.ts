import { PromisifyErrorHandler } from '@core/errors/handlers';
import { configForActions } from '@core/http/redact';
import { DROPPED_REPLY, senderOf, sentForAnother } from '@core/http/sender';
import { postFetch, postFetchToBrokerInterface, readJson, transportMessage } from '@core/http/transport';
import type { RequestConfig, RequestParams, ServerReply, StoreAction } from '@core/http/types';
import { isSuccessReply } from '@core/http/wire';
import { ERROR, FINISHED, LOADING } from '@state/actions/http';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

export interface FetchOptions {
  url?: string;
  data?: RequestParams;
  config?: RequestConfig;
  eager?: boolean;
}

export interface FetchHandle {
  loading: boolean;
  response: ServerReply | null;
  error: ServerReply | null;
  fire: (overrides?: FetchOptions) => Promise<ServerReply> | undefined;
}

/** What a transport failure rejects with: the message, as the toast showed it. */
export interface FetchFailure {
  msg: string;
}

/**
 * A screen's own request: one in flight at a time per instance. Its promise
 * always settles: it resolves with a good reply, rejects with a failing reply,
 * and rejects with {msg} on a transport failure.
 */
export function useFetch(options?: FetchOptions, onDone?: (reply: ServerReply | null) => void): FetchHandle {
  const store = useStore();
  const [stored, setStored] = useState<FetchOptions>(() => options ?? {});
  const [response, setResponse] = useState<ServerReply | null>(null);
  const [error, setError] = useState<ServerReply | null>(null);
  // The ref guards a second fire at once; the state re-renders the caller when it changes.
  const inFlight = useRef(false);
  const [loading, setLoading] = useState(false);
  const lastGiven = useRef(options);

  // A new options record with equal contents changes nothing.
  useEffect(() => {
    if (options === lastGiven.current) return;
    lastGiven.current = options;
    const next = options ?? {};
    setStored((cur) => (isEqual(cur, next) ? cur : next));
  });

  const fire = useCallback(
    (overrides?: FetchOptions): Promise<ServerReply> | undefined => {
      const merged: FetchOptions = { ...stored, ...(overrides ?? {}) };
      const userId = (store.getState() as { user?: { id?: unknown } } | undefined)?.user?.id;
      const params: RequestParams = {
        trackingId: userId === undefined || userId === null ? '' : userId,
        ...(merged.data ?? {}),
      };
      const url = merged.url;
      if (!url || inFlight.current) return undefined;
      inFlight.current = true;
      setLoading(true);
      const config: RequestConfig = { ...(merged.config ?? {}), params };
      const actionConfig = configForActions(config);
      const dispatch = (a: StoreAction) => store.dispatch(a);
      const sender = senderOf(store.getState(), params);
      const left = () => sentForAnother(sender, store.getState());
      if (!config.noToast) dispatch({ type: LOADING });

      const run = async (): Promise<ServerReply> => {
        let reply: ServerReply;
        try {
          const res = config.useBroker
            ? await postFetchToBrokerInterface(url, params, String(config.brokerParams?.region ?? ''))
            : await postFetch(url, params);
          reply = await readJson<ServerReply>(res);
          // Sent for a user who has left since: settled, with nothing shown or filed.
          if (left()) throw DROPPED_REPLY;
          if (isSuccessReply(reply)) {
            setResponse(reply);
            setError(null);
            onDone?.(reply);
            return reply;
          }
          const code = reply?.code === undefined || reply?.code === null ? '' : String(reply.code);
          for (const a of PromisifyErrorHandler(code, { type: ERROR, data: reply, config: actionConfig })) dispatch(a);
          setError(reply);
          setResponse(null);
          onDone?.(null);
        } catch (e) {
          if (e === DROPPED_REPLY || left()) throw DROPPED_REPLY;
          // A dropped connection, a body that is not JSON, or a step above that threw.
          const msg = transportMessage(e);
          for (const a of PromisifyErrorHandler('NETWORK_ERROR', {
            type: ERROR,
            data: { msg },
            config: actionConfig,
          })) {
            dispatch(a);
          }
          throw { msg } satisfies FetchFailure;
        }
        throw reply;
      };

      return run().finally(() => {
        inFlight.current = false;
        setLoading(false);
        dispatch({ type: FINISHED, config: actionConfig });
      });
    },
    [stored, onDone, store],
  );

  // Eager options fire after the first render and after every change of the
  // stored options (not when only the callback changed).
  const latestFire = useRef(fire);
  latestFire.current = fire;
  useEffect(() => {
    if (stored.eager) latestFire.current(stored)?.catch(() => {});
  }, [stored]);

  return { loading, response, error, fire };
}
