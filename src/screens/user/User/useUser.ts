/*
 * Gathers the state and actions behind the user tab. Store values and the tab's focus drive
 * separate effects: a nation change reloads the user, an area change reloads the ads, and a focus
 * while signed in updates the dot, the user and the check-in switch. Focus changes may also lead
 * to a rating request. The grids are rebuilt on each render from the flags these effects and the
 * store supply.
 */
import type { BannerItem } from '@components/SliderBanner';
import { GetAdListUrl } from '@core/api/bizzApi';
import { GetDictUrl } from '@core/api/dictApi';
import { globalObj, JobPageUrl, QuelloUrl } from '@core/config';
import { storage } from '@core/storage';
import { numberOf, recordOf, rowsOf } from '@core/utils/shape';
import { useFetch, useFocused } from '@hooks/index';
import { getStatusBarHeight } from '@kit';
import { navigation } from '@navigation/navigation';
import { Linking } from '@platform/linking';
import { OS } from '@platform/os';
import { GetUserInfo } from '@state/actions/user';
import { useNation, useQuelloEnabled, useStoreField, useUserSlice, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { askForRating, IN_APP_REVIEW, mayAskForRating } from './rating';

export const AD_ROWS_SHOWN = 6;
/**
 * The pull spinner runs for this fixed time; it does not follow the reply.
 */
const REFRESH_SPIN_MS = 2000;

/** A counter's text: the value, or "0" when it is missing or zero. */
export const counterText = (value: unknown): string => {
  // The number is used only for the test; the original value is written out, so 5.5 stays "5.5"
  // while undefined and 0 give "0".
  const n = numberOf(value);
  return n === undefined || n === 0 ? '0' : String(value);
};

export interface GridEntry {
  icon: string;
  text: string;
  onPress: () => void;
}

/**
 * Tells a rejection that carries a server answer from other failures. An object with a success or
 * error key counts as an answer and clears what is shown; a plain Error, such as one from a broken
 * connection, has neither key and leaves the last known state standing.
 */
const isServerReply = (e: unknown): boolean => {
  const r = e as { success?: unknown; error?: unknown } | null;
  return !!r && typeof r === 'object' && ('success' in r || 'error' in r);
};

export function useUser(componentId: string) {
  const dispatch = useDispatch();
  const user = useUserSlice();
  const token = user.token;
  const nation = useNation();
  const wechatId = useWechatId();
  const quelloEnabled = useQuelloEnabled();
  const notificationStatus = useStoreField('bizz', 'notificationStatus');
  const focused = useFocused({ componentId });

  const [dot, setDot] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [adRows, setAdRows] = useState<BannerItem[]>([]);
  const [checkInOn, setCheckInOn] = useState(false);
  const ads = useFetch({ url: GetAdListUrl });
  const checkIn = useFetch({ url: GetDictUrl });

  // The dot is read only at a focus, so it keeps what it said while the tab stays in view.
  const noticeNow = useEffectEvent(() => notificationStatus);

  // Only a change of the nation reloads, also while the tab is out of view.
  const reloadUser = useEffectEvent(() => {
    // refresh is 1 here and 2 for a focus or a pull, so the two kinds of load can be told apart in
    // the action.
    if (token) dispatch(GetUserInfo({ token, refresh: 1 }));
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the nation alone decides (the trigger, which the reload does not read)
  useEffect(() => {
    reloadUser();
  }, [nation]);

  // Enters the tab in the shared screen table once there is a login. An existing entry is left as
  // it is, even if its componentId differs.
  useEffect(() => {
    const screens = globalObj.Screens;
    if (token && screens && !screens['User.User']) {
      screens['User.User'] = {
        componentId,
        componentName: 'User.User',
        componentType: 'Component',
        passProps: {},
      };
    }
  }, [token, componentId]);

  // Taken out of the hook's result so that the effect depends on this function alone, not on the
  // whole result object.
  const fireAds = ads.fire;
  useEffect(() => {
    fireAds({ data: { wechatId, adType: 10, rootType: -1 } })?.then(
      (reply) => setAdRows(rowsOf<BannerItem>(recordOf(reply?.data)?.rows)),
      (e) => {
        // Rows already shown survive a failure without a server answer; an answered failure
        // empties the slot and hides the banner.
        if (isServerReply(e)) setAdRows([]);
      },
    );
  }, [wechatId, fireAds]);

  const fireCheckIn = checkIn.fire;
  useEffect(() => {
    // Both values are dependencies, so signing in while the tab is in view also triggers this
    // load, not just a return to it.
    if (!focused || !token) return;
    const { sys, user: fromUsers } = noticeNow() ?? {};
    // Either kind of notice lights the dot; a missing status reads as none.
    setDot(!!(sys || fromUsers));
    dispatch(GetUserInfo({ token, refresh: 2 }));
    fireCheckIn({ data: { type: 'sign_in', wechatId: -1 } })?.then(
      (reply) => setCheckInOn((reply as { status?: unknown })?.status === 'true'),
      (e) => {
        if (isServerReply(e)) setCheckInOn(false);
      },
    );
  }, [focused, token, dispatch, fireCheckIn]);

  // Asked at a change of focus only, with the login of that moment.
  const maybeAskRating = useEffectEvent((isFocused: boolean) => {
    const moment = {
      isIOS: OS.isIOS(),
      focused: isFocused,
      token,
      nextAllowed: storage.getItem(IN_APP_REVIEW),
      now: Date.now(),
    };
    if (mayAskForRating(moment)) askForRating();
  });
  useEffect(() => {
    maybeAskRating(focused);
  }, [focused]);

  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      // Without this a spinner still running at unmount would set state on a tab that is gone.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    if (token) dispatch(GetUserInfo({ token, refresh: 2 }));
    // A second pull restarts the time: pulls at 0 and 1.5 seconds end the spinner at 3.5, where
    // the first timer would have stopped it at 2.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_SPIN_MS);
  }, [token, dispatch]);

  const webStyle = { marginTop: getStatusBarHeight() };
  const firstGrid: GridEntry[] = [
    { icon: 'icon_comment', text: '我的点评', onPress: () => navigation.push('Review.UserReviewList') },
    { icon: 'icon_draft', text: '草稿箱', onPress: () => navigation.push('User.DraftBox') },
    { icon: 'icon_favorite', text: '我的收藏', onPress: () => navigation.push('User.UserFavorites') },
    { icon: 'icon_groupshop', text: '我的团', onPress: () => navigation.push('User.MyGroupOrder') },
  ];
  // Push order is display order, so the optional entries land between the four fixed ones and
  // 我的问答.
  if (quelloEnabled) {
    firstGrid.push({
      icon: 'icon_reserve',
      text: '排队预约',
      // The token is the one of the render that built this entry; the grids are not memoised, so a
      // new login reaches it with the next render.
      onPress: () =>
        navigation.push('WebView', {
          url: `${QuelloUrl()}/ReservationLineUp?pageTp=0`,
          withAuth: true,
          hideNavBar: true,
          token,
          style: webStyle,
        }),
    });
  }
  if (checkInOn) {
    firstGrid.push({ icon: 'icon_sign_in', text: '签到奖励', onPress: () => navigation.showModal('CheckIn') });
  }
  firstGrid.push({ icon: 'icon_QA', text: '我的问答', onPress: () => navigation.push('LocalQuestion.MyQA', {}) });

  const secondGrid: GridEntry[] = [
    { icon: 'icon_new_store', text: '新店入驻', onPress: () => navigation.push('AddNewMerchant') },
    {
      icon: 'icon_collaboration',
      text: '商户合作',
      onPress: () =>
        navigation.push('WebView', {
          url: `${QuelloUrl()}/Collaboration?w=${wechatId}`,
          withAuth: true,
          hideNavBar: true,
          token,
          style: webStyle,
        }),
    },
    { icon: 'icon_service', text: '联系客服', onPress: () => navigation.push('User.CustomerService') },
    { icon: 'icon_join_us', text: '加入我们', onPress: () => Linking.openURL(JobPageUrl()).catch(() => {}) },
  ];

  // The state keeps all rows received and only the returned list is cut to AD_ROWS_SHOWN.
  return {
    user,
    token,
    dot,
    refreshing,
    onRefresh,
    adRows: adRows.slice(0, AD_ROWS_SHOWN),
    firstGrid,
    secondGrid,
  };
}
