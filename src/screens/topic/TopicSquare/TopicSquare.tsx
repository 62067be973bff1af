/*
 * Draws an area's topics under a row of type tabs, or one message when there are none. The state
 * lives in useTopicSquare: a tab press resets the list there and asks for page 1 of that type, and
 * reaching the list's end asks for the next page until the pager has finished. The rows and types
 * of the replies come back through the hook and redraw the tabs and the list.
 */
import { Navbar } from '@components/domain/Navbars';
import { TopicCard, type TopicCardData } from '@components/domain/TopicCard';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { ListEmpty } from '@components/ListEmpty';
import { UserBeacon } from '@components/services/UserBeacon';
import type { Rec } from '@core/utils/shape';
import { useFocused } from '@hooks/useIsFocused';
import { Text } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { type TopicType, useTopicSquare } from './useTopicSquare';

/**
 * Keeps no state of its own: the pressed id goes up through onPress and returns as highlighted.
 * With types 1, 2 and 3 and nothing chosen yet, the hook passes 1, so the first tab is on.
 */
function TypeTabs({
  types,
  highlighted,
  onPress,
}: {
  types: TopicType[];
  highlighted?: number;
  onPress: (id: number) => void;
}) {
  // Without types, as before the first reply, the box is left out too, so its bottom border does
  // not show alone.
  if (types.length === 0) return null;
  return (
    <View style={styles.tabsBox}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} role="tablist">
        {types.map((t) => {
          const on = t.id === highlighted;
          return (
            <TouchableOpacity
              key={t.id}
              activeOpacity={0.8}
              style={styles.tab}
              onPress={() => onPress(t.id)}
              accessibilityRole="tab"
              aria-selected={on}
              testID={`topic-type-${t.id}`}
            >
              <Text size={15} color={on ? $Colors.normalText : $Colors.lightText} style={on ? styles.tabOn : null}>
                {t.typeName}
              </Text>
              <View style={[styles.bar, on ? styles.barOn : null]} />
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** "热议话题": an area's topics by type; a topic opens its page. */
export function TopicSquare({ componentId, params }: ScreenProps<'Topic.TopicSquare'>) {
  // Used only by the beacon; the list loads whether or not the screen has focus.
  const isFocused = useFocused({ componentId });
  // The params may be undefined; the hook then takes the user's current area, and the beacon's
  // label uses that settled id. The empty flag needs a finished pager as well as no rows, so the
  // message does not show while the first page is loading. The index in the list keys keeps them
  // distinct when an id repeats or is missing.
  const s = useTopicSquare(params);
  return (
    <View style={styles.page} testID="screen-Topic.TopicSquare">
      <UserBeacon
        page="topicSquare"
        isFocused={isFocused}
        action={(ga) => ga.Send('topicSquare', 'view', `${s.wechatId ?? ''}-topicSquare`, 1)}
      />
      <Navbar title="热议话题" shadow={false} />
      {s.empty ? (
        <ListEmpty desc="抱歉当前没有合适的话题" />
      ) : (
        <>
          <TypeTabs types={s.types} highlighted={s.highlighted} onPress={s.onPressType} />
          <PagedList<Rec>
            testID="topic-square-list"
            style={styles.list}
            data={s.topics}
            keyExtractor={(item, index) => `${String(item.id)}-${index}`}
            renderItem={({ item }) => (
              <GATouchableOpacity
                activeOpacity={1}
                UVSendParams={{
                  page: 'topicSquare',
                  component: 'TopicCard',
                  action: 'click',
                  idType: 'Topic',
                  id: item.id,
                }}
              >
                <TopicCard topic={item as TopicCardData} />
              </GATouchableOpacity>
            )}
            ItemSeparatorComponent={Separator}
            onEndReached={s.onEndReached}
            onEndReachedThreshold={0.5}
            endCheckKey={s.topics.length}
          />
        </>
      )}
    </View>
  );
}

/**
 * Declared outside the screen so that the list gets the same component at each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Each tab has a bar, transparent until barOn colours it, so changing the highlight does not
 * change the tab's height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  tabsBox: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: $Colors.grayII },
  tabs: { paddingHorizontal: 8 },
  tab: { alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  tabOn: { fontWeight: 'bold' },
  bar: { width: 16, height: 3, borderRadius: 2, marginTop: 6, marginBottom: 4, backgroundColor: 'transparent' },
  barOn: { backgroundColor: $Colors.primary },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, marginHorizontal: 15, backgroundColor: $Colors.grayII },
});
