// How long a test waits for a condition before it gives up. Tests wait for conditions, never for
// a time, so this only bounds a failure; it is generous so that a busy machine does not fail them.
export const WAIT_MS = 15_000;
