/*
 * Draws one group order as a tappable card that opens its detail screen, or a spinner while the
 * row has no product. The raw row is first reduced to a reward tag, a checked size and a status
 * text; any of these that comes out empty is left out of the header. The date is written in the
 * area's time zone, and a failed group gets an extra line saying that no reward can be had.
 */
import defaultImg_small from '@assets/images/defaults/default_small.png';
import tagGround from '@assets/images/user/tag_bg.png';
import { dateConvertFormatter } from '@core/time/areaTime';
import { wholeDollars } from '@core/utils/money';
import { numberOf, positiveWholeOf } from '@core/utils/shape';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import {
  ActivityIndicator,
  ImageBackground,
  type ImageSourcePropType,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { Image } from '../../Image';

/**
 * Nearly everything may be missing. Just productId decides between card and spinner; size is
 * unknown because it is checked before use, and a missing picture falls back to the default image.
 */
export interface GroupOrderRow {
  shareUuid?: string;
  size?: unknown;
  status?: number;
  productId?: number | string | null;
  productName?: string;
  productImage?: string;
  merchantName?: string;
  startDate?: string;
  earnedCommission?: number | null;
  [field: string]: unknown;
}

/**
 * Looked up by String(status), so the number -1 finds '-1'. A missing or unlisted status finds
 * nothing and the card shows no status text.
 */
const STATUS_TEXT: Record<string, string> = { '0': '正在拼团', '1': '拼团成功', '-1': '拼团失败' };

/** The reward-money tag's text, or nothing: only a succeeded group that earned money shows it. */
export function commissionTag(row: GroupOrderRow): string | null {
  // An amount that cannot be read counts as 0. With status 1, 12.5 gives "获取奖励金 $13"; 0 gives
  // null, as does status 0 or -1 whatever was earned.
  const earned = numberOf(row.earnedCommission) ?? 0;
  if (row.status !== 1 || !(earned > 0)) return null;
  return `获取奖励金 $${wholeDollars(earned)}`;
}

export function MyGroupOrderCard({ data }: { data: GroupOrderRow }) {
  // Vancouver time applies until an area's zone is known. The hook stands above the early return
  // because React needs the same hooks in the same order on every render, also when productId
  // arrives later.
  const zone = useZone() ?? 'America/Vancouver';
  // Tests for the empty values one by one instead of for falsiness, so a product id of 0 still
  // draws the card.
  if (data.productId === undefined || data.productId === null || data.productId === '') {
    return <ActivityIndicator style={styles.spinner} testID="group-card-spinner" />;
  }
  const tag = commissionTag(data);
  // Accepts positive whole numbers, also as text: 3 and '5' give labels, while 0, -3, 2.5 and
  // 'abc' leave the label out.
  const size = positiveWholeOf(data.size);
  const statusText = STATUS_TEXT[String(data.status)];
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={0.8}
      onPress={() => navigation.push('GroupOrderDetail', { uuid: data.shareUuid })}
      testID={`group-card-${data.shareUuid}`}
    >
      <View style={styles.header}>
        {size ? <Text style={styles.size}>{`${size}人团`}</Text> : null}
        {tag ? (
          <ImageBackground source={tagGround as ImageSourcePropType} style={styles.tag} resizeMode="stretch">
            <Text style={styles.tagText}>{tag}</Text>
          </ImageBackground>
        ) : null}
        <View style={styles.fill} />
        {statusText ? (
          <Text style={[styles.status, data.status === 0 ? styles.statusOn : null]}>{statusText}</Text>
        ) : null}
      </View>
      <View style={styles.dash} />
      <View style={styles.body}>
        <Image
          source={data.productImage ? { uri: data.productImage } : defaultImg_small}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={1}>
            {data.productName}
          </Text>
          <View style={styles.merchant}>
            <Icon name="icon_shop" size={12} color={$Colors.lightText} />
            <Text style={styles.merchantName} numberOfLines={1}>
              {data.merchantName}
            </Text>
          </View>
          <Text
            style={styles.line}
          >{`开团日期：${dateConvertFormatter(data.startDate ?? '', zone, 'YYYY.MM.DD HH:mm:ss')}`}</Text>
          {data.status === -1 ? <Text style={styles.line}>无法获取奖励金</Text> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * In the header, fill takes up the free width and so pushes the status to the right end, with or
 * without a tag. The tag's overflow clips its stretched picture to the rounded corners. In the
 * merchant line flexShrink lets a long name be cut short instead of running past the card.
 */
const styles = StyleSheet.create({
  spinner: { paddingVertical: 30 },
  card: {
    marginHorizontal: 15,
    marginTop: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: $Colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  header: { flexDirection: 'row', alignItems: 'center', height: 24 },
  size: { fontSize: 15, fontWeight: '600', color: $Colors.normalText },
  tag: {
    marginLeft: 8,
    height: 20,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
  },
  tagText: { fontSize: 11, color: $Colors.white },
  fill: { flex: 1 },
  status: { fontSize: 13, color: $Colors.lightText },
  statusOn: { color: $Colors.primary },
  dash: { marginVertical: 10, borderTopWidth: 1, borderStyle: 'dashed', borderColor: $Colors.grayVII },
  body: { flexDirection: 'row' },
  picture: { width: 96, height: 96, borderRadius: 6 },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-around' },
  name: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText },
  merchant: { flexDirection: 'row', alignItems: 'center' },
  merchantName: { marginLeft: 4, fontSize: 12, color: $Colors.lightText, flexShrink: 1 },
  line: { fontSize: 12, color: $Colors.lightText },
});
