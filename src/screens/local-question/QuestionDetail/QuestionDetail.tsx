/*
 * Lays out a question as the header of the list of its answers, with a copy of the action board
 * that floats at the bottom. The hook supplies the stored data and one `refetch`, used by the
 * board, the answer cards and pull-to-refresh alike. The header reports its height and the list
 * its offset: with a header of 500, the floating board appears at 501 and goes again at 500.
 */
import { Navbar } from '@components/domain/Navbars';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { UserBeacon } from '@components/services/UserBeacon';
import { useFocused } from '@hooks/useIsFocused';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { View } from 'react-native';
import { AnswerCard } from '../AnswerCard/AnswerCard';
import { QuestionShareButton, useQuestionDetailCard } from './QuestionDetailCard';
import { styles } from './styles';
import { useQuestionDetail } from './useQuestionDetail';

export type { QuestionDetailParams } from './useQuestionDetail';

/** "问答详情": a question, its board, and all of its answers. */
export function QuestionDetail({ componentId, params }: ScreenProps<'LocalQuestion.Detail'>) {
  const isFocused = useFocused({ componentId });
  const d = useQuestionDetail(params);
  // Called once for both boards, so a watch pressed on either shows on the other. Separate calls
  // would each keep their own flag.
  const card = useQuestionDetailCard({ question: d.question, refetch: d.refetch });
  return (
    <View style={styles.page} testID="screen-LocalQuestion.Detail">
      <UserBeacon page="LocalQuestion.QuestionDetail" isFocused={isFocused} />
      <Navbar title="问答详情" shadow={false} right={<QuestionShareButton questionId={d.questionId} />} />
      <View style={styles.gap} />
      <PagedList<Record<string, unknown>>
        testID="question-answers"
        style={styles.list}
        data={d.answers}
        keyExtractor={(item, index) => `answer-card-a${String(item.id)}-i${index}`}
        renderItem={({ item }) => (
          <AnswerCard answer={item} question={d.question} onSetBestAnswerSucceeded={() => d.refetch()} />
        )}
        ListHeaderComponent={card.detailCard({ onLayout: d.onHeaderLayout })}
        ListFooterComponent={<View style={styles.footer} />}
        onRefresh={() => d.refetch()}
        onScroll={d.onScroll}
      />
      {d.floating ? (
        <View style={styles.floating} testID="question-floating-board">
          {card.actionBoard({ showPadding: true })}
        </View>
      ) : null}
      <LoadingIndicator />
    </View>
  );
}
