/*
 * Draws the Q&A home entirely from what `useQuestionHome` returns, keeping no state of its own.
 * The hook's types become tabs and its rows become cards in a paged list, while scrolling to the
 * end and pulling to refresh call back into the hook. A tapped tab travels back as a position, for
 * which the hook dispatches the focused type, and the highlight follows from the store.
 */
import { Navbar } from '@components/domain/Navbars';
import { QuestionCard } from '@components/domain/QuestionCard/QuestionCard';
import { Empty } from '@components/Empty';
import { UserBeacon } from '@components/services/UserBeacon';
import { numberOf } from '@core/utils/shape';
import { useFocused } from '@hooks/useIsFocused';
import { Finished, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { QuestionSearchBar } from './QuestionSearchBar';
import { QuestionTypeTabBar } from './QuestionTypeTabBar';
import { useQuestionHome } from './useQuestionHome';

/** "问问": the area's questions by type, the way to the search and to one's own questions and answers. */
export function QuestionHome({ componentId }: ScreenProps<'LocalQuestion.Home'>) {
  const isFocused = useFocused({ componentId });
  const q = useQuestionHome();
  // Must keep the order and length of `q.types`: `q.index` and the pressed position both count in
  // that array, so sorting or filtering the tabs here would focus a type other than the one
  // tapped.
  const tabs = useMemo(() => q.types.map((t) => ({ title: t.type })), [q.types]);
  const mine = (
    <TouchableOpacity activeOpacity={0.8} onPress={() => navigation.push('LocalQuestion.MyQA')} testID="qa-home-mine">
      <Text size={13} color={$Colors.normalText} numberOfLines={1}>
        我的问答
      </Text>
    </TouchableOpacity>
  );
  // The empty text waits for `q.settled`, so no rows before that shows nothing instead of claiming
  // there are no questions. Row keys include the index, which keeps them distinct when an id is
  // repeated or absent.
  return (
    <View style={styles.page} testID="screen-LocalQuestion.Home">
      <UserBeacon page="LocalQuestion.Home" isFocused={isFocused} />
      <Navbar title="问问" shadow={false} right={mine} />
      <QuestionSearchBar />
      <QuestionTypeTabBar tabs={tabs} index={q.index} onPressTabItem={q.onPressTabItem} />
      <View style={styles.gap} />
      <PagedList<Record<string, unknown>>
        testID="qa-home-list"
        style={styles.list}
        data={q.rows}
        keyExtractor={(item, index) => `wenwen-card-q${String(item.id)}-i${index}`}
        renderItem={({ item }) => {
          // A row without an `answered` field counts as unanswered too: it gets the follow and
          // answer buttons and no head image, an answered one the reverse.
          const unanswered = !item.answered;
          return (
            <TouchableOpacity
              activeOpacity={0.9}
              onPress={() => navigation.push('LocalQuestion.Detail', { questionId: numberOf(item.questionId) })}
              style={styles.row}
            >
              <QuestionCard
                data={item}
                mode="question"
                showFollowBtn={unanswered}
                showAnswerBtn={unanswered}
                showHeadImage={!unanswered}
              />
            </TouchableOpacity>
          );
        }}
        ListEmptyComponent={q.settled ? <Empty title="暂时没有人提问噢" desc="先看看其他类别的问题吧" /> : null}
        ListFooterComponent={q.finished ? <Finished /> : null}
        onEndReached={q.loadMore}
        onEndReachedThreshold={0.2}
        refreshing={q.loading}
        onRefresh={q.reload}
        endCheckKey={q.finished}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  gap: { height: 8, backgroundColor: $Colors.grayX },
  list: { flex: 1 },
  row: { paddingHorizontal: 15 },
});
