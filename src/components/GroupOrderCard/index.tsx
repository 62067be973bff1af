/*
 * Draws a card for one group-order product, with a countdown, a picture, the price and two labels
 * at the foot. The product and the viewer's group come in together; the group, when present,
 * decides the price, the deadline and where a tap leads. Values are passed through the shape
 * helpers before use, and each text has a fallback, so a sparse record still renders. The card
 * draws nothing without a product or when its owner does not ask for it.
 */
import cardGround from '@assets/images/groupOrder/groupOrderBg.png';
import countdownWords from '@assets/images/groupOrder/groupOrderCardCountdownText.png';
import cardTitle from '@assets/images/groupOrder/groupOrderCardTitle.png';
import { defaultImg_mid } from '@core/utils/constants';
import { findInObjArr, findLowestNumberInObjArr } from '@core/utils/numbers';
import { recordOf, rowsOf, sameRecordId, textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/index';
import { Icon, Size, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { GroupOrder, GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useMemo } from 'react';
import { ImageBackground, Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TimeCountDown } from '../CountDown';
import { Image } from '../Image';

/** A group-order product as the store keeps it: the product and the viewer's own group, when there is one. */
export interface GroupOrderProductRecord {
  product?: GroupProduct | null;
  /**
   * Absent when the viewer has no group; the price, the countdown and the tap target then take
   * their fallbacks.
   */
  groupOrder?: GroupOrder | null;
  [key: string]: unknown;
}

/**
 * The price the card shows: the price of the viewer's group size, else the
 * lowest group price (the product's price when there is none); without a
 * group, the price of a group of 5, else the lowest.
 */
export function groupOrderPrice(
  product: GroupProduct | null | undefined,
  group: GroupOrder | null | undefined,
): string {
  const prices = rowsOf(product?.groupPrices);
  // The price itself, not the entry that holds it, unlike `entry` below.
  const lowestGroup = findLowestNumberInObjArr(prices, 'price');
  // A lowest price of 0 is falsy and counts as none, so the product's own price takes over.
  const lowest = prices.length === 0 || !lowestGroup ? product?.price : lowestGroup;
  // With prices of 20 for size 3 and 16 for size 5, a group of 3 shows 20 and no group shows 16. A
  // group of 4 has no entry and falls back to the lowest, 16.
  const entry = group ? findInObjArr(prices, 'size', group.size) : findInObjArr(prices, 'size', 5);
  // An empty result makes the card leave out the dollar sign.
  return textOf(entry ? entry.price : lowest) ?? '';
}

export interface GroupOrderCardProps {
  groupOrderProduct?: GroupOrderProductRecord | null;
  timeZone?: string;
  /**
   * Leaving this out hides the card, just as false does.
   */
  isGroupOrderShow?: boolean;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of window size. A
 * width of 430 gives a square of 100.
 */
const PICTURE = Size.width / 4.3;

function GroupOrderCardView({ groupOrderProduct, timeZone, isGroupOrderShow }: GroupOrderCardProps) {
  // Passed to the countdown as its `show` flag.
  const [visible] = useVisible();
  const product = recordOf<GroupProduct>(groupOrderProduct?.product);
  const group = recordOf<GroupOrder>(groupOrderProduct?.groupOrder);
  // Has to stay above the early return below: hooks must run in the same order on each render,
  // including those that draw nothing.
  const price = useMemo(() => groupOrderPrice(product, group), [product, group]);
  if (!product || !isGroupOrderShow) return null;
  // The share id decides the route: with one, the tap opens that group's detail; without one, it
  // opens the start page for the product.
  const shareUuid = textOf(group?.shareUuid);
  // The start page needs the product's `wechatId` besides its id; the detail page is found by the
  // share id alone.
  const openCard = () =>
    shareUuid
      ? navigation.push('GroupOrderDetail', { uuid: shareUuid })
      : navigation.push('GroupOrderStart', { id: product.id ?? '', query: { wechatId: product.wechatId } });
  const picture = textOf(product.imageUrl);
  // The join button is a touchable inside the card's touchable and takes its own press, so it
  // opens the list without also running `openCard`. Without a group the countdown receives an
  // empty end date, and without a picture the default image is used as the source.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={openCard} testID="group-order-card">
      <ImageBackground source={cardGround as never} style={styles.card} imageStyle={styles.ground} resizeMode="stretch">
        <View style={styles.header}>
          <TimeCountDown
            endDate={textOf(group?.endDate) ?? ''}
            timeZone={timeZone}
            show={visible}
            titleComponent={<RNImage source={cardTitle as never} style={styles.title} resizeMode="contain" />}
            countdownTitleComponent={
              <RNImage source={countdownWords as never} style={styles.countdownWords} resizeMode="contain" />
            }
            showAfterText={false}
            countdownBgColor={$Colors.normalText}
          />
        </View>
        <View style={styles.body}>
          <Image
            source={picture ? { uri: picture } : defaultImg_mid}
            defaultSource={defaultImg_mid as never}
            style={styles.picture}
            resizeMode="cover"
          />
          <View style={styles.info}>
            <Text size={15} style={styles.name} numberOfLines={1}>
              {textOf(product.name) ?? ''}
            </Text>
            <View style={styles.shopRow}>
              <Icon name="icon_shop" size={12} color={$Colors.lightText} />
              <Text size={12} color={$Colors.lightText} style={styles.shop} numberOfLines={1}>
                {textOf(product.merchantName) ?? ''}
              </Text>
            </View>
            <View style={styles.priceRow} testID="group-order-price">
              <Text size={12} color={$Colors.primary}>
                {price ? '拼团价$' : '拼团价'}
              </Text>
              <Text size={22} color={$Colors.primary} style={styles.price}>
                {price}
              </Text>
              <Text size={12} color={$Colors.lighterText} style={styles.dash}>
                {`原价$${textOf(product.dashPrice) ?? 0}`}
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity
            style={styles.outlined}
            onPress={() => navigation.push('GroupOrderList', { id: product.id })}
            testID="group-order-join"
          >
            <Text size={14} color={$Colors.primary}>
              立即成团
            </Text>
          </TouchableOpacity>
          {/* Part of the card: a tap on it is a tap on the card. */}
          <View style={styles.filled} testID="group-order-label">
            <Text size={14} color={$Colors.white} style={styles.bold}>
              {group?.id !== undefined && group?.id !== null ? '拼团详情' : '赚佣金'}
            </Text>
          </View>
        </View>
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** A group-order product with the viewer's group deadline, the group price and the ways on. */
export const GroupOrderCard = memo(
  GroupOrderCardView,
  (a, b) =>
    sameRecordId(a.groupOrderProduct?.product, b.groupOrderProduct?.product) &&
    a.isGroupOrderShow === b.isGroupOrderShow &&
    a.timeZone === b.timeZone,
);

/**
 * The footer labels are 30 high with a radius of 15, half the height, which gives them round ends;
 * change both together. `shop` takes the width left beside its icon, so a long shop name is cut to
 * one line instead of pushing the row wider.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden', backgroundColor: $Colors.white },
  ground: { borderRadius: 8 },
  header: { height: 44, paddingHorizontal: 12, justifyContent: 'center' },
  title: { width: 90, height: 22 },
  countdownWords: { width: 66, height: 16 },
  body: { flexDirection: 'row', paddingHorizontal: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 6 },
  info: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontWeight: 'bold' },
  shopRow: { flexDirection: 'row', alignItems: 'center' },
  shop: { flex: 1, marginLeft: 4 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontWeight: 'bold', marginLeft: 2 },
  dash: { marginLeft: 8, textDecorationLine: 'line-through' },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  outlined: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  filled: {
    height: 30,
    borderRadius: 15,
    paddingHorizontal: 14,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bold: { fontWeight: 'bold' },
});
