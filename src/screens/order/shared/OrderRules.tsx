import { limitNumber } from '@components/ProductParts';
import { partStyles as s } from '@components/ProductParts/styles';
import { zoneDateText } from '@core/time/areaTime';
import { numberOf, type Rec, textOf, textsOf } from '@core/utils/shape';
import { Text, View } from 'react-native';

/** The usage rules of an order's deal: each numbered and closed by ";", one a line. */
export function orderRulesText(rules: readonly string[]): string {
  return rules.map((rule, i) => `${i + 1}、${rule};`).join('\n');
}

export interface OrderRulesProps {
  product: Rec;
  /** The validity of the order, read in the area's zone. */
  validFrom?: unknown;
  validTo?: unknown;
  timeZone?: string;
}

/** "温馨提示" of an order: purchase limits, validity, usage time and rules. */
export function OrderRules({ product, validFrom, validTo, timeZone }: OrderRulesProps) {
  const limited = numberOf(product.limited) ?? 0;
  const daily = numberOf(product.dailyLimit) ?? 0;
  const rules = textsOf(product.rules);
  const from = zoneDateText(validFrom, timeZone, 'YYYY.MM.DD');
  const to = zoneDateText(validTo, timeZone, 'YYYY.MM.DD');
  return (
    <View style={s.block} testID="order-rules">
      <Text style={s.sectionTitle}>温馨提示</Text>
      {limited !== 0 || daily !== 0 ? (
        <>
          <Text style={s.subTitle}>限购规则</Text>
          {limited !== 0 ? <Text style={s.body}>{`每人限购${limitNumber(limited)}次`}</Text> : null}
          {daily !== 0 ? <Text style={s.body}>{`每人每天限购${limitNumber(daily)}次`}</Text> : null}
        </>
      ) : null}
      <Text style={s.subTitle}>有效期</Text>
      <Text style={s.body} testID="order-rules-validity">{`有效期从 ${from} - ${to}`}</Text>
      <Text style={s.subTitle}>使用时间</Text>
      <Text style={s.body}>{textOf(product.usageTime) ?? ''}</Text>
      {rules.length > 0 ? (
        <>
          <Text style={s.subTitle}>使用规则</Text>
          <Text style={s.body} testID="order-rules-list">
            {orderRulesText(rules)}
          </Text>
        </>
      ) : null}
    </View>
  );
}
