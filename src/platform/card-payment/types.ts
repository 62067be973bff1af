// The card service's SDK as the app uses it: card tokens, and the Apple Pay
// sheet. Card numbers and CVCs are handed to it and go nowhere else.

export interface CardPaymentOptions {
  publishableKey: string;
  /** Mode of the Android wallet; the app never pays through it. */
  androidPayMode: 'test' | 'production';
  /** The maker's Apple Pay merchant identifier. */
  merchantId: string;
}

/** The card data of one token request. */
export interface CardParams {
  number: string;
  expMonth: number;
  expYear: number;
  cvc: string;
}

/** The card record that comes with a token; `cardId` is the card's id at the card service. */
export interface TokenCard {
  cardId: string;
  brand: string;
  last4: string;
  expMonth?: number;
  expYear?: number;
  [field: string]: unknown;
}

export interface CardToken {
  tokenId: string;
  card: TokenCard;
  [field: string]: unknown;
}

export interface ApplePayItem {
  label: string;
  amount: string;
}

export interface ApplePayOptions {
  currencyCode: string;
  countryCode: string;
  shippingMethods: unknown[];
}

/** What the Apple Pay sheet gives back. */
export interface ApplePayToken {
  tokenId: string;
  [field: string]: unknown;
}

/** What a failed SDK call rejects with: a `message` always, a `code` for the sheet ("cancelled"). */
export interface CardPaymentFailure extends Error {
  code?: string;
}

export interface CardPaymentSdk {
  setOptions(options: CardPaymentOptions): Promise<void>;
  createTokenWithCard(card: CardParams): Promise<CardToken>;
  deviceSupportsApplePay(): Promise<boolean>;
  canMakeApplePayPayments(): Promise<boolean>;
  paymentRequestWithApplePay(items: ApplePayItem[], options: ApplePayOptions): Promise<ApplePayToken>;
  completeApplePayRequest(): Promise<void>;
  cancelApplePayRequest(): Promise<void>;
  openApplePaySetup(): Promise<void>;
}

/** How the next token request ends: a token (ids chosen by the test, else made up), or a refusal. */
export type TokenOutcome = { tokenId?: string; cardId?: string } | { error: string };

/** How the next Apple Pay sheet ends: a token, or a failure with that code ("cancelled" when the user closed it). */
export type SheetOutcome = { tokenId?: string } | { code: string };

/** A token request as the stand-in keeps it: never the number or the CVC. */
export interface TokenCall {
  brand: string;
  last4: string;
  expMonth: number;
  expYear: number;
}

export interface SheetRequest {
  items: ApplePayItem[];
  options: ApplePayOptions;
}

/** Where the last Apple Pay sheet stands. */
export type SheetState = 'none' | 'open' | 'completed' | 'cancelled';

/** An Apple Pay question's answer: true, false, or "fail" for an error. */
export type ApplePayAnswer = boolean | 'fail';

export interface CardPaymentTestControl {
  nextToken(outcome: TokenOutcome): void;
  nextSheet(outcome: SheetOutcome): void;
  /** Answers of "does the device support Apple Pay" and "can it pay"; both true until set. */
  setApplePay(answers: { supported?: ApplePayAnswer; canPay?: ApplePayAnswer }): void;
  /** Every options record set, oldest first. */
  options(): CardPaymentOptions[];
  calls(): TokenCall[];
  sheetRequests(): SheetRequest[];
  sheetState(): SheetState;
  /** How often the Apple Pay setup was opened. */
  setupOpened(): number;
  reset(): void;
}
