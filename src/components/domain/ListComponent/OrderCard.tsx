/*
 * Draws one order as a card and turns taps on it into navigation or into a cancel or delete
 * request. The rules in orderCardView decide from the raw order which texts, tags and buttons
 * appear, and this component only lays them out and wires them up. A cancel or delete passes
 * through a confirmation, is dispatched with a unique symbol, and hands the same symbol to the
 * list through init, so that the list can tell when this very request has ended. Hooks come before
 * the early return for an order without a product, because their order must be the same in every
 * drawing.
 */
import couponPicture from '@assets/images/defaults/coupon.png';
import groupTag from '@assets/images/order/icon_group_order_tag.png';
import { zoneDateText } from '@core/time/areaTime';
import { defaultImg_small } from '@core/utils/constants';
import { confirm } from '@core/utils/schedule';
import { numberOf, type Rec, textOf } from '@core/utils/shape';
import { useStableCallback } from '@hooks/useStableCallback';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { CancelOrder, DeleteOrder } from '@state/actions/bizz';
import { useToken, useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import throttle from 'lodash/throttle';
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DashedLine } from '../../DashedLine';
import { Image } from '../../Image';
import { SvgIcon } from '../../SvgIcon';
import { orderCardView, orderPriceText } from './orderCardRules';
import { orderStyles } from './orderStyles';

/** The request whose end the list waits for before it reloads. */
export type OrderChange = 'cancel' | 'delete';

export interface OrderCardProps {
  /**
   * The raw order; its fields may be absent or of the wrong type, so they go through helpers
   * before being drawn as text.
   */
  data: Rec;
  /** Reloads page 1 of the list; with a change, once that change's request has ended. */
  init: (after?: { change: OrderChange; request: symbol }) => void;
}

export const ORDER_TAP_MS = 700;
/**
 * By default lodash also runs the last dropped call when the window closes, which would open the
 * screen a second time after a double tap. With trailing off, taps at 0, 200 and 500 ms open it
 * once, and one at 700 ms opens it again.
 */
const once = { trailing: false } as const;

/**
 * Built once at module level, so the image source stays the same object from one drawing to the
 * next.
 */
const coupon = { uri: couponPicture };
const tag = { uri: groupTag };

