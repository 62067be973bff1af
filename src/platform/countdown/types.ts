/**
 * Called whenever the remaining time changes: when a count starts, at each
 * step, and on a reset. `ended` is true only for the 0 that a running count
 * reaches by itself.
 */
export type CountdownListener = (remaining: number, ended: boolean) => void;

/** One countdown, counting a duration down in fixed steps that follow the clock. */
export interface CountdownTimer {
  /**
   * Stops any running count, sets the remaining time to `duration` at once and
   * counts it down: at each whole step after the start the remaining time drops
   * by one step, the last step drops only what is left, and once the whole
   * duration has passed it is 0 and the count stops. A duration of 0 or less
   * (or not a number) leaves the timer at 0, not counting.
   */
  start(duration?: number): void;
  /** Stops the count and sets the remaining time to 0. */
  reset(): void;
  /** The remaining time in milliseconds: 0 before the first start. */
  remaining(): number;
  /** Whether a count is running. */
  running(): boolean;
  /** Adds a listener; gives back the function that removes it. */
  subscribe(listener: CountdownListener): () => void;
}

export interface CountdownFacility {
  /** A stopped timer; `initial` is what `start()` counts when given no duration. */
  create(initial: number, step?: number): CountdownTimer;
}
