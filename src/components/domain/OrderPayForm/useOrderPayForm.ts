/*
 * Keeps the pay form's state and carries a press of the pay button through to payment. Order,
 * product, channel and account data come from the store, and quantity, contact fields and
 * agreement live here; together they give the price summary and whether submit is allowed. A
 * submit stores the amount, checks it and the fields, locks the button, waits for the caller's
 * check, and then pays the stored order or creates a new one. The discount behind each order
 * created here is remembered by order id, because a later submit needs it to choose between the
 * two.
 */
import { GetAlipayPromotionUrl } from '@core/api/dictApi';
import { getUserAgreementTitle, getUserAgreementUrl } from '@core/config';
import { Stripe } from '@core/payment/stripe';
import { isPaidMessage, type UserSocketMessage } from '@core/socket/messages';
import type { WebSocketLike } from '@core/socket/SocketIO';
import { sameId } from '@core/utils/ids';
import { toCents } from '@core/utils/money';
import { isRecord, numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { checkEmailValidation, validatePhoneNumber } from '@core/utils/text';
import { useFetch } from '@hooks/useFetch';
import { useStableCallback } from '@hooks/useStableCallback';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { getUniqueId } from '@platform/device-info';
import { OS } from '@platform/os';
import * as B from '@state/actions/bizz';
import { updatePersonalInfo, updateUserEmail } from '@state/actions/user';
import { useAreas, useCheckoutOrder, useCheckoutProduct, useNation, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { type PayChannel, PayChannels } from '../payment/checkout';
import {
  createOrderBody,
  type DiscountFields,
  discountFieldsOf,
  paymentNotice,
  paysStoredOrder,
  priceSummary,
  quantityMax,
} from './orderRules';
import type { OrderPayFormProps } from './types';

export const CHOOSE_CHANNEL = '请选择支付方式';
export const CARD_MINIMUM = '订单金额不足0.5元时，暂不支持使用信用卡支付';
/**
 * In cents, compared after conversion: $0.49 is 49 and refused, $0.50 is 50 and accepted.
 */
const CARD_MINIMUM_CENTS = 50;
/**
 * The lock ends by time, counted from the press, and not by the outcome of the submit.
 */
export const SUBMIT_LOCK_MS = 2000;

/** The channels offered: Apple Pay only where the device supports it, Alipay with its promotion. */
export function offeredChannels(applePay: boolean | null, promotion: { ico: string; text: string } | null) {
  // A null applePay means the check has not answered yet and keeps the channel listed; only false
  // removes it. The promotion is spread onto a copy, so the shared PayChannels entry stays
  // unchanged.
  return PayChannels.filter((c) => c.code !== 'APPLE_PAY' || applePay !== false).map((c) =>
    c.code === 'ALIPAY_MOBILE' && promotion ? { ...c, ...promotion } : c,
  );
}

/** Whether the device can pay with Apple Pay: never off iOS; on iOS the card service says. */
export async function applePaySupported(): Promise<boolean> {
  if (!OS.isIOS()) return false;
  try {
    return (await Stripe.deviceSupportsApplePay()) === true;
  } catch {
    // A failed check counts as no support. The effect that calls this has no catch, so the error
    // must end here.
    return false;
  }
}

const orderSourceOf = () => (OS.isIOS() ? 2 : 1);
/**
 * Lets each submit go on, and being no record it adds no fields to the order body.
 */
const ALWAYS = () => Promise.resolve(true);

export function useOrderPayForm({
  canEdit = false,
  maxNum,
  coupon,
  discount = 0,
  RawPrice = 0,
  payPrice,
  paysOrder = false,
  onBeforeSumbit = ALWAYS,
  onChange,
}: OrderPayFormProps) {
  const dispatch = useDispatch();
  const areas = useAreas();
  const nation = useNation();
  const order = useCheckoutOrder();
  const product = useCheckoutProduct();
  const payChannel = useStoreField('bizz', 'payChannel') ?? '';
  const isPaying = useStoreField('bizz', 'isPaying') === true;
  const token = useToken();
  const userEmail = useStoreField('user', 'email') ?? '';
  const userPhone = useStoreField('user', 'contactNumber') ?? '';

  const [quantity, setQuantity] = useState(1);
  const [orderSource] = useState(orderSourceOf);
  const [channelName, setChannelName] = useState(CHOOSE_CHANNEL);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [applePay, setApplePay] = useState<boolean | null>(null);
  const [promotion, setPromotion] = useState<{ ico: string; text: string } | null>(null);
  const [ticked, setTicked] = useState(true);
  // Mirrors lock.current.on for drawing the button; the ref is what stops a second submit.
  const [locked, setLocked] = useState(false);
  // The account's value is taken at the first render only; a later change in the store does not
  // overwrite what was typed.
  const [email, setEmail] = useState(userEmail);
  const [phone, setPhone] = useState(userPhone);

  // The stored order follows the product, and an order handed in is shown as it stands: its quantity is the one to show.
  useEffect(() => {
    const bought = numberOf(order.purchaseNum);
    if ((paysOrder || sameId(order.productId, product.id)) && bought !== undefined) setQuantity(bought);
  }, [order, product, paysOrder]);

  // The wallet's promotion beside Alipay; a failure leaves Alipay without it.
  const onPromotion = useCallback((reply: Rec | null) => {
    if (reply) setPromotion({ ico: textOf(reply.ico) ?? '', text: textOf(reply.text) ?? '' });
  }, []);
  useFetch({ url: GetAlipayPromotionUrl, eager: true }, onPromotion);

  // At first show and at each change of nation: no waiting dialog left over, then the Apple Pay check.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the check runs again for each nation
  useEffect(() => {
    dispatch(B.MarkPaying(false));
    // Cleared when the nation changes or the form goes away, so a late answer from an earlier
    // check is dropped.
    let live = true;
    applePaySupported().then((yes) => {
      if (live) setApplePay(yes);
    });
    return () => {
      live = false;
    };
  }, [nation, dispatch]);
  useEffect(() => () => void dispatch(B.MarkPaying(false)), [dispatch]);

  const channels = useMemo(() => offeredChannels(applePay, promotion), [applePay, promotion]);
  useEffect(() => {
    // Preselects the first offered channel, but only while none is chosen, so a choice already in
    // the store survives.
    if (payChannel === '' && channels[0]) dispatch(B.setValue('payChannel', channels[0].code));
  }, [channels, payChannel, dispatch]);
  useEffect(() => {
    const chosen = channels.find((c) => c.code === payChannel);
    if (chosen) setChannelName(chosen.name);
  }, [channels, payChannel]);
  // A wallet order is prepared for one channel: a change of channel (and this form's start) drops it.
  useEffect(() => {
    // Without a channel there is nothing to store yet; the effect runs again once one is set.
    if (payChannel === '') return;
    dispatch(B.setPayValue({ payChannel }));
    dispatch(B.setValue('IOTorder', {}));
  }, [payChannel, dispatch]);

  const emailShown = canEdit && userEmail === '';
  const phoneShown = canEdit && userPhone === '';
  const emailBad = email !== '' && !checkEmailValidation(email);
  const phoneBad = phone !== '' && !validatePhoneNumber(phone);
  // A field is judged only while it is there to be mended.
  const valid = ticked && !(emailShown && emailBad) && !(phoneShown && phoneBad);
  const disabled = !valid || locked;

  const summary = useMemo(() => {
    const worked = priceSummary({ product, quantity, RawPrice, discount, areas });
    // Only the total is replaced; goods, tax and label stay as worked out. A payPrice of 0 also
    // replaces it, since just undefined means absent.
    return payPrice === undefined ? worked : { ...worked, payPrice };
  }, [product, quantity, RawPrice, discount, areas, payPrice]);
  // Reads the latest summary and callback without being a dependency, so a caller passing a new
  // onChange at each render does not trigger a report.
  const report = useEffectEvent(() => onChange?.(summary));
  // biome-ignore lint/correctness/useExhaustiveDependencies: reported when what the screen draws changes: the four amounts and the button
  useEffect(() => {
    report();
  }, [summary.rawPrice, summary.payPrice, summary.tax, summary.taxDesc, disabled]);

  // A ref changes at once, while state shows only at the next render; two quick presses would
  // otherwise both find the form unlocked.
  const lock = useRef<{ on: boolean; timer?: ReturnType<typeof setTimeout> }>({ on: false });
  useEffect(() => () => clearTimeout(lock.current.timer), []);

  // Which discount each order this form created was created with, by order id.
  const created = useRef(new Map<string, DiscountFields>());
  // Holds the discount of a new order until that order, and with it its id, reaches the store.
  const pending = useRef<{ before: Rec; fields: DiscountFields } | null>(null);
  useEffect(() => {
    const sent = pending.current;
    // The same object as before the request, or one without an id, is not the new order yet, so
    // the wait goes on.
    if (!sent || order === sent.before || textOf(order.id) === undefined) return;
    created.current.set(String(order.id), sent.fields);
    pending.current = null;
  }, [order]);

  // Read again once the caller's check has answered: the order stored by then.
  const storedOrder = useStableCallback(() => order);

  // The form as it stands when the button is pressed.
  const onSubmit = useStableCallback(async () => {
    dispatch(B.setPayValue({ payPrice: summary.payPrice }));
    // Checked before the lock, so a refused card payment leaves the button usable for a switch of
    // channel.
    if (payChannel === 'Stripe' && toCents(summary.payPrice) < CARD_MINIMUM_CENTS) {
      Toast.info(CARD_MINIMUM);
      return;
    }
    if (lock.current.on || !valid) return;
    lock.current.on = true;
    setLocked(true);
    lock.current.timer = setTimeout(() => {
      lock.current.on = false;
      setLocked(false);
    }, SUBMIT_LOCK_MS);

    // Saved only when the account has none and a token exists. The submit does not wait for either
    // update.
    if (email && token && !userEmail) dispatch(updateUserEmail({ token, email }));
    if (phone && token && !userPhone) dispatch(updatePersonalInfo({ token, contactNumber: phone }));

    let answer: unknown;
    try {
      answer = await onBeforeSumbit(summary);
    } catch {
      return;
    }
    // Any falsy answer stops here, undefined included, so the caller's check must return something
    // truthy to go on.
    if (!answer) return;

    // Built even when the stored order ends up being paid, because the comparison below needs its
    // discount fields.
    const body = createOrderBody({
      product,
      deviceCode: getUniqueId() ?? '',
      orderSource,
      quantity,
      token,
      extra: isRecord(answer) ? answer : {},
      discount: numberOf(discount) ?? 0,
      coupon: recordOf(coupon) ?? null,
    });
    const fields = discountFieldsOf(body);
    // The order seen at the press may have been replaced during the await, so it is read afresh
    // here.
    const stored = storedOrder();
    const createdWith = textOf(stored.id) === undefined ? undefined : created.current.get(String(stored.id));
    // If order 5001 was created with coupon 5004 and 5002 is chosen now, the answer is false and a
    // new order is created at the new price.
    if (
      paysStoredOrder({
        order: stored,
        handed: paysOrder,
        productId: product.id,
        quantity,
        createdWith,
        now: fields,
      })
    ) {
      dispatch(B.ThirdPartyPayment());
      return;
    }
    // Set before the dispatch, so it is already in place however soon the new order arrives.
    pending.current = { before: stored, fields };
    dispatch(B.CreateOrder(body));
  });

  const onSocketMessage = (message: UserSocketMessage, socket: WebSocketLike) => {
    // Other messages are ignored and leave the socket open for the one that reports payment.
    if (!isPaidMessage(message)) return;
    dispatch({ type: B.PAY_SUCCESS, data: message });
    socket.close();
  };

  // When this is 0 or absent, neither the tick nor the agreement link responds, and the agreement
  // stays as it was.
  const onSale = numberOf(product.onSale);
  const toggleAgreement = () => {
    if (onSale) setTicked((t) => !t);
  };
  const openAgreement = () => {
    if (!onSale) return;
    navigation.push('WebView', { title: getUserAgreementTitle(), url: getUserAgreementUrl() });
  };

  return {
    product,
    order,
    token,
    isPaying,
    summary,
    disabled,
    onSubmit,
    quantity,
    setQuantity,
    maximum: quantityMax(maxNum, product),
    canEdit,
    channels: channels as PayChannel[],
    channelName,
    payChannel,
    sheetOpen,
    setSheetOpen,
    chooseChannel: (code: string) => {
      dispatch(B.setPaychannel(code));
      setSheetOpen(false);
    },
    email,
    setEmail,
    emailShown,
    emailBad,
    phone,
    setPhone,
    phoneShown,
    phoneBad,
    ticked,
    toggleAgreement,
    openAgreement,
    agreementTitle: getUserAgreementTitle(),
    notice: paymentNotice(order, product),
    onSocketMessage,
    giveUp: () => void dispatch({ type: B.PAY_FAILED }),
    verify: () => void dispatch({ type: B.MEN_VERIFY_ORDER }),
  };
}
