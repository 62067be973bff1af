/** What an idle callback is told: how long the thread is expected to stay idle. */
export interface IdleDeadline {
  /** Milliseconds of the current idle period that are left (0 once it is over). */
  timeRemaining(): number;
  /** The callback runs because its time-out passed, not because the thread was idle. */
  didTimeout: boolean;
}

export interface IdleFacility {
  /**
   * Runs `fn` once, when the main thread has nothing else to do (between frames, no input or
   * task waiting), or at the latest after `timeoutMs`. Returns a function that cancels it.
   */
  whenIdle(fn: (deadline: IdleDeadline) => void, timeoutMs?: number): () => void;
  /**
   * Runs `fn` once the page has painted its first content (the browser's paint timing says so), or
   * at the latest after `capMs`; at once where there is no paint timing.
   */
  afterFirstPaint(fn: () => void, capMs?: number): void;
}
