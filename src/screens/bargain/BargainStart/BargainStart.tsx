/*
 * Lays out the page of one bargain product from what useBargainStart returns; the requests, timers
 * and lock live in that hook. Until a reply that counts for this screen has come, the page is an
 * empty one with a loading or a gone text; after it, a scrolling page with a fixed bar below and a
 * navbar floating over it. The bar depends on the viewer: with a bargain of their own they can
 * open it or invite friends, without one they can start it. The share panel is mounted in both
 * states and is opened by the invite button.
 */
import stepsPicture from '@assets/images/bargain/bargainSteps.png';
import { Navbar, TransparentNavbar } from '@components/domain/Navbars';
import { Divider, MerchantInfo, ProductDetails, ProductTitle } from '@components/domain/ProductParts';
import { Empty } from '@components/Empty';
import { Image } from '@components/Image';
import { UserBeacon } from '@components/services/UserBeacon';
import { GetUserAvatar } from '@core/utils/media';
import { onScrollEvent, useValue } from '@core/utils/misc';
import { formatMoney, labelledMoney } from '@core/utils/money';
import { numberOf, textOf } from '@core/utils/shape';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { BulletComments } from '@platform/bullet-comments';
import type { ReactNode } from 'react';
import { Animated, type ImageSourcePropType, Image as RNImage, Text, TouchableOpacity, View } from 'react-native';
import { BargainSharePanel } from '../parts/BargainSharePanel';
import { BargainRulesTag, PICTURE_HEIGHT } from '../parts/band';
import { pageStyles } from '../parts/styles';
import { styles as s } from './styles';
import { useBargainStart } from './useBargainStart';

export type { BargainStartParams } from './useBargainStart';

