// Minimal form: one coupon of the user's wallet or an accepted promo code,
// with its amount, its terms and its validity; "去使用" leads where it counts.
import { dayjs } from '@core/time/dayjs';
import { numberOf, textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { LinkMap } from '../LinkMap';

/**
 * Holds two shapes in one record: wallet coupons use the `coupon...` fields, promo codes the
 * shorter names further down. Every field is optional, so read them through `couponView`, which
 * picks the right set and fills the gaps.
 */
export interface CouponRecord {
  id?: number;
  /**
   * 1 marks a promo code; any other value, or none, is read as a wallet coupon.
   */
  codeType?: number;
  couponName?: string;
  couponTags?: string;
  /**
   * 1 draws the amount in dollars; any other value draws it as a rate with "折".
   */
  couponType?: number;
  couponDeductAmount?: number;
  couponMinAmount?: number;
  couponRedirectUrl?: string;
  couponRootType?: number;
  /**
   * Read in opposite senses: 0 means usable for a wallet coupon, but not usable for a promo code.
   */
  status?: number;
  startDate?: string;
  endDate?: string;
  name?: string;
  tags?: string;
  deductionAmount?: number;
  minimumAmount?: number;
  rootType?: number;
  [field: string]: unknown;
}

export interface CouponCardProps {
  data: CouponRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (record: CouponRecord) => void;
  /**
   * Takes away both the button and the press on the card.
   */
  disable?: boolean;
  /**
   * Moves the press from the whole card to the "去使用" button.
   */
  hasButton?: boolean;
}

/** The one view of a coupon or a promo code that the card draws. */
export function couponView(data: CouponRecord) {
  // Decides every field below. A promo code's redirect is always empty, so its link comes from its
  // trade, and a missing status makes either kind unusable.
  const promo = data.codeType === 1;
  return {
    name: textOf(promo ? data.name : data.couponName) ?? '',
    tags: textOf(promo ? data.tags : data.couponTags) ?? '',
    amount: numberOf(promo ? data.deductionAmount : data.couponDeductAmount) ?? 0,
    minimum: numberOf(promo ? data.minimumAmount : data.couponMinAmount) ?? 0,
    redirect: promo ? '' : (textOf(data.couponRedirectUrl) ?? ''),
    usable: promo ? data.status !== undefined && data.status !== null && data.status !== 0 : data.status === 0,
    rootType: (promo ? data.rootType : data.couponRootType) ?? 0,
  };
}

/** A discount rate as the card writes it: 0.85 gives "85", 0.8 gives "8". */
export function rateText(amount: number): string {
  const s = String(Math.trunc(100 * (amount || 0)));
  // Drops a zero in second place, so "80" becomes "8" while "85" stays. A single digit has no
  // second character and is kept whole.
  return s[1] !== '0' ? s : s[0];
}

/** Where "去使用" leads: the coupon's own link, else the channel of its trade; nothing for any trade. */
export function couponLink(redirect: string, rootType: number): string {
  // The coupon's own link wins whatever the trade. Without one, trade 0 gives
  // `#/Channel/0?rootType=0` and trade 3 gives `#/Channel/1?rootType=3`; -1 gives no link, and
  // `press` opens Home instead.
  if (redirect) return redirect;
  if (rootType === -1) return '';
  return `#/Channel/${rootType === 0 ? 0 : 1}?rootType=${rootType}`;
}

/** A day of the validity as the card writes it; nothing for a date that is missing or does not read as one. */
const validityDay = (value: unknown): string => {
  // The fallback must be null: dayjs reads undefined as the current moment, which would print
  // today for a missing date.
  const day = dayjs(textOf(value) ?? null);
  return day.isValid() ? day.format('YYYY/MM/DD') : '';
};

export function CouponCard({ data, style, onPress, disable = false, hasButton = false }: CouponCardProps) {
  // Keyed on the record's identity, so a record changed in place keeps its old view; pass a new
  // object to refresh it.
  const view = useMemo(() => couponView(data), [data]);
  // The fractional difference is cut toward zero, so 7 days 23 hours gives 7. It is measured once
  // per record, not on every draw.
  const daysLeft = useMemo(() => Math.trunc(dayjs(data.endDate).diff(dayjs(), 'day', true)), [data]);
  const link = couponLink(view.redirect, view.rootType);
  // Shared by the button and the pressable card. The caller's handler runs first, before any move
  // to Home.
  const press = () => {
    onPress?.(data);
    if (view.rootType === -1) navigation.push('Home');
  };
  // Splitting an empty string would give one empty tag, hence the check.
  const tags = view.tags ? view.tags.split(',') : [];
  // Both ends count, so a usable coupon with 7 whole days left is marked and one with 8 is not.
  const soon = view.usable && daysLeft >= 0 && daysLeft <= 7;
  // Greys the tags and the amount only on a disabled card without `hasButton`; the name greys
  // whenever the card is disabled.
  const grey = disable && !hasButton;
  const card = (
    <View style={[styles.card, style]} testID={`coupon-card-${data.id}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={[styles.name, disable ? styles.grey : null]} numberOfLines={1}>
            {view.name}
          </Text>
          <View style={styles.tags}>
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tags of one record never move
              <View key={`${t}-${i}`} style={[styles.tag, grey ? styles.tagGrey : null]}>
                <Text style={[styles.tagText, grey ? styles.grey : null]}>{t}</Text>
              </View>
            ))}
            {soon ? (
              <View style={styles.tag}>
                <Text style={styles.tagText}>即将过期</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {data.couponType === 1 ? (
            <Text style={[styles.amount, grey ? styles.grey : null]}>
              <Text style={styles.unit}>$</Text>
              {String(view.amount)}
            </Text>
          ) : (
            <Text style={[styles.amount, grey ? styles.grey : null]}>
              {rateText(view.amount)}
              <Text style={styles.unit}>折</Text>
            </Text>
          )}
          <Text style={styles.minimum}>{view.minimum ? `满$${view.minimum}可用` : '无门槛'}</Text>
        </View>
      </View>
      <View style={styles.dash} />
      <View style={styles.bottom}>
        <Text style={styles.valid} numberOfLines={1}>
          {`有效期: ${validityDay(data.startDate)}-${validityDay(data.endDate)}`}
        </Text>
        {hasButton && !disable ? (
          <LinkMap url={link} onClick={press} style={styles.button} testID={`coupon-use-${data.id}`}>
            <Text style={styles.buttonText}>去使用</Text>
          </LinkMap>
        ) : null}
      </View>
    </View>
  );
  // The whole card is pressable only when it is enabled and has no button, so a tap on "去使用" never
  // sits inside a second pressable.
  if (disable || hasButton) return card;
  return <Pressable onPress={press}>{card}</Pressable>;
}

/**
 * The left column takes 70% and the right one the rest. The bottom row's fixed height keeps the
 * card equally tall with or without its button.
 */
const styles = StyleSheet.create({
  card: { width: Size.width * 0.92, borderRadius: 8, backgroundColor: $Colors.white, paddingHorizontal: 14 },
  top: { flexDirection: 'row', paddingVertical: 14 },
  left: { width: '70%' },
  name: { fontSize: 16, fontWeight: '600', color: $Colors.normalText },
  grey: { color: $Colors.lighterText },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  tag: {
    paddingHorizontal: 6,
    height: 18,
    justifyContent: 'center',
    borderRadius: 3,
    marginRight: 6,
    backgroundColor: $Colors.pink,
  },
  tagGrey: { backgroundColor: $Colors.white, borderWidth: 1, borderColor: $Colors.grayVII },
  tagText: { fontSize: 11, color: $Colors.primary },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: 26, fontWeight: '700', color: $Colors.primary },
  unit: { fontSize: 14 },
  minimum: { marginTop: 2, fontSize: 12, color: $Colors.lightText },
  dash: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: $Colors.grayVII },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  valid: { flex: 1, fontSize: 12, color: $Colors.lightText },
  button: {
    width: 70,
    height: 24,
    borderRadius: 12,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: $Colors.white },
});
