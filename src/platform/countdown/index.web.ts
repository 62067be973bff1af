import type { CountdownFacility, CountdownListener, CountdownTimer } from './types';

export type { CountdownFacility, CountdownListener, CountdownTimer } from './types';

// Each step is worked out from the clock, never by adding up ticks: a tab that
// was hidden (its timers held back) or a slow machine catches up at the next
// tick, and a count whose whole duration has passed meanwhile ends at once.

const now = () => Date.now();

function createTimer(initial: number, step = 1000): CountdownTimer {
  const pitch = step > 0 ? step : 1000;
  const listeners = new Set<CountdownListener>();
  let left = 0;
  let startedAt = 0;
  let duration = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const emit = (ended: boolean) => {
    for (const l of [...listeners]) l(left, ended);
  };
  const stop = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const tick = () => {
    timer = undefined;
    const elapsed = now() - startedAt;
    if (elapsed >= duration) {
      left = 0;
      emit(true);
      return;
    }
    const steps = Math.floor(Math.max(elapsed, 0) / pitch);
    const next = duration - steps * pitch;
    if (next !== left) {
      left = next;
      emit(false);
    }
    // The next whole step, or the end when that comes first.
    const due = Math.min((steps + 1) * pitch, duration) - elapsed;
    timer = setTimeout(tick, Math.max(due, 0));
  };

  return {
    start(value = initial) {
      stop();
      const d = Number(value);
      if (!(d > 0) || !Number.isFinite(d)) {
        const was = left;
        left = 0;
        if (was !== 0) emit(false);
        return;
      }
      duration = d;
      startedAt = now();
      left = d;
      emit(false);
      timer = setTimeout(tick, Math.min(pitch, d));
    },
    reset() {
      const was = left;
      const counting = timer !== undefined;
      stop();
      left = 0;
      if (was !== 0 || counting) emit(false);
    },
    remaining: () => left,
    running: () => timer !== undefined,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export const Countdown: CountdownFacility = { create: createTimer };

/** A stopped countdown; see `CountdownTimer`. */
export const create = createTimer;
