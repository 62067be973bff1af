import { recordOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import type { RouteMap } from '@navigation/routes';
import { useCallback } from 'react';

export function usePayFailed(params: RouteMap['Order.PayFailed']) {
  const order = recordOf(params?.Order);
  // Paying again runs over this screen; a success there replaces it with the result.
  const repay = useCallback(() => {
    navigation.showModal('Order.RepayOrderConfirm', { Order: order }).catch(() => {});
  }, [order]);
  return { repay };
}
