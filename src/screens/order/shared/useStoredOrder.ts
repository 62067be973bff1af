import { recordOf } from '@core/utils/shape';
import type { RootState } from '@state/index';
import { useToken, useZone } from '@state/selectors';
import { useSelector } from 'react-redux';

/** The order, deal and merchant the order query files, with the token and the area's zone. */
export function useStoredOrder() {
  const token = useToken();
  const timeZone = useZone();
  const storedOrder = useSelector((s: RootState) => s.bizz?.order);
  const product = recordOf(useSelector((s: RootState) => s.bizz?.product)) ?? {};
  const merchant = recordOf(useSelector((s: RootState) => s.bizz?.merchant)) ?? {};
  return { token, timeZone, storedOrder, order: recordOf(storedOrder) ?? {}, product, merchant };
}
