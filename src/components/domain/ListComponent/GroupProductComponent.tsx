/*
 * Shows the user's group orders in the shared list, keeping the query in local state. Gaining
 * focus, including being focused on mount, resets that query and requests the first page; the
 * inner list takes over from there and stores its queries in the same state.
 */
import empty_new from '@assets/images/defaults/empty_new.png';
import type { PageQuery } from '@hooks/usePagination';
import { useEffect, useEffectEvent, useState } from 'react';
import { type GroupOrderRow, MyGroupOrderCard } from '../MyGroupOrderCard';
import { ListComponent, type PageExtras } from './ListComponent';

export interface GroupProductComponentProps {
  isFocused?: boolean;
  list?: GroupOrderRow[] | null;
  listFinished?: boolean;
  optionsInitial: PageQuery;
  loading?: boolean;
  update: (query: PageQuery, extras?: PageExtras) => void;
}

const EMPTY = { source: empty_new, desc: '空空如也' };

/** The user's groups, page by page; the first page is asked for again at each focus. */
export function GroupProductComponent({
  isFocused,
  list,
  listFinished,
  optionsInitial,
  loading,
  update,
}: GroupProductComponentProps) {
  const [options, setOptions] = useState<PageQuery>(optionsInitial);
  // As an effect event it sees the latest query and `update` without making either a dependency,
  // so only a change of focus asks again.
  const askFirstPage = useEffectEvent(() => {
    // Keeps the other filters of the query but sets 20 rows, whatever `optionsInitial` held.
    const first = { ...options, page: 1, rows: 20 };
    // Resets the stored page too, so that paging on continues from page 1.
    setOptions(first);
    update(first);
  });
  useEffect(() => {
    // The effect also runs when focus is lost, and then asks for nothing.
    if (isFocused) askFirstPage();
  }, [isFocused]);
  return (
    <ListComponent<GroupOrderRow>
      testID="group-order-list"
      list={list}
      listFinished={listFinished}
      loading={loading}
      update={update}
      options={options}
      updateOptions={setOptions}
      renderItem={({ item }) => <MyGroupOrderCard data={item} />}
      empty={EMPTY}
    />
  );
}
