/** What a crash report may carry beside its message. Secrets are masked by the caller. */
export interface CrashContext {
  /** The endpoint path of the failed request, when there was one. */
  path?: string;
  /** The parameters sent, already masked. */
  parameters?: Record<string, unknown>;
  /** Where in the tree a drawing failed: the innermost components first. */
  componentStack?: string;
}

export interface CrashRecord {
  message: string;
  context?: CrashContext;
}

export interface CrashReporter {
  /** Records a non-fatal error; never throws. */
  recordError(message: string, context?: CrashContext): void;
}

/** How the reporting client is started. */
export interface CrashStartOptions {
  /** The service's project address with its client key (a setting). */
  dsn: string;
  environment: string;
  /** Share of transactions traced, 0 to 1. */
  tracesSampleRate: number;
  maxBreadcrumbs: number;
  /** Requests whose address matches one of these carry the trace headers. */
  tracingOrigins: (string | RegExp)[];
}

/** The user that later reports name. */
export interface CrashUser {
  username?: string;
  id?: string;
}

export interface CrashClient extends CrashReporter {
  /** Starts the client; a second start replaces the options. */
  init(options: CrashStartOptions): void;
  setUser(user: CrashUser | null): void;
}