/** A bargain product: the floor price, who takes part and who cut furthest, and starting one's own bargain. */
export function BargainStart({ componentId, params }: ScreenProps<'BargainStart'>) {
  // The hook runs before the early return below, as hooks must run in the same order at each
  // render.
  const b = useBargainStart(componentId, params);
  // One scroll offset shared by two parts: the scroll view writes it and the floating navbar reads
  // it, with 100 as its break height.
  const y = useValue(0);
  const { product } = b;

  // Called as a plain function, not used as a component, so the beacon and the share panel keep
  // their place in the tree and stay mounted when the loading page gives way to the full one. A
  // component defined here would be a new type at each render and would remount its whole content.
  const frame = (body: ReactNode) => (
    <View style={pageStyles.page} testID="screen-BargainStart">
      <UserBeacon page="bargainStart" />
      <BargainSharePanel
        show={b.panelShown}
        onClose={b.closePanel}
        userCoupon={b.userCoupon}
        meta={b.meta}
        wechatId={b.wechatId}
      />
      {body}
    </View>
  );

  // Both are needed: a held product with the right id may be there before the reply flag is set,
  // and a reply may come without a product.
  if (!product || !b.replied) {
    // No product before the reply means loading, with a blank navbar title; no product after it
    // means the product is off sale, said in the navbar and the body alike.
    const gone = !product && b.replied;
    return frame(
      <>
        <Navbar title={gone ? '砍价商品已下架' : ''} />
        <Empty title={gone ? '砍价商品已下架' : '数据加载中...'} desc="" style={s.empty} />
      </>,
    );
  }

  // Anything but an array, or an empty array, gives no photo, and the header keeps its height from
  // its style.
  const photo = textOf(Array.isArray(product.photos) ? product.photos[0] : undefined);
  // Asked for without the sign because the caption before it already ends in $: a floor of 9.9
  // reads 可砍至$ and then 9.9. An empty result drops the caption with the figure.
  const floor = formatMoney(product.floorPrice, { sign: false });
  const dash = labelledMoney('原价', product.dashPrice);
  // The sticky index 2 counts the scroll view's direct children: header 0, steps picture 1, title
  // 2. A child added above the title must move that index. A ranking price is the dash price less
  // the cut, so 29.9 with a cut of 20 shows $9.90; a missing cut counts as 0, while a missing dash
  // price makes the sum NaN. The bar and the navbar stand outside the scroll view, so neither
  // scrolls away, and the navbar comes last to lie on top.
  return frame(
    <>
      <Animated.ScrollView
        style={pageStyles.scroll}
        bounces={false}
        onScroll={onScrollEvent({ y })}
        scrollEventThrottle={16}
        stickyHeaderIndices={[2]}
        testID="bargain-start-scroll"
      >
        <View style={s.header}>
          <Image source={photo ? { uri: photo } : undefined} style={s.photo} resizeMode="cover" />
          <BulletComments
            ref={b.bulletView}
            data={b.bullets}
            visible
            fontSize={25}
            lineNum={3}
            playSpeed={1}
            itemSpeed={0.3}
            style={s.bullets}
            testID="bargain-bullets"
          />
          <BargainRulesTag top={PICTURE_HEIGHT - 50} />
        </View>
        <RNImage source={stepsPicture as ImageSourcePropType} style={s.steps} resizeMode="stretch" />
        <View style={s.sticky}>
          <ProductTitle product={product} />
        </View>
        <View style={s.priceRow} testID="bargain-start-price">
          {floor ? (
            <>
              <Text style={s.priceCaption}>可砍至$</Text>
              <Text style={s.floor} testID="bargain-floor-price">
                {floor}
              </Text>
            </>
          ) : null}
          {dash ? <Text style={s.dash}>{dash}</Text> : null}
        </View>
        <Text style={s.people}>{`${b.peopleNum ?? '0'}人参与砍价活动`}</Text>
        <Divider />
        <View style={s.ranking} testID="bargain-ranking">
          <Text style={s.rankingTitle}>杀红眼的凶dei～ TOP3（砍到底）</Text>
          <View style={s.rankRow}>
            <Text style={[s.rankHead, s.quarter]}>排名</Text>
            <Text style={[s.rankHead, s.half]}>用户</Text>
            <Text style={[s.rankHead, s.quarter, s.right]}>已砍至</Text>
          </View>
          {b.ranking.map((r, i) => (
            <View key={textOf(r.id) ?? `rank-${i}`} style={s.rankRow} testID="bargain-ranking-row">
              <Text style={[s.rankPlace, s.quarter]}>{i + 1}</Text>
              <View style={[s.half, s.rankUser]}>
                <RNImage source={{ uri: GetUserAvatar(textOf(r.userId) ?? 0) }} style={s.rankAvatar} />
                <Text style={s.rankName} numberOfLines={1}>
                  {textOf(r.nickname) ?? ''}
                </Text>
              </View>
              <Text style={[s.rankPrice, s.quarter, s.right]}>
                {formatMoney((numberOf(r.productDashPrice) ?? Number.NaN) - (numberOf(r.actualDeductPrice) ?? 0), {
                  form: 'fixed',
                })}
              </Text>
            </View>
          ))}
        </View>
        <Divider />
        <ProductDetails product={product} />
        <Divider />
        {b.merchant ? <MerchantInfo merchant={b.merchant} /> : null}
        <View style={pageStyles.bottomSpace} />
      </Animated.ScrollView>
      <View style={pageStyles.bottomBar}>
        {b.uuid ? (
          <>
            <TouchableOpacity
              style={[s.half125, s.mine]}
              onPress={() => navigation.push('BargainDetail', { uuid: b.uuid as string })}
              activeOpacity={0.85}
              testID="bargain-mine"
            >
              <Text style={s.mineText}>查看我的砍价</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[s.half220, b.ended ? s.off : s.invite]}
              onPress={b.ended ? undefined : b.openPanel}
              disabled={b.ended}
              activeOpacity={0.85}
              testID="bargain-start-invite"
            >
              <Text style={s.inviteText}>邀请好友砍一砍</Text>
            </TouchableOpacity>
          </>
        ) : (
          <TouchableOpacity
            style={[pageStyles.barButton, b.canStart ? null : pageStyles.barButtonOff]}
            onPress={b.canStart ? b.start : undefined}
            disabled={!b.canStart}
            activeOpacity={0.85}
            accessibilityState={{ disabled: !b.canStart }}
            testID="bargain-start"
          >
            <Text style={pageStyles.barButtonText}>发起砍价</Text>
          </TouchableOpacity>
        )}
      </View>
      <TransparentNavbar y={y} breakHeight={100} title={textOf(product.name)} />
    </>,
  );
}
