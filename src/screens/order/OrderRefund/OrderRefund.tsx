/*
 * Lays out the refund request and leaves the state and rules to its hook. A tick goes to the hook
 * by row index, the hook returns new rows, and the amount and the confirm button follow from them
 * on the next render. The reason field is controlled in the same way, so text the hook refuses
 * does not stay in it. Confirming hands over to the hook's submit, which picks the refund service.
 */
import { LoadingIndicator, Navbar, UserBeacon } from '@components/index';
import { fixedMoney } from '@core/utils/money';
import { Button, Checkbox } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { styles } from './styles';
import { useOrderRefund } from './useOrderRefund';

/** Asks for the refund of some or all of an order's codes: tick them, give a reason, confirm. */
export function OrderRefund({ params }: ScreenProps<'Order.OrderRefund'>) {
  const r = useOrderRefund(params);
  // Rows are keyed by ticket id, with the index standing in when an id is missing. toggle gets the
  // index in either case, so it works for a row without an id too. A disabled row is still listed,
  // with its code in the lighter colour.
  return (
    <View style={styles.page} testID="screen-Order.OrderRefund">
      <UserBeacon page="orderRefund" />
      <Navbar title="退款申请" />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>订单券码</Text>
          {r.rows.map((row, i) => (
            <Checkbox
              key={String(row.id ?? i)}
              style={styles.codeRow}
              checked={row.checked}
              disabled={row.disabled}
              onChange={(e) => r.toggle(i, e.target.checked)}
              testID={`refund-ticket-${i}`}
            >
              <Text style={[styles.code, row.disabled ? styles.codeDisabled : null]}>{`券码: ${row.code}`}</Text>
            </Checkbox>
          ))}
        </View>
        <View style={styles.section}>
          <Text style={styles.line} testID="refund-amount">
            {`退还金额:  ${fixedMoney(r.amount)}(含税)`}
          </Text>
          <Text style={styles.line}>{'退还方式:  原路返回'}</Text>
        </View>
        <View style={styles.section}>
          <Text style={styles.line}>{'请填写退款原因:  '}</Text>
          <TextInput
            style={styles.reason}
            multiline
            underlineColorAndroid="transparent"
            placeholder="退款原因(100字以内)"
            value={r.reason}
            onChangeText={r.changeReason}
            testID="refund-reason"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button type="primary" size="large" disabled={!r.canSubmit} onPress={r.submit} testID="refund-confirm">
          确认
        </Button>
      </View>
      <LoadingIndicator />
    </View>
  );
}
