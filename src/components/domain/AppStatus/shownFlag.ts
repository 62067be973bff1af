import { storage, storeToAsyncStorage } from '@core/index';

/** With "_" and an area id: whether the area's activity pop window was closed in this launch (JSON "true"/"false"). */
export const POP_WINDOW_SHOWED = 'POP_WINDOW_SHOWED';

export const popWindowShowedKey = (wechatId: number | string) => `${POP_WINDOW_SHOWED}_${wechatId}`;

export function isPopWindowShowed(wechatId: number | string): boolean {
  return storage.getItem(popWindowShowedKey(wechatId)) === 'true';
}

export function setPopWindowShowed(wechatId: number | string, shown: boolean): Promise<void> {
  return storeToAsyncStorage(popWindowShowedKey(wechatId), shown);
}
