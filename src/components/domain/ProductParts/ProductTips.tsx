import { zoneDateText } from '@core/time/areaTime';
import { changeToCN } from '@core/utils/numbers';
import { numberOf, textOf, textsOf } from '@core/utils/shape';
import { CardSkeleton } from '@kit';
import type { GroupProduct } from '@state/records';
import { useZone } from '@state/selectors';
import { memo, useMemo } from 'react';
import { Text, View } from 'react-native';
import { drawsSame } from './drawsSame';
import { partStyles as s } from './styles';

/** A purchase limit in Chinese numerals (二), in digits from 100 on, where the numerals stop. */
export function limitNumber(n: number): string {
  return changeToCN(n) ?? String(n);
}

/** The usage rules, one a line; several are numbered "1、", one stands alone. */
export function rulesText(rules: readonly string[]): string {
  if (rules.length === 1) return rules[0];
  return rules.map((r, i) => `${i + 1}、${r}`).join('\n');
}

export interface ProductTipsProps {
  product?: GroupProduct | null;
}

export interface TipsBlockProps {
  /** Read for its limits and usage time. */
  product: GroupProduct;
  /** The whole validity line. */
  validity: string;
  /** The usage rules as one text; no section without it. */
  rules?: string;
  testID: string;
}

/** "温馨提示": purchase limits, validity, usage time and rules, as a deal and an order show them. */
export function TipsBlock({ product, validity, rules, testID }: TipsBlockProps) {
  const limited = numberOf(product.limited) ?? 0;
  const daily = numberOf(product.dailyLimit) ?? 0;
  return (
    <View style={s.block} testID={testID}>
      <Text style={s.sectionTitle}>温馨提示</Text>
      {limited !== 0 || daily !== 0 ? (
        <>
          <Text style={s.subTitle}>限购规则</Text>
          {limited !== 0 ? <Text style={s.body}>{`每人限购${limitNumber(limited)}次`}</Text> : null}
          {daily !== 0 ? <Text style={s.body}>{`每人每天限购${limitNumber(daily)}次`}</Text> : null}
        </>
      ) : null}
      <Text style={s.subTitle}>有效期</Text>
      <Text style={s.body} testID={`${testID}-validity`}>
        {validity}
      </Text>
      <Text style={s.subTitle}>使用时间</Text>
      <Text style={s.body}>{textOf(product.usageTime) ?? ''}</Text>
      {rules ? (
        <>
          <Text style={s.subTitle}>使用规则</Text>
          <Text style={s.body} testID={`${testID}-rules`}>
            {rules}
          </Text>
        </>
      ) : null}
    </View>
  );
}

function ProductTipsView({ product }: ProductTipsProps) {
  const zone = useZone();
  const rules = useMemo(() => textsOf(product?.rules), [product]);
  if (!product) return <CardSkeleton />;
  const from = zoneDateText(product.validFrom, zone, 'YYYY.MM.DD');
  const to = zoneDateText(product.validTo, zone, 'YYYY.MM.DD');
  return (
    <TipsBlock
      product={product}
      validity={`有效期从 ${from} - ${to} `}
      rules={rules.length > 0 ? rulesText(rules) : undefined}
      testID="product-tips"
    />
  );
}

const sameTips = drawsSame(['limited', 'dailyLimit', 'validFrom', 'validTo', 'usageTime', 'rules']);

/** The tips: purchase limits, validity in the area's zone, usage time and rules. Redrawn when what they read changes. */
export const ProductTips = memo(ProductTipsView, (a, b) => sameTips(a.product, b.product));
