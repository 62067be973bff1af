import { defaultOptions, type FilterMenu, type FilterOptions } from '@components/domain/FilterBar';
import { bannersOf } from '@components/SliderBanner';
import { GetBizzBannersUrl, GetBizzMerchantsUrl, GetBizzProductsUrl } from '@core/api/bizzApi';
import { getSubcategoryStateStorageKey } from '@core/cachedStateKeys';
import type { ServerReply } from '@core/http/types';
import { type Coordinates, reduceLocationsToOptions } from '@core/utils/locationOptions';
import { type Rec, recordOf, rowsOf as recordRows } from '@core/utils/shape';
import { useCachedFetchState, usePagination, useStableCallback } from '@hooks/index';
import { getLocation } from '@state/actions/device';
import { useLoading, useLocation, useMerchantTypes, useStoreField, useToken, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { listParams, merchantTypeName } from '../subcategoryRules';

const REFRESH_SPINNER_MS = 1000;
const rowsOf = (reply: ServerReply) => recordOf(reply?.data)?.rows;
/** A kept list of deals: its records, when it is a list at all. */
const dealsOf = (value: unknown) => (Array.isArray(value) ? recordRows(value) : undefined);

/** The coordinates a list run carries: the options' own, else the device's, else the cached, else 0. */
function coordinatesFor(options: Partial<FilterOptions>, location: Coordinates, cachedLocation: Coordinates) {
  const { latitude, longitude } = reduceLocationsToOptions({
    cachedLocation,
    location,
    options: options as Coordinates,
  });
  return { latitude, longitude };
}

export interface MainBodyInputs {
  rootType: number;
  merchantType?: number;
  menus: FilterMenu[];
}

/** What a category page selects, fetches and dispatches. */
export function useSubcategoryMain({ rootType, merchantType, menus: initialMenus }: MainBodyInputs) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const cachedLocation = useStoreField('dict', 'cachedLocation');
  const tree = useMerchantTypes();
  const location = useLocation();
  const token = useToken();
  const loading = useLoading();
  const sentRoot = rootType ?? -1;

  const [menus, setMenus] = useState<FilterMenu[]>(initialMenus);
  const [options, setOptions] = useState<FilterOptions>(() => ({
    ...defaultOptions,
    wechatId,
    rootType: sentRoot,
    merchantType: merchantType ?? 0,
    orderType: rootType === 0 ? 1 : 0,
    longitude: 0,
    latitude: 0,
  }));
  const [coords, setCoords] = useState(() => coordinatesFor(options, location, cachedLocation));
  const [refreshing, setRefreshing] = useState(false);
  const headerHeight = useRef(0);
  const pendingPreselect = useRef(true);
  const listRef = useRef<FlatList<Rec>>(null);

  const banners = useCachedFetchState<Rec[]>({
    initState: [],
    storageKey: getSubcategoryStateStorageKey(wechatId, rootType, 'topBanners'),
    fetchOptions: { url: GetBizzBannersUrl, data: { adType: 1, wechatId, rootType: sentRoot } },
    fetchTransformer: rowsOf,
    check: bannersOf,
  });
  const hotDeals = useCachedFetchState<Rec[]>({
    initState: [],
    storageKey: getSubcategoryStateStorageKey(wechatId, rootType, 'recommendProducts'),
    fetchOptions: { url: GetBizzProductsUrl, data: { wechatId, rootType: sentRoot } },
    fetchTransformer: rowsOf,
    check: dealsOf,
  });

  const params = useMemo(
    () => ({ ...listParams(options), wechatId, rootType: sentRoot, ...coords }),
    [options, wechatId, sentRoot, coords],
  );
  const pages = usePagination({ src: GetBizzMerchantsUrl, params, transform: rowsOf });
  const { update, reset } = pages;

  const scrollToBar = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: headerHeight.current, animated: true });
  }, []);

  /** A choice of the filter bar or an icon: page 1 of the new selection, the bar brought to the top. */
  const onFilterChange = useStableCallback((given: Partial<FilterOptions>) => {
    const next = { ...options, ...given, page: 1, wechatId } as FilterOptions;
    setOptions(next);
    setCoords(coordinatesFor(next, location, cachedLocation));
    scrollToBar();
  });

  // The record handed to the list last; a new one with other contents loads page 1 of it.
  const sent = useRef(JSON.stringify(params));
  useEffect(() => {
    const text = JSON.stringify(params);
    if (text === sent.current) return;
    sent.current = text;
    update();
  }, [params, update]);

  // Start, and again at a change of area or login.
  const restoreBanners = banners.restoreState;
  const restoreDeals = hotDeals.restoreState;
  const start = useEffectEvent((area: typeof wechatId) => {
    dispatch(getLocation());
    if (area !== options.wechatId) onFilterChange({ wechatId: area });
    pendingPreselect.current = true;
    restoreBanners();
    restoreDeals();
    update();
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: the start runs at mount and at each change of area or login only (the login is a trigger the start does not read)
  useEffect(() => {
    start(wechatId);
  }, [wechatId, token]);

  // Names the category menu after the starting type once enough merchants are in.
  useEffect(() => {
    if (merchantType === undefined || !pendingPreselect.current || pages.list.length <= 2) return;
    const name = merchantTypeName(tree, rootType, merchantType);
    if (!name) return;
    setMenus((cur) => cur.map((m) => (m.type === 'AllCateList' ? { ...m, name, selected: true } : m)));
    scrollToBar();
    pendingPreselect.current = false;
  }, [pages.list, merchantType, tree, rootType, scrollToBar]);

  // A single result brings the page back to its top.
  useEffect(() => {
    if (pages.finished && pages.list.length === 1) listRef.current?.scrollToOffset({ offset: 0, animated: true });
  }, [pages.finished, pages.list.length]);

  const onEndReached = useCallback(() => {
    if (loading || pages.list.length <= 1 || pages.finished) return;
    update();
  }, [loading, pages.list.length, pages.finished, update]);

  const onRefresh = useStableCallback(() => {
    const next = { ...options, page: 1 };
    setOptions(next);
    reset();
    setCoords(coordinatesFor(next, location, cachedLocation));
    setRefreshing(true);
    restoreBanners();
    restoreDeals();
    update();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  });

  return {
    wechatId,
    loading,
    menus,
    setMenus,
    options,
    onFilterChange,
    banners: banners.state,
    hotDeals: hotDeals.state,
    pages,
    listRef,
    headerHeight,
    onEndReached,
    onRefresh,
    refreshing,
  };
}
