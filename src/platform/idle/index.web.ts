import type { IdleDeadline, IdleFacility } from './types';

export type { IdleDeadline, IdleFacility } from './types';

type IdleWindow = {
  requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// Without the browser's idle callbacks (Node, older engines): the next task, with a frame's budget.
const FALLBACK_BUDGET_MS = 16;

export const idle: IdleFacility = {
  whenIdle(fn, timeoutMs) {
    const w = globalThis as IdleWindow;
    if (typeof w.requestIdleCallback === 'function') {
      const id = w.requestIdleCallback(fn, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
      return () => w.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => {
      const began = Date.now();
      fn({ didTimeout: false, timeRemaining: () => Math.max(0, FALLBACK_BUDGET_MS - (Date.now() - began)) });
    }, 1);
    return () => clearTimeout(timer);
  },
};

export const whenIdle = idle.whenIdle;
