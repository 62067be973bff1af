/*
 * Draws one group-buy product as a pressable tile: a square cover with an optional saving tag,
 * then the name, merchant, prices and sold count. The values come from a loosely typed record, so
 * most pass through a reader or formatter before they are drawn. A press goes to the caller's
 * handler when there is one, else it opens the product page.
 */
import banner1 from '@assets/images/banner/banner1.jpeg';
import { formatMoney } from '@core/utils/money';
import { numberOf, type Rec, textOf } from '@core/utils/shape';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GATouchableOpacity, type UVSendParams } from '../GA/GATouchableOpacity';
import { Image } from '../Image';
import { grouponSavingText } from './savingText';

export interface GrouponWaterfallCardProps {
  data: Rec;
  /**
   * Also the cover's height, which matches the square that getImageHeight returns for type 2.
   */
  width?: number;
  /**
   * Replaces the navigation entirely and receives the record itself, not a copy.
   */
  onPress?: (data: Rec) => void;
  /**
   * Attached to the text block below the cover, so the height it reports leaves the picture out.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * The tile sets idType and id after spreading these, so values given here for those two are
   * overwritten.
   */
  UVSendParams?: UVSendParams;
}

const placeholder = { uri: banner1 };

/** The group-buy tile of the feeds. */
export function GrouponWaterfallCard({
  data,
  width = 175,
  onPress,
  onLayout,
  UVSendParams,
}: GrouponWaterfallCardProps) {
  // With ||, an empty thumbnail also falls through to imageUrl, and an empty result there selects
  // the placeholder.
  const cover = textOf(data.thumbnail) || textOf(data.imageUrl);
  // A price of 1 against 6.5 gives " 省5.50". An empty string, when either price is missing, leaves
  // the tag out.
  const saving = grouponSavingText(data.price, data.dashPrice);
  const press = () => {
    if (onPress) onPress(data);
    else navigation.push('Product.Product', { Product: { ...data } });
  };
  return (
    <GATouchableOpacity
      activeOpacity={0.85}
      onPress={press}
      UVSendParams={UVSendParams ? { ...UVSendParams, idType: 'product', id: data.id ?? 0 } : undefined}
      style={[styles.card, { width }]}
      testID={`groupon-tile-${data.id}`}
    >
      <View>
        <Image
          source={cover ? { uri: cover } : placeholder}
          defaultSource={placeholder}
          resizeMode="cover"
          style={[styles.cover, { width, height: width }]}
        />
        {saving ? (
          <View style={styles.tag}>
            <Text size={11} color={$Colors.white} numberOfLines={1}>
              {saving}
            </Text>
          </View>
        ) : null}
      </View>
      <View style={styles.texts} onLayout={onLayout}>
        <Text size={14} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.line}>
          {textOf(data.merchantName)}
        </Text>
        <View style={styles.prices}>
          <Text size={15} color={$Colors.primary} style={styles.bold}>
            {formatMoney(data.price)}
          </Text>
          <Text size={11} color={$Colors.lightText} style={styles.dash}>
            {formatMoney(data.dashPrice)}
          </Text>
          <Text size={11} color={$Colors.lightText} numberOfLines={1} style={styles.sold}>
            已售{numberOf(data.salesVolume) ?? 0}
          </Text>
        </View>
      </View>
    </GATouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: $Colors.white,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    marginBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cover: { borderTopLeftRadius: 5, borderTopRightRadius: 5, backgroundColor: $Colors.grayXII },
  tag: {
    position: 'absolute',
    left: 4,
    bottom: 24,
    backgroundColor: $Colors.primary,
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  texts: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  name: { fontWeight: 'bold' },
  line: { marginTop: 4 },
  prices: { flexDirection: 'row', alignItems: 'baseline', marginTop: 6 },
  bold: { fontWeight: 'bold' },
  dash: { textDecorationLine: 'line-through', marginLeft: 4 },
  sold: { marginLeft: 'auto' },
});
