/*
 * Shows the user's coupons in three tabs that share one component. COUPON_TABS is the single table
 * behind them: it names each tab's status, store list, action and stamp, and CouponTab looks its
 * row up by the route's index. A request goes out through the tab's action, and the rows come back
 * through the store. Tabs with a stamp draw their coupons covered, the others draw a plain card.
 */
import { CouponCard, type CouponRecord } from '@components/domain/CouponCard';
import { CouponListComponent } from '@components/domain/ListComponent';
import { Navbar } from '@components/domain/Navbars';
import { Image } from '@components/Image';
import { Pager } from '@components/Pager';
import { TabViewContainer, type TabViewRoute } from '@components/TabViewContainer';
import type { PageQuery } from '@hooks/index';
import { useFocused } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { GetUserCouponExpired, GetUserCouponToUse, GetUserCouponUsed } from '@state/actions/bizz';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { userPictures } from '../components/pictures';

export interface CouponScreenParams {
  /**
   * Only an exact `true` makes the back arrow hide the modal; with anything else, or with no
   * params, it pops the screen.
   */
  isModal?: boolean;
  id?: unknown;
  query?: unknown;
}

type Stamp = 'expired' | 'used' | null;

/**
 * The order here is the order of the tabs and also the index CouponTab uses. `list` is a field of
 * the bizz slice and needs a partner named with `_finished`, such as `couponlist_used_finished`.
 * `as const` keeps the names as literal types, so they can serve as store keys.
 */
export const COUPON_TABS = [
  {
    name: 'unUsed',
    tabBarLabel: '可用优惠券',
    status: 0,
    list: 'couponlist_touse',
    creator: GetUserCouponToUse,
    stamp: null,
  },
  {
    name: 'expired',
    tabBarLabel: '已过期',
    status: -2,
    list: 'couponlist_expired',
    creator: GetUserCouponExpired,
    stamp: 'expired',
  },
  {
    name: 'Used',
    tabBarLabel: '已使用',
    status: 1,
    list: 'couponlist_used',
    creator: GetUserCouponUsed,
    stamp: 'used',
  },
] as const;

/** A spent coupon: faded under a veil that takes every touch, with the tab's stamp on top. */
export function StampedCoupon({ data, stamp }: { data: CouponRecord; stamp: Exclude<Stamp, null> }) {
  // The order of the layers matters: card, veil, stamp. The veil claims the touch responder, so
  // the card's button is drawn but gets no press. The stamp lies above the veil with
  // `pointerEvents` none, so a touch on it falls through to the veil.
  return (
    <View style={styles.stamped} testID={`stamped-coupon-${data.id}`}>
      <CouponCard data={data} hasButton />
      <View style={StyleSheet.absoluteFill} onStartShouldSetResponder={() => true} testID="coupon-veil">
        <Image source={userPictures.whiteGradient} style={styles.veil} resizeMode="stretch" />
      </View>
      <View style={styles.stamp} pointerEvents="none">
        <Image
          source={stamp === 'expired' ? userPictures.stampExpired : userPictures.stampUsed}
          style={styles.stampPicture}
        />
      </View>
    </View>
  );
}

function CouponTab({ route }: { route: TabViewRoute }) {
  const dispatch = useDispatch();
  // Index 1, for example, gives `couponlist_expired`, its finished flag, status -2 and the expired
  // stamp. This works only while TABS keeps the order of COUPON_TABS.
  const tab = COUPON_TABS[route.index];
  const token = useToken();
  const list = useStoreField('bizz', tab.list) as CouponRecord[];
  const finished = useStoreField('bizz', `${tab.list}_finished`);
  const loading = useLoading();
  // The token is spread in last, so it wins over one in the options, and each request carries the
  // token of the latest render.
  const update = (options: PageQuery, config?: { refresh?: boolean }) =>
    dispatch(tab.creator({ ...options, token }, config));
  // `optionsInitial` starts the list at page 1 with 20 rows; the status in it separates the tabs
  // on the server's side. The stamp picks the row's form: null gives a card that can be used, a
  // name gives the veiled one.
  return (
    <CouponListComponent<CouponRecord>
      testID={`coupon-list-${tab.name}`}
      list={list}
      listFinished={finished}
      optionsInitial={{ status: tab.status, page: 1, rows: 20 }}
      loading={loading}
      update={update}
      renderItem={({ item }) => (
        <View style={styles.row}>
          {tab.stamp ? <StampedCoupon data={item} stamp={tab.stamp} /> : <CouponCard data={item} hasButton />}
        </View>
      )}
    />
  );
}

/**
 * Derived from COUPON_TABS so that the indexes match, and built once at module level so that the
 * array stays the same between renders.
 */
const TABS = COUPON_TABS.map((t) => ({ name: t.name, tabBarLabel: t.tabBarLabel, component: CouponTab }));

export function CouponScreen({ componentId, params }: ScreenProps<'User.CouponScreen'>) {
  // Passed on to the tab container, which has no `componentId` from here to find the focus by
  // itself.
  const isFocused = useFocused({ componentId });
  const isModal = (params as CouponScreenParams | undefined)?.isModal === true;
  return (
    <Pager style={styles.page}>
      <Navbar title="优惠券包" shadow={false} onBack={() => (isModal ? navigation.hideModal() : navigation.pop())} />
      <TabViewContainer Tabs={TABS} isFocused={isFocused} />
    </Pager>
  );
}

/**
 * The veil fills the absolute layer that covers the card. The stamp's offsets, 40 from the right
 * and 36 from the top, are measured from `stamped`, so they stay put relative to the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  row: { marginHorizontal: 15, marginTop: 15 },
  stamped: { position: 'relative' },
  veil: { width: '100%', height: '100%', borderRadius: 8 },
  stamp: { position: 'absolute', right: 40, top: 36, width: 70, height: 70 },
  stampPicture: { width: 70, height: 70 },
});
