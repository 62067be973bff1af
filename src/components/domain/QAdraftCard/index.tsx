// One saved local question or answer draft in the drafts box: a tap reopens
// it in its posting screen, the bin removes it after a confirmation.
import { textOf, textsOf } from '@core/utils/shape';
import { Modal } from '@kit';
import { navigation } from '@navigation/navigation';
import { deleteAnswer, deleteQuestion } from '@state/actions/local';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../../SvgIcon';
import { ReviewPictureGrid } from '../ReviewCard/ReviewPictureGrid';

/**
 * One shape for both kinds of draft, hence the optional fields. The card reads the ones it shows
 * through textOf and textsOf, and hands the whole record, extra fields included, to the posting
 * screen.
 */
export interface QADraftRecord {
  id?: number | string;
  questionTitle?: string;
  questionContent?: string;
  answerContent?: string;
  initialPictures?: string[];
  time?: string;
  updatedAt?: number;
  [field: string]: unknown;
}

/** An answer draft carries answer text; any other is a question draft. */
export const isAnswerDraft = (draft: QADraftRecord): boolean => !!textOf(draft?.answerContent);

/**
 * The kind is decided once per render, and that one result picks both the posting screen and the
 * delete action, so the two cannot disagree. The id alone would not do: a question draft 5 and an
 * answer draft 5 can be stored side by side.
 */
export function QAdraftCard({ draft }: { draft: QADraftRecord }) {
  const dispatch = useDispatch();
  const answer = isAnswerDraft(draft);
  const open = () =>
    answer
      ? navigation.push('LocalQuestion.PostAnswer', { answerDraft: draft })
      : navigation.push('LocalQuestion.PostQuestion', { questionDraft: draft });
  // The first button has no handler, so cancelling dispatches nothing; the draft goes only through
  // the second.
  const remove = () =>
    Modal.alert('删除点评草稿', '您的问答对我们非常重要，您确定要删除这条问答草稿吗？', [
      { text: '取消' },
      { text: '确定', onPress: () => dispatch(answer ? deleteAnswer(draft.id) : deleteQuestion(draft.id)) },
    ]);
  // With || an empty answer falls through to the question's description, which ?? would not allow
  // for ''. When both are empty the text is '' and its block is not rendered.
  const text = textOf(draft.answerContent) || textOf(draft.questionContent) || '';
  // The length is tested below, so a draft without pictures gets no grid at all.
  const pictures = textsOf(draft.initialPictures);
  return (
    <Pressable style={styles.card} onPress={open} testID="qa-draft-card">
      <Text style={styles.title} numberOfLines={2}>
        {textOf(draft.questionTitle) ?? ''}
      </Text>
      {text ? (
        <Text style={styles.text} numberOfLines={3}>
          {text}
        </Text>
      ) : null}
      {pictures.length ? <ReviewPictureGrid scene="list" pics={pictures} /> : null}
      <View style={styles.bottom}>
        <Text style={styles.date}>{`编辑于 ${textOf(draft.time) ?? ''}`}</Text>
        <Pressable onPress={remove} hitSlop={20} testID="qa-draft-card-delete">
          <SvgIcon name="icon_deleted" size={15} />
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The 10-unit bottom border is the gap between stacked cards, so it belongs to the card and not to
 * the list.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: $Colors.white,
    paddingHorizontal: 15,
    paddingTop: 14,
    borderBottomWidth: 10,
    borderBottomColor: $Colors.lighterBackground,
  },
  title: { fontSize: 16, fontWeight: 'bold', lineHeight: 23, color: $Colors.normalText },
  text: { fontSize: 14, lineHeight: 21, color: $Colors.normalText, marginTop: 6 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 40,
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $Colors.grayII,
  },
  date: { fontSize: 12, color: $Colors.lightText },
});
