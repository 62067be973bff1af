/*
 * Lays out one merchant as a tappable row, with the picture on the left and a text column on the
 * right. It keeps no state and has no tap action of its own: without `onPress` a tap leads
 * nowhere. Picture and price are worked out first, because each has a case where the data gives
 * nothing to show.
 */
import { defaultImg_mid } from '@core/utils/constants';
import { perPersonMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Stars, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from '../../Image';
import type { MerchantCardData } from '../ListCard';
import { MerchantType } from '../MerchantType';

/** A smaller merchant card: picture, name, stars, price per person and types. */
export function InfoCard({ data, onPress }: { data: MerchantCardData; onPress?: () => void }) {
  // `||` also skips an empty string, so a blank `ico` falls through to `image`, and two blanks end
  // at the default picture.
  const cover = data.ico || data.image;
  // An empty result drops the price text altogether, leaving the stars alone on their row.
  const perPerson = perPersonMoney(data.averagePrice);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={onPress} style={styles.card} testID={`info-card-${data.id}`}>
      <Image
        source={cover ? { uri: cover } : defaultImg_mid}
        defaultSource={defaultImg_mid}
        resizeMode="cover"
        style={styles.cover}
      />
      <View style={styles.content}>
        <Text size={16} numberOfLines={1} style={styles.name}>
          {textOf(data.name)}
        </Text>
        <View style={styles.row}>
          <Stars starLevel={data.starLevel} />
          {perPerson ? (
            <Text size={12} color={$Colors.lightText} style={styles.price}>
              {perPerson}
            </Text>
          ) : null}
        </View>
        <View style={styles.row}>
          <MerchantType id={data.types} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * `minWidth: 0` on the content column lets it shrink below its text width, so a long name is cut
 * to one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: $Colors.white, padding: 12 },
  cover: { width: 96, height: 96, borderRadius: 10, marginRight: 10, backgroundColor: $Colors.grayXII },
  content: { flex: 1, minWidth: 0, justifyContent: 'center' },
  name: { fontWeight: 'bold' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { marginLeft: 8 },
});
