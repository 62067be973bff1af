import { globalObj } from '@core/config';
import type { RootState } from '@state/index';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';

/** Marks that a payment has finished, each time the screen shows an order: a live room then leaves the user here. */
export function useOrderResult(params: { Order?: unknown } | undefined) {
  const stored = useSelector((s: RootState) => s.bizz?.order);
  const order = params?.Order;
  // biome-ignore lint/correctness/useExhaustiveDependencies: set again whenever the order shown changes
  useEffect(() => {
    globalObj.hasFinishedPayment = true;
  }, [order, stored]);
}
