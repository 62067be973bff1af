/*
 * Draws the page on which a friend helps to cut a bargain; `useBargainHelp` supplies the record,
 * the ended flag, the ads and the help action. Without a complete record it shows skeletons, or an
 * empty view when the bargain is missing. The countdown reports back through `onTimerChange`, and
 * `h.ended` then decides the timer, the style of both buttons and whether ads appear.
 */
import { HelpBargainTimer, HelpBargainTimerPlaceHolder } from '@components/CountDown';
import { Navbar } from '@components/domain/Navbars';
import { ProductCarousel, ProductTitle, TITLE_CLEAR } from '@components/domain/ProductParts';
import { SliderBanner } from '@components/SliderBanner';
import { isolated } from '@core/utils/bidi';
import { labelledMoney, twoDecimals } from '@core/utils/money';
import { textOf } from '@core/utils/shape';
import { useVisible } from '@hooks/useAppActive';
import { CardSkeletonList, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { BargainMissing } from '../parts/BargainMissing';
import { BargainRulesTag, bandText, PriceBand } from '../parts/band';
import { pageStyles } from '../parts/styles';
import { Button } from './Button';
import { useBargainHelp } from './useBargainHelp';

export type { BargainHelpParams } from './useBargainHelp';

/**
 * Leaves out the 15 of margin on either side in `styles.ads`, so a width of 375 gives 345; change
 * both together. It is worked out once, when the module loads.
 */
const AD_WIDTH = Size.width - 30;

/** A friend's page of a bargain: the floor it can reach, the time left, and "帮忙砍一砍". */
export function BargainHelp({ componentId, params }: ScreenProps<'BargainHelp'>) {
  const h = useBargainHelp(componentId, params);
  // While the page is hidden a placeholder with `timeLeft` 1 replaces the countdown; an ended
  // bargain gets 0.
  const [visible] = useVisible();
  // Both may be absent until the record is there, hence the optional reads in the next two lines,
  // which run before that check.
  const { product, userCoupon } = h;
  const floor = twoDecimals(product?.floorPrice);
  const dash = labelledMoney('原价', product?.dashPrice, '', { form: 'fixed' });
  // The sticky index 2 is the price band, counted among the direct children after the carousel and
  // the rules tag, so their order matters. Once the bargain has ended the buttons trade weight:
  // helping is disabled and the way to other deals becomes the primary one. The nickname is free
  // text and is isolated, so that its writing direction cannot reorder the sentence around it.
  return (
    <View style={pageStyles.page} testID="screen-BargainHelp">
      <Navbar title="帮忙砍价" right={null} />
      {!h.record || !product || !userCoupon ? (
        h.missing ? (
          <BargainMissing />
        ) : (
          <CardSkeletonList num={6} />
        )
      ) : (
        <ScrollView style={pageStyles.scroll} bounces={false} stickyHeaderIndices={[2]} testID="bargain-help-scroll">
          <ProductCarousel pics={product.photos as string[] | undefined} />
          <BargainRulesTag top={165} />
          <PriceBand
            left={
              <>
                {floor ? (
                  <View style={bandText.line}>
                    <Text style={bandText.caption}>最低可砍至</Text>
                    <Text style={bandText.price} testID="bargain-floor">
                      <Text style={bandText.caption}>$</Text>
                      {floor}
                    </Text>
                  </View>
                ) : null}
                {dash ? <Text style={bandText.struck}>{dash}</Text> : null}
              </>
            }
            right={
              visible && !h.ended ? (
                <HelpBargainTimer
                  endDate={textOf(userCoupon.endDate)}
                  timeZone={h.zone}
                  onTimerChange={h.onTimerChange}
                />
              ) : (
                <HelpBargainTimerPlaceHolder timeLeft={h.ended ? 0 : 1} />
              )
            }
          />
          <ProductTitle product={product} style={TITLE_CLEAR} />
          <Text style={styles.invitation} testID="bargain-invitation">
            {`您的好友${isolated(textOf(userCoupon.nickname) ?? '')}邀请您帮忙砍一砍`}
          </Text>
          <View style={pageStyles.buttons}>
            <Button txt="帮忙砍一砍" status={h.ended ? 'disable' : 'primary'} onPress={h.help} testID="bargain-help" />
            <Button
              txt="查看其他优惠"
              status={h.ended ? 'primary' : 'regular'}
              onPress={() => navigation.popToRoot()?.catch(() => {})}
              testID="bargain-help-more"
            />
          </View>
          {h.ended && h.ads.length > 0 ? (
            <View style={styles.ads}>
              <SliderBanner
                data={h.ads}
                size={{ width: AD_WIDTH, ratio: 0.347826087 }}
                config={{ useScrollView: true }}
              />
            </View>
          ) : null}
          <View style={pageStyles.bottomSpace} />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `overflow` clips the banner to the rounded corners of `ads`; without it the pictures would cover
 * them.
 */
const styles = StyleSheet.create({
  invitation: { fontSize: 15, color: '#443E3F', textAlign: 'center', paddingTop: 18, paddingHorizontal: 15 },
  ads: { marginHorizontal: 15, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
});
