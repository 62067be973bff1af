/*
 * Holds what the product rows have in common: the record's shape, the voucher picture, the usage
 * text hook and the small buy button. The rows pass their record to the hook and their own tap
 * handler to the button.
 */
import couponPicture from '@assets/images/defaults/coupon.png';
import { getProductUsage } from '@core/utils/numbers';
import { Button } from '@kit';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

export interface ProductCardData {
  id: number;
  updatedAt?: string;
  merchantId?: number;
  name?: string;
  imageUrl?: string;
  productType?: number;
  price?: number | string;
  dashPrice?: number | string;
  hasGift?: unknown;
  usageTime?: string;
  autoRefund?: unknown;
  isAppoint?: unknown;
  validTo?: string;
  /**
   * Lets the memo comparisons read fields by name that are not declared above.
   */
  [key: string]: unknown;
}

export const voucherPicture = { uri: couponPicture };

/** The usage text, kept as state: empty at the first drawing, then worked out for each record. */
export function useUsageText(data: ProductCardData): string {
  const [usage, setUsage] = useState('');
  // Depends on the record object itself, so a new object with equal fields works the text out
  // again.
  useEffect(() => setUsage(getProductUsage(data)), [data]);
  return usage;
}

export function BuyButton({ title, onPress, testID }: { title: string; onPress: () => void; testID?: string }) {
  return (
    <Button type="primary" size="small" onPress={onPress} style={rowStyles.button} testID={testID}>
      {title}
    </Button>
  );
}

export const rowStyles = StyleSheet.create({
  button: { width: 66, height: 28, borderRadius: 14, paddingHorizontal: 0 },
});
