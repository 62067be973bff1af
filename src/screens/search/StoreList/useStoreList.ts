import { GetBookingMerchantList, GetLineupMerchantList } from '@state/actions/bizz';
import { useLoading, useLocation, useQuelloEnabled, useStoreField, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import type { QuelloStore } from '../QuelloStoreCard/quelloStore';
import { bothCoordinates } from '../shared/searchRules';
import { useLandedPage } from '../shared/useLandedPage';
import { type QuelloKind, useQuelloHandOff } from '../shared/useQuelloHandOff';

// What the two store lists of the lineup service select, fetch and dispatch.

export const STORE_ROWS = 10;
export const SPINNER_MS = 2000;

const KINDS = {
  Booking: {
    request: GetBookingMerchantList,
    queryType: 1,
    list: 'bookingMerchantsList',
    finished: 'bookingMerchantsList_finished',
  },
  LineUp: {
    request: GetLineupMerchantList,
    queryType: 2,
    list: 'lineupMerchantsList',
    finished: 'lineupMerchantsList_finished',
  },
} as const;

export function useStoreList(kind: QuelloKind) {
  const k = KINDS[kind];
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const location = useLocation();
  const enabled = useQuelloEnabled();
  const loading = useLoading();
  // The stores as the server sent them; each card reads its own fields.
  const list = (useStoreField('bizz', k.list) ?? []) as QuelloStore[];
  const finished = !!useStoreField('bizz', k.finished);
  const handOff = useQuelloHandOff(kind);
  const { markAsked, pageAfter } = useLandedPage(list, finished);

  // Each new query (a page, a pull, a page asked again) sends one request.
  const [query, setQuery] = useState({ page: 1, asks: 0 });
  // The request reads the latest area and position; only a new query sends it.
  const send = useEffectEvent((page: number) => {
    markAsked();
    dispatch(
      k.request(
        {
          ...bothCoordinates(location),
          queryType: k.queryType,
          wechatId,
          page,
          rows: STORE_ROWS,
        },
        { refresh: page === 1 },
      ),
    );
  });
  useEffect(() => {
    send(query.page);
  }, [query]);

  const onEndReached = useCallback(() => {
    if (loading || finished) return;
    setQuery((q) => ({ page: pageAfter(q.page), asks: q.asks + 1 }));
  }, [loading, finished, pageAfter]);

  // The spinner turns for a fixed time from the pull, whatever the request does.
  const [refreshing, setRefreshing] = useState(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(spinner.current ?? undefined), []);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    clearTimeout(spinner.current ?? undefined);
    spinner.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
    setQuery((q) => ({ page: 1, asks: q.asks + 1 }));
  }, []);

  return { list, finished, loading, enabled: enabled !== false, refreshing, onRefresh, onEndReached, handOff };
}
