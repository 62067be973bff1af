/*
 * Defers work until the main thread is idle or the page has painted, falling back to a timer or an
 * immediate call where the browser lacks support. Only whenIdle gives back a way to cancel.
 */
import type { IdleDeadline, IdleFacility } from './types';

export type { IdleDeadline, IdleFacility } from './types';

type IdleWindow = {
  requestIdleCallback?: (cb: (d: IdleDeadline) => void, o?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

// Without the browser's idle callbacks (Node, older engines): the next task, with a frame's budget.
const FALLBACK_BUDGET_MS = 16;
const FIRST_PAINT_CAP_MS = 1000;
const FIRST_CONTENTFUL_PAINT = 'first-contentful-paint';

type PaintWindow = {
  PerformanceObserver?: typeof PerformanceObserver;
  performance?: Performance;
};

export const idle: IdleFacility = {
  whenIdle(fn, timeoutMs) {
    const w = globalThis as IdleWindow;
    if (typeof w.requestIdleCallback === 'function') {
      const id = w.requestIdleCallback(fn, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
      return () => w.cancelIdleCallback?.(id);
    }
    const timer = setTimeout(() => {
      // The budget runs from the callback's start, not from scheduling: 5 ms in, 11 ms remain;
      // from 16 ms on, 0.
      const began = Date.now();
      fn({ didTimeout: false, timeRemaining: () => Math.max(0, FALLBACK_BUDGET_MS - (Date.now() - began)) });
    }, 1);
    return () => clearTimeout(timer);
  },
  afterFirstPaint(fn, capMs = FIRST_PAINT_CAP_MS) {
    const { PerformanceObserver: Observer, performance: perf } = globalThis as PaintWindow;
    if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint') || !perf) {
      fn();
      return;
    }
    if (perf.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) {
      fn();
      return;
    }
    // The observer and the cap race to call run; the flag lets only the first through, so fn runs
    // once.
    let done = false;
    const run = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      clearTimeout(cap);
      fn();
    };
    const observer = new Observer((list) => {
      if (list.getEntriesByName(FIRST_CONTENTFUL_PAINT).length > 0) run();
    });
    observer.observe({ type: 'paint', buffered: true });
    // Observer callbacks arrive after this call has finished, so cap is already assigned when run
    // clears it.
    const cap = setTimeout(run, capMs);
  },
};

export const whenIdle = idle.whenIdle;
export const afterFirstPaint = idle.afterFirstPaint;
