// @vitest-environment node

import type { StoreAction } from '@core/http/types';
import { navigationPort, resetPortsForTest, takeNavigationLog } from '@core/ports';
import { runSaga, stdChannel } from 'redux-saga';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GoBack, RedirectToHome } from './followUps';

afterEach(() => {
  resetPortsForTest();
  // Fake timers replace the global clock, so they are undone here even when an assertion fails
  // midway through a case.
  vi.useRealTimers();
});

describe('the delayed follow-ups', () => {
  function start(saga: () => Generator) {
    const channel = stdChannel();
    // Actions the saga dispatches go back into the channel it listens on, so no store or reducer
    // is needed.
    const task = runSaga({ channel, dispatch: (a) => channel.put(a as never), getState: () => ({}) }, saga);
    return { put: (a: StoreAction) => channel.put(a as never), task };
  }

  it.each([
    ['REDIRECT_HOME', RedirectToHome, 'redirectToHome'],
    ['GO_BACK', GoBack, 'goBack'],
  ] as const)('%s navigates once its wait is over, the latest one winning', async (type, saga, call) => {
    vi.useFakeTimers();
    const spy = vi.spyOn(navigationPort, call);
    const { put, task } = start(saga);
    put({ type, delay: 2000 });
    await vi.advanceTimersByTimeAsync(1500);
    put({ type, delay: 2000 });
    // The second action lands at 1500 ms and restarts the 2000 ms wait, so navigation is due at
    // 3500. At 3499 the first wait would have ended long ago, at 2000, so silence here proves it
    // was cancelled.
    await vi.advanceTimersByTimeAsync(1999);
    expect(spy).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(takeNavigationLog().map((c) => c.name)).toEqual([call]);
    task.cancel();
  });
});
