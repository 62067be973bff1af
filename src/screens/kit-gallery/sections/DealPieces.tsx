/*
 * Draws a deal's page pieces, the countdowns, the coupon cards and the bargain and group cards as
 * four independent sections over shared sample data. Those that depend on time first settle on a
 * time zone, then make sample deadlines for that zone and hand the same zone to the widgets along
 * with them. Samples are held between draws so that a redraw does not move a deadline.
 */
import { Btn } from '@components/domain/ProductParts';
import {
  BargainCouponCard,
  BargainDetailTimer,
  BargainTimerPlaceHolder,
  Carousel,
  CommonCouponCard,
  CommonCouponCardBody,
  CommonCouponCardTitle,
  CouponCard,
  Divider,
  GroupOrderCard,
  GroupOrderPlainTimer,
  HelpBargainTimer,
  HelpBargainTimerPlaceHolder,
  Image,
  MerchantInfo,
  ProcessBar,
  ProductCarousel,
  ProductDesc,
  ProductInfo,
  ProductShowcaseCard,
  ProductTips,
  ProductTitle,
  Size,
  TimeCountDown,
  TimerPlaceHolder,
  Toast,
} from '@components/index';
import { useZone } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GalleryButton, galleryStyles, Section } from '../GallerySection';
import { Caption } from './Caption';
import {
  galleryPictures,
  LONG_COUNT,
  sampleBargains,
  sampleCoupons,
  sampleDeal,
  sampleGroups,
  sampleMerchant,
  sampleShowcase,
  wallClockIn,
} from './dealSamples';
import { useSampleDictionary } from './useSampleDictionary';

/**
 * A hook, so it must be called unconditionally at the top of a component.
 */
const useSampleZone = () => {
  // Called for its effect on the store; the ready flag it returns is not used, so callers draw at
  // once instead of waiting.
  useSampleDictionary();
  // Only null or undefined leads to the fallback, so callers have a zone from the first draw and
  // are drawn again when the store supplies another.
  return useZone() ?? 'America/Vancouver';
};

/** The pieces of a deal's page, top to bottom, and the general carousel they are built on. */
export function ProductPartsSection() {
  // Slider and item share this width, so one picture fills the view; at 390 wide it is 195 high.
  // The firstItem index counts from 0, which makes 2 the third picture, as the caption says.
  const width = Size.width;
  return (
    <Section title="商品页组件" testID="gallery-product-parts">
      <View style={galleryStyles.bleed}>
        <ProductCarousel pics={sampleDeal.photos} />
        <View style={styles.gap} />
        <ProductTitle product={sampleDeal} orgPrice={sampleDeal.dashPrice} />
        <Divider />
        <ProductInfo product={sampleDeal} />
        <Divider />
        <ProductDesc product={sampleDeal} />
        <Divider />
        <ProductTips product={sampleDeal} />
        <Divider />
        <MerchantInfo merchant={sampleMerchant} />
        <View style={styles.gap} />
        <Btn price={sampleDeal.price} dashPrice={sampleDeal.dashPrice} onPress={() => Toast.info('立即抢购')} />
      </View>
      <Caption text="通用轮播（从第3张开始）" />
      <View style={galleryStyles.bleed}>
        <Carousel<string>
          data={galleryPictures}
          testID="gallery-carousel"
          options={{
            firstItem: 2,
            sliderWidth: width,
            itemWidth: width,
            itemHeight: width * 0.5,
            // The picture repeats the width and the half-width height given in the options; change
            // them together, or the picture no longer fills its slot.
            renderItem: ({ item }) => (
              <Image source={{ uri: item }} style={{ width, height: width * 0.5 }} resizeMode="cover" />
            ),
          }}
        />
      </View>
    </Section>
  );
}

/** Every countdown: counting to 25 hours ahead, and the looks of a deadline that has passed. */
export function CountdownsSection() {
  // Used as the key of Countdowns: going from 0 to 1 makes React discard the old component and
  // mount a new one, and that is what sets a new deadline. Passing it as an ordinary prop would
  // leave the old deadline in place.
  const [round, setRound] = useState(0);
  return (
    <Section title="倒计时" testID="gallery-countdowns">
      <GalleryButton label="重新计时" onPress={() => setRound(round + 1)} />
      <Countdowns key={round} />
    </Section>
  );
}

