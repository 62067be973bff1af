/*
 * Turns one wallet entry into a drawn row. `commissionRow` picks the icon, title, time lines and
 * signed amount from the entry's type, and the component lays out what it returns, so the wording
 * can be checked without rendering. Times go through `areaTime` into the zone that `useZone`
 * gives, except the check-in date, which keeps its calendar day. A missing time or product name
 * becomes empty text while its label stays.
 */
import { dateConvertFormatter } from '@core/time/areaTime';
import { dayjs } from '@core/time/dayjs';
import { isolated } from '@core/utils/bidi';
import { signedMoney } from '@core/utils/money';
import { fieldsOf, positiveWholeOf } from '@core/utils/shape';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';

/** One entry of the reward-money wallet, as the server sends it. */
export interface WalletDetail {
  id?: number | string;
  money?: number | string;
  /** 1 income, 2 shopping discount, 3 refund. */
  type?: number;
  createdAt?: string | number;
  commentData?: {
    productName?: string;
    startDate?: string;
    createdAt?: string;
    size?: number;
    signInDate?: string;
  } | null;
}

/**
 * For an entry of unknown type `icon` is null, `lines` is empty and the texts are blank, so
 * whoever draws a row must cope with that.
 */
export interface CommissionRow {
  icon: string | null;
  title: string;
  lines: string[];
  amount: string;
  /** The amount leaves the wallet (drawn in the default colour). */
  expense: boolean;
}

const TIME = 'YYYY.MM.DD HH:mm:ss';

/**
 * Handed to `fieldsOf` with the raw comment record. Its keys mirror those of `commentData`, so
 * keep the two in step when a field is added.
 */
const COMMENT = {
  productName: 'text',
  startDate: 'text',
  createdAt: 'text',
  size: 'number',
  signInDate: 'text',
} as const;

/**
 * Takes `unknown` because server times may be text, a number or absent. What it cannot use becomes
 * empty text, never an error, so the row still shows its label.
 */
function areaTime(time: unknown, zone: string | undefined): string {
  if (typeof time !== 'string' && typeof time !== 'number') return '';
  if (time === '') return '';
  try {
    // Without a zone the time is formatted with no move between zones. dayjs reports an unreadable
    // time as the text "Invalid Date" rather than by throwing, so that text is caught here and
    // thrown errors below.
    const t = zone ? dateConvertFormatter(time as string, zone, TIME) : dayjs(time as string).format(TIME);
    return t === 'Invalid Date' ? '' : t;
  } catch {
    // A time the clock cannot read shows nothing rather than breaking the row.
    return '';
  }
}

/** "N人团" for a group's size; nothing for a size that is no positive whole number. */
const sizeText = (size: unknown): string => {
  // A size of 3 gives "3人团"; null, 0, -3 and 2.5 give nothing, so the title ends with the product
  // name.
  const n = positiveWholeOf(size);
  return n === undefined ? '' : `${n}人团`;
};

/** What a wallet row shows, by the entry's type. */
export function commissionRow(data: WalletDetail, zone: string | undefined): CommissionRow {
  // The fallback to an empty object lets the cases below read fields without a null check: an
  // entry with `commentData: null` still gets the title "购物优惠-".
  const c: NonNullable<WalletDetail['commentData']> = fieldsOf(data.commentData, COMMENT) ?? {};
  const productName = c.productName ?? '';
  switch (data.type) {
    case 1:
      // Type 1 covers two kinds of income, and a non-empty `signInDate` is what tells a check-in
      // reward from a group-leader commission.
      if (c.signInDate) {
        // A calendar date, read on the phone's own clock: never moved a day by a zone.
        const day = dayjs(c.signInDate);
        return {
          icon: 'icon_wallet_income',
          title: '奖励金-签到',
          lines: [`获取时间: ${day.isValid() ? day.format('YYYY.MM.DD') : c.signInDate}`],
          amount: signedMoney('+', data.money),
          expense: false,
        };
      }
      return {
        icon: 'icon_wallet_income',
        title: `团长佣金-${isolated(productName)}${sizeText(c.size)}`,
        lines: [`开团时间: ${areaTime(c.startDate, zone)}`, `获取时间: ${areaTime(data.createdAt, zone)}`],
        amount: signedMoney('+', data.money),
        expense: false,
      };
    // The one case that sets `expense`: 12.5 reads "-$12.50" and keeps the default text colour.
    case 2:
      return {
        icon: 'icon_wallet_discount',
        title: `购物优惠-${productName}`,
        lines: [`下单时间: ${areaTime(data.createdAt, zone)}`],
        amount: signedMoney('-', data.money),
        expense: true,
      };
    // Shows the order's time from the comment record, not the entry's own `createdAt`, which would
    // be the time of the refund entry. The plus sign holds even for a negative amount: -12.5 reads
    // "+$12.50".
    case 3:
      return {
        icon: 'icon_wallet_refund',
        title: `消费退款-${productName}`,
        lines: [`下单时间: ${areaTime(c.createdAt, zone)}`],
        amount: signedMoney('+', data.money),
        expense: false,
      };
    // A type not known here still gives a row, and its null icon makes the card draw an empty 40
    // by 40 box so the text column stays aligned.
    default:
      return { icon: null, title: '', lines: [], amount: '', expense: false };
  }
}

/** One row of the reward-money wallet. */
export const CommissionCard = memo(function CommissionCard({ data }: { data: WalletDetail }) {
  const zone = useZone();
  // Recomputed when `data` or the zone changes by identity. Changing an entry in place would leave
  // the old row on screen, so pass a new object.
  const row = useMemo(() => commissionRow(data, zone), [data, zone]);
  return (
    <View style={styles.row} testID="commission-card">
      {row.icon ? <SvgIcon name={row.icon} size={40} /> : <View style={styles.noIcon} />}
      <View style={styles.texts}>
        <View style={styles.top}>
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          <Text style={[styles.amount, row.expense ? null : styles.income]}>{row.amount}</Text>
        </View>
        {row.lines.map((line) => (
          <Text key={line} style={styles.line} numberOfLines={1}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
});

/**
 * `income` has to come after `amount` in the style array, since the later colour wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 15, paddingTop: 15, backgroundColor: $Colors.white },
  noIcon: { width: 40, height: 40 },
  texts: {
    flex: 1,
    marginLeft: 12,
    paddingRight: 15,
    paddingBottom: 15,
    minHeight: 55,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 15, color: $Colors.normalText, marginRight: 10 },
  amount: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  income: { color: $Colors.lightOrange },
  line: { marginTop: 5, fontSize: 12, color: $Colors.lightText },
});
