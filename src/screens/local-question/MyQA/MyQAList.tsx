/*
 * Draws one tab of "我的问答" from its table entry and the hook that loads its rows. The scene turns a
 * route into that entry and an `active` flag; the hook reloads when the flag turns true and hands
 * back rows, state and callbacks. The rows live in the store, so they stay on screen during a
 * reload. What differs between tabs, such as card mode, footer and reload on a watch change, is
 * read from the entry.
 */
import { QuestionCard } from '@components/domain/QuestionCard/QuestionCard';
import { Empty } from '@components/Empty';
import type { TabViewRoute } from '@components/TabViewContainer';
import { Finished, Text } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { countText, MY_QA_TABS, type MyQATab } from './myQATabs';
import { ToAnswerMoreQuestionSection } from './ToAnswerMoreQuestionSection';
import { useMyQAList } from './useMyQAList';

export interface MyQAListProps {
  /**
   * Its `type` picks the list on the server and its `slice` the place in the store, so the two
   * must belong together.
   */
  tab: MyQATab;
  /** The screen is in front and this is the tab showing. */
  active: boolean;
}

/** One tab of "我的问答": the count, the cards and the footer of its list. */
export function MyQAList({ tab, active }: MyQAListProps) {
  const list = useMyQAList(tab, active);
  // No rows alone is not enough: before the first page arrives the list is also empty, and the
  // empty text would flash up during loading.
  const empty = list.finished && list.rows.length === 0;
  return (
    <View style={styles.tab}>
      <Text size={13} color={$Colors.lightText} style={styles.count} testID={`my-qa-count-${tab.name}`}>
        {countText(list.rows.length, tab.countWord)}
      </Text>
      <View style={styles.band} />
      <PagedList<Record<string, unknown>>
        testID={`my-qa-list-${tab.name}`}
        style={styles.list}
        data={list.rows}
        keyExtractor={(item, index) => `my-qa-${tab.type}-${String(item.id)}-${index}`}
        renderItem={({ item }) => (
          <QuestionCard
            data={item}
            {...tab.card}
            onFavEventSucceeded={tab.reloadOnWatch ? list.reload : undefined}
            style={styles.card}
          />
        )}
        ListFooterComponent={
          <View>
            {tab.moreQuestions ? <ToAnswerMoreQuestionSection /> : null}
            {empty && tab.emptyText ? <Empty desc={tab.emptyText} /> : null}
            {list.finished ? <Finished title={tab.endText} style={styles.end} /> : null}
          </View>
        }
        onEndReached={list.loadMore}
        onEndReachedThreshold={0.2}
        refreshing={list.loading}
        onRefresh={list.reload}
        endCheckKey={list.finished}
      />
    </View>
  );
}

/** The scene of a tab in the tab container. */
export function MyQAScene({ route }: { route: TabViewRoute }) {
  // An index outside the table finds no entry, and the scene then draws nothing.
  const tab = MY_QA_TABS[route.index];
  if (!tab) return null;
  // Both parts are needed: focus alone would make hidden tabs load too, and the name alone would
  // miss a return to the screen, which has to turn the flag off and on again to reload.
  return <MyQAList tab={tab} active={route.isFocused && route.TabViewName === tab.name} />;
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: $Colors.white },
  count: { paddingHorizontal: 15, paddingVertical: 10 },
  band: { height: 8, backgroundColor: $Colors.grayX },
  list: { flex: 1 },
  card: { marginHorizontal: 15 },
  end: { marginTop: 10, marginBottom: 30 },
});
