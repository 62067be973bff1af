import { Navbar } from '@components/domain/Navbars';
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { Pager } from '@components/Pager';
import type { ScreenProps } from '@navigation/routes';
import { OrderMainPageTabs } from './OrderMainPageTabs';
import { orderTabStyles as styles } from './styles';
import { useOrder } from './useOrder';

/** "Order.Order": tab to open, "unUsed" (the default) or "allOrder". */
export type OrderParams = { tabName?: string } | undefined;

/** The orders tab: the user's orders to use and all orders; signed out, the invitation to log in. */
export function Order({ componentId, params }: ScreenProps<'Order.Order'>) {
  const { token } = useOrder(componentId);
  if (!token) return <NoLoginPlaceholder canBack={false} />;
  return (
    <Pager style={styles.page} testID="order-tab">
      <Navbar title="订单" left={null} shadow={false} right={null} />
      <OrderMainPageTabs tabName={params?.tabName} componentId={componentId} />
    </Pager>
  );
}
