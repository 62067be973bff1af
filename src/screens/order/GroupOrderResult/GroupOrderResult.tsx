import { GroupMembersCard } from '@components/GroupMembersCard';
import { GroupStatusCard } from '@components/GroupStatusCard';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Navbar } from '@components/Navbars';
import { OrderProductCard, TicketCodes } from '@components/OrderBlocks';
import { Pager } from '@components/Pager';
import { TipsModal } from '@components/TipsModal';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, View } from 'react-native';
import { resultStyles as styles } from '../shared/resultStyles';
import { toMyOrders } from '../shared/useResultOrder';
import { useGroupOrderResult } from './useGroupOrderResult';

/** "订单结果" of a group order: the members, then the group's progress or, once it succeeded, the codes. */
export function GroupOrderResult({ componentId, params }: ScreenProps<'Order.GroupOrderResult'>) {
  const s = useGroupOrderResult({ componentId, params });
  return (
    <View style={styles.page} testID="screen-Order.GroupOrderResult">
      <Navbar title="订单结果" right={null} onBack={toMyOrders} />
      <Pager init={s.ready}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <OrderProductCard data={s.product} purchaseNum={s.order.purchaseNum} price={s.order.price} />
          <GroupMembersCard groupOrder={s.group.groupOrder} lstDetails={s.group.lstDetails} />
          {s.showCodes ? <TicketCodes data={s.order} timeZone={s.timeZone} /> : null}
          {s.showStatus ? (
            <View style={styles.status}>
              <GroupStatusCard
                product={s.group.product}
                groupOrder={s.group.groupOrder}
                lstDetails={s.group.lstDetails}
                timezone={s.timeZone}
              />
            </View>
          ) : null}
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
