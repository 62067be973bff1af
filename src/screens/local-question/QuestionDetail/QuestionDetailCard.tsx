import { AttachmentSquares } from '@components/domain/AttachmentSquares';
import { Share } from '@components/domain/Share';
import { SvgIcon } from '@components/SvgIcon';
import { FavouriteQuestionUrl, UnfavouriteQuestionUrl } from '@core/api/wenwenApi';
import { useFetch } from '@hooks/useFetch';
import { Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { UpdateGlobalQuestionWatchStatus } from '@state/actions/wenwen';
import { useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { ScrollView, TouchableOpacity, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { type LocalQuestion, questionShareMeta, questionView } from './questionDetail';
import { styles } from './styles';

// The favourite kind of a watched question.
const WATCH_QUESTION = 4;

/** The watch toggle's state, shared by the board under the question and the floating one. */
export interface QuestionBoard {
  question: LocalQuestion;
  favourite: boolean;
  disabled: boolean;
  toggleWatch: () => void;
}

/**
 * The board's state: the stored question's watch flag each time a new detail
 * reply is filed, the flipped flag between a successful request and that
 * reply. Every reply to a watch request fetches the detail again.
 */
export function useQuestionBoard(question: LocalQuestion, refetch: (questionId: number) => void): QuestionBoard {
  const dispatch = useDispatch();
  const token = useToken();
  const view = questionView(question);
  const [favourite, setFavourite] = useState(view.watched);
  const [disabled, setDisabled] = useState(false);
  // A new record means a new reply was filed.
  useEffect(() => {
    setFavourite(questionView(question).watched);
    setDisabled(false);
  }, [question]);

  const id = view.id;
  // Called for a reply of either kind, not for a transport failure.
  const replied = useCallback(() => {
    if (id !== undefined) refetch(id);
  }, [id, refetch]);
  const watch = useFetch({ url: FavouriteQuestionUrl }, replied);
  const unwatch = useFetch({ url: UnfavouriteQuestionUrl }, replied);

  const toggleWatch = () => {
    const next = !favourite;
    // No login check: signed out, the server's reply decides.
    const sent = (favourite ? unwatch : watch).fire({ data: { token, type: WATCH_QUESTION, dataId: id as never } });
    if (!sent) return;
    setDisabled(true);
    sent
      .then(
        () => {
          setFavourite(next);
          if (next) Toast.success('已成功关注');
          if (id !== undefined) dispatch(UpdateGlobalQuestionWatchStatus({ id, favorited: next }));
        },
        () => {},
      )
      .finally(() => setDisabled(false));
  };

  return { question, favourite, disabled, toggleWatch };
}

export interface QuestionActionBoardProps extends ViewProps {
  board: QuestionBoard;
  /** A white block under the board, covering what lies below a floating board. */
  showPadding?: boolean;
}

/** "邀请回答", "写回答" and the watch toggle. */
export function QuestionActionBoard({ board, showPadding = false, style, ...rest }: QuestionActionBoardProps) {
  const view = questionView(board.question);
  const writeAnswer = () => {
    if (view.id === undefined) return;
    navigation.push('LocalQuestion.PostAnswer', { questionId: view.id, questionTitle: view.title });
  };
  return (
    <View>
      <View style={[styles.board, style]} {...rest}>
        <Share
          wxMeta={questionShareMeta(view.id)}
          showTimeline
          enableTimelineLinkShare
          style={styles.boardItem}
          testID="question-invite"
          accessibilityLabel="邀请回答"
        >
          <SvgIcon name="icon_invite" size={20} />
          <Text size={13} style={styles.boardText}>
            邀请回答
          </Text>
        </Share>
        <TouchableOpacity style={styles.boardItem} onPress={writeAnswer} testID="question-write-answer">
          <SvgIcon name="icon_answer" size={20} />
          <Text size={13} style={styles.boardText}>
            写回答
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.boardItem}
          onPress={board.toggleWatch}
          disabled={board.disabled}
          accessibilityState={{ disabled: board.disabled, selected: board.favourite }}
          testID="question-watch"
          role="button"
        >
          <SvgIcon name={board.favourite ? 'icon_favorite_star_on' : 'icon_favorite_star'} size={20} />
          <Text size={13} color={board.favourite ? $Colors.lightText : $Colors.normalText} style={styles.boardText}>
            {board.favourite ? '取消关注' : '关注问题'}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.boardGap} />
      {showPadding ? <View style={styles.boardPadding} /> : null}
    </View>
  );
}

export interface QuestionDetailCardProps extends ViewProps {
  question: LocalQuestion;
  AppendingComponent?: ReactNode;
}

/** The question: its type tags, title, description, pictures and views. */
export function QuestionDetailCard({ question, AppendingComponent, style, ...rest }: QuestionDetailCardProps) {
  const view = questionView(question);
  return (
    <View style={style} {...rest}>
      <View style={styles.block}>
        {view.tags.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tags}>
            {view.tags.map((tag, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two tags may read the same
              <View key={i} style={styles.tag} testID={`question-tag-${i}`}>
                <Text size={12} color={$Colors.lightText} numberOfLines={1}>
                  {tag}
                </Text>
              </View>
            ))}
          </ScrollView>
        ) : null}
        <Text size={20} style={styles.title} testID="question-detail-title">
          {view.title}
        </Text>
        {view.content ? (
          <Text size={15} style={styles.content}>
            {view.content}
          </Text>
        ) : null}
        {view.pictures.length ? <AttachmentSquares attachments={view.pictures} /> : null}
        <Text size={12} color={$Colors.lighterText} style={styles.views} testID="question-views">
          {view.viewLine}
        </Text>
      </View>
      {AppendingComponent}
    </View>
  );
}

/** The share icon of the bar; nothing without a question. */
export function QuestionShareButton({ questionId }: { questionId?: unknown }) {
  if (questionId === undefined || questionId === null || questionId === '') return null;
  return (
    <Share wxMeta={questionShareMeta(questionId)} showTimeline enableTimelineLinkShare testID="question-share">
      <SvgIcon name="icon_share" size={20} />
    </Share>
  );
}

/**
 * The question block with its board, and the board alone, both bound to the
 * question and sharing one watch state; each drawn by calling it with the
 * further inputs of its outer view.
 */
export function useQuestionDetailCard({
  question,
  refetch,
}: {
  question: LocalQuestion;
  refetch: (questionId: number) => void;
}) {
  const board = useQuestionBoard(question, refetch);
  return {
    board,
    detailCard: (props: Omit<QuestionDetailCardProps, 'question'>) => (
      <QuestionDetailCard question={question} AppendingComponent={<QuestionActionBoard board={board} />} {...props} />
    ),
    actionBoard: (props: Omit<QuestionActionBoardProps, 'board'>) => <QuestionActionBoard board={board} {...props} />,
  };
}
