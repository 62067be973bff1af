/*
 * Shows that an order was not paid and offers three exits. The hook turns the route params into
 * the repay action, which opens the confirm modal over this screen, while the ways to the orders
 * and to home are shared functions that are handed nothing from the params. The screen holds no
 * state of its own.
 */
import payFailed from '@assets/images/payment/pay_failed.png';
import { Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { UserBeacon } from '@components/services/UserBeacon';
import { Button, Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { View } from 'react-native';
import { toHome, toMyOrders } from '../shared/useResultOrder';
import { styles } from './styles';
import { usePayFailed } from './usePayFailed';

/** "支付失败": the order stays unpaid; pay it again, find it among the orders, or go home. No way back. */
export function PayFailed({ params }: ScreenProps<'Order.PayFailed'>) {
  // A rejected showModal is swallowed inside repay, so when the modal fails to open this screen
  // stays and the button can be pressed again.
  const { repay } = usePayFailed(params);
  return (
    <View style={styles.page} testID="screen-Order.PayFailed">
      <UserBeacon page="orderPayFail" />
      <Navbar title="支付失败" left={null} right={null} />
      <Empty source={payFailed} title="" desc="订单未支付或支付失败！" />
      <View style={styles.buttons}>
        <Button type="primary" size="large" onPress={repay} testID="pay-failed-repay">
          继续支付
        </Button>
        <Text style={styles.note}>
          注：失败订单可以在
          <Text style={styles.link} onPress={toMyOrders} testID="pay-failed-orders">
            待支付
          </Text>
          订单中查看
        </Text>
        <Button size="large" style={styles.home} onPress={toHome} testID="pay-failed-home">
          返回主页
        </Button>
      </View>
    </View>
  );
}
