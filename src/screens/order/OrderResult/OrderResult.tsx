/*
 * Shows the outcome of a paid order: the deal, the banners if there are some, the codes and the
 * two ways on. The hook supplies the data, and ResultBody gets its ready flag along with the order
 * and product. The tips sit outside that body, driven by showTips and closeTips, which the hook
 * passes on from the redeemed tips. The navbar has both sides set to null, so the page itself
 * leads onward through the two actions.
 */
import resultHome from '@assets/images/payment/result_home.png';
import resultOrders from '@assets/images/payment/result_orders.png';
import { Navbar } from '@components/domain/Navbars';
import { TicketCodes } from '@components/domain/OrderBlocks';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { SliderBanner } from '@components/SliderBanner';
import { UserBeacon } from '@components/services/UserBeacon';
import { Size, Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { Image, Pressable, View } from 'react-native';
import { ResultBody } from '../shared/ResultBody';
import { ResultTips } from '../shared/ResultTips';
import { resultStyles as styles } from '../shared/resultStyles';
import { toHome, toMyOrders } from '../shared/useResultOrder';
import { useOrderResult } from './useOrderResult';

/**
 * Kept outside the component so the slider gets the same object on each render.
 */
const BANNER_CONFIG = { autoplay: false, useScrollView: true, hideNumIndicators: false };

/**
 * The handlers need nothing from the screen, so the list can be built once; testID also serves as
 * the React key and must stay unique.
 */
const WAYS_ON = [
  { text: '回到首页', icon: resultHome, onPress: toHome, testID: 'result-home' },
  { text: '我的订单', icon: resultOrders, onPress: toMyOrders, testID: 'result-orders' },
];

/** The two ways on from a result: home, or the orders tab. */
function ResultActions() {
  return (
    <View style={styles.actions}>
      {WAYS_ON.map((way) => (
        <Pressable key={way.testID} style={styles.action} onPress={way.onPress} testID={way.testID}>
          <View style={styles.actionCircle}>
            <Image source={{ uri: way.icon }} style={styles.actionIcon} />
          </View>
          <Text style={styles.actionText}>{way.text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** "订单结果": the end of a paid order, with its codes; there is no way back. */
export function OrderResult({ componentId, params }: ScreenProps<'Order.OrderResult'>) {
  const s = useOrderResult({ componentId, params });
  // The banner block is absent until a reply brings rows, so an empty or failed request leaves no
  // gap. Its width is the screen's less 30.
  return (
    <View style={styles.page} testID="screen-Order.OrderResult">
      <UserBeacon page="orderResult" />
      <Navbar title="订单结果" left={null} right={null} />
      <ResultBody ready={s.ready} product={s.product} order={s.order}>
        {s.banners.length > 0 ? (
          <View style={styles.banner} testID="result-banners">
            <SliderBanner data={s.banners} size={{ width: Size.width - 30, ratio: 0.23 }} config={BANNER_CONFIG} />
          </View>
        ) : null}
        <TicketCodes data={s.order} timeZone={s.timeZone} />
        <ResultActions />
      </ResultBody>
      <ResultTips show={s.showTips} order={s.order} onDone={s.closeTips} />
      <LoadingIndicator />
    </View>
  );
}
