// The Alipay SDK as the app uses it: one pay call with the order string that
// the app's server made.

/** Alipay's answer record; `resultStatus` is its result code, as text or as a number. */
export interface AlipayResult {
  resultStatus?: string | number;
  result?: string;
  memo?: string;
  [field: string]: unknown;
}

/** On iOS the SDK answers with a list holding the record, elsewhere with the record itself. */
export type AlipayAnswer = AlipayResult | AlipayResult[];

/** What a failed call rejects with. */
export interface AlipayFailure extends Error {
  code?: string | number;
}

export interface AlipaySdk {
  /** Opens the wallet app with the order string; settles when the wallet answers. */
  pay(orderString: string): Promise<AlipayAnswer>;
}

/** Test control of the stand-in: a call waits until a test answers it. */
export interface AlipayTestControl {
  /** Answers the oldest call in flight, or the next call when none is. */
  answer(result: AlipayResult): void;
  /** Fails the oldest call in flight, or the next call, with that code. */
  fail(code: string | number): void;
  /** The order strings the app paid with, oldest first. */
  received(): string[];
  /** How many calls are waiting for an answer. */
  pending(): number;
  reset(): void;
}
