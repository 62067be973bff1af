// One coupon of the user's wallet, or a promo code the checkout has accepted:
// its amount, its terms and its validity; "去使用" leads where it counts.

import { zoneDateText } from '@core/time/areaTime';
import { dayjs, wallTimeInZone } from '@core/time/dayjs';
import { numberOf, textOf } from '@core/utils/shape';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { DashedLine } from '../../DashedLine';
import { LinkMap } from '../../LinkMap';
import { couponAmountText, couponConditionText } from '../../PopDialog/popText';

/** A user coupon (`codeType` 2) or an accepted promo code (`codeType` 1), as the server sends them. */
export interface CouponRecord {
  id?: number;
  codeType?: number;
  couponName?: string;
  couponTags?: string;
  couponType?: number;
  couponDeductAmount?: number | string;
  couponMinAmount?: number | string;
  couponRedirectUrl?: string;
  couponRootType?: number;
  status?: number;
  startDate?: string;
  endDate?: string;
  name?: string;
  tags?: string;
  deductionAmount?: number | string;
  minimumAmount?: number | string;
  rootType?: number;
  [field: string]: unknown;
}

export interface CouponCardProps {
  data: CouponRecord;
  style?: StyleProp<ViewStyle>;
  onPress?: (record: CouponRecord) => void;
  disable?: boolean;
  hasButton?: boolean;
}

export interface CouponView {
  name: string;
  tags: string[];
  amount: number | string | undefined;
  /** The smallest order amount as given; none or "0" is no minimum. */
  minimum: string | undefined;
  redirect: string;
  usable: boolean;
  rootType: number;
}

/** The one view of a coupon or a promo code that the card draws. */
export function couponView(data: CouponRecord): CouponView {
  const promo = data.codeType === 1;
  const tags = textOf(promo ? data.tags : data.couponTags) ?? '';
  const status = numberOf(data.status);
  return {
    name: textOf(promo ? data.name : data.couponName) ?? '',
    tags: tags ? tags.split(',') : [],
    amount: promo ? data.deductionAmount : data.couponDeductAmount,
    minimum: textOf(promo ? data.minimumAmount : data.couponMinAmount),
    redirect: promo ? '' : (textOf(data.couponRedirectUrl) ?? ''),
    // A promo code counts once its status is set and not 0; a wallet coupon while it is 0.
    usable: promo ? status !== undefined && status !== 0 : status === 0,
    rootType: numberOf(promo ? data.rootType : data.couponRootType) ?? 0,
  };
}

/** Where "去使用" leads: the coupon's own link, else the channel of its trade; nothing for any trade. */
export function couponLink(redirect: string, rootType: number): string {
  if (redirect) return redirect;
  if (rootType === -1) return '';
  return `#/Channel/${rootType === 0 ? 0 : 1}?rootType=${rootType}`;
}

/** Whole days from now to the end, on the wall clock of `zone`, cut toward zero; NaN when unreadable. */
export function daysLeft(endDate: unknown, zone: string | undefined, now: number = Date.now()): number {
  if (typeof endDate !== 'string' || endDate === '') return Number.NaN;
  try {
    const where = zone || 'UTC';
    const end = wallTimeInZone(endDate, where);
    if (!end.isValid()) return Number.NaN;
    return Math.trunc(end.diff(dayjs(now).tz(where), 'day', true));
  } catch {
    return Number.NaN;
  }
}

export function CouponCard({ data, style, onPress, disable = false, hasButton = false }: CouponCardProps) {
  const zone = useZone();
  // Worked out once per record: the mark "即将过期" is not weighed again while the card stays.
  const card = useMemo(() => {
    const view = couponView(data);
    const left = daysLeft(data.endDate, zone);
    return {
      view,
      link: couponLink(view.redirect, view.rootType),
      soon: view.usable && left >= 0 && left <= 7,
      valid: `有效期: ${zoneDateText(data.startDate, zone, 'YYYY/MM/DD')}-${zoneDateText(data.endDate, zone, 'YYYY/MM/DD')}`,
    };
  }, [data, zone]);
  const { view, link, soon, valid } = card;

  // The picker and the promo-code tab hand the coupon back and close themselves;
  // only the wallet (no `onPress`) goes to the home tab for a coupon of any trade.
  // A coupon's own link is followed instead.
  const press = () => {
    if (onPress) {
      onPress(data);
      return;
    }
    if (view.rootType === -1 && !view.redirect) navigation.push('Home');
  };

  const grey = disable && !hasButton;
  const fixed = data.couponType === 1;
  const amount = couponAmountText(data.couponType, view.amount);
  const body = (
    <View style={[styles.card, style]} testID={`coupon-card-${data.id}`}>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={[styles.name, disable ? styles.grey : null]} numberOfLines={1}>
            {view.name}
          </Text>
          <View style={styles.tags}>
            {view.tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the tags of one record never move
              <View key={`${t}-${i}`} style={[styles.tag, grey ? styles.tagGrey : null]} testID="coupon-tag">
                <Text style={[styles.tagText, grey ? styles.grey : null]}>{t}</Text>
              </View>
            ))}
            {soon ? (
              <View style={styles.tag} testID="coupon-expiring">
                <Text style={styles.tagText}>即将过期</Text>
              </View>
            ) : null}
          </View>
        </View>
        <View style={styles.right}>
          {amount !== '' ? (
            <Text style={[styles.amount, grey ? styles.grey : null]} testID="coupon-amount">
              {fixed ? <Text style={styles.unit}>$</Text> : null}
              {amount}
              {fixed ? null : <Text style={styles.unit}>折</Text>}
            </Text>
          ) : null}
          <Text style={styles.minimum}>{couponConditionText(view.minimum)}</Text>
        </View>
      </View>
      <DashedLine />
      <View style={styles.bottom}>
        <Text style={styles.valid} numberOfLines={1}>
          {valid}
        </Text>
        {hasButton && !disable ? (
          <LinkMap url={link} onClick={press} style={styles.button} testID={`coupon-use-${data.id}`}>
            <Text style={styles.buttonText}>去使用</Text>
          </LinkMap>
        ) : null}
      </View>
    </View>
  );
  if (disable || hasButton) return body;
  return <Pressable onPress={press}>{body}</Pressable>;
}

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
    marginBottom: 4,
    backgroundColor: $Colors.pink,
  },
  tagGrey: { backgroundColor: $Colors.white, borderWidth: 1, borderColor: $Colors.grayVII },
  tagText: { fontSize: 11, color: $Colors.primary },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  amount: { fontSize: 26, fontWeight: '700', color: $Colors.primary },
  unit: { fontSize: 14 },
  minimum: { marginTop: 2, fontSize: 12, color: $Colors.lightText },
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
