import type { PriceSummary } from '@components/domain/OrderPayForm';
import { PriceItem } from '@components/domain/payment/checkout';
import { boundedDiscount } from '@core/utils/money';
import { Text } from '@kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { styles } from '../OrderConfirm/styles';

export interface PriceRowsProps {
  summary: Partial<PriceSummary>;
  /** The discount the screen chose, in dollars. */
  discount: number;
  /** The discount choices under the rows. */
  children?: ReactNode;
}

/** A confirmation's price rows, then the section of its discount choices. */
export function PriceRows({ summary, discount, children }: PriceRowsProps) {
  return (
    <View>
      <PriceItem title="商品总额" price={summary.rawPrice} testID="price-raw" />
      {/* What the goods allow, as the form charges it. */}
      <PriceItem title="优惠金额" price={boundedDiscount(discount, summary.rawPrice)} primary testID="price-discount" />
      <PriceItem title={`预估${summary.taxDesc ?? ''}`} price={summary.tax} testID="price-tax" />
      <PriceItem title="实付" price={summary.payPrice} primary testID="price-pay" />
      <View style={styles.discounts}>
        <Text style={styles.discountsTitle}>请选择优惠方式（仅能选择一种）</Text>
        {children}
      </View>
    </View>
  );
}
