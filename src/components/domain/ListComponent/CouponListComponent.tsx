/*
 * Wraps the shared list for coupons and holds the query in its own state, so a parent supplies
 * only the starting query, the rows and `update`. It sends the first request itself on mount;
 * later ones come from the inner list, which stores each new query here through `updateOptions`.
 */
import empty_new from '@assets/images/defaults/empty_new.png';
import type { PageQuery } from '@hooks/usePagination';
import { type ComponentType, type ReactElement, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { ListComponent, type PageExtras } from './ListComponent';

export interface CouponListComponentProps<T> {
  list?: T[] | null;
  listFinished?: boolean;
  /** The first query. */
  optionsInitial: PageQuery;
  loading?: boolean;
  update: (query: PageQuery, extras?: PageExtras) => void;
  renderItem: ListRenderItem<T>;
  headerComponent?: ReactElement | ComponentType | null;
  testID?: string;
}

/**
 * Kept outside the component so that every render passes the same object.
 */
const EMPTY = { source: empty_new, desc: '空空如也' };

/** A paged list of the user's coupons that keeps its own query and asks for page 1 when first shown. */
export function CouponListComponent<T>({
  list,
  listFinished,
  optionsInitial,
  loading,
  update,
  renderItem,
  headerComponent,
  testID,
}: CouponListComponentProps<T>) {
  // `optionsInitial` is read at the first render only; a later change of the prop does not reach
  // the query.
  const [options, setOptions] = useState<PageQuery>(optionsInitial);
  // Holds the first render's query and `update`, so the effect below can run once without
  // depending on either. A new `update` function from the parent does not trigger another request.
  const first = useRef({ options, update });
  useEffect(() => {
    first.current.update({ ...first.current.options, page: 1 });
  }, []);
  return (
    <ListComponent<T>
      testID={testID}
      list={list}
      listFinished={listFinished}
      loading={loading}
      update={update}
      renderItem={renderItem}
      headerComponent={headerComponent}
      options={options}
      updateOptions={setOptions}
      empty={EMPTY}
    />
  );
}
