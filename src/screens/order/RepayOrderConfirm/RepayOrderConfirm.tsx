/*
 * Draws the confirm screen for an order that is being paid again; the hook supplies the data and
 * the shared form runs the payment. A skeleton takes the form's place until the hook is ready. The
 * form then calls back into the render functions here for the product card, the price rows and the
 * pay button. Amounts worked out from the order go down to the form, and its own summary comes
 * back through onChange to fill rows the order cannot. The variant decides where a tap on the
 * product leads and what the pay bar says.
 */
import { ProductCardLite } from '@components/domain/DealRows/ProductCardLite';
import type { ProductCardData } from '@components/domain/DealRows/shared';
import { GroupMembersCard } from '@components/domain/GroupMembersCard';
import { Navbar } from '@components/domain/Navbars';
import { OrderPayForm } from '@components/domain/OrderPayForm';
import { PayButton, PriceItem } from '@components/domain/payment/checkout';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { UserBeacon } from '@components/services/UserBeacon';
import { CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { productOfOrder } from './repayRules';
import { useRepayOrderConfirm } from './useRepayOrderConfirm';

/** "订单确认" for an order that exists and is unpaid: its prices as they stand, only the pay channel to choose. */
export function RepayOrderConfirm(props: ScreenProps<'Order.RepayOrderConfirm'>) {
  // The variant and amounts are worked out afresh at each drawing, while the summary is state that
  // starts empty. Its fields can therefore be undefined until the form first reports.
  const s = useRepayOrderConfirm(props);
  const { variant, amounts, summary } = s;
  // The order's own price wins, and the form's figure serves only when the order carries none.
  // Using ?? keeps a charge of 0, which || would replace with the form's price.
  const payPrice = amounts.payPrice ?? summary.payPrice;
  // Only a bargain with something off is labelled as cut. List price 30 at 18 for 2 pieces gives a
  // discount of 24 and the label; a bargain with no list price and no coupon gives 0 and keeps the
  // plain wording.
  const bargainCut = variant === 'bargain' && amounts.discount !== 0;
  return (
    <View style={styles.page} testID="screen-Order.RepayOrderConfirm">
      <UserBeacon page={s.beaconPage} />
      <Navbar title="订单确认" right={null} onBack={s.back} />
      {s.ready ? (
        <OrderPayForm
          canEdit={false}
          paysOrder
          RawPrice={amounts.rawPrice}
          discount={amounts.discount}
          payPrice={amounts.payPrice}
          onChange={s.onChange}
          onBeforeSumbit={variant === 'ordinary' ? undefined : s.onBeforeSumbit}
          renderProduct={({ data }) => (
            <View>
              <ProductCardLite
                data={productOfOrder(data, s.order) as ProductCardData}
                onPress={
                  variant === 'bargain' ? s.onBargainProduct : variant === 'group' ? s.onGroupProduct : s.onProduct
                }
              />
              {variant === 'group' && s.groupOrder ? (
                <View style={styles.members}>
                  <GroupMembersCard groupOrder={s.groupOrder} lstDetails={s.lstDetails} />
                </View>
              ) : null}
            </View>
          )}
          renderStub={() => (
            <View>
              <PriceItem title="商品总额" price={amounts.rawPrice ?? summary.rawPrice} testID="price-raw" />
              <PriceItem title="优惠金额" price={amounts.discount} primary testID="price-discount" />
              <PriceItem title={`预估${summary.taxDesc ?? ''}`} price={amounts.tax ?? summary.tax} testID="price-tax" />
              <PriceItem title="实付" price={payPrice} primary testID="price-pay" />
            </View>
          )}
          renderPayBtn={({ onSubmit, disabled }) => (
            <PayButton
              payPrice={payPrice}
              onSubmit={onSubmit}
              desc={bargainCut ? '已砍至' : '实付金额'}
              dashPrice={variant === 'ordinary' ? undefined : amounts.dashPrice}
              payTxt={variant === 'group' && s.groupEnded ? '此团已结束' : '立即支付'}
              disabled={disabled || (variant === 'group' && s.groupEnded)}
            />
          )}
        />
      ) : (
        <CardSkeletonList num={6} style={styles.skeleton} />
      )}
      <LoadingIndicator />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  skeleton: { paddingTop: 15 },
  members: { marginHorizontal: 15, marginBottom: 15 },
});
