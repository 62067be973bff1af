import { version } from '@core/config';
import { getHomeBanners, ListAllActivity } from '@state/actions/bizz';
import { getMainInfo, getOfficialWebsite } from '@state/actions/dict';
import type { Dispatch } from 'redux';

/** The home's four requests, in this order: the main info, the banners, the activities, the web site address. */
export function loadHomeData(dispatch: Dispatch, wechatId: number): void {
  dispatch(getMainInfo({ wechatId, version }));
  dispatch(getHomeBanners({ wechatId, adType: 8, rootType: -1 }));
  dispatch(ListAllActivity({ wechatId, maxProductNum: 7 }));
  dispatch(getOfficialWebsite());
}
