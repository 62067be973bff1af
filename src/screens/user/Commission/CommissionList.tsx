/*
 * Connects the two wallet logs to one paged list. WalletPage takes rows, flags and the request
 * function from useWalletList, and CommissionListComponent holds the current query and passes it
 * to ListComponent. Paging and focus both end in the same `update`, which dispatches the request.
 */
import emptyPicture from '@assets/images/defaults/empty_new.png';
import { CommissionCard, ListComponent, type PageQuery, type WalletDetail } from '@components/index';
import type { TabViewRoute } from '@components/TabViewContainer';
import type { RequestConfig } from '@core/http/types';
import { useIsFocused } from '@hooks/index';
import { useCallback, useState } from 'react';
import { useWalletList, type WalletLogName } from './useCommission';

export interface CommissionListComponentProps {
  list: WalletDetail[];
  listFinished: boolean;
  /**
   * Only the first render takes the query from here; later changes do not reset the page reached.
   */
  optionsInitial: PageQuery;
  loading: boolean;
  update: (options: PageQuery, config?: RequestConfig) => void;
}

/** A paged list of wallet rows; each return to the screen asks for page 1 again. */
export function CommissionListComponent({
  list,
  listFinished,
  optionsInitial,
  loading,
  update,
}: CommissionListComponentProps) {
  const [options, setOptions] = useState<PageQuery>(optionsInitial);
  // The focus hook calls the callback of the latest drawing.
  useIsFocused({
    onFocus: () => {
      // Keeps status and rows and resets the page: a list at page 3 asks for page 1 with 20 rows.
      // `first` is passed on directly because `options` still holds the old page during this call.
      const first = { ...options, page: 1 };
      setOptions(first);
      update(first);
    },
  });
  // Forwards only the refresh flag as request config. The function stays the same until `update`
  // changes, which happens with a new token.
  const ask = useCallback(
    (query: PageQuery, extras: { refresh?: true }) => update(query, { refresh: extras.refresh }),
    [update],
  );
  return (
    <ListComponent<WalletDetail>
      testID={`commission-list-${optionsInitial.status}`}
      list={list}
      listFinished={listFinished}
      loading={loading}
      options={options}
      updateOptions={setOptions}
      update={ask}
      renderItem={({ item }) => <CommissionCard data={item} />}
      empty={{ source: emptyPicture, desc: '空空如也' }}
    />
  );
}

/**
 * `name` picks the store fields and the action, while the route supplies the status sent. The
 * pairs must agree: income with 0, expense with 1.
 */
function WalletPage({ name, route }: { name: WalletLogName; route: TabViewRoute }) {
  const { list, finished, loading, update } = useWalletList(name);
  return (
    <CommissionListComponent
      list={list}
      listFinished={finished}
      loading={loading}
      optionsInitial={route.option as PageQuery}
      update={update}
    />
  );
}

export function CommissionIncomeList({ route }: { route: TabViewRoute }) {
  return <WalletPage name="income" route={route} />;
}

export function CommissionExpenseList({ route }: { route: TabViewRoute }) {
  return <WalletPage name="expense" route={route} />;
}
