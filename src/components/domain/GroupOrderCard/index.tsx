/*
 * Draws one group-order product as a card whose tap target depends on whether the viewer has a
 * group. The stored record is split into product and group; the two feed the price, the countdown
 * and the navigation. A share id leads to that group's detail screen, and without one the card
 * leads to starting a group. The inner join button goes to the product's group list instead.
 * Without a product or the show flag nothing is drawn.
 */
import cardGround from '@assets/images/groupOrder/groupOrderBg.png';
import countdownWords from '@assets/images/groupOrder/groupOrderCardCountdownText.png';
import cardTitle from '@assets/images/groupOrder/groupOrderCardTitle.png';
import { formatMoney, labelledMoney } from '@core/utils/money';
import { findInObjArr, findLowestNumberInObjArr } from '@core/utils/numbers';
import { recordOf, rowsOf, sameRecordId, textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/index';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { GroupOrder, GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useMemo } from 'react';
import { ImageBackground, Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TimeCountDown } from '../../CountDown';
import { DealPicture, dealCardStyles as frame, ShopLine } from '../DealCardFrame';

/** A group-order product as the store keeps it: the product and the viewer's own group, when there is one. */
export interface GroupOrderProductRecord {
  product?: GroupProduct | null;
  /**
   * Absent or null when the viewer has no group: the price then follows the size-5 rule and a tap
   * starts a group.
   */
  groupOrder?: GroupOrder | null;
  /**
   * Other stored fields may come along; typed unknown, they have to be narrowed before use.
   */
  [key: string]: unknown;
}

/**
 * The price the card shows: the price of the viewer's group size, else the
 * lowest group price (the product's price when there is none); without a
 * group, the price of a group of 5, else the lowest. Nothing when it does not read as a number.
 */
export function groupOrderPrice(
  product: GroupProduct | null | undefined,
  group: GroupOrder | null | undefined,
): string {
  const prices = rowsOf(product?.groupPrices);
  const lowestGroup = findLowestNumberInObjArr(prices, 'price');
  // A lowest price that is falsy, 0 included, counts as none, so the product's own price stands in
  // for it.
  const lowest = prices.length === 0 || !lowestGroup ? product?.price : lowestGroup;
  // With 20 for size 3 and 16 for size 5, a group of 3 gets 20 and no group gets 16. A group of 4
  // has no row of its own and falls to the lowest, 16.
  const entry = group ? findInObjArr(prices, 'size', group.size) : findInObjArr(prices, 'size', 5);
  // The fallback hangs on the row, not on its price: a row found with an unreadable price gives an
  // empty result, not the lowest. The sign is left off because the card prints the "$" in its own
  // smaller text.
  return formatMoney(entry ? entry.price : lowest, { sign: false });
}

export interface GroupOrderCardProps {
  groupOrderProduct?: GroupOrderProductRecord | null;
  timeZone?: string;
  /**
   * Must be truthy for the card to appear; leaving it out hides the card.
   */
  isGroupOrderShow?: boolean;
}

function GroupOrderCardView({ groupOrderProduct, timeZone, isGroupOrderShow }: GroupOrderCardProps) {
  // Handed to the countdown as its show flag; the rest of the card does not depend on it.
  const [visible] = useVisible();
  const product = recordOf<GroupProduct>(groupOrderProduct?.product);
  const group = recordOf<GroupOrder>(groupOrderProduct?.groupOrder);
  const price = useMemo(() => groupOrderPrice(product, group), [product, group]);
  // This return has to stay below the hooks: React needs the same hooks in the same order at every
  // render, also when the card draws nothing.
  if (!product || !isGroupOrderShow) return null;
  // An empty share id is falsy and counts as no group to open.
  const shareUuid = textOf(group?.shareUuid);
  // An empty label leaves the original price out of the row, independently of the group price
  // beside it.
  const dash = labelledMoney('原价', product.dashPrice);
  // Starting a group passes the product's area in the query, and an empty id when the product has
  // none.
  const openCard = () =>
    shareUuid
      ? navigation.push('GroupOrderDetail', { uuid: shareUuid })
      : navigation.push('GroupOrderStart', { id: product.id ?? '', query: { wechatId: product.wechatId } });
  // The join button is a touchable inside this touchable. React Native gives the touch to the
  // deepest one, so pressing it opens the list without also running openCard.
  return (
    <TouchableOpacity activeOpacity={0.9} onPress={openCard} testID="group-order-card">
      <ImageBackground source={cardGround as never} style={frame.card} imageStyle={styles.ground} resizeMode="stretch">
        <View style={frame.header}>
          <TimeCountDown
            endDate={textOf(group?.endDate) ?? ''}
            timeZone={timeZone}
            show={visible}
            titleComponent={<RNImage source={cardTitle as never} style={frame.title} resizeMode="contain" />}
            countdownTitleComponent={
              <RNImage source={countdownWords as never} style={styles.countdownWords} resizeMode="contain" />
            }
            showAfterText={false}
            countdownBgColor={$Colors.normalText}
          />
        </View>
        <View style={frame.body}>
          <DealPicture uri={product.imageUrl} />
          <View style={frame.info}>
            <Text size={15} style={frame.name} numberOfLines={1}>
              {textOf(product.name) ?? ''}
            </Text>
            <ShopLine name={product.merchantName} />
            {/* The row keeps its place under the shop line, also without a price. */}
            <View style={frame.priceRow} testID="group-order-price">
              {price ? (
                <>
                  <Text size={12} color={$Colors.primary}>
                    拼团价$
                  </Text>
                  <Text size={22} color={$Colors.primary} style={frame.price}>
                    {price}
                  </Text>
                </>
              ) : null}
              {dash ? (
                <Text size={12} color={$Colors.lighterText} style={frame.dash}>
                  {dash}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.footer}>
          <TouchableOpacity
            style={[frame.pill, styles.outlined]}
            onPress={() => navigation.push('GroupOrderList', { id: product.id })}
            testID="group-order-join"
          >
            <Text size={14} color={$Colors.primary}>
              立即成团
            </Text>
          </TouchableOpacity>
          {/* Part of the card: a tap on it is a tap on the card. */}
          <View style={frame.pill} testID="group-order-label">
            <Text size={14} color={$Colors.white} style={frame.bold}>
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
 * The ground's radius goes through imageStyle because ImageBackground applies its style to the
 * wrapping view, not to the picture itself.
 */
const styles = StyleSheet.create({
  ground: { borderRadius: 8 },
  countdownWords: { width: 66, height: 16 },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1, borderColor: $Colors.primary, marginRight: 10 },
});
