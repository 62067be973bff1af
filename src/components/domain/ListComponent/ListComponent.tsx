import type { PageQuery } from '@hooks/usePagination';
import { useStableCallback } from '@hooks/useStableCallback';
import { CardSkeletonList, Finished } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { type ComponentType, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Empty } from '../../Empty';

export type { PageQuery } from '@hooks/usePagination';

export interface PageExtras {
  refresh?: true;
}

export interface ListComponentProps<T> {
  /** The rows; none counts as none yet. */
  list?: T[] | null;
  /** Asks for a page. */
  update: (query: PageQuery, extras: PageExtras) => void;
  /** The caller's current query. */
  options: PageQuery;
  /** Stores a new query in the caller, before `update` is called with it. */
  updateOptions: (query: PageQuery) => void;
  /** The last page has arrived. */
  listFinished?: boolean;
  /** A request is in flight. */
  loading?: boolean;
  renderItem: ListRenderItem<T>;
  /** Picture and text of the empty state. */
  empty: { source?: ImageSourcePropType | string | null; desc?: string };
  /** Shown above the first row and above the empty state. */
  headerComponent?: ReactElement | ComponentType | null;
  styles?: StyleProp<ViewStyle>;
  testID?: string;
}

const SPINNER_MS = 1000;
const SKELETON_CARDS = 5;

/** The row key: the item's `id` as text, else its position. */
export function rowKey(item: unknown, index: number): string {
  const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
  const text = id === undefined || id === null ? '' : String(id);
  return text === '' ? String(index) : text;
}

/**
 * The generic paged list: pull to refresh asks for page 1 again, coming near
 * the end asks for the next page, and the list shows skeleton cards, the empty
 * state or the end marker as its state demands.
 */
export function ListComponent<T>(props: ListComponentProps<T>) {
  const {
    list,
    listFinished = false,
    loading = false,
    renderItem,
    empty,
    headerComponent,
    styles: style,
    testID,
  } = props;
  const rows = list ?? [];
  const [refreshing, setRefreshing] = useState(false);
  // This list's own latch: one accepted end-reached asks for one page, until
  // a new scroll movement begins or the rows change.
  const latch = useRef(false);
  const spinner = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Also set by a refresh at once, so that a second pull in the same event sees it.
  const refreshingRef = useRef(refreshing);
  refreshingRef.current = refreshing;

  // The page last asked for by an end-reached, until new rows come. If the
  // rows never come (the request failed), the next end-reached asks for the
  // same page again instead of skipping it.
  const asked = useRef<number | null>(null);

  // Handed to the list: they read the latest props.
  const requestPage = useStableCallback((refresh: boolean) => {
    const { options, updateOptions, update } = props;
    const next = asked.current ?? (Number(options?.page) || 0) + 1;
    const page = refresh ? 1 : next;
    asked.current = refresh ? null : page;
    const query = { ...options, page } as PageQuery;
    updateOptions(query);
    update(query, refresh ? { refresh: true } : {});
  });

  const onRefresh = useStableCallback(() => {
    if (loading || refreshingRef.current) return;
    refreshingRef.current = true;
    setRefreshing(true);
    if (spinner.current) clearTimeout(spinner.current);
    spinner.current = setTimeout(() => {
      spinner.current = null;
      setRefreshing(false);
    }, SPINNER_MS);
    requestPage(true);
  });

  const onEndReached = useStableCallback(() => {
    if (loading || refreshingRef.current || latch.current) return;
    if (!listFinished) requestPage(false);
    latch.current = true;
  });

  const onScrollBegin = useCallback(() => {
    latch.current = false;
  }, []);

  // New rows stop the spinner and free the latch.
  const firstList = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new list is the trigger, which the body does not read
  useEffect(() => {
    if (firstList.current) {
      firstList.current = false;
      return;
    }
    latch.current = false;
    asked.current = null;
    setRefreshing(false);
  }, [list]);

  useEffect(
    () => () => {
      if (spinner.current) clearTimeout(spinner.current);
    },
    [],
  );

  let placeholder: ReactElement | null = null;
  if (rows.length === 0) {
    if (listFinished) placeholder = <Empty source={empty?.source} desc={empty?.desc} />;
    else if (loading) placeholder = <CardSkeletonList num={SKELETON_CARDS} />;
  }

  return (
    <PagedList<T>
      testID={testID}
      // Rows need not be tappable: the list itself takes the keys that scroll it.
      focusable
      style={[styles.list, style]}
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      ListHeaderComponent={headerComponent}
      ListEmptyComponent={placeholder}
      ListFooterComponent={rows.length > 0 && listFinished ? <Finished /> : null}
      refreshing={refreshing}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      onScrollBegin={onScrollBegin}
      endCheckKey={`${loading}|${refreshing}|${listFinished}`}
      // Batches of 10 in a window of 11 screens keep a scrolled list's rows up with its pages (in
      // batches of 5 in a window of 5, a long list took twice the bare list's frames to its end)
      // and its memory within half again the bare list's (bench/list.js).
      initialNumToRender={5}
      maxToRenderPerBatch={10}
      windowSize={11}
      scrollEventThrottle={2000}
      bounces
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: $Colors.listBackGround },
});
