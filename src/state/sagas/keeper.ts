// Every effect handler runs under a keeper of its own: a handler that ends is started again at
// once; one that throws is started again after its first and second failure and then given up.
import type { WireValue } from '@core/utils/shape';
import { all, call, put } from 'redux-saga/effects';

export const SAGA_ERROR = 'SAGA_ERROR';
export const FATAL_ERROR = 'FATAL_ERROR';
export const MAX_ATTEMPTS = 3;

/** An effect handler; what its effects hand back comes untyped (see `WireValue`). */
export type Saga<T = void> = Generator<unknown, T, WireValue>;
export type Handler = () => Saga<unknown>;

/** Ends only when the handler is given up, with the handler's last error as its result. */
export function* keeper(handler: Handler): Saga<unknown> {
  let failures = 0;
  let lastError: unknown;
  while (failures < MAX_ATTEMPTS) {
    try {
      yield call(handler);
      // Ended normally (a take-once handler): serve the next action, without counting.
    } catch (error) {
      lastError = error;
      yield put({ type: SAGA_ERROR });
      failures += 1;
    }
  }
  yield put({ type: FATAL_ERROR });
  return lastError;
}

/** Starts every handler at once, each under its keeper, and waits on all of them. */
export function* runKept(handlers: readonly Handler[]): Saga {
  yield all(handlers.map((h) => call(keeper, h)));
}
