import { zoneDateText } from '@core/time/areaTime';
import { centsOf, chargeCents, fromCents, roundFixTwo } from '@core/utils/numbers';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { useArea, useAreas, useStoreField } from '@state/selectors';
import { useMemo } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from '../ActivityIndicator';
import styles from './StripePayStyles';

/** "$" and the absolute amount, at most two decimals, trailing zeros dropped: $12.3, $5. */
export function orderMoney(value: number): string {
  return `$${roundFixTwo(Math.abs(value))}`;
}

export interface OrderAmounts {
  /** Goods total: the full price for a bargain order, else the price paid per piece, times the quantity. */
  goods: number;
  /** Discount: the bargain's cut plus the coupon, or the coupon alone. */
  discount: number;
  tax: number;
}

/**
 * The order's goods total, discount and tax (taken on the goods total less the discount), worked
 * in whole cents as the checkout worked them, so that they add up to what was paid.
 */
export function orderAmounts(order: Rec): OrderAmounts {
  const q = numberOf(order.purchaseNum) ?? 0;
  const times = (cents: number) => Math.round(cents * q);
  const price = centsOf(order.productPrice) ?? 0;
  const coupon = centsOf(order.couponPrice) ?? 0;
  // A bargain without a list price, or with one below the price reached, had no cut.
  const list = textOf(order.bargainUuid) ? Math.max(centsOf(order.productDashPrice) ?? 0, price) : price;
  const c = chargeCents(
    times(list),
    times(list - price) + coupon,
    numberOf(order.productGst) ?? 0,
    numberOf(order.productPst) ?? 0,
  );
  return { goods: fromCents(c.goods), discount: fromCents(c.discount), tax: fromCents(c.tax) };
}

/** The tax names of the order's area ("GST&PST", one of them, or nothing), else of the current area. */
export function taxLabel(areas: unknown, current: unknown, wechatId: unknown): string {
  const id = numberOf(wechatId);
  const area = rowsOf(areas).find((a) => id !== undefined && numberOf(a.id) === id) ?? recordOf(current) ?? {};
  return [textOf(area.gstDesc), textOf(area.pstDesc)].filter(Boolean).join('&');
}

function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.orderRow} testID={testID}>
      <Text style={styles.orderTT}>{label}</Text>
      <Text style={styles.orderDD} selectable>
        {value}
      </Text>
    </View>
  );
}

/** The order's numbers, amounts, tax and pay type. */
export function OrderInfoBlock({ data }: { data?: Rec | null }) {
  const order = recordOf(data) ?? {};
  const areas = useAreas();
  const current = useArea();
  const payTypes = useStoreField('dict', 'payType');
  const wechatId = numberOf(order.wechatId);
  const label = useMemo(() => taxLabel(areas, current, wechatId), [areas, current, wechatId]);
  if (order.id === undefined || order.id === null || order.id === '') {
    return (
      <View style={styles.content} testID="order-info-loading">
        <ActivityIndicator />
      </View>
    );
  }
  const { goods, discount, tax } = orderAmounts(order);
  const payType = textOf(order.payType);
  const payName = payType !== undefined ? textOf(recordOf(payTypes)?.[payType]) : undefined;
  const total = numberOf(order.price);
  return (
    <View style={styles.section} testID="order-info">
      <Text style={styles.sectionTT}>订单信息</Text>
      <Row label="订单编号：" value={textOf(order.sn) || '暂无'} />
      <Row
        label="下单时间："
        value={zoneDateText(order.createdAt, textOf(recordOf(current)?.timeZone), 'YYYY-MM-DD HH:mm:ss')}
      />
      <Row label="手 机 号：" value={textOf(order.mobile) ?? ''} />
      <Row label="数 量：" value={textOf(order.purchaseNum) ?? ''} />
      <Row label="商品总额：" value={orderMoney(goods)} />
      {roundFixTwo(discount) !== 0 ? (
        <Row label="优惠金额：" value={orderMoney(discount)} testID="order-info-discount" />
      ) : null}
      <Row label={`${label}：`} value={orderMoney(tax)} testID="order-info-tax" />
      <Row label="支付方式：" value={payName ?? ''} />
      <Row label="总 计：" value={total === undefined ? '' : orderMoney(total)} />
    </View>
  );
}
