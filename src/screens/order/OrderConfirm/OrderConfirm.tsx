/*
 * Lays out the confirmation from what `useOrderConfirm` returns, with placeholder cards until it
 * is ready. Prices and discounts run in a circle: the pay form reports its summary through
 * `onChange`, the selectors receive the raw price from it, and their callbacks set the discount
 * that goes back into the form.
 */
import { CouponSelector } from '@components/domain/CouponSelector';
import { Navbar } from '@components/domain/Navbars';
import { OrderPayForm } from '@components/domain/OrderPayForm';
import { PayButton } from '@components/domain/payment/checkout';
import { RewardMoneySelector } from '@components/domain/RewardMoneySelector';
import { CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { View } from 'react-native';
import { PriceRows } from '../shared/PriceRows';
import { styles } from './styles';
import { useOrderConfirm } from './useOrderConfirm';

/** "订单确认": buys a deal with one discount, a coupon or reward money. */
export function OrderConfirm(props: ScreenProps<'Order.OrderConfirm'>) {
  const s = useOrderConfirm(props);
  // The summary is an empty object until the form first reports, so the selectors start from a
  // price of 0.
  const rawPrice = s.summary.rawPrice ?? 0;
  // The two selectors lock each other: reward money in use disables the coupon row, and a chosen
  // coupon disables reward money, as does an empty wallet. Keep both conditions in step with the
  // hook, which holds one discount at a time.
  return (
    <View style={styles.page} testID="screen-Order.OrderConfirm">
      <Navbar title="订单确认" right={null} onBack={s.back} />
      {s.ready ? (
        <OrderPayForm
          canEdit
          coupon={s.coupon}
          discount={s.discount}
          onChange={s.onChange}
          onBeforeSumbit={s.onBeforeSumbit}
          renderStub={() => (
            <PriceRows summary={s.summary} discount={s.discount}>
              {s.couponOffered ? (
                <CouponSelector
                  rawPrice={rawPrice}
                  wechatId={s.merchant.wechatId}
                  rootType={s.merchant.rootType}
                  productId={s.product.id}
                  disabled={s.rewardInUse}
                  onChange={s.onCoupon}
                  onValueChange={s.onCouponValue}
                />
              ) : null}
              <RewardMoneySelector
                wallet={s.wallet}
                rawPrice={rawPrice}
                disabled={!s.wallet || s.coupon !== null}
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
    </View>
  );
}
