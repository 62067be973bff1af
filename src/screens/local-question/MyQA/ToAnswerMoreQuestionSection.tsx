/*
 * Offers new questions to answer, each with a button that opens the answer screen. The section
 * asks for one page when it mounts, keeps the rows in its own pager rather than in the store, and
 * leaves out questions without a description. Each row reads its question through the shape
 * helpers, so a missing field does not break it.
 */
import { NewLocalQuestionsUrl } from '@core/api/wenwenApi';
import type { ServerReply } from '@core/http/types';
import { numberOf, recordOf, rowsOf, textOf } from '@core/utils/shape';
import { usePagination } from '@hooks/usePagination';
import { Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { useToken, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

/**
 * The number asked for, not the number drawn: with one description missing among six questions,
 * five rows appear.
 */
const SHOWN = 6;
/**
 * A reply without a rows array gives undefined, while an array with nothing in it gives an empty
 * page, so the two stay apart for the pager.
 */
const pageRows = (reply: ServerReply) => (Array.isArray(reply?.data?.rows) ? rowsOf(reply.data.rows) : undefined);

/** A new question to answer. */
export function ToAnswerQuestionRow({ question }: { question: unknown }) {
  const q = recordOf(question) ?? {};
  const questionId = numberOf(q.questionId);
  const questionTitle = textOf(q.questionTitle) ?? '';
  const answer = () => {
    // Without an id the press does nothing, since an answer could not be tied to a question. The
    // test is against undefined, so an id of 0 would still open the screen.
    if (questionId !== undefined) navigation.push('LocalQuestion.PostAnswer', { questionId, questionTitle });
  };
  return (
    <View style={styles.row} testID={`to-answer-row-${questionId ?? ''}`}>
      <Text size={14} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {questionTitle}
      </Text>
      <TouchableOpacity style={styles.button} onPress={answer} testID={`to-answer-${questionId ?? ''}`}>
        <Text size={12} color={$Colors.white} numberOfLines={1}>
          我来回答
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/** "回答更多问题": six new questions of the area, asked once; nothing while there are none. */
export function ToAnswerMoreQuestionSection({
  showTopFiller = false,
  style,
}: {
  /**
   * Draws a grey band above the heading, to set the section off from what stands over it; off by
   * default.
   */
  showTopFiller?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  const token = useToken();
  const wechatId = useWechatId();
  const pager = usePagination({
    src: NewLocalQuestionsUrl,
    params: { token, wechatId, rows: SHOWN },
    transform: pageRows,
  });
  const { list, update } = pager;
  // The first page once, while the section holds none.
  const firstPage = useEffectEvent(() => {
    // As an effect event this sees the current `list` and `update` without being a dependency, so
    // the effect below can run at mount alone.
    if (!list.length) update({ page: 1 });
  });
  // The empty dependency list is what keeps it to one request: with `list` in it, an empty reply
  // could set off another.
  useEffect(() => {
    firstPage();
  }, []);
  // A missing description and an empty one are treated alike: both read as '' and drop the
  // question.
  const rows = list.filter((q) => (textOf(recordOf(q)?.questionContent) ?? '') !== '');
  if (!list.length) return null;
  return (
    <View style={style} testID="to-answer-more">
      {showTopFiller ? <View style={styles.filler} /> : null}
      <Text size={16} style={styles.heading}>
        回答更多问题
      </Text>
      {rows.map((q, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their place
        <ToAnswerQuestionRow key={`${String(q.questionId)}-${i}`} question={q} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  filler: { height: 8, backgroundColor: $Colors.grayX },
  heading: { fontWeight: 'bold', paddingHorizontal: 15, paddingTop: 16, paddingBottom: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E5E5',
    borderRadius: 6,
  },
  title: { flex: 1, lineHeight: 20, marginRight: 10 },
  button: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.primary,
  },
});
