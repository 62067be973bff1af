import { registerTestControls } from '../test-controls';
import type { CrashContext, CrashRecord, CrashReporter } from './types';

export type { CrashContext, CrashRecord, CrashReporter } from './types';

// This build has no crash-reporting service: reports are kept in memory (a
// bounded list) so tests and the developer console can read them.
const MAX_KEPT = 200;
const recorded: CrashRecord[] = [];

export function recordError(message: string, context?: CrashContext): void {
  try {
    recorded.push(context ? { message: String(message), context } : { message: String(message) });
    if (recorded.length > MAX_KEPT) recorded.splice(0, recorded.length - MAX_KEPT);
  } catch {
    // A report must never take the app down.
  }
}

export const crashReporter: CrashReporter = { recordError };

/** Test control: the reports recorded so far, oldest first; empties the list. */
export function takeRecordedErrors(): CrashRecord[] {
  return recorded.splice(0, recorded.length);
}

/** Test control: forgets every report. */
export function resetCrashForTest(): void {
  recorded.length = 0;
}

registerTestControls('crash', { takeRecordedErrors, resetCrashForTest });
