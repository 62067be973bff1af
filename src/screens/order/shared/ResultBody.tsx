import { OrderProductCard } from '@components/domain/OrderBlocks';
import { Pager } from '@components/Pager';
import type { Rec } from '@core/utils/shape';
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { resultStyles as styles } from './resultStyles';

export interface ResultBodyProps {
  /** The paid order is the stored one: until then, skeleton cards. */
  ready: boolean;
  product: Rec;
  order: Rec;
  children?: ReactNode;
}

/** A result screen's scroll area: the deal bought at the order's quantity and price, then the screen's blocks. */
export function ResultBody({ ready, product, order, children }: ResultBodyProps) {
  return (
    <Pager init={ready}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <OrderProductCard data={product} purchaseNum={order.purchaseNum} price={order.price} />
        {children}
      </ScrollView>
    </Pager>
  );
}
