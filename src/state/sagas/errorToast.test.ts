// @vitest-environment node

import { resetPortsForTest, takeToastLog } from '@core/ports';
import { afterEach, describe, expect, it } from 'vitest';
import { TOAST_ERR } from '../actions/bizz';
import { createAppStore } from '../createAppStore';

// The toast log lives in the ports, outside the store, so it is reset to keep one case's toasts
// out of the next.
afterEach(() => resetPortsForTest());

describe('TOAST_ERR', () => {
  it('shows its message once, and nothing without one, the slice unchanged', () => {
    const { store, sagaTask, persistor } = createAppStore();
    const before = store.getState().bizz;
    // Taking the log here discards toasts shown while the store started, so the one expected below
    // comes from the three dispatches.
    takeToastLog();
    store.dispatch({ type: TOAST_ERR, data: { msg: '出错了' } });
    store.dispatch({ type: TOAST_ERR, data: {} });
    store.dispatch({ type: TOAST_ERR });
    expect(takeToastLog()).toEqual([{ kind: 'info', content: '出错了', duration: 2 }]);
    // Same object, not merely equal content: the action is handled by the saga alone, and the
    // reducer must pass it by.
    expect(store.getState().bizz).toBe(before);
    sagaTask.cancel();
    persistor.pause();
  });
});
