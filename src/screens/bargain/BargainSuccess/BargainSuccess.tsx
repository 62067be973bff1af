/*
 * Lays out the values from useBargainSuccess as one scrolling page; fetching and price arithmetic
 * stay in the hook. The navbar is drawn in every state, while the body below it is a skeleton, a
 * missing notice or the full bargain. The countdown reports back through onTimerChange, which
 * feeds v.ended and so replaces the running timer with a placeholder. Ads and recommended products
 * arrive separately from the bargain, so their parts appear when their rows do.
 */
import { BargainDetailTimer, BargainTimerPlaceHolder } from '@components/CountDown';
import { CustomTricker } from '@components/CustomTricker';
import { ListCardGrouponExpress } from '@components/domain/DealRows';
import { Groupons } from '@components/domain/Groupons';
import { Navbar } from '@components/domain/Navbars';
import { Divider, ProductCarousel, ProductTitle, TITLE_CLEAR } from '@components/domain/ProductParts';
import { SliderBanner } from '@components/SliderBanner';
import { UserBeacon } from '@components/services/UserBeacon';
import { labelledMoney } from '@core/utils/money';
import { type Rec, textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/useAppActive';
import { CardSkeletonList, Icon, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '../BargainHelp/Button';
import { BargainHistoryList } from '../parts/BargainHistoryList';
import { BargainMissing } from '../parts/BargainMissing';
import { BargainRulesTag, bandText, CutBar, PICTURE_HEIGHT, PriceBand } from '../parts/band';
import { pageStyles } from '../parts/styles';
import { useBargainSuccess } from './useBargainSuccess';

export type { BargainSuccessParams } from './useBargainSuccess';

/**
 * The 30 is the two side margins of 15 in styles.ads; change both together or the banner no longer
 * fits its box.
 */
const AD_WIDTH = Size.width - 30;
/**
 * Goes back past the screens in between instead of one step. The call may give no promise, hence
 * the `?.`, and a rejected one is swallowed so that a press never raises an unhandled rejection.
 */
const toRoot = () => void navigation.popToRoot()?.catch(() => {});

/** After a help: how far the bargain is cut, the friend's own cut rolled in, ads and more deals. */
export function BargainSuccess({ componentId, params }: ScreenProps<'BargainSuccess'>) {
  // The record has already been matched to the uuid in the params, so nothing below needs to check
  // whose bargain it is.
  const v = useBargainSuccess(componentId, params);
  // The countdown is mounted only while the page is visible and the bargain is open. A hidden page
  // gets the placeholder with timeLeft 1, an ended one with 0, so hiding is not taken for ending.
  const [visible] = useVisible();
  // Held in constants so that the check in the JSX narrows them for everything drawn after it.
  const product = v.record?.product;
  const userCoupon = v.record?.userCoupon;
  // Without a complete record, v.missing chooses between the notice and the skeleton. For prices
  // of 29.90 and 9.90 with 5.80 cut, the band shows 24.10 and 29%, and the bar fills 0.29 × 84 =
  // 24.36. The roller shows v.cut, the amount from myBargain, which is not the total cut in the
  // band. A missing full price drops the price text but keeps the rest of the band.
  return (
    <View style={pageStyles.page} testID="screen-BargainSuccess">
      <Navbar title="砍价成功" shadow={false} onBack={toRoot} />
      {!v.record || !product || !userCoupon ? (
        v.missing ? (
          <BargainMissing />
        ) : (
          <CardSkeletonList num={6} />
        )
      ) : (
        <>
          <UserBeacon page="bargainDetails" />
          <ScrollView
            style={pageStyles.scroll}
            bounces={false}
            showsVerticalScrollIndicator={false}
            testID="bargain-success-scroll"
          >
            <ProductCarousel pics={product.photos as string[] | undefined} />
            <BargainRulesTag top={PICTURE_HEIGHT - 50} />
            <PriceBand
              left={
                <>
                  {v.state.price ? (
                    <Text style={bandText.price} testID="bargain-success-price">
                      <Text style={bandText.caption}>已砍至 $</Text>
                      {v.state.price}
                    </Text>
                  ) : null}
                  <Text style={bandText.note}>
                    {labelledMoney('最低可砍至', product.floorPrice, '  ', { form: 'fixed' })}
                    <Text style={bandText.struck}>
                      {labelledMoney('原价', product.dashPrice, '', { form: 'fixed' })}
                    </Text>
                  </Text>
                </>
              }
              right={
                <>
                  <Text style={bandText.cut}>{`已砍${v.state.percent}%`}</Text>
                  <CutBar ratio={v.state.ratio} />
                  {visible && !v.ended ? (
                    <BargainDetailTimer
                      endDate={textOf(userCoupon.endDate)}
                      timeZone={v.zone}
                      onTimerChange={v.onTimerChange}
                    />
                  ) : (
                    <BargainTimerPlaceHolder timeLeft={v.ended ? 0 : 1} />
                  )}
                </>
              }
            />
            <ProductTitle product={product} style={TITLE_CLEAR} />
            <View style={styles.roller}>
              <CustomTricker price={v.cut} shouldScroll={v.shouldScroll} />
            </View>
            <View style={pageStyles.buttons}>
              <Button txt="查看更多优惠" status="primary" onPress={toRoot} testID="bargain-success-more" />
            </View>
            {v.ads.length > 0 ? (
              <View style={styles.ads}>
                <SliderBanner
                  data={v.ads}
                  size={{ width: AD_WIDTH, ratio: 0.232 }}
                  config={{ autoplay: true, useScrollView: true, hideNumIndicators: false }}
                />
              </View>
            ) : null}
            <Divider />
            {v.record.bargainHistorys.length > 0 ? (
              <>
                <BargainHistoryList history={v.record.bargainHistorys} />
                <Divider />
              </>
            ) : null}
            <View style={styles.recommended}>
              {v.products.length > 0 ? <Text style={pageStyles.sectionTitle}>推荐商品</Text> : null}
              <Groupons<Rec>
                products={v.products}
                listGrouponCard={(i, p) => <ListCardGrouponExpress key={textOf(p.id) ?? i} data={p as never} />}
                bottom={(toggle, expanded) => (
                  <Pressable style={styles.toggle} onPress={toggle} testID="bargain-success-toggle">
                    <Text style={styles.toggleText}>{expanded ? '显示较少' : '显示更多'}</Text>
                    <Icon name={expanded ? 'arrow_up' : 'arrow_down'} size={12} color={$Colors.lightText} />
                  </Pressable>
                )}
              />
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * The hidden overflow on ads clips the banner to its rounded corners.
 */
const styles = StyleSheet.create({
  roller: { paddingTop: 16, alignItems: 'center' },
  ads: { marginHorizontal: 15, marginTop: 8, marginBottom: 12, borderRadius: 8, overflow: 'hidden' },
  recommended: { paddingBottom: 30 },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  toggleText: { fontSize: 13, color: $Colors.lightText, marginRight: 4 },
});
