import { OS } from '../os';
import { registerTestControls } from '../test-controls';
import type { AlipayAnswer, AlipayFailure, AlipayResult, AlipaySdk, AlipayTestControl } from './types';

export type * from './types';

// This build has no wallet app: a pay call waits, like the real wallet, until
// it is answered, here by the test control. Calls and answers pair off in the
// order they came.

type Outcome = { result: AlipayResult } | { code: string | number };

interface Waiting {
  resolve(answer: AlipayAnswer): void;
  reject(error: AlipayFailure): void;
}

let waiting: Waiting[] = [];
let ready: Outcome[] = [];
let received: string[] = [];

function failure(code: string | number): AlipayFailure {
  const e = new Error(`Alipay payment failed (${code})`) as AlipayFailure;
  e.code = code;
  return e;
}

function settle(w: Waiting, o: Outcome): void {
  if ('code' in o) {
    w.reject(failure(o.code));
    return;
  }
  const record = { ...o.result };
  w.resolve(OS.isIOS() ? [record] : record);
}

function give(o: Outcome): void {
  const w = waiting.shift();
  if (w) settle(w, o);
  else ready.push(o);
}

export const alipay: AlipaySdk = {
  pay(orderString) {
    received.push(String(orderString));
    return new Promise<AlipayAnswer>((resolve, reject) => {
      const w = { resolve, reject };
      const o = ready.shift();
      if (o) settle(w, o);
      else waiting.push(w);
    });
  },
};

export const alipayTestControl: AlipayTestControl = {
  answer: (result) => give({ result: { ...result } }),
  fail: (code) => give({ code }),
  received: () => [...received],
  pending: () => waiting.length,
  reset: () => {
    waiting = [];
    ready = [];
    received = [];
  },
};

registerTestControls('alipay', alipayTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    alipay: typeof alipayTestControl;
  }
}