// Drawn anew for each round: the deadline is 25:03:09 from the moment it is drawn.
function Countdowns() {
  // Needed twice, to write the deadline and to read it back in the timers. A wall-clock time names
  // a moment only together with its zone, so both uses must take the same one.
  const zone = useSampleZone();
  // The initializer runs once per mount, so ordinary redraws keep the deadline still, and the four
  // running timers count towards the same one. The finished looks further down ignore it: they are
  // placeholders fed with zeros by hand.
  const [end] = useState(() => wallClockIn(zone, LONG_COUNT));
  return (
    <>
      <View style={styles.row} testID="gallery-countdown-bargain">
        <BargainDetailTimer endDate={end} timeZone={zone} />
      </View>
      <View style={styles.row}>
        <TimeCountDown endDate={end} timeZone={zone} />
      </View>
      <View style={styles.row}>
        <HelpBargainTimer endDate={end} timeZone={zone} />
      </View>
      <View style={styles.row}>
        <GroupOrderPlainTimer endDate={end} timeZone={zone} size={16} />
      </View>
      <Caption text="已结束" />
      <View style={styles.row}>
        <BargainTimerPlaceHolder timeLeft={0} />
      </View>
      <View style={styles.row}>
        <TimerPlaceHolder
          countDownStatus={{ isFinished: true, afterTxt: '已结束' }}
          times={['00', '00', '00']}
          placeHolderComponent={<BargainTimerPlaceHolder timeLeft={0} />}
        />
      </View>
      <View style={styles.row}>
        <HelpBargainTimerPlaceHolder timeLeft={0} />
      </View>
    </>
  );
}

/** Deal and voucher cards, and coupons as the wallet, the checkout and the promo-code tab show them. */
export function CouponCardsSection() {
  // The zone feeds only the coupons. The voucher card is a spread copy of sampleDeal with its own
  // id, name and prices, 42 against 50, so the shared sample stays unchanged for the other cards.
  const zone = useSampleZone();
  // Taken by position, so the order in which sampleCoupons returns them decides which coupon lands
  // under which caption. The first two get the wallet's button, the third is drawn disabled and
  // the fourth answers a press. The list is rebuilt only when the zone changes.
  const [newcomer, anyTrade, leisure, promo] = useMemo(() => sampleCoupons(zone), [zone]);
  return (
    <Section title="优惠券与代金券卡片" testID="gallery-coupon-cards">
      <CommonCouponCard data={sampleDeal} title="优惠团购" />
      <CommonCouponCard
        data={{ ...sampleDeal, id: 12306, name: '$50代金券', hasGift: false, price: 42, dashPrice: 50 }}
        title="代金券"
      />
      <CommonCouponCardTitle title="直播特惠" />
      <CommonCouponCardBody data={sampleDeal} productType={0} />
      <View style={styles.coupons}>
        <Caption text="优惠券包" />
        <CouponCard data={newcomer} hasButton />
        <View style={styles.space} />
        <CouponCard data={anyTrade} hasButton />
        <Caption text="下单选择优惠券（不可用时置灰）" />
        <CouponCard data={leisure} disable onPress={() => {}} />
        <Caption text="优惠码" />
        <CouponCard data={promo} onPress={() => Toast.info('已使用优惠码')} />
      </View>
    </Section>
  );
}

/** The bargain and group-order cards, the progress bar and the showcase card. */
export function DealCardsSection() {
  // Passed to the cards as well as to the samples, so each card reads its deadline in the zone it
  // was made for.
  const zone = useSampleZone();
  // Gives a bargain under way and one not started from the same call, to compare both looks.
  // Without the memo each redraw would make new samples, and any deadline in them would start
  // over.
  const bargains = useMemo(() => sampleBargains(zone), [zone]);
  // The same pairing for group orders, mine and none, kept on the same condition. The progress
  // bars further down need no sample: 0, 0.29 and 1 cover both ends and a point between.
  const groups = useMemo(() => sampleGroups(zone), [zone]);
  return (
    <Section title="砍价与拼团卡片" testID="gallery-deal-cards">
      <View style={styles.cards}>
        <View testID="gallery-bargain-running">
          <BargainCouponCard bargainProduct={bargains.running} timeZone={zone} isBargainShow />
        </View>
        <View style={styles.space} />
        <BargainCouponCard bargainProduct={bargains.none} timeZone={zone} isBargainShow />
        <View style={styles.space} />
        <GroupOrderCard groupOrderProduct={groups.mine} timeZone={zone} isGroupOrderShow />
        <View style={styles.space} />
        <GroupOrderCard groupOrderProduct={groups.none} timeZone={zone} isGroupOrderShow />
      </View>
      <Caption text="砍价进度" />
      <View style={styles.bars}>
        <ProcessBar process={0} />
        <ProcessBar process={0.29} />
        <ProcessBar process={1} />
      </View>
      <Caption text="商品展示" />
      <View style={galleryStyles.bleed}>
        <ProductShowcaseCard metaData={sampleShowcase} />
      </View>
    </Section>
  );
}

/**
 * In coupons and cards the margin of -15 widens the grey background by 15 on each side, and the
 * padding of 15 moves the content back in by as much, so the two numbers have to change together.
 */
const styles = StyleSheet.create({
  gap: { height: 12 },
  row: { paddingVertical: 8, alignItems: 'flex-start' },
  coupons: { backgroundColor: $Colors.lighterBackground, marginHorizontal: -15, padding: 15, alignItems: 'center' },
  space: { height: 10 },
  cards: { backgroundColor: $Colors.lighterBackground, marginHorizontal: -15, padding: 15 },
  bars: { flexDirection: 'row', justifyContent: 'space-between' },
});
