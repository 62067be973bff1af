// @vitest-environment node

import { resetPortsForTest, takeToastLog } from '@core/ports';
import { applyMiddleware, legacy_createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { put, select, take, takeEvery } from 'redux-saga/effects';
import { afterEach, describe, expect, it } from 'vitest';
import { rootSaga } from './index';
import { FATAL_ERROR, type Handler, runKept, SAGA_ERROR } from './keeper';

type Act = { type: string; n?: number };

/**
 * Runs the given handlers under keepers, or the app's whole rootSaga when passed null. The reducer
 * logs action types in `seen` as they reach the store, including those put by the sagas, which
 * makes it a record of order as well as content.
 */
function harness(handlers: Handler[] | null) {
  const seen: string[] = [];
  const reducer = (state = { count: 0 }, action: Act) => {
    // Redux's own start-up actions begin with "@@" and would otherwise head each expected list.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return action.type === 'INC' ? { count: state.count + 1 } : state;
  };
  const saga = createSagaMiddleware();
  const store = legacy_createStore(reducer, applyMiddleware(saga));
  const task = handlers ? saga.run(runKept, handlers) : saga.run(rootSaga);
  return { store, seen, task };
}

afterEach(() => resetPortsForTest());

describe('handler keeper', () => {
  it('restarts a failing handler twice, then gives it up with FATAL_ERROR', () => {
    let runs = 0;
    function* failing() {
      runs += 1;
      // takeEvery's workers are attached forks, so a throw in this callback aborts the whole
      // handler and surfaces at the keeper's `call`, where it counts as a failure.
      yield takeEvery('BOOM', () => {
        throw new Error('broken');
      });
    }
    const { store, seen } = harness([failing]);
    for (let i = 0; i < 5; i++) store.dispatch({ type: 'BOOM' });
    // Three runs match MAX_ATTEMPTS: the first start plus two restarts. The fourth and fifth BOOM
    // still reach the reducer, but no handler is left to fail on them.
    expect(runs).toBe(3);
    expect(seen).toEqual(['BOOM', SAGA_ERROR, 'BOOM', SAGA_ERROR, 'BOOM', SAGA_ERROR, FATAL_ERROR, 'BOOM', 'BOOM']);
  });

  it('starts a handler that ended normally again at once, without counting', () => {
    let served = 0;
    // Returns after a single PING. The keeper's loop calls it again before the next dispatch, so
    // five PINGs are served by five separate runs, more than MAX_ATTEMPTS would allow if normal
    // endings counted.
    function* once() {
      yield take('PING');
      served += 1;
    }
    const { store, seen } = harness([once]);
    for (let i = 0; i < 5; i++) store.dispatch({ type: 'PING' });
    expect(served).toBe(5);
    expect(seen).not.toContain(SAGA_ERROR);
  });

  it('keeps each handler apart: one giving up leaves the others running', () => {
    let other = 0;
    function* failing() {
      yield take('BOOM');
      throw new Error('x');
    }
    function* watcher() {
      yield takeEvery('PING', () => {
        other += 1;
      });
    }
    const { store, seen } = harness([failing, watcher]);
    // Three failures are exactly enough to exhaust one keeper. Its give-up is a normal return
    // rather than a throw, so the `all` in runKept does not cancel the watcher beside it.
    for (let i = 0; i < 3; i++) store.dispatch({ type: 'BOOM' });
    store.dispatch({ type: 'PING' });
    expect(seen.filter((t) => t === FATAL_ERROR)).toHaveLength(1);
    expect(other).toBe(1);
  });

  it('lets handlers see an action after the reducers, and their puts filed on return', () => {
    const counts: number[] = [];
    function* reader() {
      yield take('INC');
      // The dispatched INC has already been reduced when the take resumes, so this reads 1. The
      // put below is reduced before the generator continues, so the second select reads 2. That
      // put cannot retrigger the reader, which is past its take by then.
      counts.push(yield select((s: { count: number }) => s.count));
      yield put({ type: 'INC' });
      counts.push(yield select((s: { count: number }) => s.count));
    }
    const { store } = harness([reader]);
    store.dispatch({ type: 'INC' });
    expect(counts).toEqual([1, 2]);
  });
});

describe('request-indicator workers', () => {
  it('shows SHOW_TOAST data as an information toast and ignores CATCH_ERROR', () => {
    const { store, seen } = harness(null);
    store.dispatch({ type: 'SHOW_TOAST', data: '网络连接错误' });
    store.dispatch({ type: 'CATCH_ERROR', data: {} });
    expect(takeToastLog()).toEqual([{ kind: 'info', content: '网络连接错误', duration: 2 }]);
    // The exact list also shows that neither worker failed, since a throw would have added
    // SAGA_ERROR.
    expect(seen).toEqual(['SHOW_TOAST', 'CATCH_ERROR']);
  });
});
