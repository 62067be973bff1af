/*
 * Turns one merchant record into a list card: cover with rank badge, name with a status slot,
 * rating, services, types, address, ranking tag and product lines. Loosely typed fields pass
 * through small shape helpers first, and a missing one usually just drops its piece of the card.
 * Membership feeds two places, the mark beside the name and the golden product icons. A tap goes
 * through a one-second lock and then to `onPress`, or to the merchant page if there is none.
 * Because the export is memoized on two fields of the record, other changed props do not redraw it
 * by themselves.
 */
import membershipMark from '@assets/icons/merchant/icon_membership.png';
import couponGolden from '@assets/icons/promotion/icon_coupon_golden.png';
import voucherGolden from '@assets/icons/promotion/icon_voucher_golden.png';
import { defaultImg_mid } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { numberOf, rowsOf, textOf } from '@core/utils/shape';
import { Icon, Stars, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo, useEffect, useMemo, useRef } from 'react';
import { Image as RNImage, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { Image } from '../../Image';
import { DistanceText } from '../DistanceText';
import { MerchantType } from '../MerchantType';
import { RankBadge } from '../RankBadge';
import { RankingTag } from '../RankingTag';
import { isMemberNow } from './membership';
import { styles } from './styles';

export { isMemberNow, type MembershipWindow } from './membership';
export { styles } from './styles';

export interface MerchantCardData {
  id: number;
  /**
   * Together with `id` this decides whether new props are drawn. A caller that alters another
   * field, or passes a new `ranking` or `onPress`, must change this as well for the card to pick
   * it up.
   */
  updatedAt?: string;
  name?: string;
  /**
   * First choice for the cover, followed by `ico` and then `image`.
   */
  thumbnail?: string;
  ico?: string;
  image?: string;
  /**
   * 1 means open; any other value, or none, shows the closed label.
   */
  status?: number;
  /**
   * Only its truthiness counts, and both bounds must be set too before the membership can be on.
   */
  vip?: unknown;
  vipFrom?: string | null;
  vipTo?: string | null;
  /**
   * Type 2 gives a current member golden product icons; it has no effect without a running
   * membership.
   */
  moduleTemplate?: { type?: number } | null;
  myTag?: string;
  starLevel?: number;
  averagePrice?: number;
  lineupEnabled?: unknown;
  reservationEnabled?: unknown;
  membershipSupported?: unknown;
  types?: string;
  address?: string;
  distance?: number | null;
  rankingTag?: string;
  /**
   * Kind 0 fills the voucher line and kind 1 the groupon line. Other kinds get no line, but any
   * product at all brings the dashed divider.
   */
  products?: { productType?: number; name?: string }[] | null;
  /**
   * Lets callers pass fuller records; the whole object goes on to `onPress` or the merchant page.
   */
  [key: string]: unknown;
}

export interface ListCardProps {
  data: MerchantCardData;
  onPress?: (data: MerchantCardData) => void;
  style?: StyleProp<ViewStyle>;
  showRankingTag?: boolean;
  /**
   * 0 draws no badge, the same as leaving it out.
   */
  ranking?: number;
  showMyTag?: boolean;
}

/**
 * How long further taps are dropped after an accepted one, so that a quick double tap does not
 * open two pages.
 */
const TAP_LOCK_MS = 1000;

/** Names of the products of one kind, in list order, one space apart; null when there is none. */
export function productNames(products: MerchantCardData['products'], kind: number): string | null {
  // For kinds 0, 2, 0 named A, B, C, kind 0 gives 'A C'. A product without a name adds an empty
  // string, so '' means the kind exists but is nameless, while null means there is none. Callers
  // therefore compare with null rather than test for truth.
  const names = rowsOf(products)
    .filter((p) => p.productType === kind)
    .map((p) => textOf(p.name) ?? '');
  return names.length > 0 ? names.join(' ') : null;
}

/**
 * Members with the golden template get a picture, everyone else a white glyph on a coloured box.
 * Both are 16 wide, so the text starts at the same place either way.
 */
function DealLine({ golden, kind, text }: { golden: boolean; kind: 0 | 1; text: string }) {
  let mark = null;
  if (golden) {
    mark = <RNImage source={{ uri: kind === 0 ? voucherGolden : couponGolden }} style={styles.pictogram} />;
  } else {
    mark = (
      <View style={[styles.glyphBox, { backgroundColor: kind === 0 ? $Colors.orange : $Colors.secondary }]}>
        <Icon name={kind === 0 ? 'icon_quan' : 'icon_hui'} size={16} color={$Colors.white} />
      </View>
    );
  }
  return (
    <View style={styles.dealLine} testID={kind === 0 ? 'deal-line-voucher' : 'deal-line-groupon'}>
      {mark}
      <Text numberOfLines={1} style={styles.dealText}>
        {text}
      </Text>
    </View>
  );
}

function ListCardView({ data, onPress, style, showRankingTag = true, ranking, showMyTag = false }: ListCardProps) {
  const zone = useZone();
  const { vip, vipFrom, vipTo } = data;
  // Not re-checked as time passes: only a change of the window's fields works it out again.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the area's zone is read when the window changes
  const member = useMemo(() => isMemberNow({ vip, vipFrom, vipTo }, zone), [vip, vipFrom, vipTo]);
  // Checked before membership in the status slot, so a closed shop never shows the membership
  // mark.
  const open = data.status === 1;
  // Keyed on the array itself: a list changed in place would keep its old names.
  const vouchers = useMemo(() => productNames(data.products, 0), [data.products]);
  const deals = useMemo(() => productNames(data.products, 1), [data.products]);
  const golden = member && data.moduleTemplate?.type === 2;

  // A ref rather than state: the lock holds at once, even for a second tap before the next render,
  // and setting it draws nothing.
  const locked = useRef(false);
  const unlock = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a running unlock timer when the card goes away. Before the first tap there is none,
  // and clearing undefined does nothing.
  useEffect(() => () => clearTimeout(unlock.current ?? undefined), []);
  const press = () => {
    if (locked.current) return;
    // Locked before the callback runs, with the timer started at the first tap. Taps dropped
    // meanwhile return above and do not restart it.
    locked.current = true;
    unlock.current = setTimeout(() => {
      locked.current = false;
    }, TAP_LOCK_MS);
    if (onPress) onPress(data);
    else navigation.push('Merchant.Merchant', { merchant: data });
  };

  // `||` passes over empty strings as well as missing values, so a blank thumbnail does not hide a
  // usable `ico`.
  const cover = textOf(data.thumbnail) || textOf(data.ico) || textOf(data.image);
  const myTag = textOf(data.myTag);
  const rankingTag = textOf(data.rankingTag);
  // Formatted in any case but shown only when the price is a non-zero number, so a price of 0
  // leaves no text.
  const averagePrice = formatMoney(data.averagePrice);
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={press} style={[styles.card, style]} testID={`list-card-${data.id}`}>
      <View style={styles.coverBox}>
        <Image
          source={cover ? { uri: cover } : defaultImg_mid}
          defaultSource={defaultImg_mid}
          resizeMode="cover"
          style={styles.cover}
        />
        {ranking ? <RankBadge ranking={ranking} style={styles.badge} /> : null}
      </View>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text numberOfLines={1} style={styles.name}>
            {textOf(data.name)}
          </Text>
          {!open ? (
            <View style={styles.closed}>
              <Text size={10} color={$Colors.lightText}>
                已闭店
              </Text>
            </View>
          ) : member ? (
            <RNImage source={{ uri: membershipMark }} style={styles.membership} testID="membership-mark" />
          ) : null}
          {showMyTag && myTag ? (
            <View style={styles.myTag}>
              <Text size={10} color={$Colors.third}>
                {myTag}
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.row}>
          <Stars starLevel={numberOf(data.starLevel)} />
          {numberOf(data.averagePrice) ? (
            <Text size={12} color={$Colors.lightText} style={styles.price}>
              {averagePrice}/人
            </Text>
          ) : null}
          {data.lineupEnabled ? (
            <Icon name="icon_lineup" size={16} color={$Colors.lineUp} wrapStyle={styles.service} />
          ) : null}
          {data.reservationEnabled ? (
            <Icon name="icon_book" size={16} color={$Colors.book} wrapStyle={styles.service} />
          ) : null}
          {data.membershipSupported ? (
            <Icon name="icon_credit" size={16} color={$Colors.credit} wrapStyle={styles.service} />
          ) : null}
        </View>
        <View style={styles.row}>
          <MerchantType id={data.types} />
        </View>
        <View style={styles.row}>
          <Text numberOfLines={1} style={styles.address}>
            {textOf(data.address)}
          </Text>
          <DistanceText distance={numberOf(data.distance) ?? null} style={styles.distance} />
        </View>
        {showRankingTag !== false && rankingTag ? (
          <View style={styles.rankingTag}>
            <RankingTag tag={rankingTag} maxWidth={170} />
          </View>
        ) : null}
        {rowsOf(data.products).length > 0 ? (
          <View>
            <View style={styles.divider} />
            {vouchers !== null ? <DealLine golden={golden} kind={0} text={vouchers} /> : null}
            {deals !== null ? <DealLine golden={golden} kind={1} text={deals} /> : null}
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** The full merchant card of the app's lists; drawn again only for a new `id` or `updatedAt`. */
export const ListCard = memo(
  ListCardView,
  (a, b) => a.data?.id === b.data?.id && a.data?.updatedAt === b.data?.updatedAt,
);
