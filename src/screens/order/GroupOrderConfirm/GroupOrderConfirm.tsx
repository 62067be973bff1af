/*
 * Lays out the confirmation from what `useGroupOrderConfirm` returns, showing a skeleton until the
 * hook reports `ready`. Prices run in a loop: the form reports its summary through `onChange`, the
 * price rows and the reward selector read it, and the chosen reward comes back to the form as
 * `discount`. On submit, `onBeforeSumbit` adds the group and the reward money to the order.
 */
import type { ProductCardData } from '@components/domain/DealRows';
import { ProductCardLite } from '@components/domain/DealRows';
import { GroupMembersCard } from '@components/domain/GroupMembersCard';
import { Navbar } from '@components/domain/Navbars';
import { OrderPayForm } from '@components/domain/OrderPayForm';
import { PayButton } from '@components/domain/payment/checkout';
import { RewardMoneySelector } from '@components/domain/RewardMoneySelector';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { UserBeacon } from '@components/services/UserBeacon';
import { CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { View } from 'react-native';
import { styles } from '../OrderConfirm/styles';
import { PriceRows } from '../shared/PriceRows';
import { useGroupOrderConfirm } from './useGroupOrderConfirm';

/** "订单确认" of a place in a group: one piece at the group's price, reward money the only discount. */
export function GroupOrderConfirm({ params }: ScreenProps<'Order.GroupOrderConfirm'>) {
  // Waiting for `ready` means the form is first mounted with the group's price, not with the 0
  // that stands in while no group is held. `maxNum` of 1 keeps the purchase to a single place. The
  // summary starts empty, hence the fallback of 0 for the selector's `rawPrice`.
  const s = useGroupOrderConfirm({ params });
  return (
    <View style={styles.page} testID="screen-Order.GroupOrderConfirm">
      <UserBeacon page="groupOrderConfirm" />
      <Navbar title="订单确认" right={null} onBack={s.back} />
      {s.ready ? (
        <OrderPayForm
          canEdit
          maxNum={1}
          RawPrice={s.RawPrice}
          discount={s.discount}
          onChange={s.onChange}
          onBeforeSumbit={s.onBeforeSumbit}
          renderProduct={() => (
            <View>
              <ProductCardLite data={s.product as ProductCardData} onPress={s.openProduct} />
              <GroupMembersCard groupOrder={s.group.groupOrder} lstDetails={s.group.lstDetails} />
            </View>
          )}
          renderStub={() => (
            <PriceRows summary={s.summary} discount={s.discount}>
              <RewardMoneySelector
                wallet={s.wallet}
                rawPrice={s.summary.rawPrice ?? 0}
                disabled={s.rewardDisabled}
                onChange={s.onReward}
              />
            </PriceRows>
          )}
          renderPayBtn={({ onSubmit, disabled }) => (
            <PayButton payPrice={s.summary.payPrice} onSubmit={onSubmit} disabled={disabled || !s.ready} />
          )}
        />
      ) : (
        <CardSkeletonList num={5} style={styles.skeleton} />
      )}
      <LoadingIndicator />
    </View>
  );
}
