import { PlaceholderScreen } from '@navigation/Placeholder';
import type { ScreenProps } from '@navigation/routes';
import { useOrderResult } from './useOrderResult';

/** The end of a payment: shows its name until the result page is built. */
export function OrderResult({ params }: ScreenProps<'Order.OrderResult'>) {
  useOrderResult(params);
  return <PlaceholderScreen screenName="Order.OrderResult" />;
}
