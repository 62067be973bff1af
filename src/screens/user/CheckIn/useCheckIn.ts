import type { BannerItem } from '@components/index';
import { GetAdListUrl } from '@core/api/bizzApi';
import { GetSignInHistoryUrl, UserSignInUrl } from '@core/api/userApi';
import { recordOf, rowsOf } from '@core/utils/shape';
import { useFetch, useStableCallback } from '@hooks/index';
import { navigation } from '@navigation/navigation';
import { GetUserInfo } from '@state/actions/user';
import { useToken, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { type CheckInState, checkInStateFrom, START_STATE } from './checkInState';

// What the check-in page selects, fetches and dispatches. Nothing of it is
// kept once the modal closes.

export const SIGN_IN_DEBOUNCE_MS = 200;
const CHECK_IN_AD_TYPE = 17;
const MAX_BANNERS = 6;

export function useCheckIn() {
  const dispatch = useDispatch();
  const token = useToken();
  const wechatId = useWechatId();
  const history = useFetch({ url: GetSignInHistoryUrl });
  const signIn = useFetch({ url: UserSignInUrl });
  const ads = useFetch({ url: GetAdListUrl });

  const [state, setState] = useState<CheckInState>(START_STATE);
  const [banners, setBanners] = useState<BannerItem[]>([]);
  // The pop-up keeps the amount held when the sign-in succeeded.
  const [modal, setModal] = useState({ shown: false, amount: 0 });
  // Asks with the latest login; the sign-in's reply shows the amount held by then.
  const loadHistory = useStableCallback(() => {
    history.fire({ data: { token } })?.then(
      (reply) => setState(checkInStateFrom(reply as never)),
      () => {},
    );
  });
  const rewardNow = useStableCallback(() => state.rewardAmount);

  // Opening with a token, and every token that arrives later (a login from the placeholder).
  useEffect(() => {
    if (!token) return;
    dispatch(GetUserInfo({ token, refresh: 1 }));
    loadHistory();
  }, [token, dispatch]);

  // The ad slot is asked once per opening.
  const askAds = useEffectEvent(() => {
    ads.fire({ data: { wechatId, adType: CHECK_IN_AD_TYPE, rootType: -1 } })?.then(
      (reply) => {
        setBanners(rowsOf<BannerItem>(recordOf(reply?.data)?.rows).slice(0, MAX_BANNERS));
      },
      () => {},
    );
  });
  useEffect(() => {
    askAds();
  }, []);

  const sendSignIn = useStableCallback(() => {
    // Undefined while one is in flight: that tap is dropped.
    signIn.fire({ data: { token, wechatId } })?.then(
      () => {
        setModal({ shown: true, amount: rewardNow() });
        loadHistory();
      },
      () => {},
    );
  });

  // One request for a burst of taps, 200 ms after the last.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onCheckIn = useStableCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      sendSignIn();
    }, SIGN_IN_DEBOUNCE_MS);
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    token,
    wechatId,
    ...state,
    banners,
    modal,
    onCheckIn,
    closeModal: () => setModal((m) => ({ ...m, shown: false })),
    /** The pop-up's picture: to the home tab (pushing a tab root dismisses the modal). */
    onModalPress: () => {
      setModal((m) => ({ ...m, shown: false }));
      navigation.push('Home');
    },
  };
}
