/*
 * Draws the summary of one order as label and value rows, with a spinner until the order has an
 * id. `OrderInfoBlock` reads the areas and the pay type dictionary from the store and combines
 * them with the order passed in. `taxLabel` turns the order's area into the name shown beside the
 * tax. Values of unknown shape go through the shape helpers first, so a missing field becomes a
 * fallback text and not a crash.
 */
import { zoneDateText } from '@core/time/areaTime';
import { orderAmounts, orderMoney } from '@core/utils/money';
import { numberOf, type Rec, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { useArea, useAreas, useStoreField } from '@state/selectors';
import { useMemo } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from '../../ActivityIndicator';
import styles from './StripePayStyles';

/** The tax names of the order's area ("GST&PST", one of them, or nothing), else of the current area. */
export function taxLabel(areas: unknown, current: unknown, wechatId: unknown): string {
  // Without the `undefined` check below, an order with no area id would match the first area whose
  // own id is unreadable.
  const id = numberOf(wechatId);
  const area = rowsOf(areas).find((a) => id !== undefined && numberOf(a.id) === id) ?? recordOf(current) ?? {};
  // An area with both names gives "GST&PST"; `filter(Boolean)` drops a missing one, so no stray
  // "&" is left.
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
  // This return must stay below the hooks above, as React needs the same hooks at each render,
  // loading or loaded. An id of 0 counts as loaded.
  if (order.id === undefined || order.id === null || order.id === '') {
    return (
      <View style={styles.content} testID="order-info-loading">
        <ActivityIndicator />
      </View>
    );
  }
  const { goods, discount, tax } = orderAmounts(order);
  // The order holds the dictionary's key, not a name; a key the dictionary lacks leaves the row's
  // value blank.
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
      {discount !== 0 ? <Row label="优惠金额：" value={orderMoney(discount)} testID="order-info-discount" /> : null}
      <Row label={`${label}：`} value={orderMoney(tax)} testID="order-info-tax" />
      <Row label="支付方式：" value={payName ?? ''} />
      <Row label="总 计：" value={total === undefined ? '' : orderMoney(total)} />
    </View>
  );
}
