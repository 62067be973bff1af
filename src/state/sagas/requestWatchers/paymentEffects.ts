// The payment steps: they carry an order from its creation through the chosen
// pay channel (the wallet apps, the card screens, Apple Pay) to the result or
// failure screen, keep the saved cards in step, and answer the results of
// refunds, bargain cuts, new groups and new-merchant suggestions.
import { sealSecret } from '@core/http/redact';
import { senderOf, sentForAnother } from '@core/http/sender';
import { AliError, AlipayFn } from '@core/payment/alipay';
import { MISSING_ORDER_TEXT, NO_ORDER_TEXT, orderIdOf } from '@core/payment/orderId';
import { initStripe, Stripe } from '@core/payment/stripe';
import { WxPayError, wechatCode } from '@core/payment/wechatCodes';
import { navigationPort, toast, wechatPay } from '@core/ports';
import { sameId } from '@core/utils/ids';
import { hasValue } from '@core/utils/presence';
import { isRecord, numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { all, call, delay, put, race, select, take, takeEvery, takeLatest } from 'redux-saga/effects';
import * as B from '../../actions/bizz';
import { FINISHED, setLoading } from '../../actions/http';
import type { StoreAction } from '../../actions/types';
import type { RootState } from '../../initState';
import { checkIsValidActivity } from '../../selectors';
import type { Handler, Saga } from '../keeper';
import { paymentWatchers } from './paymentWatchers';

const PAID = 1;
const GROUP_ORDER_PRODUCT = 4;
const APPLE_PAY_LABEL = '禾舟点评';
export const PAY_SUCCESS_TEXT = '支付成功\n';
const WALLET_OTHER_ERROR = '其它支付错误';
/** The text of Alipay's one success status, 9000. */
const ALIPAY_PAID = AliError(9000);
const APPLE_PAY_CANCELLED = '用户取消支付';
const APPLE_PAY_FAILED = '苹果支付失败';
/** How long a failure's text shows before the failure screen. */
export const FAILURE_TOAST_MS = 2000;

/** What the steps read of the store, each field through the shape helpers. */
interface PayState {
  order: Rec;
  product: Rec;
  payValues: Rec;
  IOTorder: Rec;
  creditCards: Rec[];
  token: string;
  nation: string;
  timeZone: string | undefined;
}

const payState = (s: RootState): PayState => {
  const bizz: Rec = recordOf(s?.bizz) ?? {};
  return {
    order: recordOf(bizz.order) ?? {},
    product: recordOf(bizz.product) ?? {},
    payValues: recordOf(bizz.payValues) ?? {},
    IOTorder: recordOf(bizz.IOTorder) ?? {},
    creditCards: rowsOf(bizz.creditCards),
    token: textOf(s?.user?.token) ?? '',
    nation: textOf(s?.dict?.nation) ?? '',
    timeZone: textOf(recordOf(s?.dict?.currentArea)?.timeZone),
  };
};

const codeOf = (e: unknown) => (isRecord(e) || e instanceof Error ? (e as Rec).code : undefined);

/** The Apple Pay sheet's request: one line item for the order, in the nation's currency. */
export function applePayRequest(order: Rec, nation: string) {
  const ca = nation === 'CA';
  return {
    items: [{ label: APPLE_PAY_LABEL, amount: textOf(order.price) ?? '' }],
    options: { currencyCode: ca ? 'CAD' : 'USD', countryCode: ca ? 'CA' : 'US', shippingMethods: [] },
  };
}

// How a payment ends

/**
 * How a payment ended:
 * - `paid` / `failed`: the server's word, or the user's giving up: the result or the failure screen;
 * - `answer`: what a wallet, a card charge or the Apple Pay sheet answered. A success only toasts
 *   (the result screen waits for the paid message or "支付完成"); a failure shows its text, when it
 *   has one, and the failure screen 2 s later. `closes` ends the waiting dialog with the answer
 *   (otherwise the failure screen ends it).
 */
export type PayOutcome = { kind: 'paid' | 'failed' } | PayAnswer;
interface PayAnswer {
  kind: 'answer';
  paid: boolean;
  text: string;
  closes?: boolean;
}

/**
 * Who a payment is for: the sender tag (core/http/sender.ts) of the user signed in as it starts.
 * An outcome that comes from the store (a reply, a tap) is for whoever is signed in: a reply sent
 * for a user who has gone never reaches the store.
 */
const payerNow = (s: RootState): string => senderOf(s);

/**
 * Every outcome of a payment is told here, and only to the user who started it: for anyone
 * else, or nobody, it is dropped; the order stays the server's, and its own screens ask it again.
 */
export function* settlePayment(payer: string, outcome: PayOutcome): Saga {
  if (sentForAnother(payer, yield select((s: RootState) => s))) return;
  if (outcome.kind !== 'answer') {
    yield* outcome.kind === 'paid' ? showPaid() : showFailed();
    return;
  }
  if (outcome.closes) yield put(B.MarkPaying(false));
  if (outcome.paid) {
    toast.success(outcome.text);
    return;
  }
  if (outcome.text) toast.info(outcome.text);
  yield delay(FAILURE_TOAST_MS);
  // The user may have changed meanwhile: the screen is an outcome of its own.
  yield call(settlePayment, payer, { kind: 'failed' });
}

/** Tells the signed-in user's own outcome: one that follows a reply or a tap. */
function* settleNow(outcome: PayOutcome): Saga {
  yield call(settlePayment, yield select(payerNow), outcome);
}

// The result screens

/** Dismisses every modal and waits for it; a failed dismissal still goes on. */
function* hideModals(): Saga {
  try {
    yield call([navigationPort, navigationPort.hideModal]);
  } catch {
    // the stack is reset all the same
  }
}

/** The stored order is paid: the result screen of its kind becomes the current tab's only screen. */
function* showPaid(): Saga {
  const { order, product } = yield select(payState);
  yield put(B.MarkPaying(false));
  yield* hideModals();
  const screen = numberOf(order.productType) === GROUP_ORDER_PRODUCT ? 'Order.GroupOrderResult' : 'Order.OrderResult';
  yield call([navigationPort, navigationPort.resetStack], screen, { Order: order, Product: product });
}

function* showFailed(): Saga {
  const { order } = yield select(payState);
  yield put(B.MarkPaying(false));
  yield* hideModals();
  yield call([navigationPort, navigationPort.resetStack], 'Order.PayFailed', { Order: order });
}

/** The confirmations: each shows the stored order while it is paid. */
const CHECKOUT_SCREENS = new Set(['Order.OrderConfirm', 'Order.GroupOrderConfirm', 'Order.RepayOrderConfirm']);
/** The card screens over a confirmation, by the order their parameters name (the cards list also opens without one). */
const CARD_SCREENS: Record<string, (params: Rec) => unknown> = {
  'Order.StripePayment': (p) => p.id,
  'Order.StripeCards': (p) => p.orderId ?? recordOf(p.payValues)?.orderId,
};
/** The screens that tell how the payment of their `Order` ended. */
const RESULT_SCREENS = new Set(['Order.OrderResult', 'Order.GroupOrderResult', 'Order.PayFailed']);

/** The screen in front, as the navigation record last told the store. */
const frontScreen = (s: RootState): { name: string; params: Rec } => {
  const current = recordOf(recordOf(recordOf(s?.device)?.navigation)?.currentScreen);
  return {
    name: textOf(current?.componentName) ?? '',
    params: recordOf(recordOf(current?.passProps)?.params) ?? {},
  };
};

/** Whether the screen in front is the checkout or the result of that order. */
function showsOrder(front: { name: string; params: Rec }, orderId: unknown): boolean {
  if (CHECKOUT_SCREENS.has(front.name)) return true;
  const cardOrder = CARD_SCREENS[front.name];
  if (cardOrder) return sameId(cardOrder(front.params), orderId);
  return RESULT_SCREENS.has(front.name) && sameId(recordOf(front.params.Order)?.id, orderId);
}

/**
 * A paid message counts only for the order on screen: it must name the stored
 * order (the user websocket names the order it confirmed with the server when
 * the message names none), and that order's checkout or result must be the
 * screen in front. Anything else, such as a message confirmed for an order the
 * user has left, changes nothing.
 */
function* paidMessage(action: StoreAction): Saga {
  const { order } = yield select(payState);
  const named = recordOf(action.data)?.orderId ?? (action as Rec).orderId;
  if (!hasValue(order.id) || !sameId(named, order.id)) return;
  const front = yield select(frontScreen);
  if (!showsOrder(front, order.id)) return;
  yield* settleNow({ kind: 'paid' });
}

const paidAnswer = (closes = false): PayAnswer => ({ kind: 'answer', paid: true, text: PAY_SUCCESS_TEXT, closes });
const failedAnswer = (text: string, closes = false): PayAnswer => ({ kind: 'answer', paid: false, text, closes });

// The wallet apps

/** Alipay's answer; the waiting dialog ends with it, whatever it says. */
export function* payWithAlipay(orderString: unknown, payer: string): Saga {
  let answer: unknown;
  try {
    answer = yield call(AlipayFn, textOf(orderString) ?? '');
  } catch (e) {
    yield call(settlePayment, payer, failedAnswer(AliError(codeOf(e)), true));
    return;
  }
  // iOS answers with a list holding the record.
  const record = recordOf(Array.isArray(answer) ? answer[0] : answer) ?? {};
  // A result is one or the other: the status is read once, as its text is ("9000", " 9000", 9000 alike).
  const text = AliError(record.resultStatus);
  yield call(settlePayment, payer, text === ALIPAY_PAID ? paidAnswer(true) : failedAnswer(text, true));
}

function parsePayload(payParams: unknown): Rec | null {
  try {
    const value: unknown = JSON.parse(textOf(payParams) ?? '');
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

/** WeChat Pay's answer; a failure leaves the waiting dialog to the failure screen. */
export function* payWithWechat(payParams: unknown, payer: string): Saga {
  // A wallet order whose parameters are not a JSON record cannot be paid.
  const payload = parsePayload(payParams);
  if (!payload) {
    yield call(settlePayment, payer, failedAnswer(WALLET_OTHER_ERROR));
    return;
  }
  try {
    yield call(wechatPay, payload);
  } catch (e) {
    // Code 0 is WeChat's own success: like a missing code it tells nothing, so the dialog stays.
    const code = codeOf(e);
    const text = wechatCode(code) === 0 ? '' : WxPayError(code);
    if (text) yield call(settlePayment, payer, failedAnswer(text));
    return;
  }
  yield call(settlePayment, payer, paidAnswer(true));
}

/** Pays the wallet order with the app of the chosen channel, under the waiting dialog, for the user signed in now. */
export function* payIotOrder(): Saga {
  const { IOTorder, payValues } = yield select(payState);
  const payer: string = yield select(payerNow);
  yield put(B.MarkPaying(true));
  const channel = textOf(payValues.payChannel);
  if (channel === 'ALIPAY_MOBILE') yield call(payWithAlipay, IOTorder.payParams, payer);
  else if (channel === 'WX_APP') yield call(payWithWechat, IOTorder.payParams, payer);
}

// Apple Pay

/** The end of this order's Apple Pay charge request, whatever its reply. */
const chargeRequestEnded = (orderId: unknown) => (a: unknown) => {
  const action = recordOf(a);
  if (action?.type !== FINISHED) return false;
  const sent = recordOf(recordOf(action.config)?.params);
  return !!sent && 'stripeToken' in sent && sameId(sent.orderId, orderId);
};

/** The Apple Pay sheet for `order`, paid by the user whose login `token` is. */
export function* payWithApplePay(order: Rec, token: string): Saga {
  const { nation } = yield select(payState);
  yield call(initStripe);
  let canPay: boolean;
  try {
    canPay = yield call([Stripe, Stripe.canMakeApplePayPayments]);
  } catch {
    return;
  }
  if (!canPay) {
    try {
      yield call([Stripe, Stripe.openApplePaySetup]);
    } catch {
      // nothing more to offer
    }
    return;
  }
  const { items, options } = applePayRequest(order, nation);
  let result: Rec;
  try {
    result = recordOf(yield call([Stripe, Stripe.paymentRequestWithApplePay], items, options)) ?? {};
  } catch (e) {
    yield* cancelSheet();
    yield call(settlePayment, token, failedAnswer(codeOf(e) === 'cancelled' ? APPLE_PAY_CANCELLED : APPLE_PAY_FAILED));
    return;
  }
  yield put(B.StripeApplePay({ token, stripeToken: textOf(result.tokenId) ?? '', orderId: order.id }));
  // A success completes the sheet (StripePayment). A refused charge would leave it
  // spinning: close it, and the failure screen follows the server's reason.
  const { refused } = yield race({
    paid: take(B.STRIPE_APPLEPAY_SUCCESS),
    refused: take(chargeRequestEnded(order.id)),
  });
  if (refused) {
    yield* cancelSheet();
    yield call(settlePayment, token, failedAnswer(''));
  }
}

function* cancelSheet(): Saga {
  try {
    yield call([Stripe, Stripe.cancelApplePayRequest]);
  } catch {
    // the sheet is gone already
  }
}

// The road of one order

/**
 * Goes by the chosen channel with the stored order. No payment starts without
 * a real order: a created order whose reply carries none (null, a text, no id)
 * is told to the user, and the form stays as it was to be submitted again.
 */
export function* dispatchPayChannel(action?: StoreAction): Saga {
  const { order, IOTorder, payValues, creditCards, token } = yield select(payState);
  const createdNow = action?.type === B.SET_ORDER;
  const paid = createdNow ? recordOf(action.data)?.order : order;
  if (orderIdOf(paid) === undefined || !sameId(orderIdOf(paid), order.id)) {
    toast.info(createdNow ? NO_ORDER_TEXT : MISSING_ORDER_TEXT);
    return;
  }
  const channel = textOf(payValues.payChannel) ?? '';
  if (channel === 'Stripe') {
    if (creditCards.length > 0)
      navigationPort.push('Order.StripePayment', { id: order.id, payPrice: payValues.payPrice });
    else navigationPort.push('Order.StripeCards', { orderId: order.id });
    return;
  }
  if (channel === 'APPLE_PAY') {
    yield call(payWithApplePay, order, token);
    return;
  }
  // The pay form clears the wallet order on every change of channel: one left is for this channel.
  if (hasValue(IOTorder.payOrderId)) {
    yield call(payIotOrder);
    return;
  }
  yield put(B.CreateIOTOrder({ orderId: order.id, payChannel: channel, token }));
}

/** "支付完成": the server says whether the order is paid. */
export function* verifyOrderManually(): Saga {
  const { order, token } = yield select(payState);
  yield put(setLoading(''));
  yield put(B.VeriFyOrder({ orderId: order.id, token }));
}

/** Only status 1 of the order asked about is paid. */
export function* onVerified(action: StoreAction): Saga {
  const verified = recordOf(action.data?.order) ?? {};
  const asked = recordOf(action.config?.params)?.orderId;
  const ours = !hasValue(asked) || !hasValue(verified.id) || sameId(verified.id, asked);
  yield* settleNow({ kind: ours && numberOf(verified.status) === PAID ? 'paid' : 'failed' });
}

// Refunds

// The answer may come after the user has gone back from the refund screen: only that screen closes.
const REFUND_SCREEN = 'Order.OrderRefund';

export function* onRefundSuccess(): Saga {
  const { order, token } = yield select(payState);
  toast.info('退款申请提交成功');
  yield put(B.GetOrder({ token, orderId: order.id }));
  navigationPort.goBackFrom(REFUND_SCREEN);
}

export function* onRefundFailed(action: StoreAction): Saga {
  const reason = textOf(action.data?.msg) ?? '';
  toast.fail(`退款失败！\n 原因:${reason}`, 2, () => navigationPort.goBackFrom(REFUND_SCREEN));
}

/** Every step of the order road; each part keeps only the latest action of its type. */
export function* OrderConfirm(): Saga {
  yield all([
    takeLatest([B.SET_ORDER, B.THIRDPARTY_PAYMENT], dispatchPayChannel),
    takeLatest(B.SET_IOT_ORDER, payIotOrder),
    takeLatest(B.MEN_VERIFY_ORDER, verifyOrderManually),
    takeLatest(B.PAY_VERIFY_SUCCESS, onVerified),
    takeLatest(B.PAY_SUCCESS, paidMessage),
    takeLatest(B.PAY_FAILED, () => settleNow({ kind: 'failed' })),
    takeLatest(B.REFUND_SUCCESS, onRefundSuccess),
    takeLatest(B.REFUND_FAILED, onRefundFailed),
  ]);
}

// Cards

export function* refreshCreditCards(): Saga {
  const { token } = yield select(payState);
  if (token) yield put(B.GetCreditCard({ token }));
}

/**
 * A card bound for this order is charged at once with the CVC typed for the
 * bind: the bind request's own fields, kept sealed from its request action.
 */
export function* payWithNewCard(action: StoreAction, bind: Rec | null): Saga {
  const { order, token } = yield select(payState);
  if (orderIdOf(order) === undefined) {
    toast.info(MISSING_ORDER_TEXT);
    yield call(refreshCreditCards);
    return;
  }
  const sent = recordOf(action.config?.params) ?? {};
  const stripeCardId = textOf(sent.stripeCardId) ?? textOf(bind?.stripeCardId) ?? '';
  const cvc = bind && (!hasValue(sent.stripeCardId) || sameId(bind.stripeCardId, stripeCardId)) ? bind.cvc : sent.cvc;
  yield put(B.CreateStripePayByCardID({ token, stripeCardId, cvc: sealSecret(cvc), orderId: order.id }));
  yield call(refreshCreditCards);
}

function* toastThenRefresh(text: string): Saga {
  toast.success(text);
  yield call(refreshCreditCards);
}

export function* StripePayment(): Saga {
  let lastBind: Rec | null = null;
  yield all([
    takeEvery(B.GET_STRIPE_BINDCARD_PAY, (a: StoreAction) => {
      lastBind = recordOf(a.data) ?? null;
    }),
    takeLatest(B.STRIPE_PAY_SUCCESS, () => settleNow(paidAnswer())),
    takeLatest(B.STRIPE_APPLEPAY_SUCCESS, function* () {
      Stripe.completeApplePayRequest().catch(() => {});
      yield* settleNow(paidAnswer());
    }),
    takeLatest(B.STRIPE_BIND_PAY, function* (a: StoreAction) {
      const bind = lastBind;
      lastBind = null;
      yield call(payWithNewCard, a, bind);
    }),
    takeLatest(B.STRIPE_BIND_SUCCESS, () => toastThenRefresh('绑卡成功\n')),
    takeLatest(B.STRIPE_UNBIND_SUCCESS, () => toastThenRefresh('解绑成功\n')),
  ]);
}

// Deal results: each takes one action, and the keeper starts it again for the next.

const firstRow = (action: StoreAction): Rec => rowsOf(recordOf(action.data?.data)?.rows)[0] ?? {};

/** The bargain entry shows while the user's coupon is usable and its end (plus 7 days) or the sale's end is not past. */
export function* CheckShowBargain(): Saga {
  const action: StoreAction = yield take(B.SET_BARGAIN_PRODUCT);
  const { timeZone } = yield select(payState);
  const row = firstRow(action);
  const product = recordOf(row.product) ?? {};
  const coupon = recordOf(row.userCoupon);
  const status = numberOf(coupon?.status);
  const today = Date.now();
  let show = false;
  if (status !== -1 && status !== 9) {
    const endDate = textOf(coupon?.endDate);
    show = endDate
      ? checkIsValidActivity({ onSaleTo: endDate, today, timeZone, extraDays: 7 })
      : checkIsValidActivity({ onSaleTo: textOf(product.onSaleTo), today, timeZone });
  }
  yield put(B.SetBargainShow(show));
}

/** The group entry shows while the product is on sale or the user's own group has not ended. */
export function* CheckShowGroupOrder(): Saga {
  const action: StoreAction = yield take(B.SET_GROUP_ORDER_PRODUCT);
  const { timeZone } = yield select(payState);
  const row = firstRow(action);
  const today = Date.now();
  const onSale = checkIsValidActivity({ onSaleTo: textOf(recordOf(row.product)?.onSaleTo), today, timeZone });
  const groupOpen = checkIsValidActivity({ onSaleTo: textOf(recordOf(row.groupOrder)?.endDate), today, timeZone });
  yield put(B.SetGroupOrderShow(onSale || groupOpen));
}

export function* BargainOrderrSuccess(): Saga {
  const action: StoreAction = yield take(B.BARGAIN_ORDER_SUCC);
  const sent = recordOf(action.config?.params) ?? {};
  toast.success('砍价成功！');
  navigationPort.push('BargainSuccess', { uuid: sent.uuid, wechatId: sent.wechatId });
}

export function* CreateGroupOrderSucc(): Saga {
  const action: StoreAction = yield take(B.CREATE_GROUP_ORDER_SUCC);
  navigationPort.push('GroupOrderDetail', { uuid: recordOf(action.data?.data)?.shareUuid });
}

/** Every accepted new-merchant suggestion: the toast, then its form closes. */
export function* ApplyMerchantSuccess(): Saga {
  yield takeEvery(B.APPLY_NEW_MERCHANT_SUCCESS, () => {
    toast.success('您发现的新店上传成功');
    navigationPort.goBackFrom('AddNewMerchant');
  });
}

/** The steps that react to the payment results and the deal results. */
export const paymentSteps: Handler[] = [
  OrderConfirm,
  StripePayment,
  CheckShowBargain,
  CheckShowGroupOrder,
  BargainOrderrSuccess,
  CreateGroupOrderSucc,
  ApplyMerchantSuccess,
];

/** Every payment handler, in start order: the request watchers, then the steps. */
export const paymentEffects: Handler[] = [...paymentWatchers, ...paymentSteps];
