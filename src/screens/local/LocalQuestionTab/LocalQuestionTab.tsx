/*
 * Draws the questions page from what `useLocalQuestionTab` returns: a row of question types on top
 * and the paged list of the focused type under it. A press on a type goes out through `focus`, and
 * the choice comes back as `focused` and `rows`, so the component keeps no state of its own. The
 * empty message waits for `settled`, and the closing line appears only under a list that has rows.
 */
import { QuestionCard } from '@components/domain/QuestionCard/QuestionCard';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Finished } from '@kit';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Level2TabBar } from '../TabBars/Level2TabBar';
import { useLocalQuestionTab } from './useLocalQuestionTab';

/** The questions page of the "发现" tab: the area's questions by type. */
export function LocalQuestionTab() {
  const q = useLocalQuestionTab();
  // The bar reads `label` where a type has `type`. The memo keeps one array until `q.types`
  // changes.
  const tabs = useMemo(() => q.types.map((t) => ({ id: t.id, label: t.type })), [q.types]);
  return (
    <View style={styles.page}>
      <LoadingIndicator />
      <Level2TabBar
        data={tabs}
        activeId={q.focused?.id}
        onPress={(tab) => q.focus(tab.id)}
        testIDPrefix="question-type-"
      />
      <PagedList<Record<string, unknown>>
        testID="question-tab-list"
        style={styles.list}
        data={q.rows}
        keyExtractor={(item, index) => `local-quesiton-list-q${String(item.id)}-i${index}`}
        renderItem={({ item }) => <QuestionCard data={item} mode="question" style={styles.card} />}
        ListEmptyComponent={q.settled ? <Empty title="暂时没有人提问噢" desc="先看看其他类别的问题吧" /> : null}
        ListFooterComponent={q.rows.length ? <Finished /> : null}
        onEndReached={q.loadMore}
        onEndReachedThreshold={0.2}
        onRefresh={q.reload}
        endCheckKey={q.finished}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white, paddingTop: 5 },
  list: { flex: 1 },
  card: { marginHorizontal: 15 },
});
