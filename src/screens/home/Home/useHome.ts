// What the home tab selects, and what it starts: the loader 800 ms after the
// tab settles, the focus and area-change steps, and the pull to refresh.

import { getLiveRooms } from '@components/services/liveRoom';
import { globalObj, version } from '@core/config';
import { useUVLog } from '@hooks/useUVLog';
import { AppInit } from '@navigation/shell/AppInit';
import { crashReporter } from '@platform/crash';
import { SET_BARGAIN_PRODUCT_RESPONSE } from '@state/actions/bizz';
import { getLocation } from '@state/actions/device';
import { GetAppUpdate } from '@state/actions/dict';
import { useAppReady, useLocation, useStoreField, useToken, useUserId, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';
import { loadHomeData } from './loadHomeData';

export const LOAD_DELAY_MS = 800;

export function useHome({ isFocused }: { isFocused: boolean }) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const ready = useAppReady();
  const location = useLocation();
  const appInfo = useStoreField('dict', 'appInfo');
  const token = useToken();
  const nickname = useStoreField('user', 'nickname');
  const userId = useUserId();
  const topBackColor = useStoreField('dict', 'topBackColor')?.dictValue;
  const floatIcon = useStoreField('dict', 'floatIcon');
  const { sendUVData } = useUVLog();

  const checkUpdateIn = (area: typeof wechatId) => {
    if (!area) return;
    dispatch(
      GetAppUpdate({ wechatId: area, rootType: -1, clientType: 1, clientVersion: version, token: token || 'NONE' }),
    );
  };

  // One timer: each change of the area, the device's readiness or the focus
  // starts it afresh; the values at that change decide whether it loads.
  useEffect(() => {
    const load = !!wechatId && ready && isFocused;
    const timer = setTimeout(() => {
      if (load && wechatId) loadHomeData(dispatch, wechatId);
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [wechatId, ready, isFocused, dispatch]);

  // At mount and at each change of area.
  const enterArea = useEffectEvent((area: typeof wechatId) => {
    dispatch({ type: SET_BARGAIN_PRODUCT_RESPONSE, data: false });
    checkUpdateIn(area);
    globalObj.popWindowStack = [];
  });
  useEffect(() => {
    enterArea(wechatId);
  }, [wechatId]);

  useEffect(() => {
    if (nickname) crashReporter.setUser({ username: nickname, id: String(userId ?? '') });
  }, [nickname, userId]);

  // Called through the navigator's focus hook, with the latest values.
  const onFocus = () => {
    AppInit();
    checkUpdateIn(wechatId);
    sendUVData({ page: 'Home', dataId: userId });
    dispatch(getLocation());
  };

  /** The feed's pull: the header data and the live rooms, again; the feed's own lists stay. */
  const onRefresh = () => {
    if (wechatId) loadHomeData(dispatch, wechatId);
    getLiveRooms();
  };

  return {
    wechatId,
    ready,
    location: location ?? NO_LOCATION,
    appInfo,
    userId,
    topBackColor,
    floatIcon,
    onFocus,
    onRefresh,
  };
}

export interface HomeLocation {
  latitude: number | string;
  longitude: number | string;
}

const NO_LOCATION: HomeLocation = { latitude: 0, longitude: 0 };
