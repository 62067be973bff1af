/*
 * Draws one local event as a row with a picture, name, date and address, an optional price line
 * and a like toggle. Two pure helpers turn raw record fields into text, and the component lays out
 * what they return. The row holds no like state: a tap dispatches likeEvent, and the toggle
 * changes only when the parent passes a record with another favorited value.
 */
import { dayjs } from '@core/time/dayjs';
import { defaultImg_small } from '@core/utils/constants';
import { formatMoney } from '@core/utils/money';
import { textOf, textsOf } from '@core/utils/shape';
import { Text } from '@kit';
import { likeEvent } from '@state/actions/local';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { highlighted } from '../../Highlight';
import { Image } from '../../Image';
import { SvgIcon } from '../../SvgIcon';

export interface EventCardData {
  id: number;
  name?: string;
  images?: string[] | null;
  eventDateStart?: string;
  venueAddress?: string;
  priceMin?: number | null;
  priceMax?: number | null;
  favorited?: boolean;
}

/** The price line of an event, or null when the event names no price. */
export function eventPriceText(priceMin: unknown, priceMax: unknown): string | null {
  // Only a real number counts as a price, so the string '20' gives null just as a missing value
  // does. NaN has the type number and needs its own check.
  if (typeof priceMin !== 'number' || Number.isNaN(priceMin)) return null;
  // Tested before the range, so a minimum of 0 reads 免费 even beside a higher maximum such as 35.
  if (priceMin === 0) return '免费';
  // A missing upper price is no range.
  if (typeof priceMax === 'number' && !Number.isNaN(priceMax) && priceMin !== priceMax) {
    // 20 and 35 read "$20 ~ $35/人"; the per-person suffix is written once, after the upper price.
    return `${formatMoney(priceMin)} ~ ${formatMoney(priceMax)}/人`;
  }
  // Equal prices end here, and so does a maximum that is missing or no number: 20 with 20 gives
  // "$20/人", 15 with null gives "$15/人".
  return `${formatMoney(priceMin)}/人`;
}

/** The start date on the phone's own clock. */
export function eventDateText(start: string | undefined): string {
  if (!start || typeof start !== 'string') return '';
  // A start that carries a zone is converted to local time: 2026-06-12T06:30:00Z reads 06-11 in
  // Vancouver. One without a zone is taken as local already and keeps its date.
  const t = dayjs(start);
  // Without the validity check, a start that cannot be parsed would print as the words "Invalid
  // Date".
  return t.isValid() ? t.format('MM-DD') : '';
}

export interface EventCardProps {
  data: EventCardData;
  highlight?: boolean;
  highlightContent?: string;
}

/** A local event row; only its "想去" toggle is tappable, and the store's result redraws it. */
export function EventCard({ data, highlight = false, highlightContent = '' }: EventCardProps) {
  const dispatch = useDispatch();
  // Both are needed: with the flag set but no search text there is nothing to mark.
  const on = highlight && !!highlightContent;
  // Only the first picture is used. With an empty list this is undefined, and the image below
  // falls back to defaultImg_small.
  const picture = textsOf(data.images)[0];
  const price = eventPriceText(data.priceMin, data.priceMax);
  // The action follows the record as last drawn, so a second tap before the store's result arrives
  // sends the same action again instead of reversing it.
  const toggle = () => dispatch(likeEvent({ eventId: data.id, action: data.favorited ? 'UNLIKE' : 'LIKE' }));
  return (
    <View style={styles.card} testID={`event-card-${data.id}`}>
      <Image
        source={picture ? { uri: picture } : defaultImg_small}
        defaultSource={defaultImg_small}
        resizeMode="cover"
        style={styles.picture}
      />
      <View style={styles.info}>
        <Text size={16} numberOfLines={1} style={styles.title}>
          {highlighted(textOf(data.name) ?? '', highlightContent, on)}
        </Text>
        <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.line}>
          {eventDateText(data.eventDateStart)} | {textOf(data.venueAddress)}
        </Text>
        {price !== null ? (
          <Text size={13} color={$Colors.primary} numberOfLines={1} style={styles.line}>
            {price}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity activeOpacity={0.7} onPress={toggle} style={styles.toggle} testID={`event-like-${data.id}`}>
        <SvgIcon name={data.favorited ? 'icon_followed' : 'icon_follow'} size={24} />
        <Text size={12} color={data.favorited ? '#C5BEBE' : '#FF3C51'} style={styles.toggleText}>
          {data.favorited ? '已想去' : '想去'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The info column takes what the 80 wide picture and the 50 wide toggle leave over, and minWidth 0
 * lets it shrink so that long names are cut.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: $Colors.white, padding: 15 },
  picture: { width: 80, height: 80, borderRadius: 5, backgroundColor: $Colors.grayXII },
  info: { flex: 1, minWidth: 0, marginHorizontal: 10, justifyContent: 'center' },
  title: { fontWeight: 'bold' },
  line: { marginTop: 8 },
  toggle: { width: 50, alignItems: 'center', justifyContent: 'center' },
  toggleText: { marginTop: 4 },
});
