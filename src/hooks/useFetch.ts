import { configForActions } from '@core/http/redact';
import { formPost, requestNow, withTrackingId } from '@core/http/request';
import { DROPPED_REPLY } from '@core/http/sender';
import { transportMessage } from '@core/http/transport';
import type { RequestConfig, RequestParams, ServerReply } from '@core/http/types';
import isEqual from 'lodash/isEqual';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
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
      const params = withTrackingId(store.getState(), merged.data);
      const url = merged.url;
      if (!url || inFlight.current) return undefined;
      inFlight.current = true;
      setLoading(true);
      const config = configForActions({ ...(merged.config ?? {}), params });
      const told = requestNow(
        {
          ...formPost(url, params, config),
          tell: 'hook',
          filed(reply) {
            setResponse(reply);
            setError(null);
            onDone?.(reply);
          },
          refused(reply) {
            setError(reply);
            setResponse(null);
            onDone?.(null);
          },
          settle() {
            inFlight.current = false;
            setLoading(false);
          },
        },
        store,
      );
      return told.then((outcome) => {
        // Sent for a user who has left since: settled, with nothing shown or filed.
        if ('dropped' in outcome) throw DROPPED_REPLY;
        // A dropped connection, a body that is not JSON, or a step above that threw.
        if ('failure' in outcome) throw { msg: transportMessage(outcome.failure) } satisfies FetchFailure;
        if (!outcome.ok) throw outcome.reply;
        return outcome.reply;
      });
    },
    [stored, onDone, store],
  );

  // Eager options fire after the first render and after every change of the
  // stored options (not when only the callback changed).
  const fireEager = useEffectEvent((given: FetchOptions) => fire(given)?.catch(() => {}));
  useEffect(() => {
    if (stored.eager) fireEager(stored);
  }, [stored]);

  return { loading, response, error, fire };
}
