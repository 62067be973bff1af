import type { PageExtras } from '@components/ListComponent';
import { OrderListComponent } from '@components/ListComponent';
import type { TabViewRoute } from '@components/TabViewContainer';
import type { Rec } from '@core/utils/shape';
import type { PageQuery } from '@hooks/usePagination';
import { GetAllOrder, GetOrder_touse } from '@state/actions/bizz';
import { useArea, useLoading, useNation, useStoreField, useToken } from '@state/selectors';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import {
  allOrderFields,
  defaultFilterState,
  isFirstPage,
  type UnusedOrderFilterState,
  unusedOrderFields,
} from './listFields';
import { UnusedOrderFilterHeader } from './UnusedOrderFilterHeader';

const NO_ROWS: Rec[] = [];

export const ALL_ORDERS = 'allOrder';
export const UNUSED_ORDERS = 'unUsed';

const optionOf = (route: TabViewRoute) => route.option as PageQuery;

function useListPage(listKey: 'orderlist' | 'orderlist_touse') {
  const token = useToken();
  const list = useStoreField('bizz', listKey);
  const finished = useStoreField('bizz', `${listKey}_finished`) === true;
  const loading = useLoading();
  const nation = useNation();
  // Each page-1 load, whoever asks for it, takes the list's own page back to 1.
  const [firstPageLoads, setFirstPageLoads] = useState(0);
  const counted = useCallback((options: PageQuery) => {
    if (isFirstPage(options)) setFirstPageLoads((n) => n + 1);
  }, []);
  // What the page hands its list, beside its own load function and options.
  const listProps = { list: list ?? NO_ROWS, listFinished: finished, loading, firstPageLoads };
  return { token, nation, counted, listProps };
}

/** Every order of the user, loaded from page 1 each time the page comes into view. */
export function AllOrderList({ route }: { route: TabViewRoute }) {
  const dispatch = useDispatch();
  const p = useListPage('orderlist');
  const latest = useRef(p);
  latest.current = p;
  const load = useCallback(
    (options: PageQuery, extras?: PageExtras) => {
      latest.current.counted(options);
      dispatch(GetAllOrder(allOrderFields(latest.current.token, options), extras ? { ...extras } : undefined));
    },
    [dispatch],
  );
  const shown = route.TabViewName === ALL_ORDERS && route.isFocused;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads at each activation and change of nation
  useEffect(() => {
    if (shown) load(optionOf(route));
  }, [route.TabViewName, route.isFocused, p.nation]);
  return (
    <OrderListComponent testID="order-list-allOrder" {...p.listProps} optionsInitial={optionOf(route)} update={load} />
  );
}

/** The orders to use, sorted and narrowed by the filter header; the filter starts afresh at each activation. */
export function UnusedOrderList({ route }: { route: TabViewRoute }) {
  const dispatch = useDispatch();
  const p = useListPage('orderlist_touse');
  const regionList = useArea()?.regionList;
  const latest = useRef(p);
  latest.current = p;
  // Drawn state, and the copy every load reads at once.
  const [filter, setFilterState] = useState<UnusedOrderFilterState>(defaultFilterState);
  const current = useRef(filter);
  const setFilter = useCallback((next: UnusedOrderFilterState) => {
    current.current = next;
    setFilterState(next);
  }, []);

  const load = useCallback(
    (options: PageQuery, extras?: PageExtras) => {
      latest.current.counted(options);
      const fields = unusedOrderFields(latest.current.token, options, current.current.initOptions);
      dispatch(GetOrder_touse(fields, extras ? { ...extras } : undefined));
    },
    [dispatch],
  );
  const update = useCallback(() => load({ page: 1 } as PageQuery), [load]);

  const shown = route.TabViewName === UNUSED_ORDERS && route.isFocused;
  // biome-ignore lint/correctness/useExhaustiveDependencies: resets and loads at each activation and change of nation
  useEffect(() => {
    if (!shown) return;
    setFilter(defaultFilterState());
    load(optionOf(route));
  }, [route.TabViewName, route.isFocused, p.nation]);

  return (
    <OrderListComponent
      testID="order-list-unUsed"
      {...p.listProps}
      optionsInitial={optionOf(route)}
      update={load}
      headerComponent={
        <UnusedOrderFilterHeader initState={filter} callback={setFilter} update={update} regionList={regionList} />
      }
    />
  );
}
