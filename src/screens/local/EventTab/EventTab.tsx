/*
 * Lays out the type bar above the paged event cards, with all state in `useEventTab`. A pressed
 * tab sets the filter there, which starts the list over at page 1, and reaching the end asks the
 * hook for the next page.
 */
import { EventCard, type EventCardData } from '@components/domain/LocalCards';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Finished } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Level2TabBar } from '../TabBars/Level2TabBar';
import { useEventTab } from './useEventTab';

/** The events page: the area's events of the chosen type. */
export function EventTab() {
  const t = useEventTab();
  // The ids pass through unchanged because a pressed tab's id becomes the filter, -1 standing for
  // "全部".
  const tabs = useMemo(() => t.types.map((type) => ({ id: type.id, label: type.name })), [t.types]);
  // Rows without a numeric id all get id 0, so the index in the key keeps them apart: "0-0",
  // "0-1".
  return (
    <View style={styles.page}>
      <LoadingIndicator />
      <Level2TabBar data={tabs} activeId={t.filter} onPress={(tab) => t.setFilter(tab.id)} testIDPrefix="event-type-" />
      <PagedList<EventCardData>
        testID="event-tab-list"
        style={styles.list}
        data={t.events}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <EventCard data={item} />
          </View>
        )}
        ListEmptyComponent={<Empty title="找不到相关的活动" desc="先看看其他类别的活动吧" />}
        ListFooterComponent={t.events.length ? <Finished /> : null}
        onEndReached={t.onEndReached}
        onEndReachedThreshold={0.5}
        endCheckKey={t.finished}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white, paddingTop: 5 },
  list: { flex: 1 },
  card: { marginHorizontal: 5 },
});
