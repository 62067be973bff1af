import { sameId } from '@core/utils/ids';
import { positiveWholeOf } from '@core/utils/shape';
import { useAnswered } from '@hooks/useAnswered';
import { GetOrder, UPDATE_ORDER } from '@state/actions/bizz';
import { useDispatch } from 'react-redux';

/** What an order's page says when there is no order to show. */
export const ORDER_MISSING = '没有找到这个订单';

/**
 * An order page's own query of its order. An id that is no positive whole number
 * (a page's message giving "abc") names no order and is not asked for; a reply that
 * has come without the order ends the skeleton too, since no other reply will bring
 * it. `loaded`: the stored order is the one asked for.
 */
export function useOrderQuery(token: string | undefined, orderId: unknown, loaded: boolean) {
  const dispatch = useDispatch();
  const valid = positiveWholeOf(orderId) !== undefined;
  const reply = useAnswered(UPDATE_ORDER);
  const query = () => {
    if (!valid) return false;
    reply.ask((sent) => sameId(sent.orderId, orderId));
    dispatch(GetOrder({ token, orderId }));
    return true;
  };
  return { query, missing: !loaded && (!valid || reply.answered) };
}
