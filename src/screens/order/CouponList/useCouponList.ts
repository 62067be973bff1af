/*
 * Supplies the state and actions behind the two coupon tabs. `useUsableCoupons` reads the stored
 * list, sorts it for the order and dispatches the loading of further pages, while `usePromoCode`
 * keeps a typed code and checks it with the server. Both get their `use` from `useUseCoupon`, so a
 * coupon from either tab leaves by the same event.
 */
import { CheckCouponCodeUrl } from '@core/api/bizzApi';
import { checkCouponCanbeUsedInOrder } from '@core/utils/orderHelpers';
import { isRecord, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import type { PageQuery } from '@hooks/index';
import { useFetch } from '@hooks/useFetch';
import { useEmitter } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetUserCouponToUse } from '@state/actions/bizz';
import { USE_COUPON } from '@state/actions/event';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

export type CouponOrder = NonNullable<ScreenProps<'Order.CouponList'>['params']>;

const PROMO_CODE_MAX = 18;
export const ENTER_CODE = '请输入优惠码';

/** Each coupon marked usable for this order or not; usable ones first, each group in the server's order. */
export function usableFirst(list: unknown, order: CouponOrder | undefined): Rec[] {
  // Without an order nothing counts as usable. Filtering twice keeps the order inside each group:
  // A no, B yes, C yes, D no becomes B, C, A, D.
  const marked = rowsOf(list).map((c) => ({ ...c, canbeUsed: !!order && checkCouponCanbeUsedInOrder(c, order) }));
  return [...marked.filter((c) => c.canbeUsed), ...marked.filter((c) => !c.canbeUsed)];
}

/** The code as it is kept: upper case, at most 18 characters. */
export const promoCodeText = (typed: string): string => [...typed.toUpperCase()].slice(0, PROMO_CODE_MAX).join('');

/** Hands the chosen coupon to the confirmation and closes the list. */
export function useUseCoupon() {
  const emit = useEmitter<Rec>(USE_COUPON);
  return (coupon: Rec) => {
    // The event carries the whole coupon record and goes out before the pop, while this screen is
    // still open.
    emit(coupon);
    navigation.pop();
  };
}

export function useUsableCoupons(order: CouponOrder | undefined) {
  const dispatch = useDispatch();
  const token = useToken();
  const stored = useStoreField('bizz', 'couponlist_touse');
  const finished = useStoreField('bizz', 'couponlist_touse_finished') === true;
  const loading = useLoading();
  return {
    list: usableFirst(stored, order),
    finished,
    loading,
    // The token is spread in last, so it wins over one that `options` might carry.
    update: (options: PageQuery, config?: { refresh?: boolean }) =>
      dispatch(GetUserCouponToUse({ ...options, token }, config)),
    use: useUseCoupon(),
  };
}

/** A reply refused with a message (not a dropped connection, which rejects with {msg} alone). */
function refusalMessage(failure: unknown): string | undefined {
  if (!isRecord(failure)) return undefined;
  // Any one of the three keys marks the failure as a server reply. `{ success: false, msg: 'x' }`
  // gives 'x', while `{ msg: 'x' }` gives undefined, as does a reply whose message is empty.
  const isReply = 'success' in failure || 'error' in failure || 'code' in failure;
  return isReply ? textOf(failure.msg) || undefined : undefined;
}

export function usePromoCode(order: CouponOrder | undefined) {
  const token = useToken();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [disabled, setDisabled] = useState(true);
  const [verified, setVerified] = useState<Rec | null>(null);
  // Set at once, so that a second tap before the screen redraws sends nothing.
  const busy = useRef(false);
  const { fire } = useFetch({ url: CheckCouponCodeUrl });

  const onChangeText = (typed: string) => {
    const next = promoCodeText(typed);
    setCode(next);
    // Tests the normalised text, so the button follows what is really kept in `code`.
    setDisabled(next === '');
  };

  const verify = () => {
    setError('');
    if (code === '') {
      setError(ENTER_CODE);
      setVerified(null);
      return;
    }
    // Typing during a check enables the button again, so a tap can still arrive here. It sends no
    // second request.
    if (busy.current) {
      setVerified(null);
      return;
    }
    busy.current = true;
    setDisabled(true);
    const sent = fire({
      data: { token, code, wechatId: order?.wechatId, rootType: order?.rootType, productId: order?.productId },
    });
    // `fire` can return nothing instead of a promise. The `finally` below would then never run, so
    // the flag has to be released here.
    if (!sent) {
      busy.current = false;
      return;
    }
    sent
      .then(
        (reply) => {
          const coupon = recordOf(reply?.coupon);
          // Only a coupon with a truthy `status` is offered for use.
          if (coupon?.status) setVerified(coupon);
        },
        (failure) => {
          const msg = refusalMessage(failure);
          if (msg === undefined) return;
          setVerified(null);
          setError(msg);
          setDisabled(false);
        },
      )
      .finally(() => {
        // Runs after success and failure alike; a flag left set would block each later check.
        busy.current = false;
      });
  };

  return { code, onChangeText, error, disabled, verify, verified, use: useUseCoupon() };
}
