import type { StoreAction } from '@core/http/types';
import type { WireValue } from '@core/utils/shape';
import { getStoreState } from '@core/utils/storeAccess';
import { FINISHED } from '@state/actions/http';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type EventChannel, eventChannel, runSaga, type Saga, stdChannel } from 'redux-saga';
import { call, cancelled, delay, fork, take } from 'redux-saga/effects';

export interface WorkerFetchHandle {
  loading: boolean;
  result: StoreAction | Record<string, never>;
  error: Record<string, never>;
  fire: () => void;
}

const FIRE = 'fire';

/**
 * Runs a request worker in an effect runtime of its own: what the worker puts
 * never reaches the app's store. The first action of the awaited type becomes
 * `result`; `loading` clears 500 ms after the worker's "loading-finished".
 */
export function useWorkerFetch<Args extends [StoreAction, ...unknown[]]>(
  worker: Saga<Args>,
  ...args: Args
): WorkerFetchHandle {
  const [result, setResult] = useState<StoreAction | Record<string, never>>({});
  const [error] = useState<Record<string, never>>({});
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const emitRef = useRef<((input: string) => void) | null>(null);
  // Each fire runs the worker and arguments of the latest drawing.
  const request = useEffectEvent(() => ({ worker, args }));

  useEffect(() => {
    let fires: EventChannel<string> | null = eventChannel<string>((emit) => {
      emitRef.current = emit;
      return () => {
        emitRef.current = null;
      };
    });
    const channel = stdChannel<StoreAction>();

    const setDone = (done: boolean) => {
      loadingRef.current = !done;
      setLoading(!done);
    };

    function* awaitResult(type: string) {
      const action: StoreAction = yield take(type);
      setResult(action);
    }

    function* awaitFinished() {
      yield take(FINISHED);
      yield delay(500);
      setDone(true);
    }

    function* loop(): Generator<unknown, void, WireValue> {
      try {
        while (true) {
          yield take(fires as EventChannel<string>);
          const { worker: run, args: current } = request();
          yield fork(run as Saga<unknown[]>, ...current);
          yield fork(awaitResult, current[0].type);
          yield fork(awaitFinished);
        }
      } finally {
        if (yield cancelled()) {
          fires?.close();
          fires = null;
        }
      }
    }

    const task = runSaga(
      { channel, dispatch: (a: StoreAction) => channel.put(a), getState: getStoreState },
      function* () {
        yield call(loop);
      },
    );
    return () => task.cancel();
  }, []);

  const fire = useCallback(() => {
    if (loadingRef.current || !emitRef.current) return;
    loadingRef.current = true;
    setLoading(true);
    emitRef.current(FIRE);
  }, []);

  return { loading, result, error, fire };
}
