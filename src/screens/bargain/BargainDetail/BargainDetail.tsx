/*
 * Draws the owner's view of a bargain from what `useBargainDetail` returns; the components here
 * hold no bargain data themselves. Until the hook has a record with both product and coupon, the
 * page shows skeletons, or an empty view once the reply has brought none. After that it lays out
 * the share panel, the scrolling product page, the pay bar and the navbar. Taps and the end of the
 * countdown go back to the hook through its callbacks, and the new state comes down with the next
 * render. The scroll offset `y` is shared by the scroll view, which writes it, and the navbar,
 * which takes it.
 */
import invitePicture from '@assets/images/bargain/inviteBtn.png';
import { BargainDetailTimer, BargainTimerPlaceHolder } from '@components/CountDown';
import {
  Divider,
  MerchantInfo,
  ProductCarousel,
  ProductContents,
  ProductTips,
  ProductTitle,
  TITLE_CLEAR,
} from '@components/domain/ProductParts';
import { UserBeacon } from '@components/services/UserBeacon';
import { onScrollEvent, useValue } from '@core/utils/misc';
import { labelledMoney } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/useAppActive';
import { CardSkeletonList } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { useEffect, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, Text, TouchableOpacity, View } from 'react-native';
import { BargainHistoryList } from '../parts/BargainHistoryList';
import { BargainMissing } from '../parts/BargainMissing';
import { BargainShareNavbar } from '../parts/BargainShareNavbar';
import { BargainSharePanel } from '../parts/BargainSharePanel';
import { BargainRulesTag, bandText, CutBar, PICTURE_HEIGHT, PriceBand } from '../parts/band';
import { pageStyles as s } from '../parts/styles';
import { useBargainDetail } from './useBargainDetail';

export type { BargainDetailParams } from './useBargainDetail';

/** The invite picture, breathing gently so that it asks to be pressed. */
function InviteButton({ onPress }: { onPress: () => void }) {
  // Kept in a ref so that a render of the page does not replace the value the running loop drives.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One beat takes 1.2 s, 600 ms up to 1.06 and 600 ms back. It ends at the scale it began with,
    // so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.06, duration: 600, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: 600, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // The page swaps this button for a grey label when inviting closes; the loop has to end with
    // it.
    return () => pulse.stop();
  }, [scale]);
  return (
    <TouchableOpacity onPress={onPress} activeOpacity={0.85} testID="bargain-invite">
      <Animated.View style={{ transform: [{ scale }] }}>
        <Image source={invitePicture as ImageSourcePropType} style={s.invitePicture} />
      </Animated.View>
    </TouchableOpacity>
  );
}

