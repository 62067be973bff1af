import { globalObj } from '@core/config';
import { useToken } from '@state/selectors';
import { useEffect } from 'react';

/** The orders tab's login and its place in the screen map. */
export function useOrder(componentId: string) {
  const token = useToken();
  // The screen map learns of the tab once there is a user; an entry already there stays.
  useEffect(() => {
    const screens = globalObj.Screens;
    if (!token || !screens || screens['Order.Order']) return;
    screens['Order.Order'] = {
      componentId,
      componentName: 'Order.Order',
      componentType: 'Component',
      passProps: {},
    };
  }, [token, componentId]);
  return { token };
}
