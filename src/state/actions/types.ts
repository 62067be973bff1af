// The one record that travels through the store.

/**
 * A record as the wire carries it (a reply, its rows, request parameters) before the shape helpers of
 * src/core/utils/shape.ts have read it: the app's one open type. Everything after the reducers is typed;
 * a value of this type is trusted only once a shape helper, or a reducer's check, has read it.
 */
// biome-ignore lint/suspicious/noExplicitAny: the one open record of the wire, see above
export type Rec = Record<string, any>;
/**
 * One field of such a record: a reply's payload, a value to file. Also what an effect hands back to an
 * effect handler (`yield call(…)`, `yield select(…)`), which redux-saga leaves untyped.
 */
export type WireValue = Rec[string];

/** Options of a request; the result action carries them again with the sent `params`. */
export interface RequestConfig {
  refresh?: boolean;
  noToast?: boolean;
  noAction?: boolean;
  useBroker?: boolean;
  brokerParams?: Record<string, unknown>;
  params?: Rec;
  [key: string]: unknown;
}

export interface StoreAction<T extends string = string> {
  type: T;
  /** Request parameters, the value to file, or the server's reply. */
  data?: WireValue;
  config?: RequestConfig;
  /** Local request parameters; in a result, the caller's own parameters. */
  params?: WireValue;
  /** Milliseconds to wait (delayed navigation follow-ups only). */
  delay?: number;
  /** Raw request body (the review text only). */
  body?: unknown;
  /** The composer's picture grid an upload, and its reply, belong to. */
  owner?: string;
  [extra: string]: unknown;
}