/** One order of the orders tab: merchant and status, the deal, and the buttons its status offers. */
export function OrderCard({ data, init }: OrderCardProps) {
  const dispatch = useDispatch();
  const token = useToken();
  const zone = useZone();
  // Serves this drawing only; the tap handlers work the view out again from the order they find
  // when tapped.
  const v = orderCardView(data);

  // One tap per 700 ms, the first at once, for the taps that open a screen; each opens the latest order.
  const openDetail = useStableCallback(() =>
    navigation.push(orderCardView(data).detailScreen as string, { Order: data }),
  );
  // The modal gets a shallow copy, so replacing a top-level field there leaves the list's row as
  // it was.
  const repay = useStableCallback(() => void navigation.showModal('Order.RepayOrderConfirm', { Order: { ...data } }));
  const orderAgain = useStableCallback(
    () => void navigation.showModal('Order.OrderConfirm', { productId: data.productId }),
  );
  // Calls the plain repay, not the throttled one, so a tap on the card does not use up the window
  // of the pay button.
  const openCard = useStableCallback(() => (orderCardView(data).unpaid ? repay() : openDetail()));
  // The throttles keep their timing inside themselves, so they must outlive a redraw: made anew
  // each time, they would let a second tap through whenever the card had redrawn in between. The
  // empty dependency list is sound because the wrapped callbacks are stable and read the latest
  // props.
  const taps = useMemo(
    () => ({
      card: throttle(openCard, ORDER_TAP_MS, once),
      repay: throttle(repay, ORDER_TAP_MS, once),
      again: throttle(orderAgain, ORDER_TAP_MS, once),
      detail: openDetail,
    }),
    [],
  );

  // Asked after a confirmation: the order, token and reload of the latest drawing.
  const change = useStableCallback((kind: OrderChange) => {
    // Each Symbol is unique even with the same description, so two cancels running at once cannot
    // be taken for each other.
    const request = Symbol(kind);
    const creator = kind === 'cancel' ? CancelOrder : DeleteOrder;
    // The symbol travels in the request's config; the list compares it with the config of each
    // finished action it sees and reloads on the match.
    dispatch(creator({ orderId: data.id, token }, { orderCard: request }));
    init({ change: kind, request });
  });

  // Without a product id the card is only a spinner. The checks are spelled out so that a product
  // id of 0 still counts as present.
  if (data.productId === undefined || data.productId === null || data.productId === '') {
    return (
      <View style={styles.spinner} testID="order-card-loading">
        <ActivityIndicator color={$Colors.primary} />
      </View>
    );
  }

  // Used only to build test ids; requests and navigation take the ids from the order itself.
  const id = textOf(data.id) ?? '';
  const askCancel = () =>
    confirm({
      title: '确定取消？',
      message: '取消的订单不能恢复，是否确定取消？',
      onConfirm: () => change('cancel'),
    });
  const askDelete = () =>
    confirm({
      title: '确定删除？',
      message: '删除的订单不能恢复，是否确定删除？',
      onConfirm: () => change('delete'),
    });
  // The draft carries the order and its merchant along, so the review screen opens with both
  // already chosen.
  const review = () => {
    const o = data;
    navigation.push('Review.PostReview', {
      draft: {
        orderId: o.id as number,
        selectedMerchant: { name: o.merchantName, id: o.merchantId, rootType: o.rootType } as never,
        bindMerchant: true,
      },
      showThankyouWords: true,
    });
  };

  const imageUrl = textOf(data.productImage);
  // Three cases: an order with its own picture shows it, one that should have a picture but has no
  // address shows the small default, and all others show the coupon picture.
  const picture = v.ownPicture ? (imageUrl ? { uri: imageUrl } : defaultImg_small) : coupon;
  const validTo = zoneDateText(data.validTo, zone, 'YYYY.MM.DD');
  const price = orderPriceText(data.price);
  // Undefined hides the quantity line, while a quantity of 0 would still be drawn. A bargain order
  // shows its own label in this place instead.
  const quantity = numberOf(data.purchaseNum);
  const action = v.statusButton?.action;
  // Any action other than repay or again opens the detail. Without a status button this choice
  // goes unused, since no status is passed to the buttons below.
  const onStatus = action === 'repay' ? taps.repay : action === 'again' ? taps.again : taps.detail;

  // The buttons sit beside the card's touchable, not inside it, so pressing one is not also a tap
  // on the card.
  return (
    <View style={[orderStyles.prodCard, styles.card]}>
      <TouchableOpacity activeOpacity={0.8} onPress={taps.card} testID={`order-card-${id}`}>
        <Pressable
          style={styles.head}
          onPress={() => navigation.push('Merchant.Merchant', { id: data.merchantId as number })}
          testID={`order-merchant-${id}`}
        >
          <Text style={[orderStyles.shopName, styles.merchant]} numberOfLines={1}>
            {textOf(data.merchantName) ?? ''}
          </Text>
          <Text
            style={v.primary ? orderStyles.statusName_primary : orderStyles.statusName}
            numberOfLines={1}
            testID={`order-status-${id}`}
          >
            {v.statusText ?? ''}
          </Text>
        </Pressable>
        <DashedLine dash={4} gap={4} thickness={1} color={$Colors.lighterText} style={styles.dashed} />
        <View style={styles.body}>
          <View style={orderStyles.prodImgWrapper}>
            <Image
              source={picture}
              defaultSource={defaultImg_small as never}
              resizeMode="cover"
              style={orderStyles.prodImg}
              testID={`order-picture-${id}`}
            />
            {v.groupTag ? (
              <View style={orderStyles.prodImgTagWrapper}>
                <Image source={tag} style={orderStyles.prodImgTag} testID={`order-group-tag-${id}`} />
              </View>
            ) : null}
          </View>
          <View style={orderStyles.prodContent}>
            <Text style={styles.name} numberOfLines={1}>
              {textOf(data.productName) ?? ''}
            </Text>
            {validTo ? <Text style={orderStyles.prodDesc}>{`有效期至：${validTo}`}</Text> : null}
            <View style={orderStyles.descWrapper}>
              {v.bargain ? (
                <Text style={orderStyles.prodDesc}>
                  砍价商品
                  {v.unpaid ? <Text style={styles.small}>(8天内付款，否则订单取消)</Text> : null}
                </Text>
              ) : quantity !== undefined ? (
                <Text style={orderStyles.prodDesc}>{`${quantity}份`}</Text>
              ) : null}
              {v.expiringTag ? <Text style={orderStyles.notice}>即将过期</Text> : null}
            </View>
            {price ? <Text style={[orderStyles.price, styles.price]}>{price}</Text> : null}
          </View>
        </View>
      </TouchableOpacity>
      <OrderButtons
        id={id}
        primary={v.primary}
        cancel={v.cancel ? askCancel : undefined}
        remove={v.remove ? askDelete : undefined}
        status={v.statusButton ? { text: v.statusButton.text, onPress: onStatus } : undefined}
        review={v.review}
        onReview={review}
      />
    </View>
  );
}

