/*
 * Draws the product bought as a card: the merchant's name, a dashed line, then the picture,
 * validity, quantity and price. `OrderProductCard` settles the fallbacks between its own props and
 * the product record, then hands plain values to the memoised `CardBody`. The two parts are
 * pressed separately: the name opens the merchant, the body runs the caller's `onPress`. A spinner
 * stands in until the product has a name.
 */
import { zoneDateText } from '@core/time/areaTime';
import { defaultImg_small } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { numberOf, type Rec, recordOf, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '../../ActivityIndicator';
import { DashedLine } from '../../DashedLine';
import { Image } from '../../Image';
import { voucherPicture } from '../DealRows/shared';
import styles from './StripePayStyles';

export interface OrderProductCardProps {
  /** The product bought: `name`, `imageUrl`, `productType`, `merchantId`, `merchantName`, `validTo`, `price`. */
  data?: Rec | null;
  /**
   * A missing or unreadable quantity is shown as 1.
   */
  purchaseNum?: unknown;
  /** The amount to show; the product's own price when missing or 0. */
  price?: unknown;
  /**
   * Takes precedence over the product's own `validTo`.
   */
  validTo?: unknown;
  /**
   * Replaces the product's name as the title, but does not end the loading state: that depends on
   * `data.name` alone.
   */
  name?: unknown;
  /**
   * Pass a stable function: one created anew at each render makes `CardBody` redraw, since `memo`
   * compares props by identity.
   */
  onPress?: () => void;
}

/** The product bought, under its merchant's name (which opens the merchant). */
export function OrderProductCard({ data, purchaseNum, price, validTo, name, onPress }: OrderProductCardProps) {
  const product = recordOf(data);
  const zone = useZone();
  // `useZone` has to run before this return, or the hook count would change once the product
  // arrives.
  if (!product || !textOf(product.name)) {
    return (
      <View style={own.loading} testID="order-product-card-loading">
        <ActivityIndicator />
      </View>
    );
  }
  // Without a merchant id the name is still drawn, but its press is disabled as there is no page
  // to open.
  const merchantId = numberOf(product.merchantId);
  return (
    <View style={[styles.prodCard, own.card]} testID="order-product-card">
      <Pressable
        disabled={merchantId === undefined}
        onPress={() => merchantId !== undefined && navigation.push('Merchant.Merchant', { id: merchantId })}
        testID="order-product-merchant"
      >
        <Text size={15} numberOfLines={1} style={own.merchant}>
          {textOf(product.merchantName) ?? ''}
        </Text>
      </Pressable>
      <DashedLine dash={4} gap={4} thickness={1} color={$Colors.lighterText} style={own.divider} />
      <CardBody
        imageUrl={textOf(product.imageUrl)}
        productType={numberOf(product.productType)}
        title={textOf(name) || textOf(product.name) || ''}
        validTo={textOf(validTo) ?? textOf(product.validTo)}
        zone={zone}
        quantity={numberOf(purchaseNum) ?? 1}
        price={numberOf(price) || numberOf(product.price)}
        onPress={onPress}
      />
    </View>
  );
}

/**
 * Strings and numbers in place of the product record: a reloaded record with equal values then
 * passes `memo`'s shallow comparison and causes no redraw.
 */
interface BodyProps {
  imageUrl?: string;
  productType?: number;
  title: string;
  validTo?: string;
  zone?: string;
  quantity: number;
  price?: number;
  onPress?: () => void;
}

// Rebuilt only when what it shows changes, not at each redraw of the screen around it.
const CardBody = memo(function CardBody({
  imageUrl,
  productType,
  title,
  validTo,
  zone,
  quantity,
  price,
  onPress,
}: BodyProps) {
  // A `productType` of 0 or none gets the voucher picture even when an `imageUrl` is given. Other
  // types show their own image, or the small default without one.
  const picture = productType ? (imageUrl ? { uri: imageUrl } : defaultImg_small) : voucherPicture;
  const content = (
    <View style={styles.prodCardBody}>
      <Image source={picture} defaultSource={defaultImg_small as never} style={styles.prodImg} resizeMode="cover" />
      <View style={styles.prodContent}>
        <Text size={16} numberOfLines={1} style={own.title}>
          {title}
        </Text>
        <Text size={12} color={$Colors.lightText} style={own.line}>
          本券有效期：{zoneDateText(validTo, zone, 'YYYY.MM.DD')}
        </Text>
        <Text size={12} color={$Colors.lightText} style={own.line}>
          {quantity}份
        </Text>
        <Text style={[styles.price, own.line]}>{formatMoney(price, { form: 'short' })}</Text>
      </View>
    </View>
  );
  // Without a handler the content is returned bare, so the body takes no presses and has no
  // `order-product-body` test id.
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} testID="order-product-body">
      {content}
    </Pressable>
  );
});

const own = StyleSheet.create({
  loading: { paddingVertical: 30, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: $Colors.white },
  merchant: { fontWeight: '500', color: $Colors.normalText },
  divider: { marginTop: 12 },
  title: { fontWeight: 'bold' },
  line: { marginTop: 6 },
});
