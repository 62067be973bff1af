import noOrder from '@assets/images/order/no_order.png';
import type { PageQuery } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { FINISHED } from '@state/actions/http';
import type { StoreAction } from '@state/actions/types';
import { tapActions } from '@state/actionTaps';
import { type ComponentType, type ReactElement, useEffect, useRef, useState } from 'react';
import { ListComponent, type PageExtras } from './ListComponent';
import { OrderCard, type OrderCardProps } from './OrderCard';

export interface OrderListComponentProps<T> {
  list?: T[] | null;
  listFinished?: boolean;
  /** The tab's list options. */
  optionsInitial: PageQuery;
  loading?: boolean;
  /** The page's load function. */
  update: (query: PageQuery, extras?: PageExtras) => void;
  headerComponent?: ReactElement | ComponentType | null;
  /**
   * How many page-1 loads the page has made (its own, the filter's, the cards'): each new one
   * takes the list's page back to 1, so that the next end of the list asks for page 2.
   */
  firstPageLoads?: number;
  testID?: string;
}

const EMPTY = { source: noOrder, desc: '没有符合条件的订单' };

type Reload = OrderCardProps['init'];

/** The paged list of orders of both pages of the orders tab, one order card a row. */
export function OrderListComponent<T extends Record<string, unknown>>({
  list,
  listFinished,
  optionsInitial,
  loading,
  update,
  headerComponent,
  firstPageLoads = 0,
  testID,
}: OrderListComponentProps<T>) {
  const [options, setOptions] = useState<PageQuery>(optionsInitial);

  // biome-ignore lint/correctness/useExhaustiveDependencies: each new page-1 load is the trigger, which the body does not read
  useEffect(() => {
    setOptions((o) => (Number(o.page) === 1 ? o : { ...o, page: 1 }));
  }, [firstPageLoads]);

  const untaps = useRef(new Set<() => void>());
  useEffect(
    () => () => {
      for (const untap of untaps.current) untap();
      untaps.current.clear();
    },
    [],
  );

  // A cancel or delete reloads once its own request has ended, so the reload sees its outcome.
  // The reload asks with the latest options and load function, when its time comes.
  const reload = useStableCallback(() => {
    setOptions((o) => ({ ...o, page: 1 }));
    update({ ...options, page: 1 });
  });
  const init: Reload = useStableCallback((after?: Parameters<Reload>[0]) => {
    if (!after) return reload();
    const untap = tapActions((action: StoreAction) => {
      if (action.type !== FINISHED || action.config?.orderCard !== after.request) return;
      untap();
      untaps.current.delete(untap);
      reload();
    });
    untaps.current.add(untap);
  });

  return (
    <ListComponent<T>
      testID={testID}
      list={list}
      listFinished={listFinished}
      loading={loading}
      update={update}
      renderItem={({ item }) => <OrderCard data={item} init={init} />}
      headerComponent={headerComponent}
      options={options}
      updateOptions={setOptions}
      empty={EMPTY}
    />
  );
}