/**
 * A handler or status left out means that its button is not drawn, so the card chooses the buttons
 * by what it passes.
 */
interface OrderButtonsProps {
  id: string;
  primary: boolean;
  cancel?: () => void;
  remove?: () => void;
  status?: { text: string; onPress: () => void };
  review?: 'todo' | 'done';
  onReview: () => void;
}

/**
 * Without onPress the button is disabled and does not fade when touched, which makes it a plain
 * label.
 */
function OutlineButton({
  text,
  onPress,
  color,
  testID,
}: {
  text: string;
  onPress?: () => void;
  color?: string;
  testID: string;
}) {
  // The colour is given again to the text below, because React Native text does not inherit colour
  // from the view around it.
  const tint = color ? { borderColor: color, color } : null;
  return (
    <TouchableOpacity
      activeOpacity={onPress ? 0.8 : 1}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.button, tint]}
      testID={testID}
    >
      <Text style={[styles.buttonText, color ? { color } : null]}>{text}</Text>
    </TouchableOpacity>
  );
}

function OrderButtons({ id, primary, cancel, remove, status, review, onReview }: OrderButtonsProps) {
  // An empty row would still add its 10 points of top padding to the card, so nothing at all is
  // drawn.
  if (!cancel && !remove && !status && !review) return null;
  // The bubble overlaps the review button, and pointerEvents none lets taps on it reach the button
  // beneath.
  return (
    <View style={styles.buttons} testID={`order-buttons-${id}`}>
      {cancel ? <OutlineButton text="取消订单" onPress={cancel} testID={`order-cancel-${id}`} /> : null}
      {remove ? <OutlineButton text="删除" onPress={remove} testID={`order-delete-${id}`} /> : null}
      {status ? (
        <OutlineButton
          text={status.text}
          onPress={status.onPress}
          color={primary ? $Colors.primary : undefined}
          testID={`order-action-${id}`}
        />
      ) : null}
      {review === 'todo' ? (
        <View style={styles.reviewWrap}>
          <OutlineButton text="去评价" onPress={onReview} color={$Colors.primary} testID={`order-review-${id}`} />
          <View style={styles.bubble} pointerEvents="none">
            <SvgIcon name="tip_bubble_red_bg" width={36} height={15} />
            <Text style={styles.bubbleText}>未评价</Text>
          </View>
        </View>
      ) : review === 'done' ? (
        <OutlineButton text="已评价" color={$Colors.lightText} testID={`order-reviewed-${id}`} />
      ) : null}
    </View>
  );
}

/**
 * The button's radius is half its height, 16 of 32, which gives round ends. The bubble's negative
 * offsets push it over the button's top left corner, and its text box repeats the width of 36 to
 * centre the words on the picture.
 */
const styles = StyleSheet.create({
  spinner: { height: 120, alignItems: 'center', justifyContent: 'center' },
  card: { marginHorizontal: 15, marginTop: 15, marginBottom: 0, backgroundColor: $Colors.white, borderRadius: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  merchant: { flex: 1, marginRight: 10, fontWeight: 'bold' },
  dashed: { marginTop: 12 },
  body: { flexDirection: 'row', marginTop: 12 },
  name: { fontSize: 15, fontWeight: 'bold', color: $Colors.normalText, lineHeight: 22 },
  small: { fontSize: 10 },
  price: { marginTop: 2 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 10, gap: 8 },
  button: {
    width: 82,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: $Colors.lighterText,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.white,
  },
  buttonText: { fontSize: 13, color: $Colors.normalText },
  reviewWrap: { position: 'relative' },
  bubble: { position: 'absolute', top: -10, left: -8, width: 36, height: 15 },
  bubbleText: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 36,
    lineHeight: 13,
    textAlign: 'center',
    fontSize: 10,
    color: $Colors.white,
  },
});
