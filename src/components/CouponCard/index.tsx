// Minimal form: one coupon of the user's wallet or an accepted promo code,
// with its amount, its terms and its validity; "去使用" leads where it counts.
import { dayjs, type TimeInput, wallTimeInZone } from '@core/time/dayjs';
import { discountText } from '@core/utils/numbers';
import { Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { LinkMap } from '../LinkMap';

export interface CouponRecord {
  id?: number;
  codeType?: number;
  couponName?: string;
  couponTags?: string;
  couponType?: number;
  couponDeductAmount?: number;
  couponMinAmount?: number;
  couponRedirectUrl?: string;
  couponRootType?: number;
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
  disable?: boolean;
  hasButton?: boolean;
}

/** The one view of a coupon or a promo code that the card draws. */
export function couponView(data: CouponRecord) {
  const promo = data.codeType === 1;
  return {
    name: (promo ? data.name : data.couponName) ?? '',
    tags: (promo ? data.tags : data.couponTags) ?? '',
    amount: (promo ? data.deductionAmount : data.couponDeductAmount) ?? 0,
    minimum: (promo ? data.minimumAmount : data.couponMinAmount) ?? 0,
    redirect: promo ? '' : (data.couponRedirectUrl ?? ''),
    usable: promo ? data.status !== undefined && data.status !== null && data.status !== 0 : data.status === 0,
    rootType: (promo ? data.rootType : data.couponRootType) ?? 0,
  };
}

/** A discount rate as the card writes it: 0.85 gives "85", 0.8 gives "8", 0.29 gives "29". */
export const rateText = (amount: number | null | undefined): string => discountText(amount);

// On the area's clock (a text without an offset is the area's wall time); the phone's without an area.
function onAreaClock(time: TimeInput | null | undefined, zone: string | undefined) {
  if (time === undefined || time === null || time === '') return null;
  try {
    const t = zone ? wallTimeInZone(time, zone) : dayjs(time);
    return t.isValid() ? t : null;
  } catch {
    return null;
  }
}

/** Whole days from now to the end, on the area's wall clock, cut toward zero; null without an end. */
export function couponDaysLeft(endDate: TimeInput | null | undefined, zone: string | undefined): number | null {
  const end = onAreaClock(endDate, zone);
  if (!end) return null;
  const now = zone ? onAreaClock(Date.now(), zone) : dayjs();
  return now ? Math.trunc(end.diff(now, 'day', true)) : null;
}

/** "有效期: 2026/01/01-2026/03/31" on the area's clock; a missing date stays blank. */
export function validityText(start: TimeInput | null | undefined, end: TimeInput | null | undefined, zone?: string) {
  const day = (t: TimeInput | null | undefined) => onAreaClock(t, zone)?.format('YYYY/MM/DD') ?? '';
  return `有效期: ${day(start)}-${day(end)}`;
}

/** Where "去使用" leads: the coupon's own link, else the channel of its trade; nothing for any trade. */
export function couponLink(redirect: string, rootType: number): string {
  if (redirect) return redirect;
  if (rootType === -1) return '';
  return `#/Channel/${rootType === 0 ? 0 : 1}?rootType=${rootType}`;
}

export function CouponCard({ data, style, onPress, disable = false, hasButton = false }: CouponCardProps) {
  const zone = useSelector((s: { dict?: { currentArea?: { timeZone?: unknown } } }) => {
    const tz = s.dict?.currentArea?.timeZone;
    return typeof tz === 'string' && tz !== '' ? tz : undefined;
  });
  const view = useMemo(() => couponView(data), [data]);
  // Weighed once per record: the mark does not change while the same coupon stays on screen.
  const daysLeft = useMemo(() => couponDaysLeft(data.endDate, zone), [data, zone]);
  const link = couponLink(view.redirect, view.rootType);
  const press = () => {
    onPress?.(data);
    if (view.rootType === -1) navigation.push('Home');
  };
  const tags = view.tags ? view.tags.split(',') : [];
  const soon = view.usable && daysLeft !== null && daysLeft >= 0 && daysLeft <= 7;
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
          {validityText(data.startDate, data.endDate, zone)}
        </Text>
        {hasButton && !disable ? (
          <LinkMap url={link} onClick={press} style={styles.button} testID={`coupon-use-${data.id}`}>
            <Text style={styles.buttonText}>去使用</Text>
          </LinkMap>
        ) : null}
      </View>
    </View>
  );
  if (disable || hasButton) return card;
  return <Pressable onPress={press}>{card}</Pressable>;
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
