import resultHome from '@assets/images/payment/result_home.png';
import resultOrders from '@assets/images/payment/result_orders.png';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Navbar } from '@components/Navbars';
import { OrderProductCard, TicketCodes } from '@components/OrderBlocks';
import { Pager } from '@components/Pager';
import { SliderBanner } from '@components/SliderBanner';
import { TipsModal } from '@components/TipsModal';
import { UserBeacon } from '@components/UserBeacon';
import { Size, Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Image, Pressable, ScrollView, View } from 'react-native';
import { resultStyles as styles } from '../shared/resultStyles';
import { toHome, toMyOrders } from '../shared/useResultOrder';
import { useOrderResult } from './useOrderResult';

const BANNER_CONFIG = { autoplay: false, useScrollView: true, hideNumIndicators: false };

/** The two ways on from a result: home, or the orders tab. */
function ResultActions() {
  return (
    <View style={styles.actions}>
      <Pressable style={styles.action} onPress={toHome} testID="result-home">
        <View style={styles.actionCircle}>
          <Image source={{ uri: resultHome }} style={styles.actionIcon} />
        </View>
        <Text style={styles.actionText}>回到首页</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={toMyOrders} testID="result-orders">
        <View style={styles.actionCircle}>
          <Image source={{ uri: resultOrders }} style={styles.actionIcon} />
        </View>
        <Text style={styles.actionText}>我的订单</Text>
      </Pressable>
    </View>
  );
}

/** "订单结果": the end of a paid order, with its codes; there is no way back. */
export function OrderResult({ componentId, params }: ScreenProps<'Order.OrderResult'>) {
  const s = useOrderResult({ componentId, params });
  return (
    <View style={styles.page} testID="screen-Order.OrderResult">
      <UserBeacon page="orderResult" />
      <Navbar title="订单结果" left={null} right={null} />
      <Pager init={s.ready}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <OrderProductCard data={s.product} purchaseNum={s.order.purchaseNum} price={s.order.price} />
          {s.banners.length > 0 ? (
            <View style={styles.banner} testID="result-banners">
              <SliderBanner data={s.banners} size={{ width: Size.width - 30, ratio: 0.23 }} config={BANNER_CONFIG} />
            </View>
          ) : null}
          <TicketCodes data={s.order} timeZone={s.timeZone} />
          <ResultActions />
        </ScrollView>
      </Pager>
      <TipsModal
        showModal={s.showTips}
        tipsAmount={s.order.productDashPrice}
        onPress={s.closeTips}
        onClose={s.closeTips}
      />
      <LoadingIndicator />
    </View>
  );
}
