import { TipsBlock } from '@components/domain/ProductParts';
import { zoneDateText } from '@core/time/areaTime';
import { textsOf } from '@core/utils/shape';
import type { GroupProduct } from '@state/records';

/** The usage rules of an order's deal: each numbered and closed by ";", one a line. */
export function orderRulesText(rules: readonly string[]): string {
  return rules.map((rule, i) => `${i + 1}、${rule};`).join('\n');
}

export interface OrderRulesProps {
  product: GroupProduct;
  /** The validity of the order, read in the area's zone. */
  validFrom?: unknown;
  validTo?: unknown;
  timeZone?: string;
}

/** "温馨提示" of an order: the deal's limits, usage time and rules, and the order's own validity. */
export function OrderRules({ product, validFrom, validTo, timeZone }: OrderRulesProps) {
  const rules = textsOf(product.rules);
  const from = zoneDateText(validFrom, timeZone, 'YYYY.MM.DD');
  const to = zoneDateText(validTo, timeZone, 'YYYY.MM.DD');
  return (
    <TipsBlock
      product={product}
      validity={`有效期从 ${from} - ${to}`}
      rules={rules.length > 0 ? orderRulesText(rules) : undefined}
      testID="order-rules"
    />
  );
}
