// The one record that travels through the store.

/** Options of a request; the result action carries them again with the sent `params`. */
export interface RequestConfig {
  refresh?: boolean;
  noToast?: boolean;
  noAction?: boolean;
  useBroker?: boolean;
  brokerParams?: Record<string, unknown>;
  params?: Record<string, any>;
  [key: string]: unknown;
}

export interface StoreAction<T extends string = string> {
  type: T;
  /** Request parameters, the value to file, or the server's reply. */
  data?: any;
  config?: RequestConfig;
  /** Local request parameters; in a result, the caller's own parameters. */
  params?: any;
  /** Milliseconds to wait (delayed navigation follow-ups only). */
  delay?: number;
  /** Raw request body (the review text only). */
  body?: unknown;
  /** The composer's picture grid an upload, and its reply, belong to. */
  owner?: string;
  [extra: string]: unknown;
}
