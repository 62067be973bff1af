/*
 * Lists the user's favourites as merchant cards or topic cards, depending on the tab. A pull asks
 * the caller for page 1 with 20 rows, while nearing the end calls update with no query, leaving
 * the page count to the caller. The spinner is this component's own state: it ends when a new list
 * arrives or after one second, whichever comes first.
 */
import empty_new from '@assets/images/defaults/empty_new.png';
import type { Rec } from '@core/utils/shape';
import type { PageQuery } from '@hooks/usePagination';
import { CardSkeletonList, Finished } from '@kit';
import { $Colors } from '@theme/index';
import { useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { Empty } from '../../Empty';
import { GATouchableOpacity } from '../../GA/GATouchableOpacity';
import { ListCard, type MerchantCardData } from '../ListCard';
import { TopicCard, type TopicCardData } from '../TopicCard';

export interface UserCollectionListComponentProps {
  /** 0 merchants, anything else topics. */
  tabIndex: number;
  list?: Rec[] | null;
  listFinished?: boolean;
  loading?: boolean;
  /** Given a query: start again from that page; given nothing: the next page. */
  update: (query?: PageQuery) => void;
}

const SPINNER_MS = 1000;

/** The user's kept merchants or topics. */
export function UserCollectionListComponent({
  tabIndex,
  list,
  listFinished = false,
  loading = false,
  update,
}: UserCollectionListComponentProps) {
  // Empty entries are dropped here, so the cards and the click parameters can read from a real
  // item.
  const rows = (list ?? []).filter(Boolean);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new list ends the spinner
  useEffect(() => {
    // The timer is left running; firing later, it merely sets false again, unless a new pull has
    // replaced it.
    setRefreshing(false);
  }, [list]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const onRefresh = () => {
    // A pull during a load or an earlier refresh asks for nothing.
    if (loading || refreshing) return;
    setRefreshing(true);
    // A timer may remain from a refresh whose list came early. If the list came at 300 ms and the
    // user pulled again at 500, the old timer would stop the new spinner after only half a second.
    if (timer.current) clearTimeout(timer.current);
    // Ends the spinner even when no new list arrives.
    timer.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
    update({ page: 1, rows: 20 });
  };
  // Until the caller reports the list as finished, no rows means skeleton cards, whatever loading
  // says.
  const empty = listFinished ? <Empty source={empty_new} desc="空空如也" /> : <CardSkeletonList num={5} />;
  // The end marker needs at least one row, so it never appears together with the empty state.
  return (
    <FlatList
      testID={tabIndex === 0 ? 'favorite-merchants' : 'favorite-topics'}
      style={styles.list}
      data={rows}
      keyExtractor={(item, i) => String(item?.id ?? i)}
      renderItem={({ item }) =>
        tabIndex === 0 ? (
          <ListCard data={item as MerchantCardData} style={styles.merchant} />
        ) : (
          <GATouchableOpacity
            activeOpacity={1}
            UVSendParams={{
              page: 'UserFavorites',
              component: 'TopicCard',
              action: 'click',
              idType: 'Topic',
              id: item.id,
            }}
          >
            <TopicCard topic={item as TopicCardData} />
          </GATouchableOpacity>
        )
      }
      onEndReached={() => update()}
      onEndReachedThreshold={0.5}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={empty}
      ListFooterComponent={rows.length && listFinished ? <Finished /> : null}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: $Colors.lighterBackground },
  merchant: { marginLeft: 0, marginRight: 0, marginTop: 0, marginBottom: 10 },
});
