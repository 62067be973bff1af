/*
 * Keeps a deal page's filter options and coordinates, merges them into `params` and loads the
 * deals with them. `update` asks for rows when the page is shown, when the text of `params`
 * changes, at the list's end and on a pull, where `reset` goes first. The banners live in a cached
 * state of their own, restored on each showing and each pull. The refs hold the list and the
 * heights measured by the page body, which the scroll after a filter change needs.
 */
import { defaultOptions, type FilterOptions } from '@components/domain/FilterBar';
import { bannersOf } from '@components/SliderBanner';
import { GetProdBannersUrl, GetProdGrouponsUrl } from '@core/api/bizzApi';
import { getSubcategoryRecommendStateStorageKey } from '@core/cachedStateKeys';
import type { ServerReply } from '@core/http/types';
import { type Coordinates, reduceLocationsToOptions } from '@core/utils/locationOptions';
import { type Rec, recordOf } from '@core/utils/shape';
import { useCachedFetchState, usePagination, useStableCallback } from '@hooks/index';
import { getLocation } from '@state/actions/device';
import { useLoading, useLocation, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { useDispatch } from 'react-redux';
import { dealFilterOptions, listParams } from '../subcategoryRules';

/**
 * The pull spinner runs for this fixed time, however long the requests take.
 */
const REFRESH_SPINNER_MS = 1000;
const SCROLL_AFTER_FILTER_MS = 500;
const UNDER_THE_BAR = 50;
const rowsOf = (reply: ServerReply) => recordOf(reply?.data)?.rows;

/**
 * Picks just the two coordinates from the helper's result, so that no other field gets into
 * `coords` and overrides an option in `params`.
 */
const coordinatesFor = (options: Partial<FilterOptions>, location: Coordinates) => {
  const { latitude, longitude } = reduceLocationsToOptions({ location, options: options as Coordinates });
  return { latitude, longitude };
};

/** What a category deal page selects, fetches and dispatches. */
export function useSubcategoryRecommend(rootType: number, isFocused: boolean) {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const location = useLocation();
  const loading = useLoading();
  const sentRoot = rootType ?? -1;

  // Computed on the first render only; a filter change later replaces the whole record. Root type
  // 0 starts with `orderType` 1, the others with 0.
  const [options, setOptions] = useState<Partial<FilterOptions>>(() => ({
    ...listParams(defaultOptions),
    rootType: sentRoot,
    wechatId,
    orderType: rootType === 0 ? 1 : 0,
    latitude: location?.latitude ?? 0,
    longitude: location?.longitude ?? 0,
  }));
  const [coords, setCoords] = useState(() => coordinatesFor(options, location));
  const [refreshing, setRefreshing] = useState(false);
  const listRef = useRef<FlatList<Rec>>(null);
  const headerHeight = useRef(0);
  const barHeight = useRef(0);

  const banners = useCachedFetchState<Rec[]>({
    initState: [],
    storageKey: getSubcategoryRecommendStateStorageKey(wechatId, rootType, 'topBanners'),
    fetchOptions: { url: GetProdBannersUrl, data: { wechatId, rootType: sentRoot, adType: 6 } },
    fetchTransformer: rowsOf,
    check: bannersOf,
  });

  // The order of the spreads matters: `coords` wins over the latitude and longitude in `options`,
  // and `sentRoot` comes last so that a filter record cannot change the root type.
  const params = useMemo(() => ({ ...options, ...coords, rootType: sentRoot }), [options, coords, sentRoot]);
  const pages = usePagination({ src: GetProdGrouponsUrl, params, transform: rowsOf });
  const { update, reset } = pages;
  // Read when a filter or a pull comes, and when the scroll after a filter is due.
  const locationNow = useStableCallback(() => location);
  const dealCount = useStableCallback(() => pages.list.length);

  // Each showing: the position, the banners and the list (page 1 first, then one page more).
  const restoreBanners = banners.restoreState;
  // An effect event reads the latest values without being a dependency, so the effect below runs
  // on a change of focus and not whenever `update` or the restore function changes.
  const showAgain = useEffectEvent(() => {
    dispatch(getLocation());
    restoreBanners();
    update();
  });
  useEffect(() => {
    if (isFocused) showAgain();
  }, [isFocused]);

  // The text of the parameters last acted on. It starts with those of the first render, so the
  // effect below does not repeat the load of the first showing; comparing texts also ignores a new
  // object with equal content.
  const sent = useRef(JSON.stringify(params));
  useEffect(() => {
    // Returning before `sent` is written keeps a change made out of focus pending until the page
    // is shown again.
    if (!isFocused) return;
    const text = JSON.stringify(params);
    if (text === sent.current) return;
    sent.current = text;
    update();
  }, [params, isFocused, update]);

  // There is no call to `update` here: the new state changes `params`, and the effect above does
  // the loading.
  const onFilterChange = useStableCallback((given: Partial<FilterOptions>) => {
    const next = dealFilterOptions(given);
    setOptions(next);
    setCoords(coordinatesFor(next, locationNow()));
    setTimeout(() => {
      const bar = headerHeight.current;
      // With a header of 150 and a bar of 90, a list with deals scrolls to 150 + 90 - 50 = 190, an
      // empty one to 150.
      const offset = dealCount() > 0 ? bar + barHeight.current - UNDER_THE_BAR : bar;
      listRef.current?.scrollToOffset({ offset, animated: true });
    }, SCROLL_AFTER_FILTER_MS);
  });

  const onEndReached = useCallback(() => {
    // A list of zero or one row does not page on, so an end event from a nearly empty list starts
    // no load.
    if (loading || refreshing || pages.list.length <= 1 || pages.finished) return;
    update();
  }, [loading, refreshing, pages.list.length, pages.finished, update]);

  // `reset` has to come before `update`, which would otherwise carry on from the pages already
  // loaded. Coordinates that differ from the old ones also change `params` and so pass through the
  // effect above.
  const onRefresh = useCallback(() => {
    reset();
    setCoords(coordinatesFor(options, locationNow()));
    setRefreshing(true);
    restoreBanners();
    update();
    setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reset, update, restoreBanners, options]);

  return {
    wechatId,
    loading,
    options,
    onFilterChange,
    banners: banners.state,
    pages,
    listRef,
    headerHeight,
    barHeight,
    onEndReached,
    onRefresh,
    refreshing,
  };
}
