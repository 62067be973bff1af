/** What a crash report may carry beside its message. Secrets are masked by the caller. */
export interface CrashContext {
  /** The endpoint path of the failed request, when there was one. */
  path?: string;
  /** The parameters sent, already masked. */
  parameters?: Record<string, unknown>;
}

export interface CrashRecord {
  message: string;
  context?: CrashContext;
}

export interface CrashReporter {
  /** Records a non-fatal error; never throws. */
  recordError(message: string, context?: CrashContext): void;
}
