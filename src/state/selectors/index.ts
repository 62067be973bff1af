// Selectors for the effect handlers' select step, and the activity validity check.
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { RootState } from '../initState';

dayjs.extend(utc);
dayjs.extend(timezone);

export const getUser = (state: RootState) => state.user;
export const getDict = (state: RootState) => state.dict;
export const getBizz = (state: RootState) => state.bizz;
export const getDevice = (state: RootState) => state.device;

export interface ActivityWindow {
  /** Date-time text, read as a wall-clock time of `timeZone`. */
  onSaleTo?: string | null;
  /** An instant. */
  today: Date | number | string | dayjs.Dayjs;
  /** The current area's zone name. */
  timeZone?: string;
  /** Days of grace after `onSaleTo`, counted on the area's calendar. */
  extraDays?: number;
}

/** True while `today` has not passed the end of sale (equal to the millisecond counts as valid). */
export function checkIsValidActivity({ onSaleTo, today, timeZone, extraDays = 0 }: ActivityWindow): boolean {
  if (!onSaleTo) return false;
  try {
    const end = (timeZone ? dayjs.tz(onSaleTo, timeZone) : dayjs(onSaleTo)).add(extraDays, 'day');
    const now = dayjs(today);
    if (!end.isValid() || !now.isValid()) return false;
    return end.valueOf() >= now.valueOf();
  } catch {
    // an unknown zone name
    return false;
  }
}

export {
  useAppReady,
  useArea,
  useAreas,
  useCheckoutMerchant,
  useCheckoutOrder,
  useCheckoutProduct,
  useComposerUploadsOf,
  useCurrentScreen,
  useCurrentScreenName,
  useDict,
  useFieldErrors,
  useFollowRecord,
  useLoading,
  useLocation,
  useMerchantTypes,
  useNation,
  useOfficialWebsite,
  useQuelloEnabled,
  useSlice,
  useStoreField,
  useToken,
  useUserId,
  useUserSlice,
  useWechatId,
  useZone,
} from './hooks';
