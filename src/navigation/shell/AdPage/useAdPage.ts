// The launch page's work: dictionary version, areas, location, the splash ad
// and, once all is there, the tabs.

import { ClipBoard } from '@components/services/ClipBoard';
import { GA } from '@core/analytics/GA';
import { GetAdListUrl } from '@core/api/bizzApi';
import { globalObj, version } from '@core/config';
import { ImageCacher } from '@core/device/ImageCacher';
import type { ServerReply } from '@core/http/types';
import { LocationService } from '@core/location/LocationService';
import { storeToAsyncStorage } from '@core/storage';
import { getRandomInt } from '@core/utils/numbers';
import { recordOf, rowsOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Linking } from '@platform/linking';
import { Navigation } from '@platform/navigator';
import { resetAll as resetBizz } from '@state/actions/bizz';
import { getLocation, setAppReady } from '@state/actions/device';
import { getAllDict, getQuelloEnabled, resetAll as resetDict, setCurrentArea } from '@state/actions/dict';
import { getUnreviewedOrders } from '@state/actions/user';
import { initState } from '@state/initState';
import { useAreas, useLocation, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { LogBox } from 'react-native';
import { useDispatch } from 'react-redux';
import { BottomTabs } from '../../BottomTabs';
import { SILENCED_WARNINGS } from '../../initApp';
import { navigation } from '../../navigation';
import { initGlobalFloatIcon, initGlobalPlusButtonHighlightLayer } from '../GlobalOverlays/showOverlays';

/** No location this long after the page opened: the area is asked of the user. */
export const LOCATION_WAIT_MS = 5000;
export const SPLASH_SECONDS = 3;
/** Areas whose pop-window flags are reset at every launch, beside the current one. */
export const POP_WINDOW_AREAS = [1, 2, 101, 103];

interface BannerItem {
  photo?: string;
  url?: string;
}

type Coords = { latitude?: unknown; longitude?: unknown } | undefined;

// The slice holds texts such as "0.0000" once set: both must be other than 0 as numbers.
export const isLocationKnown = (location: Coords): boolean => {
  const lat = Number(location?.latitude);
  const lon = Number(location?.longitude);
  return Number.isFinite(lat) && Number.isFinite(lon) && lat !== 0 && lon !== 0;
};

export function useAdPage() {
  const dispatch = useDispatch();
  const token = useToken();
  const defaultPhoto = useStoreField('dict', 'defaultLoadingPage')?.photo;
  const dictVersion = useStoreField('dict', 'dictVersion');
  const area = useAreas();
  const wechatId = useWechatId();
  const notification: { extras?: { msgType?: string } } = useStoreField('device', 'notification');
  const location = useLocation();

  const [countdown, setCountdown] = useState(0);
  const [loaded, setLoaded] = useState(false);
  const [finished, setFinished] = useState(false);
  const [source, setSource] = useState<{ uri?: string }>(() => ({ uri: defaultPhoto }));

  const mounted = useRef(true);
  const finishedRef = useRef(false);
  const loadedRef = useRef(false);
  const adLink = useRef('');
  const locationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const tick = useRef<ReturnType<typeof setTimeout> | null>(null);
  const failureShown = useRef(false);
  const entered = useRef(false);

  const { fire } = useFetch({ url: GetAdListUrl, data: { adType: 4, rootType: -1 } });

  const finish = useCallback((how: 'close' | 'link') => {
    if (finishedRef.current) return;
    finishedRef.current = true;
    if (how === 'link') globalObj.AdCallBackUrl = adLink.current;
    if (tick.current) clearTimeout(tick.current);
    tick.current = null;
    setCountdown(0);
    setFinished(true);
  }, []);

  const cancelLocationTimer = useCallback(() => {
    if (locationTimer.current) clearTimeout(locationTimer.current);
    locationTimer.current = null;
  }, []);

  // The timer and a failed lookup may both ask: the modal opens once.
  const openLocateFailure = useCallback(() => {
    if (failureShown.current || !mounted.current) return;
    failureShown.current = true;
    navigation.showModal('LocateFailure').catch(() => {});
  }, []);

  // The location as it stands when the wait is over.
  const locationKnownNow = useEffectEvent(() => isLocationKnown(location));

  // The entry steps, once at mount: the callbacks here never change.
  useEffect(() => {
    mounted.current = true;
    locationTimer.current = setTimeout(() => {
      locationTimer.current = null;
      if (locationKnownNow()) finish('close');
      else openLocateFailure();
    }, LOCATION_WAIT_MS);
    dispatch(getQuelloEnabled());
    LogBox.ignoreLogs(SILENCED_WARNINGS);
    Linking.getInitialURL().then(
      (url) => {
        if (url && mounted.current) finish('close');
      },
      () => {},
    );
    ClipBoard.ValidClipBoard((valid) => {
      if (valid && mounted.current) finish('close');
    });
    return () => {
      mounted.current = false;
      cancelLocationTimer();
      if (tick.current) clearTimeout(tick.current);
      tick.current = null;
    };
  }, [dispatch, finish, openLocateFailure, cancelLocationTimer]);

  const askAd = useEffectEvent(() => {
    GA.Init();
    fire()?.then(
      (reply: ServerReply) => {
        if (!mounted.current) return;
        const rows = rowsOf<BannerItem>(recordOf(reply?.data)?.rows);
        if (rows.length === 0) return finish('close');
        const ad = rows[getRandomInt(rows.length)];
        const photo = textOf(ad?.photo);
        if (!photo) return finish('close');
        adLink.current = textOf(ad.url) ?? '';
        setSource({ uri: photo });
      },
      // A failure reply, and also a dropped connection or a time-out: no ad.
      () => {
        if (mounted.current) finish('close');
      },
    );
  });
  // Checked again only when the version changes.
  useEffect(() => {
    if (dictVersion === version) {
      askAd();
      return;
    }
    dispatch(resetDict({ dictVersion: version }));
    dispatch(resetBizz(initState.bizz));
    void ImageCacher.clearImageCache();
  }, [dictVersion, dispatch]);

  const known = isLocationKnown(location);

  useEffect(() => {
    if (area.length === 0) dispatch(getAllDict());
    else if (!known) dispatch(getLocation());
  }, [area, known, dispatch]);

  useEffect(() => {
    if (!finished || !known || area.length === 0 || wechatId) return;
    const found = LocationService.lookupArea(
      location?.latitude as number,
      location?.longitude as number,
      area as Record<string, unknown>[],
    );
    if (found) {
      dispatch(setCurrentArea(found));
    } else {
      cancelLocationTimer();
      openLocateFailure();
    }
  }, [finished, known, area, wechatId, location, dispatch, openLocateFailure, cancelLocationTimer]);

  useEffect(() => {
    if (notification?.extras?.msgType) finish('close');
  }, [notification, finish]);

  useEffect(() => {
    if (countdown <= 0) return;
    tick.current = setTimeout(() => {
      tick.current = null;
      if (countdown === 1) finish('close');
      else setCountdown(countdown - 1);
    }, 1000);
  }, [countdown, finish]);

  const readyToEnter = finished && known && area.length > 0 && !!wechatId;

  // The entry runs once, when all is there, with the token and area of that moment.
  const enter = useEffectEvent(() => {
    dispatch(setAppReady());
    if (token) dispatch(getUnreviewedOrders({ token }));
    for (const id of [...POP_WINDOW_AREAS, wechatId]) void storeToAsyncStorage(`POP_WINDOW_SHOWED_${id}`, false);
    cancelLocationTimer();
    initGlobalFloatIcon();
    void initGlobalPlusButtonHighlightLayer();
    Navigation.setRoot(BottomTabs).catch((error) => console.error('the tabs could not be shown', error));
  });
  useEffect(() => {
    if (!readyToEnter || entered.current) return;
    entered.current = true;
    enter();
  }, [readyToEnter]);

  /** The shown picture ended loading, well or not: the countdown starts the first time. */
  const onPictureLoaded = useCallback(() => {
    if (loadedRef.current || !mounted.current) return;
    loadedRef.current = true;
    setLoaded(true);
    // An ad phase already over is not brought back by a late picture.
    if (!finishedRef.current) setCountdown(SPLASH_SECONDS);
  }, []);

  return {
    source,
    countdown,
    finished,
    showLoadingLayer: finished || !loaded,
    onPictureLoaded,
    onAdPress: () => finish('link'),
    onSkip: () => finish('close'),
  };
}
