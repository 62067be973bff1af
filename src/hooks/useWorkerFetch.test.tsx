import type { StoreAction } from '@core/http/types';
import { registerStoreAccess } from '@core/utils/storeAccess';
import { FINISHED, LOADING } from '@state/actions/http';
import { act, render } from '@testing-library/react';
import { put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useWorkerFetch as useFetch, type WorkerFetchHandle } from './useWorkerFetch';

const runs: StoreAction[] = [];
const appDispatch = vi.fn();

function* worker(action: StoreAction) {
  runs.push(action);
  yield put({ type: LOADING });
  yield put({ type: 'SET_WALLET', data: { n: runs.length } });
  yield put({ type: FINISHED });
}

let handle: WorkerFetchHandle;
function Probe() {
  handle = useFetch(worker, { type: 'SET_WALLET', data: { token: 't' } });
  return null;
}

beforeEach(() => {
  vi.useFakeTimers();
  runs.length = 0;
  registerStoreAccess({ getState: () => ({}), dispatch: appDispatch });
});

afterEach(() => {
  registerStoreAccess(null);
  vi.useRealTimers();
});

describe('the private-runtime request hook', () => {
  it('takes the first action of the awaited type and keeps it from the store', () => {
    render(<Probe />);
    expect(handle.result).toEqual({});
    act(() => handle.fire());
    expect(runs).toHaveLength(1);
    expect(handle.result).toEqual({ type: 'SET_WALLET', data: { n: 1 } });
    expect(appDispatch).not.toHaveBeenCalled();
  });

  it('ignores a fire while loading and clears loading 500 ms after the worker finished', async () => {
    render(<Probe />);
    act(() => handle.fire());
    expect(handle.loading).toBe(true);
    act(() => handle.fire());
    expect(runs).toHaveLength(1);
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(handle.loading).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(handle.loading).toBe(false);
    act(() => handle.fire());
    expect(runs).toHaveLength(2);
    expect(handle.result).toEqual({ type: 'SET_WALLET', data: { n: 2 } });
  });

  it('does nothing once the screen has closed', () => {
    const view = render(<Probe />);
    const { fire } = handle;
    view.unmount();
    fire();
    expect(runs).toHaveLength(0);
  });
});
