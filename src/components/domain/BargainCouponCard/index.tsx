/*
 * Turns a bargain product into a card with a countdown, a price line, a progress bar and a button.
 * `bargainCardState` does the price arithmetic, and the view combines its status with the
 * bargain's uuid to choose between starting a bargain and continuing to its detail or payment. The
 * countdown is mounted only while `useVisible` reports true. The memo wrapper compares the
 * product's identity, the time zone and the show flag, so a changed bargain on the same product
 * does not redraw the card by itself.
 */
import cardTitle from '@assets/images/bargain/bargainCardTitle.png';
import headerGround from '@assets/images/discountActive/top.png';
import { formatMoney, fromCents, labelledMoney, roundCents, twoDecimals } from '@core/utils/money';
import { recordOf, sameRecordId, textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/index';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { GroupProduct } from '@state/records';
import { $Colors } from '@theme/index';
import { memo, useMemo } from 'react';
import { ImageBackground, Image as RNImage, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TimeCountDown, TimerPlaceHolder } from '../../CountDown';
import { ProcessBar } from '../../ProcessBar';
import { DealPicture, dealCardStyles as frame, ShopLine } from '../DealCardFrame';

/** The viewer's own bargain of the product. */
export interface UserBargain {
  bargainUuid?: string;
  /**
   * May come as text; "5" counts like 5.
   */
  actualDeductPrice?: number | string;
  endDate?: string;
  [key: string]: unknown;
}

/** A bargain product as the store keeps it: the product and the viewer's bargain, when there is one. */
export interface BargainProductRecord {
  product?: GroupProduct | null;
  /**
   * Its presence alone, even as an empty object, counts as having a bargain.
   */
  userCoupon?: UserBargain | null;
  [key: string]: unknown;
}

export interface BargainCardState {
  /** 0 not bargained (or cut below the floor), 1 at the floor, 2 on its way. */
  status: 0 | 1 | 2;
  text: string;
  /** Empty when the price it names does not read as a number: then neither is drawn. */
  price: string;
  btnTxt: string;
  /** The cut share, 0 to 1. */
  progress: number;
  hasBargain: boolean;
}

/** What the card shows for a bargain product; prices are compared in whole cents. */
export function bargainCardState(record: BargainProductRecord | null | undefined): BargainCardState {
  const product = recordOf<GroupProduct>(record?.product);
  const bargain = recordOf<UserBargain>(record?.userCoupon);
  // Stays undefined for a price that is no number. The zero-filled copies below serve the
  // arithmetic, while these decide whether a price may be shown.
  const sentDash = roundCents(product?.dashPrice);
  const sentFloor = roundCents(product?.floorPrice);
  const dash = sentDash ?? 0;
  const floor = sentFloor ?? 0;
  // A bargain without a readable cut counts as cut by nothing, so its current price is the full
  // one.
  const cut = roundCents(bargain?.actualDeductPrice) ?? 0;
  // Whole cents make the exact comparison with the floor possible: a cut of 19.999999999 rounds to
  // 2000, and 2990 - 2000 is exactly 990.
  const current = dash - cut;
  const span = dash - floor;
  // Without a span there is nothing to divide by, so the share is 0. The clamp holds a negative
  // cut at 0 and a cut past the floor at 1: 2050 / 2000 = 1.025 becomes 1.
  const progress = span > 0 ? Math.min(Math.max(cut / span, 0), 1) : 0;
  // Both cases offer a start and name the floor price as the goal. `hasBargain` still tells them
  // apart, so a bargain cut below the floor keeps its progress bar.
  if (!bargain || current < floor) {
    return {
      status: 0,
      text: '最低可砍至',
      price: formatMoney(product?.floorPrice, { sign: false }),
      btnTxt: '去砍价',
      progress,
      hasBargain: !!bargain,
    };
  }
  // Two missing prices are both 0 here and so count as at the floor; `known` then leaves the price
  // empty instead of showing 0.00.
  const atFloor = current === floor;
  // The price reached is the floor, or the full price less the cut: none without the price it comes from.
  const known = atFloor ? sentFloor !== undefined : sentDash !== undefined;
  return {
    status: atFloor ? 1 : 2,
    text: atFloor ? '已到最低价' : '已砍至',
    price: known ? twoDecimals(fromCents(current)) : '',
    btnTxt: '去支付',
    progress,
    hasBargain: true,
  };
}

export interface BargainCouponCardProps {
  bargainProduct?: BargainProductRecord | null;
  timeZone?: string;
  isBargainShow?: boolean;
}

function BargainCouponCardView({ bargainProduct, timeZone, isBargainShow }: BargainCouponCardProps) {
  // When this turns false the countdown is unmounted, and a new one is mounted on return, which
  // counts from the current time.
  const [visible] = useVisible();
  const state = useMemo(() => bargainCardState(bargainProduct), [bargainProduct]);
  const product = recordOf<GroupProduct>(bargainProduct?.product);
  // Stands after the hooks, so that hiding or showing the card does not change their order.
  if (!product || !isBargainShow) return null;
  const bargain = recordOf<UserBargain>(bargainProduct?.userCoupon);
  const uuid = textOf(bargain?.bargainUuid);
  // Going on needs a uuid to pass to the next screen; without one, or with status 0, both presses
  // start a bargain.
  const paying = state.status !== 0 && !!uuid;
  const start = () => navigation.push('BargainStart', { product });
  const openCard = () => (paying ? navigation.push('BargainDetail', { uuid }) : start());
  // A rejected modal promise is swallowed here, so it does not surface as an unhandled rejection.
  const pressButton = () =>
    paying ? void navigation.showModal('Order.RepayOrderConfirm', { bargainUuid: uuid }).catch(() => {}) : start();
  // One element serves both as the countdown's title and as the placeholder shown while the card
  // is not visible.
  const title = <RNImage source={cardTitle as never} style={frame.title} resizeMode="contain" />;
  // When this comes back empty, the shop line is drawn without the full price.
  const dash = labelledMoney('原价', product.dashPrice);
  return (
    <TouchableOpacity activeOpacity={0.9} style={frame.card} onPress={openCard} testID="bargain-coupon-card">
      <ImageBackground source={headerGround as never} style={frame.header} resizeMode="stretch">
        {visible ? (
          <TimeCountDown
            endDate={textOf(bargain?.endDate) ?? ''}
            timeZone={timeZone}
            titleComponent={title}
            countdownTitleComponent={
              <Text size={14} style={styles.countdownTitle}>
                砍价活动
              </Text>
            }
          />
        ) : (
          <TimerPlaceHolder placeHolderComponent={title} showAfterText={false} />
        )}
      </ImageBackground>
      <View style={[frame.body, styles.body]}>
        <DealPicture uri={product.imageUrl} />
        <View style={frame.info}>
          <Text size={15} style={frame.name} numberOfLines={1}>
            {textOf(product.name) ?? ''}
          </Text>
          {/* The row keeps its place between the name and the shop line, also without a price. */}
          <View style={frame.priceRow} testID="bargain-coupon-price">
            {state.price ? (
              <>
                <Text size={12} color={$Colors.primary}>
                  {`${state.text}$`}
                </Text>
                <Text size={22} color={$Colors.primary} style={frame.price}>
                  {state.price}
                </Text>
              </>
            ) : null}
          </View>
          <ShopLine name={product.merchantName}>
            {dash ? (
              <Text size={12} color={$Colors.lighterText} style={frame.dash}>
                {dash}
              </Text>
            ) : null}
          </ShopLine>
        </View>
      </View>
      <View style={styles.footer}>
        <View style={styles.progress}>{state.hasBargain ? <ProcessBar process={state.progress} /> : null}</View>
        <TouchableOpacity style={[frame.pill, styles.button]} onPress={pressButton} testID="bargain-coupon-button">
          <Text size={14} color={$Colors.white} style={frame.bold}>
            {state.btnTxt}
          </Text>
        </TouchableOpacity>
      </View>
    </TouchableOpacity>
  );
}

/** A bargain product with its deadline, its reachable or reached price and the way on. */
export const BargainCouponCard = memo(
  BargainCouponCardView,
  (a, b) =>
    sameRecordId(a.bargainProduct?.product, b.bargainProduct?.product) &&
    a.timeZone === b.timeZone &&
    a.isBargainShow === b.isBargainShow,
);

/**
 * `progress` stretches even when it holds no bar, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  countdownTitle: { fontWeight: 'bold', color: $Colors.primary },
  body: { paddingTop: 12 },
  footer: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', padding: 12 },
  progress: { flex: 1 },
  button: { minWidth: 84 },
});
