import type { Rec } from '@core/utils/shape';
import type { ReactElement, RefObject } from 'react';
import { FlatList, RefreshControl, type StyleProp, type ViewStyle } from 'react-native';

// The filter bar is the list's first row, so that it can stick to the top while the rows scroll.
const FILTER_ROW = { filterRow: true } as const;

export interface FilteredListProps<T> {
  /** The list, for its scroll position (the rows' own type does not matter there). */
  listRef: RefObject<FlatList<Rec> | null>;
  rows: T[];
  /** Above the filter bar; it scrolls away. */
  header: ReactElement;
  filterBar: ReactElement;
  renderRow: (row: T) => ReactElement;
  footer: ReactElement;
  onEndReached: () => void;
  /** How near the end, in visible lengths, the next page is asked for. */
  endReachedThreshold: number;
  refreshing: boolean;
  onRefresh: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** A category's paged list under its filter bar, with pull-to-refresh. */
export function FilteredList<T>(props: FilteredListProps<T>) {
  return (
    <FlatList<T | typeof FILTER_ROW>
      ref={props.listRef as RefObject<FlatList<T | typeof FILTER_ROW> | null>}
      style={props.style}
      data={[FILTER_ROW, ...props.rows]}
      keyExtractor={(_, i) => String(i)}
      stickyHeaderIndices={[1]}
      ListHeaderComponent={props.header}
      renderItem={({ item }) => (item === FILTER_ROW ? props.filterBar : props.renderRow(item as T))}
      ListFooterComponent={props.footer}
      onEndReached={props.onEndReached}
      onEndReachedThreshold={props.endReachedThreshold}
      refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={5}
      removeClippedSubviews
      testID={props.testID}
    />
  );
}
