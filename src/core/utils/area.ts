import { setCurrentArea as setCurrentAreaAction } from '@state/actions/dict';
import { dispatchToStore, getDict } from './storeAccess';

/** Makes the area with this id current; true when it switched, false for the current or an unknown id. */
export function setCurrentArea(areaId: unknown): boolean {
  const { wechatId, area } = getDict();
  if (areaId === wechatId) return false;
  const found = area?.find((a) => a.id === areaId);
  if (!found) return false;
  dispatchToStore(setCurrentAreaAction(found));
  return true;
}
