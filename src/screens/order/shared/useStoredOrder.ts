import type { Rec } from '@core/utils/shape';
import { useCheckoutMerchant, useCheckoutProduct, useStoreField, useToken, useZone } from '@state/selectors';

const NO_ORDER: Rec = Object.freeze({});

/** The order, deal and merchant the order query files, with the token and the area's zone. */
export function useStoredOrder() {
  const token = useToken();
  const timeZone = useZone();
  const storedOrder = useStoreField('bizz', 'order');
  const product = useCheckoutProduct();
  const merchant = useCheckoutMerchant();
  return { token, timeZone, storedOrder, order: storedOrder ?? NO_ORDER, product, merchant };
}
