// What screens and widgets read of the store, read one way everywhere. After the reducers the store
// is trusted: each hook returns its slice's own type, and a caller takes it as it is. A record the
// checkout and the screens share falls back to an empty one only where a record saved by an older
// version may lack it.
import { getUserFollowDataStorageKey } from '@core/cachedStateKeys';
import { type Rec, textOf } from '@core/utils/shape';
import { useSelector } from 'react-redux';
import type { Coordinates, DictState, FollowRecord, RootState, UserState } from '../initState';
import type { Area, ComposerUploads, GroupProduct, MerchantRecord, MerchantTypeNode, OrderRecord } from '../records';
import { uploadsOf } from '../reducers/composerUploads';

const NO_RECORD = Object.freeze({});
const NO_AREAS: Area[] = [];
const NO_ERRORS: UserState['error'] = Object.freeze({});

/** One slice as a whole. */
export function useSlice<S extends keyof RootState>(slice: S): RootState[S] {
  return useSelector((s: RootState) => s[slice]);
}

/** One field of one slice, as the slice holds it. */
export function useStoreField<S extends keyof RootState, K extends keyof RootState[S]>(
  slice: S,
  key: K,
): RootState[S][K] {
  return useSelector((s: RootState) => s[slice][key]);
}

// The user

/** The signed-in user's login token; the empty text when no one is signed in. */
export const useToken = (): string => useSelector((s: RootState) => s.user.token ?? '');

/** The signed-in user's id; none while no one is signed in. */
export const useUserId = (): UserState['id'] => useSelector((s: RootState) => s.user.id);

/** The user slice as a whole (the profile pages). */
export const useUserSlice = (): UserState => useSelector((s: RootState) => s.user);

/** The sign-in forms' field errors (each field's error, or null once cleared). */
export const useFieldErrors = (): UserState['error'] => useSelector((s: RootState) => s.user.error ?? NO_ERRORS);

/** The uploads of the composer whose grid sends under `owner`; nothing while it has none. */
export const useComposerUploadsOf = (owner: string): ComposerUploads =>
  useSelector((s: RootState) => uploadsOf(s.bizz, owner));

/** What the follow replies filed of that user (whether the signed-in user follows them). */
export const useFollowRecord = (userId: string | number | null | undefined): FollowRecord | undefined =>
  useSelector((s: RootState) => {
    const key = getUserFollowDataStorageKey(userId);
    return key ? s.user.userFollowData_repo?.[key] : undefined;
  });

// The dictionaries and the current area

/** The dictionary slice as a whole (the filter panels, the home header). */
export const useDict = (): DictState => useSelector((s: RootState) => s.dict);

/** The current area's id; 0 until an area is chosen. */
export const useWechatId = (): number => useSelector((s: RootState) => s.dict.wechatId);

/** The current area's record, as the dictionary slice holds it; empty until one is chosen. */
export const useArea = (): Partial<Area> => useSelector((s: RootState) => s.dict.currentArea);

/** The current area's time zone name, when it has one. */
export const useZone = (): string | undefined =>
  useSelector((s: RootState) => s.dict.currentArea?.timeZone ?? undefined);

/** Every area the service covers. */
export const useAreas = (): Area[] => useSelector((s: RootState) => s.dict.area ?? NO_AREAS);

/** The nation of the current area ("CA" or "US"). */
export const useNation = (): string => useSelector((s: RootState) => s.dict.nation);

/** The public web site's address, for shared links. */
export const useOfficialWebsite = (): string | undefined => useSelector((s: RootState) => s.dict.officialWebsite);

/** Whether the lineup service is on. */
export const useQuelloEnabled = (): boolean => useSelector((s: RootState) => s.dict.quelloEnabled);

/** The merchant category tree, "推荐店铺" first. */
export const useMerchantTypes = (): MerchantTypeNode[] => useSelector((s: RootState) => s.dict.merchantType);

// The checkout: the product, its merchant and the order on screen

/** The product the checkout (and the deal page) holds. */
export const useCheckoutProduct = (): GroupProduct => useSelector((s: RootState) => s.bizz.product ?? NO_RECORD);

/** The merchant of the checkout's product. */
export const useCheckoutMerchant = (): MerchantRecord => useSelector((s: RootState) => s.bizz.merchant ?? NO_RECORD);

/** The order on screen: the one being created, paid or shown. */
export const useCheckoutOrder = (): OrderRecord => useSelector((s: RootState) => s.bizz.order ?? NO_RECORD);

// This run of the app

/** Whether a request with the global indicator is under way. */
export const useLoading = (): boolean => useSelector((s: RootState) => s.http.loading === true);

/** The phone's last known position, to four decimals. */
export const useLocation = (): Coordinates => useSelector((s: RootState) => s.device.location);

/** The screen in front, as the navigator's last screen change recorded it. */
export const useCurrentScreen = (): Rec | undefined =>
  useSelector((s: RootState) => s.device.navigation?.currentScreen);

/** The name of the screen in front; "Null" before the first screen change. */
export const useCurrentScreenName = (): string =>
  useSelector((s: RootState) => textOf(s.device.navigation?.currentScreen?.componentName) ?? 'Null');

/** Whether the launch has finished. */
export const useAppReady = (): boolean => useSelector((s: RootState) => s.device.ready === true);
