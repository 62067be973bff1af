// What the bargain and group-order cards share: the product picture, the
// shop line and the looks of their rows.
import { defaultImg_mid } from '@core/utils/constants';
import { textOf } from '@core/utils/shape';
import { Icon, Size, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { Image } from '../../Image';

const PICTURE = Size.width / 4.3;

/** The product's square picture, with the medium default picture while it loads or when it has none. */
export function DealPicture({ uri }: { uri: unknown }) {
  const address = textOf(uri);
  return (
    <Image
      source={address ? { uri: address } : defaultImg_mid}
      defaultSource={defaultImg_mid as never}
      style={dealCardStyles.picture}
      resizeMode="cover"
    />
  );
}

/** The shop glyph and the merchant's name on one line, and what follows it on the right. */
export function ShopLine({ name, children }: { name: unknown; children?: React.ReactNode }) {
  return (
    <View style={dealCardStyles.shopRow}>
      <Icon name="icon_shop" size={12} color={$Colors.lightText} />
      <Text size={12} color={$Colors.lightText} style={dealCardStyles.shop} numberOfLines={1}>
        {textOf(name) ?? ''}
      </Text>
      {children}
    </View>
  );
}

export const dealCardStyles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: $Colors.white, overflow: 'hidden' },
  header: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  title: { width: 90, height: 22 },
  body: { flexDirection: 'row', paddingHorizontal: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontWeight: 'bold' },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shop: { flex: 1, marginLeft: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontWeight: 'bold', marginLeft: 2 },
  dash: { marginLeft: 8, textDecorationLine: 'line-through' },
  pill: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  bold: { fontWeight: 'bold' },
});
