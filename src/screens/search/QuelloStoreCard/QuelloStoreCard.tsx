/*
 * Draws one store with its cover, rating, price, address and a button, in a booking or a queueing
 * form. The booking form adds today's opening hours; the queueing form shows how many tables are
 * waiting. A tap on the card pushes the merchant screen, while the button gives only the store's
 * id to the caller. The exported card is memoised on the id and the waiting number, so other
 * changed props do not redraw it.
 */
import { Image } from '@components/Image';
import { defaultImg_mid } from '@core/utils/constants';
import { perPersonMoney } from '@core/utils/money';
import { numberOf, textOf } from '@core/utils/shape';
import { Stars, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { memo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { openingLine, type QuelloCardKind, type QuelloStore, weekdayKey } from './quelloStore';

export interface QuelloStoreCardProps {
  data: QuelloStore;
  type: QuelloCardKind;
  /**
   * Tables waiting. Missing counts as 0, which reads as no queue; booking cards do not show it.
   */
  lineupNum?: number;
  /**
   * Called by the button alone, with the store's id.
   */
  onClick: (id: number) => void;
}

/**
 * Each dash is 4 wide with a gap of 4, so 44 of them span 352. The row hides its overflow, so a
 * narrower card cuts the line at its edge; a card with more room inside would need more dashes.
 */
const DASHES = Array.from({ length: 44 }, (_, i) => i);

/** A store of the lineup service: a tap opens the merchant, the button hands it to the service. */
function QuelloStoreCardView({ data, type, lineupNum = 0, onClick }: QuelloStoreCardProps) {
  // The phone's weekday when the card first draws.
  const [today] = useState(() => weekdayKey(new Date()));
  const book = type === 'Book';
  // Null on queueing cards, and also when today has no hours; either way the line is left out.
  const opening = book ? openingLine(data, today) : null;
  // Not drawn for a price of 0 either.
  const perPerson = numberOf(data.averagePrice) ? perPersonMoney(data.averagePrice) : '';
  // The inner button takes its own press, so it does not set off the card's. The merchant screen
  // gets a shallow copy of the store. A distance of 0 is still drawn, as "0km", because only null
  // and undefined hide it.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      style={styles.card}
      testID={`quello-store-${data.id}`}
      onPress={() => navigation.push('Merchant.Merchant', { merchant: { ...data } })}
    >
      <View style={styles.top}>
        <View>
          <Image
            source={data.image ? { uri: data.image } : defaultImg_mid}
            defaultSource={defaultImg_mid}
            resizeMode="cover"
            style={book ? styles.coverBook : styles.coverLineup}
          />
          {!book && lineupNum > 0 ? (
            <View style={styles.callout}>
              <Text size={11} color={$Colors.white}>
                等待桌数
              </Text>
            </View>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text size={16} numberOfLines={1} style={styles.name}>
            {textOf(data.name)}
          </Text>
          <View style={styles.line}>
            <Stars starLevel={data.starLevel} />
            {perPerson ? (
              <Text size={12} color={$Colors.lightText} style={styles.price}>
                {perPerson}
              </Text>
            ) : null}
          </View>
          <View style={styles.line}>
            <Text size={12} color={$Colors.lightText} numberOfLines={1} style={styles.address}>
              {textOf(data.address)}
            </Text>
            {data.distance === null || data.distance === undefined ? null : (
              <Text size={12} color={$Colors.lightText}>
                {data.distance}km
              </Text>
            )}
          </View>
          {opening ? (
            <Text size={12} color={$Colors.lightText} style={styles.opening} testID="quello-opening">
              {opening}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.dashes}>
        {DASHES.map((i) => (
          <View key={i} style={styles.dash} />
        ))}
      </View>
      <View style={styles.bottom}>
        <View style={styles.waiting}>
          {book ? null : lineupNum === 0 ? (
            <Text size={13} color={$Colors.lightText}>
              当前无需排队
            </Text>
          ) : (
            <>
              <Text size={24} style={styles.number}>
                {lineupNum}
              </Text>
              <Text size={13} color={$Colors.normalText}>
                桌
              </Text>
            </>
          )}
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.button, book ? styles.bookButton : styles.lineupButton]}
          onPress={() => onClick(data.id)}
          testID={`quello-store-button-${data.id}`}
        >
          <Text size={14} color={$Colors.white} style={styles.buttonText}>
            {book ? '预约' : '排队取号'}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Two cards count as equal when id and lineupNum match, with a missing number equal to 0: going
 * from undefined to 0 draws nothing new, going from 0 to 5 does. A new name, type or onClick under
 * the same id is not picked up, so the onClick first given must keep working through later renders
 * of the parent.
 */
export const QuelloStoreCard = memo(
  QuelloStoreCardView,
  (a, b) => a.data.id === b.data.id && (a.lineupNum ?? 0) === (b.lineupNum ?? 0),
);

/**
 * Colours the booking button only.
 */
const BOOK = '#FF1A25';
/**
 * Shared by the queueing button, the callout under the cover and the waiting number, so a change
 * here recolours all three.
 */
const LINEUP = '#00CAA8';

/**
 * The info column and the address take the free width, so a long name or address is cut to its one
 * line instead of pushing the distance off the card. The button's radius of 16 is half its height
 * of 32, which makes its ends round; change the two together. The waiting row aligns to the
 * bottom, so the small unit sits low beside the large number.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, marginHorizontal: 12, marginTop: 10, borderRadius: 8, padding: 12 },
  top: { flexDirection: 'row' },
  coverBook: { width: 96, height: 96, borderRadius: 6 },
  coverLineup: { width: 80, height: 80, borderRadius: 6 },
  callout: {
    marginTop: 6,
    alignSelf: 'center',
    backgroundColor: LINEUP,
    borderRadius: 9,
    paddingHorizontal: 8,
    paddingVertical: 1,
  },
  info: { flex: 1, marginLeft: 12, justifyContent: 'space-between' },
  name: { fontWeight: 'bold', color: $Colors.normalText },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  price: { marginLeft: 8 },
  address: { flex: 1, marginRight: 8 },
  opening: { marginTop: 6 },
  dashes: { flexDirection: 'row', overflow: 'hidden', marginVertical: 12, height: 1 },
  dash: { width: 4, height: 1, marginRight: 4, backgroundColor: $Colors.grayVII },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  waiting: { flexDirection: 'row', alignItems: 'flex-end' },
  number: { fontWeight: 'bold', color: LINEUP, marginRight: 4, lineHeight: 26 },
  button: { borderRadius: 16, paddingHorizontal: 18, height: 32, justifyContent: 'center' },
  bookButton: { backgroundColor: BOOK },
  lineupButton: { backgroundColor: LINEUP },
  buttonText: { fontWeight: 'bold' },
});
