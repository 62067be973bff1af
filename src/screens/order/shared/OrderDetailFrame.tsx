import { Empty, LoadingIndicator, Navbar, Pager, UserBeacon } from '@components/index';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { styles } from './detailStyles';

export interface OrderDetailFrameProps {
  /** The screen's registered name, for its test id. */
  screen: string;
  /** The skeleton shows until then. */
  ready: boolean;
  /** What is said in place of the skeleton once no order will come. */
  missing?: string;
  children: ReactNode;
  /** Drawn over the scroll area (pop-ups, floating icons). */
  beside?: ReactNode;
}

/** An order's page: its bar "订单详情", the skeleton until the order is there, then its blocks (or what says there is none). */
export function OrderDetailFrame({ screen, ready, missing, children, beside }: OrderDetailFrameProps) {
  return (
    <View style={styles.page} testID={`screen-${screen}`}>
      <UserBeacon page="orderDetails" />
      <Navbar title="订单详情" />
      {missing ? (
        <Empty title={missing} desc="" />
      ) : (
        <Pager init={ready}>
          <ScrollView
            testID="order-scroll"
            scrollsToTop
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
          {beside}
          <LoadingIndicator />
        </Pager>
      )}
    </View>
  );
}

/** A white section of the order's page. */
export function OrderSection({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}
