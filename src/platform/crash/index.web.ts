import { createElement } from 'react';
import { registerTestControls } from '../test-controls';
import { type BoundaryProps, ReportingBoundary } from './ErrorBoundary';
import type { CrashClient, CrashContext, CrashRecord, CrashStartOptions, CrashUser } from './types';

export type { BoundaryProps } from './ErrorBoundary';

export type { CrashClient, CrashContext, CrashRecord, CrashReporter, CrashStartOptions, CrashUser } from './types';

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

/** Draws `fallback` in place of children that fail while drawing, and reports the error once. */
export function ErrorBoundary(props: BoundaryProps) {
  return createElement(ReportingBoundary, { ...props, reporter: crashReporter });
}

let started: CrashStartOptions | null = null;
let user: CrashUser | null = null;

export const crashReporter: CrashClient = {
  recordError,
  init(options) {
    // The client key is part of the address: never kept where a test could print it.
    started = { ...options, dsn: options.dsn ? '***' : '' };
  },
  setUser(next) {
    user = next ? { ...next } : null;
  },
};

/** Test control: how the client was started (client key masked), and its user. */
export function crashClientState(): { started: CrashStartOptions | null; user: CrashUser | null } {
  return {
    started: started ? { ...started, tracingOrigins: started.tracingOrigins.map(String) } : null,
    user: user ? { ...user } : null,
  };
}

/** Test control: the reports recorded so far, oldest first; empties the list. */
export function takeRecordedErrors(): CrashRecord[] {
  return recorded.splice(0, recorded.length);
}

/** Test control: forgets every report. */
export function resetCrashForTest(): void {
  recorded.length = 0;
  started = null;
  user = null;
}

const crashTestControls = { takeRecordedErrors, resetCrashForTest, state: crashClientState };

registerTestControls('crash', crashTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    crash: typeof crashTestControls;
  }
}
