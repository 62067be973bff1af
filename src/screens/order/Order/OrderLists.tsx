import type { PageExtras } from '@components/domain/ListComponent';
import { OrderListComponent } from '@components/domain/ListComponent';
import type { TabViewRoute } from '@components/TabViewContainer';
import type { Rec } from '@core/utils/shape';
import type { PageQuery } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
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
  // Handed to the list: loads with the latest login.
  const load = useStableCallback((options: PageQuery, extras?: PageExtras) => {
    p.counted(options);
    dispatch(GetAllOrder(allOrderFields(p.token, options), extras ? { ...extras } : undefined));
  });
  const shown = route.TabViewName === ALL_ORDERS && route.isFocused;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads at each activation and change of nation (a trigger the load does not read)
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
  // Drawn state, and the copy every load reads at once.
  const [filter, setFilterState] = useState<UnusedOrderFilterState>(defaultFilterState);
  const current = useRef(filter);
  const setFilter = useCallback((next: UnusedOrderFilterState) => {
    current.current = next;
    setFilterState(next);
  }, []);

  // Handed to the list and the header: loads with the latest login and the filter set last.
  const load = useStableCallback((options: PageQuery, extras?: PageExtras) => {
    p.counted(options);
    const fields = unusedOrderFields(p.token, options, current.current.initOptions);
    dispatch(GetOrder_touse(fields, extras ? { ...extras } : undefined));
  });
  const update = useStableCallback(() => load({ page: 1 } as PageQuery));

  const shown = route.TabViewName === UNUSED_ORDERS && route.isFocused;
  // biome-ignore lint/correctness/useExhaustiveDependencies: resets and loads at each activation and change of nation (a trigger the load does not read)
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
