import { registerTestControls } from '../test-controls';
import type {
  ApplePayAnswer,
  CardPaymentFailure,
  CardPaymentOptions,
  CardPaymentSdk,
  CardPaymentTestControl,
  SheetOutcome,
  SheetRequest,
  SheetState,
  TokenCall,
  TokenOutcome,
} from './types';

export type * from './types';

// This build reaches no card service: the stand-in makes tokens for the card
// typed (its brand and last four digits), and answers the Apple Pay questions
// and sheet as the test control says. It keeps no card number and no CVC.

interface Internal {
  options: CardPaymentOptions[];
  tokens: TokenOutcome[];
  sheets: SheetOutcome[];
  supported: ApplePayAnswer;
  canPay: ApplePayAnswer;
  calls: TokenCall[];
  sheetRequests: SheetRequest[];
  sheetState: SheetState;
  setupOpened: number;
  made: number;
}

const fresh = (): Internal => ({
  options: [],
  tokens: [],
  sheets: [],
  supported: true,
  canPay: true,
  calls: [],
  sheetRequests: [],
  sheetState: 'none',
  setupOpened: 0,
  made: 0,
});

let s = fresh();

function failure(message: string, code?: string): CardPaymentFailure {
  const e = new Error(message) as CardPaymentFailure;
  if (code !== undefined) e.code = code;
  return e;
}

// The brands the card service tells apart by the number's first digits, as its token's card names them.
const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)/, 'MasterCard'],
  [/^3[47]/, 'American Express'],
  [/^(6011|64[4-9]|65)/, 'Discover'],
  [/^(36|38|30[0-5])/, 'Diners Club'],
  [/^35/, 'JCB'],
  [/^62/, 'UnionPay'],
];

const brandOf = (digits: string) => BRANDS.find(([prefix]) => prefix.test(digits))?.[1] ?? 'Unknown';

const hasKey = () => (s.options.at(-1)?.publishableKey ?? '') !== '';
const refusedWithoutKey = () => Promise.reject(failure('支付服务尚未设置密钥'));

function nextId(prefix: string): string {
  s.made += 1;
  const bytes = new Uint8Array(6);
  globalThis.crypto.getRandomValues(bytes);
  return `${prefix}_${s.made}${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

function answerOf(a: ApplePayAnswer): Promise<boolean> {
  return a === 'fail' ? Promise.reject(failure('Apple Pay 状态未知')) : Promise.resolve(a);
}

export const cardPayment: CardPaymentSdk = {
  setOptions(options) {
    s.options.push({ ...options });
    return Promise.resolve();
  },
  createTokenWithCard({ number, expMonth, expYear }) {
    if (!hasKey()) return refusedWithoutKey();
    const digits = String(number ?? '').replace(/\D/g, '');
    const brand = brandOf(digits);
    const last4 = digits.slice(-4);
    s.calls.push({ brand, last4, expMonth, expYear });
    const outcome = s.tokens.shift() ?? {};
    if ('error' in outcome) return Promise.reject(failure(outcome.error));
    return Promise.resolve({
      tokenId: outcome.tokenId ?? nextId('tok'),
      card: { cardId: outcome.cardId ?? nextId('card'), brand, last4, expMonth, expYear },
    });
  },
  deviceSupportsApplePay: () => answerOf(s.supported),
  canMakeApplePayPayments: () => answerOf(s.canPay),
  paymentRequestWithApplePay(items, options) {
    if (!hasKey()) return refusedWithoutKey();
    s.sheetRequests.push(structuredClone({ items, options }));
    s.sheetState = 'open';
    const outcome = s.sheets.shift() ?? {};
    if ('code' in outcome) {
      return Promise.reject(failure(outcome.code === 'cancelled' ? '用户取消了支付' : 'Apple Pay 失败', outcome.code));
    }
    return Promise.resolve({ tokenId: outcome.tokenId ?? nextId('tok') });
  },
  completeApplePayRequest() {
    s.sheetState = 'completed';
    return Promise.resolve();
  },
  cancelApplePayRequest() {
    s.sheetState = 'cancelled';
    return Promise.resolve();
  },
  openApplePaySetup() {
    s.setupOpened += 1;
    return Promise.resolve();
  },
};

export const cardPaymentTestControl: CardPaymentTestControl = {
  nextToken: (outcome) => {
    s.tokens.push({ ...outcome });
  },
  nextSheet: (outcome) => {
    s.sheets.push({ ...outcome });
  },
  setApplePay: ({ supported, canPay }) => {
    if (supported !== undefined) s.supported = supported;
    if (canPay !== undefined) s.canPay = canPay;
  },
  options: () => structuredClone(s.options),
  calls: () => structuredClone(s.calls),
  sheetRequests: () => structuredClone(s.sheetRequests),
  sheetState: () => s.sheetState,
  setupOpened: () => s.setupOpened,
  // The options are the app's own configuration, set once at start: they outlive a reset.
  reset: () => {
    s = { ...fresh(), options: s.options.slice(-1) };
  },
};

registerTestControls('cardPayment', cardPaymentTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    cardPayment: typeof cardPaymentTestControl;
  }
}
