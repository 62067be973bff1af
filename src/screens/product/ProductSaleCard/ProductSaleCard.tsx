// Minimal form: a deal row with its picture, discount tag, merchant, name and
// price, and a button; a tap opens the deal.
import { GATouchableOpacity, type UVSendParams } from '@components/GA/GATouchableOpacity';
import { Image } from '@components/Image';
import { TopLeftTag } from '@components/TopLeftTag';
import { defaultImg_mid } from '@core/utils/constants';
import { checkDashPriceShowable, getProductTagText } from '@core/utils/numbers';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export interface GroupProductCardData {
  id: number;
  updatedAt?: string;
  productType?: number;
  thumbnail?: string;
  imageUrl?: string;
  name?: string;
  merchantName?: string;
  price?: number;
  dashPrice?: number;
  hasGift?: number | boolean;
  salesVolume?: number | string | null;
  stock?: number | string | null;
  [field: string]: unknown;
}

export interface ProductSaleCardProps {
  data: GroupProductCardData;
  onPress?: (data: GroupProductCardData) => void;
  UVSendParams?: UVSendParams;
  isPreview?: boolean;
}

function ProductSaleCardView({ data, onPress, UVSendParams, isPreview = false }: ProductSaleCardProps) {
  const picture = data.thumbnail || data.imageUrl;
  const pricing = { isBuyGain: !!data.hasGift, price: data.price, dashPrice: data.dashPrice };
  const press = () => {
    if (isPreview) return;
    if (onPress) onPress(data);
    else navigation.push('Product.Product', { Product: { ...data } });
  };
  return (
    <GATouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      onPress={press}
      UVSendParams={UVSendParams}
      testID={`product-sale-card-${data.id}`}
    >
      <View style={styles.pictureBox}>
        <Image source={picture ? { uri: picture } : defaultImg_mid} resizeMode="cover" style={styles.picture} />
        <TopLeftTag text={getProductTagText(pricing)} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {data.name}
        </Text>
        <Text numberOfLines={1} style={styles.merchant}>
          {data.merchantName}
        </Text>
        {data.salesVolume ? <Text style={styles.sales}>已售{String(data.salesVolume)}</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>${data.price ?? 0}</Text>
          {checkDashPriceShowable(pricing) ? <Text style={styles.dash}>${data.dashPrice ?? 0}</Text> : null}
          <View style={styles.button}>
            <Text style={styles.buttonText}>抢购</Text>
          </View>
        </View>
      </View>
    </GATouchableOpacity>
  );
}

export const ProductSaleCard = memo(
  ProductSaleCardView,
  (a, b) => a.data.id === b.data.id && a.data.updatedAt === b.data.updatedAt,
);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginBottom: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: $Colors.white,
  },
  pictureBox: { width: 100, height: 100, borderRadius: 6, overflow: 'hidden' },
  picture: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText },
  merchant: { fontSize: 12, color: $Colors.lightText },
  sales: { fontSize: 12, color: $Colors.lightText },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end' },
  price: { fontSize: 18, fontWeight: 'bold', color: $Colors.primary },
  dash: { fontSize: 12, color: $Colors.lightText, textDecorationLine: 'line-through', marginLeft: 6, marginBottom: 2 },
  button: {
    marginLeft: 'auto',
    paddingHorizontal: 14,
    height: 28,
    borderRadius: 14,
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
  buttonText: { fontSize: 13, color: $Colors.white, fontWeight: 'bold' },
});
