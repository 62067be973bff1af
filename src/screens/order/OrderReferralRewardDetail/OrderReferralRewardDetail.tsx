import {
  LoadingIndicator,
  MerchantInfo,
  Navbar,
  OrderInfoBlock,
  OrderProductCard,
  Pager,
  ReferralDownloadIcon,
  TicketCodes,
  UserBeacon,
} from '@components/index';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, View } from 'react-native';
import { styles } from '../OrderDetail/styles';
import { OrderRules } from '../shared/OrderRules';
import { useOrderReferralRewardDetail } from './useOrderReferralRewardDetail';

/** A referral reward the user did not pay for: its deal, codes, merchant, rules and the order at $0. */
export function OrderReferralRewardDetail({ componentId, params }: ScreenProps<'Order.OrderReferralRewardDetail'>) {
  const d = useOrderReferralRewardDetail(componentId, params);
  return (
    <View style={styles.page} testID="screen-Order.OrderReferralRewardDetail">
      <UserBeacon page="orderDetails" />
      <Navbar title="订单详情" />
      <Pager init={d.ready}>
        <ScrollView
          testID="order-scroll"
          scrollsToTop
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <OrderProductCard
            data={d.product}
            purchaseNum={d.order.purchaseNum}
            price={d.order.price}
            validTo={d.passed.validTo}
            name={d.order.productName}
            onPress={d.openProduct}
          />
          {d.codesShown ? (
            <View style={styles.card}>
              <TicketCodes data={d.order} timeZone={d.timeZone} />
            </View>
          ) : null}
          <View style={styles.card}>
            <MerchantInfo merchant={d.merchant} onOpen={d.openMerchant} />
            <OrderRules
              product={d.product}
              validFrom={d.passed.validFrom ?? d.order.validFrom}
              validTo={d.order.validTo}
              timeZone={d.timeZone}
            />
          </View>
          <View style={styles.card}>
            <OrderInfoBlock data={d.shownOrder} />
          </View>
        </ScrollView>
        <LoadingIndicator />
        <ReferralDownloadIcon />
      </Pager>
    </View>
  );
}
