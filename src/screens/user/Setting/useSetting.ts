import { popWindowShowedKey } from '@components/domain/AppStatus';
import { AppStoreId, globalObj, PLIMBET_PRIVACY_AGREEMENT_URL } from '@core/config';
import { storage } from '@core/storage';
import { navigation } from '@navigation/navigation';
import { storeRating } from '@platform/store-rating';
import { ResetAppInfo } from '@state/actions/dict';
import { ClearDataLogout } from '@state/actions/user';
import { useWechatId } from '@state/selectors';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

export function useSetting() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();

  /** Signs out at once, and lets the area's pop window show again. */
  const logOut = useCallback(() => {
    dispatch(ClearDataLogout());
    dispatch(ResetAppInfo({ popWindow: null, popWindowList: [] }));
    globalObj.popWindowStack = [];
    storage.setItem(popWindowShowedKey(wechatId), 'false');
  }, [dispatch, wechatId]);

  const openPrivacy = () => navigation.push('WebView', { title: '隐私政策', url: PLIMBET_PRIVACY_AGREEMENT_URL });

  // The store page rather than the in-app sheet: the user asked to rate.
  const rateInStore = () => {
    storeRating.rate({ AppleAppID: AppStoreId(), preferInApp: false, openAppStoreIfInAppFails: true }).catch(() => {});
  };

  return { logOut, openPrivacy, rateInStore };
}