/** The owner's bargain: how far it is cut, who helped, and paying the price reached so far. */
export function BargainDetail({ componentId, params }: ScreenProps<'BargainDetail'>) {
  // `d.ended` and `d.state.over` close different things. `ended`, which also turns true when the
  // countdown runs out, greys the invite button and takes the share data from the navbar. `over`
  // replaces the pay button. A bargain cut to its floor can therefore be closed to friends and
  // still be paid.
  const d = useBargainDetail(componentId, params);
  // The countdown is mounted just while the page is visible and the bargain has not ended.
  // Otherwise a placeholder stands in, with `timeLeft` 0 for an ended bargain and 1 for a paused
  // countdown.
  const [visible] = useVisible();
  const y = useValue(0);
  const { product, userCoupon, state } = d;

  // Everything below reads `product` and `userCoupon` without checks and relies on this return.
  // Hooks must stay above it, since React needs the same hooks in the same order at each render.
  // `d.missing` tells a reply without this bargain from one still on its way.
  if (!d.record || !product || !userCoupon) {
    return (
      <View style={s.page} testID="screen-BargainDetail">
        <BargainShareNavbar y={y} breakHeight={100} title="" />
        {d.missing ? (
          <BargainMissing />
        ) : (
          <View style={s.skeletons}>
            <CardSkeletonList num={6} />
          </View>
        )}
      </View>
    );
  }

  // Goes to the countdown together with `d.zone`, the time zone it is to be read in.
  const endDate = textOf(userCoupon.endDate);
  // Reads 最低价$9.9 for the sample bargain; an empty result leaves the note out. In the scroll view
  // below, `stickyHeaderIndices` counts direct children: carousel 0, rules tag 1, price band 2. A
  // child added before the band, or one made conditional there, needs the index changed, or
  // another part would stick to the top.
  const floor = labelledMoney('最低价', product.floorPrice);
  return (
    <View style={s.page} testID="screen-BargainDetail">
      <UserBeacon page="bargainDetails" />
      <BargainSharePanel
        show={d.panelShown}
        onClose={d.closePanel}
        userCoupon={userCoupon}
        meta={d.meta}
        wechatId={d.wechatId}
      />
      <Animated.ScrollView
        style={s.scroll}
        bounces={false}
        onScroll={onScrollEvent({ y })}
        scrollEventThrottle={16}
        stickyHeaderIndices={[2]}
        testID="bargain-detail-scroll"
      >
        <ProductCarousel pics={product.photos as string[] | undefined} />
        <BargainRulesTag top={PICTURE_HEIGHT - 50} />
        <PriceBand
          left={
            <>
              {state.price ? (
                <View style={bandText.line}>
                  <Text style={bandText.caption}>当前价</Text>
                  <Text style={bandText.price} testID="bargain-current-price">
                    <Text style={bandText.caption}>$</Text>
                    {state.price}
                  </Text>
                </View>
              ) : null}
              {floor ? <Text style={bandText.note}>{floor}</Text> : null}
            </>
          }
          right={
            <>
              <Text style={bandText.cut} testID="bargain-percent">{`已砍${state.percent}%`}</Text>
              <CutBar ratio={state.ratio} />
              {visible && !d.ended ? (
                <BargainDetailTimer endDate={endDate} timeZone={d.zone} onTimerChange={d.onTimerChange} />
              ) : (
                <BargainTimerPlaceHolder timeLeft={d.ended ? 0 : 1} />
              )}
            </>
          }
        />
        <ProductTitle product={product} style={TITLE_CLEAR} />
        <View style={s.salesRow}>
          <Text style={s.sales}>
            已有<Text style={s.salesCount}>{textOf(product.salesVolume) ?? '0'}</Text>人购买
          </Text>
          {d.ended ? (
            <View style={s.greyPill} testID="bargain-invite-closed">
              <Text style={s.greyPillText}>邀请好友砍一砍</Text>
            </View>
          ) : (
            <InviteButton onPress={d.openPanel} />
          )}
        </View>
        <Divider />
        {d.history.length > 0 ? (
          <>
            <BargainHistoryList history={d.history} />
            <Divider />
          </>
        ) : null}
        <ProductContents product={product} />
        {product.id !== undefined && product.id !== null ? <ProductTips product={product} /> : null}
        <Divider />
        {d.merchant ? <MerchantInfo merchant={d.merchant} productType={product.productType as number} /> : null}
        <View style={s.bottomSpace} />
      </Animated.ScrollView>
      <View style={s.bottomBar}>
        {state.over ? (
          <View style={[s.barButton, s.barButtonOff]} testID="bargain-pay-closed">
            <Text style={s.barButtonOffText}>活动已结束</Text>
          </View>
        ) : (
          <TouchableOpacity style={s.barButton} onPress={d.pay} activeOpacity={0.85} testID="bargain-pay">
            <Text style={s.barButtonText}>立即付款</Text>
          </TouchableOpacity>
        )}
      </View>
      <BargainShareNavbar
        y={y}
        breakHeight={100}
        title={textOf(product.name)}
        meta={d.ended ? undefined : d.meta}
        payload={userCoupon}
        wechatId={d.wechatId}
      />
    </View>
  );
}
