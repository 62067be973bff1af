/*
 * Draws a small product row with picture, name, usage text and the last day of validity, written
 * on the area's clock and not the phone's. The zone comes from the store and the usage text from
 * the shared hook. A tap either runs the caller's handler or closes the open modal and then goes
 * to the product page.
 */
import { zoneDateText } from '@core/time/areaTime';
import { defaultImg_small } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import { orderStyles } from '../ListComponent/orderStyles';
import { type ProductCardData, useUsageText, voucherPicture } from './shared';

/** The end of validity on the area's clock, "YYYY.MM.DD"; empty when unreadable. */
export function validToText(validTo: string | null | undefined, zone: string | undefined): string {
  // The zone can move the day: 07:30 UTC on 1 January 2021 is still 31 December in a zone eight
  // hours behind, so it reads 2020.12.31.
  return zoneDateText(validTo, zone, 'YYYY.MM.DD');
}

export interface ProductCardLiteProps {
  data: ProductCardData;
  onPress?: () => void;
}

/** A compact product row with its end of validity; inside a modal a tap closes the modal first. */
export function ProductCardLite({ data, onPress }: ProductCardLiteProps) {
  const zone = useZone();
  const usage = useUsageText(data);
  const press = () => {
    // A caller's handler takes over completely: the modal is then neither closed nor followed by a
    // push here.
    if (onPress) return onPress();
    // The push waits for the hiding to resolve, so the page is not opened while the modal is still
    // closing. If hiding fails, the push is skipped and the rejection ends in the empty catch.
    navigation
      .hideModal()
      .then(() => navigation.push('Product.Product', { Product: data }))
      .catch(() => {});
  };
  const imageUrl = textOf(data.imageUrl);
  // The voucher picture wins over an imageUrl when productType is 0 or missing.
  const picture = data.productType ? (imageUrl ? { uri: imageUrl } : defaultImg_small) : voucherPicture;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[orderStyles.prodCard, styles.frame]}
      testID={`product-lite-${data.id}`}
    >
      <Image source={picture} defaultSource={defaultImg_small} resizeMode="contain" style={styles.picture} />
      <View style={styles.column}>
        <Text size={16} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.line}>
          {usage}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={2} style={styles.line}>
          有效期至：{validToText(textOf(data.validTo), zone)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  frame: { paddingTop: 0, flexDirection: 'row', backgroundColor: $Colors.white },
  picture: { width: 66, height: 66, marginTop: 15, marginRight: 10, borderRadius: 4 },
  column: { flex: 1, minWidth: 0, paddingTop: 15 },
  name: { fontWeight: 'bold' },
  line: { marginTop: 4 },
});
