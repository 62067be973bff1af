/*
 * Shows the outcome of a group order with everything decided by `useGroupOrderResult`: the screen
 * only places the members, the ticket codes, the status card and the tips. `ResultBody` receives
 * the `ready` flag together with the product and the order, and wraps the group's own blocks.
 */
import { GroupMembersCard } from '@components/domain/GroupMembersCard';
import { GroupStatusCard } from '@components/domain/GroupStatusCard';
import { Navbar } from '@components/domain/Navbars';
import { TicketCodes } from '@components/domain/OrderBlocks';
import { LoadingIndicator } from '@components/LoadingIndicator';
import type { ScreenProps } from '@navigation/routes';
import { View } from 'react-native';
import { ResultBody } from '../shared/ResultBody';
import { ResultTips } from '../shared/ResultTips';
import { resultStyles as styles } from '../shared/resultStyles';
import { toMyOrders } from '../shared/useResultOrder';
import { useGroupOrderResult } from './useGroupOrderResult';

/** "订单结果" of a group order: the members, then the group's progress or, once it succeeded, the codes. */
export function GroupOrderResult({ componentId, params }: ScreenProps<'Order.GroupOrderResult'>) {
  // Codes and status card have separate flags, because a group can have succeeded while its order
  // has no number yet, and then neither is shown. The back arrow goes to the user's orders through
  // `toMyOrders`, not to the previous screen.
  const s = useGroupOrderResult({ componentId, params });
  return (
    <View style={styles.page} testID="screen-Order.GroupOrderResult">
      <Navbar title="订单结果" right={null} onBack={toMyOrders} />
      <ResultBody ready={s.ready} product={s.product} order={s.order}>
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
      </ResultBody>
      <ResultTips show={s.showTips} order={s.order} onDone={s.closeTips} />
      <LoadingIndicator />
    </View>
  );
}
