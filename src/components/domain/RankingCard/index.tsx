/*
 * Draws one entry of a ranking list as a tappable card: an optional picture, then the name, score,
 * stars, price, address, distance and reason, with the rank badge laid over the top left corner.
 * The server's fields may be missing or come as text, so they are converted before drawing, and
 * the picture, price and reason are left out when they come out empty. The card keeps no state; a
 * tap passes the entry's merchantId to the merchant page.
 */
import { formatMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { Stars } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from '../../Image';
import { DistanceText } from '../DistanceText';
import { RankBadge } from '../RankBadge';

/** One entry of a ranking list as the server sends it. */
export interface RankingEntry {
  merchantId: number | string;
  merchantName?: string;
  ranking: number | string;
  recommendReason?: string;
  /**
   * Without this record the card draws nothing at all, even when the name and rank are present.
   */
  merchant?: {
    image?: string;
    starLevel?: number | string;
    averagePrice?: number | string;
    address?: string;
    distance?: number | string;
  } | null;
}

/** A score with exactly two decimals; a missing or unreadable one is 0.00. */
export function scoreText(starLevel: unknown): string {
  // Number accepts numeric text, so "4.26" stays 4.26, while undefined and "abc" become NaN and
  // fall back to 0.
  const n = Number(starLevel);
  return (Number.isFinite(n) ? n : 0).toFixed(2);
}

export interface RankingCardProps {
  data?: RankingEntry | null;
  style?: StyleProp<ViewStyle>;
}

/** One entry of a ranking list; a tap opens the merchant. */
export function RankingCard({ data, style }: RankingCardProps) {
  // Must come before the lines below, which read merchant's fields without a check.
  if (!data?.merchant) return null;
  const { merchant } = data;
  // Stars gets a number, not the formatted text; a level that is not finite is passed as 0, in
  // step with the "0.00" of scoreText.
  const level = Number(merchant.starLevel);
  const image = textOf(merchant.image);
  const price = formatMoney(merchant.averagePrice);
  const reason = textOf(data.recommendReason);
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      onPress={() => navigation.push('Merchant.Merchant', { id: data.merchantId })}
      testID={`ranking-card-${data.merchantId}`}
    >
      {image ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={[styles.body, image ? null : styles.underBadge]}>
        <Text style={styles.name} numberOfLines={1}>
          {textOf(data.merchantName)}
        </Text>
        <View style={styles.info}>
          <Text style={styles.score}>{scoreText(merchant.starLevel)}</Text>
          <Stars starLevel={Number.isFinite(level) ? level : 0} style={styles.stars} />
          {price ? <Text style={styles.price}>{`${price}/人`}</Text> : null}
        </View>
        <View style={styles.location}>
          <Text style={styles.address} numberOfLines={1}>
            {textOf(merchant.address)}
          </Text>
          <DistanceText distance={merchant.distance} />
        </View>
        {reason ? <Text style={styles.reason}>{`推荐理由：${reason}`}</Text> : null}
      </View>
      <RankBadge ranking={data.ranking} style={styles.badge} />
    </TouchableOpacity>
  );
}

/**
 * The badge starts 5 above the card and is 44 high, so it ends 39 below the card's top. Without a
 * picture the name starts at 34 + 10 = 44, just clear of it; change these numbers together.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 15, backgroundColor: $Colors.bg, borderRadius: 6 },
  picture: { width: '100%', aspectRatio: 2.46, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
  // Without a picture the badge would cover the name.
  underBadge: { paddingTop: 34 },
  name: { fontSize: 18, fontWeight: 'bold', lineHeight: 25, marginTop: 10, color: $Colors.normalText },
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  score: { fontSize: 13, fontWeight: 'bold', color: $Colors.primary, marginRight: 6 },
  stars: { marginRight: 10 },
  price: { fontSize: 14, color: $Colors.lightText },
  location: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 6 },
  address: { flex: 1, fontSize: 12, color: $Colors.lightText, marginRight: 10 },
  reason: { fontSize: 14, color: $Colors.normalText, marginTop: 8 },
  badge: { position: 'absolute', top: -5, left: 10 },
});
