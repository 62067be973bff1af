// Waiting in a test for a condition, never for a time: the one poller every test imports. It polls
// on the real clock, also while a test fakes timers, and gives up only after the shared wait (a
// bound for a failing test, see waits.ts). Where React renders (jsdom), each turn runs inside act,
// so that what the turn let happen has been drawn before the next check.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { WAIT_MS } from './waits';

// Taken before any test fakes them.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

const POLL_MS = 5;

export interface UntilOptions {
  /** Real milliseconds before it gives up (the shared wait by default). */
  ms?: number;
  /**
   * Fake milliseconds to move at each turn while the test fakes timers: 0 runs the timers that
   * are due now. Left out, a faked clock is left alone.
   */
  tick?: number;
}

/** Whether the check holds: it returned anything but false without throwing. */
function holds(check: () => unknown): { ok: boolean; error?: unknown } {
  try {
    return { ok: check() !== false };
  } catch (error) {
    return { ok: false, error };
  }
}

async function turn(tick: number | undefined): Promise<void> {
  await new Promise<void>((resolve) => realSetTimeout(resolve, POLL_MS));
  if (tick !== undefined && vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(tick);
}

/**
 * Resolves once `check` holds: returns true, or returns nothing without throwing (an `expect`
 * inside it passes). On giving up it throws the check's last error, or names `what`. The options
 * may stand in the place of `what`.
 */
export async function until(
  check: () => unknown,
  what: string | number | UntilOptions = 'the condition',
  options: number | UntilOptions = {},
): Promise<void> {
  const named = typeof what === 'string' ? what : 'the condition';
  const given = typeof what === 'string' ? options : what;
  const { ms = WAIT_MS, tick } = typeof given === 'number' ? { ms: given } : given;
  const rendering = typeof document !== 'undefined';
  const end = realNow() + ms;
  for (;;) {
    const now = holds(check);
    if (now.ok) break;
    if (realNow() > end) throw now.error ?? new Error(`timed out waiting for ${named}`);
    if (rendering) await act(() => turn(tick));
    else await turn(tick);
  }
  // Effects of the last render run before the test goes on.
  if (rendering) await act(async () => {});
}
