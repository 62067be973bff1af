/*
 * Renders one row of a question list and lets the reader open the question or its author, watch
 * it, or start an answer. questionRow turns the raw data into display values, and the card draws
 * from those; only the watch update goes back to the raw data. A watch runs from the tap to a
 * request and, on success, to a store action. The card keeps no watched flag of its own, so the
 * button's label changes only when the data prop comes back changed.
 */
import { FavouriteQuestionUrl, UnfavouriteQuestionUrl } from '@core/api/wenwenApi';
import { constant } from '@core/utils/constants';
import { confirm } from '@core/utils/schedule';
import { useFetch } from '@hooks/useFetch';
import { Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import { UpdateGlobalQuestionWatchStatus } from '@state/actions/wenwen';
import { useToken, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { highlighted } from '../../Highlight';
import { Image } from '../../Image';
import { SvgIcon } from '../../SvgIcon';
import { type QuestionCardMode, questionRow } from './questionRow';

export { type LocalQuestionItem, type QuestionRow, questionRow } from './questionRow';

export interface QuestionCardProps {
  /**
   * The raw row, read field by field in questionRow, so a missing one gives empty texts and zero
   * counts instead of an error.
   */
  data?: unknown;
  /** "question" watches the question; any other mode keeps the answer. */
  mode?: QuestionCardMode;
  showAnswerNum?: boolean;
  /**
   * Matters only for rows without an answer; the others have no buttons in any case.
   */
  hideActionButtons?: boolean;
  /**
   * Takes effect only when the row's unread count is above zero.
   */
  showUnreadAnswers?: boolean;
  /**
   * Marks nothing unless highlightContent is non-empty as well.
   */
  highlight?: boolean;
  highlightContent?: string;
  /**
   * Runs after a successful watch or unwatch alike, once the store action is dispatched; a failure
   * does not call it.
   */
  onFavEventSucceeded?: () => void;
  style?: StyleProp<ViewStyle>;
  // Given by some lists; what the card shows follows from the row alone.
  showHeadImage?: boolean;
  showContent?: boolean;
  showFollowBtn?: boolean;
  showAnswerBtn?: boolean;
}

// Watching a question and keeping an answer go to the same two endpoints, by kind.
const WATCH_URL = FavouriteQuestionUrl;
const UNWATCH_URL = UnfavouriteQuestionUrl;

/** The row of every local question list: the question, its answer when the row has one, counts and buttons. */
export function QuestionCard({
  data,
  mode,
  showAnswerNum = false,
  hideActionButtons = false,
  showUnreadAnswers = false,
  highlight = false,
  highlightContent = '',
  onFavEventSucceeded,
  style,
}: QuestionCardProps) {
  const dispatch = useDispatch();
  const token = useToken();
  const viewerId = useUserId();
  // The viewer's id is a dependency because one's own anonymous answer shows its name while a
  // stranger's does not. A missing mode becomes '', which counts as keeping the answer.
  const row = useMemo(() => questionRow(data, mode ?? '', viewerId), [data, mode, viewerId]);
  // True from a sent request until its reply, to hold back further taps in between.
  const [disabled, setDisabled] = useState(false);
  // Both requests are set up on every render, since hooks may not be called conditionally; the tap
  // picks one.
  const watch = useFetch({ url: WATCH_URL });
  const unwatch = useFetch({ url: UNWATCH_URL });
  const marking = highlight && highlightContent !== '';

  // Changes the server first and the store only after success, so a failure leaves the label as it
  // was. In question mode an unwatched question 32 sends type 4 with dataId 32, then files id 32
  // with favorited true.
  const toggleWatch = () => {
    // The tap ends here whatever the user chooses: confirming dispatches the login, and the watch
    // is not resumed afterwards.
    if (!token) {
      confirm({ title: '提示', message: '登录后才能收藏，是否登录？', onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    // Fixed at the tap, so the reply files the state that was asked for even if the card has
    // rendered again meanwhile.
    const next = !row.watched;
    const sent = (row.watched ? unwatch : watch).fire({
      data: { token, type: row.favoriteType, dataId: row.itemId as never },
    });
    // Without a promise there is no reply to wait for, and disabling the button now would leave it
    // locked.
    if (!sent) return;
    setDisabled(true);
    sent.then(
      () => {
        // The store update goes by the question's id in either mode, so a row without one is not
        // filed. Written after the spread, id replaces the row's own: { id: 1, questionId: 31 } is
        // filed as 31.
        if (row.questionId !== undefined) {
          dispatch(UpdateGlobalQuestionWatchStatus({ ...(data as object), id: row.questionId, favorited: next }));
        }
        // Only a watch is announced; an unwatch shows no toast.
        if (next) Toast.success('已成功关注');
        setDisabled(false);
        onFavEventSucceeded?.();
      },
      // The request hook has told the user; the button may be tapped again.
      () => setDisabled(false),
    );
  };

  const openQuestion = () => navigation.push('LocalQuestion.Detail', { questionId: row.questionId });
  const openAuthor = () => {
    // Tests postedAnonymously and not anonymous: authors see their own name on an anonymous
    // answer, yet the tap still opens no profile.
    if (!row.postedAnonymously && row.authorId !== undefined) {
      navigation.push('UserPosting.Home', { userId: row.authorId });
    }
  };
  const answer = () =>
    navigation.push('LocalQuestion.PostAnswer', { questionTitle: row.title, questionId: row.questionId });

  // Serves the test ids alone; the fallback keeps "undefined" out of them.
  const id = row.questionId ?? '';
  return (
    <View style={[styles.card, style]} testID={`question-card-${id}`}>
      <Text size={16} style={styles.title} onPress={openQuestion} testID={`question-title-${id}`}>
        {highlighted(row.title, highlightContent, marking)}
      </Text>
      {row.hasAnswer ? (
        <>
          <TouchableOpacity activeOpacity={0.8} style={styles.author} onPress={openAuthor}>
            <View>
              <Image source={{ uri: row.avatar ?? constant.DEFAULT_HEAD_URL }} style={styles.avatar} />
              {row.vip ? <SvgIcon name="icon_vip" size={7.5} containerStyle={styles.vip} /> : null}
            </View>
            <Text size={13} color={$Colors.lightText} numberOfLines={1} style={styles.authorName}>
              {row.authorName}
            </Text>
          </TouchableOpacity>
          <Text size={14} numberOfLines={2} style={styles.answer}>
            {highlighted(row.answer, highlightContent, marking)}
          </Text>
        </>
      ) : null}
      <View style={styles.footer}>
        <View style={styles.counts}>
          {showAnswerNum ? (
            <Text size={12} color={$Colors.lighterText} style={styles.count}>
              {`回答 ${row.answered}`}
            </Text>
          ) : null}
          <Text size={12} color={$Colors.lighterText} style={styles.count}>
            {`浏览 ${row.viewed}`}
          </Text>
        </View>
        {!hideActionButtons && !row.hasAnswer ? (
          <View style={styles.buttons}>
            <TouchableOpacity
              activeOpacity={0.8}
              disabled={disabled}
              onPress={toggleWatch}
              style={[styles.button, row.watched ? styles.watched : styles.watch]}
              testID={`question-watch-${id}`}
            >
              <Text size={12} color={row.watched ? $Colors.white : $Colors.primary}>
                {row.watched ? '已关注' : '+ 关注'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity
              activeOpacity={0.8}
              onPress={answer}
              style={[styles.button, styles.answerButton]}
              testID={`question-answer-${id}`}
            >
              <Text size={12} color={$Colors.white}>
                我来回答
              </Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {showUnreadAnswers && row.unread ? (
          <Text size={12} color={$Colors.primary} style={styles.unread}>
            新增回答
          </Text>
        ) : null}
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Some sizes go in pairs: the avatar is a circle because its radius 11 is half of 22, and the
 * buttons are pills because 13 is half of 26. The footer's minimum height of 28 exceeds the
 * buttons' 26, so they do not make it taller when shown.
 */
const styles = StyleSheet.create({
  card: { paddingTop: 15, backgroundColor: $Colors.white },
  title: { fontWeight: 'bold', lineHeight: 22, color: $Colors.normalText },
  author: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  avatar: { width: 22, height: 22, borderRadius: 11, backgroundColor: $Colors.grayXII },
  vip: { position: 'absolute', right: -1, bottom: -1 },
  authorName: { marginLeft: 6, flexShrink: 1 },
  answer: { marginTop: 6, lineHeight: 20, color: $Colors.normalText },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 10, minHeight: 28 },
  counts: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  count: { marginRight: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watch: { borderWidth: 1, borderColor: $Colors.primary, backgroundColor: $Colors.white },
  watched: { backgroundColor: $Colors.lighterText },
  answerButton: { backgroundColor: $Colors.primary },
  unread: { marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: 15 },
});
