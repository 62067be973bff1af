/*
 * Pairs each order, payment and refund action type with the API effect that serves it, and gathers
 * the handlers in one list to be started together. A dispatched action goes to its handler, which
 * runs the API effect; that effect files the result as a further action. A newer action of the
 * same type replaces the run still under way, and the order lists also drop theirs on any action
 * in `USER_LIST_RESETS`.
 */
import * as A from '@core/api/bizzApi';
import * as B from '../../actions/bizz';
import type { Handler } from '../keeper';
import { latestWins, latestWinsUntil } from './latestWins';
import { USER_LIST_RESETS } from './listResets';

// The order, payment and refund requests. Their results are what the payment
// steps react to.
export const CreateOrder = latestWins([B.CREATE_ORDER, A.CreateOrder]);
export const VerifyOrder = latestWins([B.PAY_VERIFY, A.VerifyOrder]);
export const IOTCreateOrder = latestWins([B.CREATE_IOT_ORDER, A.IOTCreateOrder]);
/**
 * Files `REFUND_SUCCESS`, the same type as `StripeRefund`, so what follows a refund cannot tell
 * the two apart by type.
 */
export const IOTRefund = latestWins([B.GET_IOT_REFUND, A.IOTRefund]);
export const StripePay = latestWins([B.GET_STRIPE_PAY, A.StripePay]);
export const StripeApplePay = latestWins([B.GET_STRIPE_APPLEPAY, A.StripeApplePay]);
export const StripeRefund = latestWins([B.GET_STRIPE_REFUND, A.StripeRefund]);
/** The saved cards; `GetCreditCard` after a sign-in lands here. */
export const StripeListAllCard = latestWins([B.GET_STRIPE_ALLCARD, A.StripeListAllCard]);
/**
 * Both pairs post to the same path but file different results: `STRIPE_BIND_SUCCESS` for a plain
 * bind, `STRIPE_BIND_PAY` for the one asked for with a payment.
 */
export const StripeBindCard = latestWins(
  [B.GET_STRIPE_BINDCARD, A.StripeBindCard],
  [B.GET_STRIPE_BINDCARD_PAY, A.StripeBindCardPay],
);
export const StripePayByCardId = latestWins([B.GET_STRIPEPAY_BYCARDID, A.StripePayByCardId]);
export const StripeUnBindCard = latestWins([B.GET_STRIPE_UNBIND, A.StripeUnBindCard]);
/**
 * The five order lists share one server path, but each has its own action and result type, so
 * loading one list does not cancel another.
 */
export const QueryAllOrders = latestWinsUntil(USER_LIST_RESETS, [B.GET_ALL_ORDER, A.QueryAllOrders]);
export const QueryOrder_topay = latestWinsUntil(USER_LIST_RESETS, [B.GET_ORDER_TOPAY, A.QueryOrder_topay]);
export const QueryOrder_touse = latestWinsUntil(USER_LIST_RESETS, [B.GET_ORDER_TOUSE, A.QueryOrder_touse]);
export const QueryOrder_wes = latestWinsUntil(USER_LIST_RESETS, [B.GET_ORDER_EXPIRED_SOON, A.QueryOrder_wes]);
export const QueryOrder_cs = latestWinsUntil(USER_LIST_RESETS, [B.GET_ORDER_CS, A.QueryOrder_cs]);
export const DeleteOrder = latestWins([B.DELETE_ORDER, A.DeleteOrder]);
export const CancelOrder = latestWins([B.CANCEL_ORDER, A.CancelOrder]);
/** `GetOrder` (also from the user websocket) reloads the order on screen. */
export const QueryOrderById = latestWins([B.GET_ORDER, A.QueryOrderById]);
export const ApplyNewMerchant = latestWins([B.APPLY_NEW_MERCHANT, A.ApplyNewMerchant]);
export const BargainOrder = latestWins([B.BARGAIN_ORDER, A.BargainOrder]);

export const paymentWatchers: Handler[] = [
  CreateOrder,
  VerifyOrder,
  IOTCreateOrder,
  IOTRefund,
  StripePay,
  StripeApplePay,
  StripeRefund,
  StripeListAllCard,
  StripeBindCard,
  StripePayByCardId,
  StripeUnBindCard,
  QueryAllOrders,
  QueryOrder_topay,
  QueryOrder_touse,
  QueryOrder_wes,
  QueryOrder_cs,
  DeleteOrder,
  CancelOrder,
  QueryOrderById,
  ApplyNewMerchant,
  BargainOrder,
];
