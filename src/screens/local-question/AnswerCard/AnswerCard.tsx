/*
 * Draws an answer and carries out what a viewer does with it. Each render derives the texts,
 * pictures and best-answer controls from the props through the answerView helpers, while the
 * thumb, the keep and the comment list are seeded once and then move only by the user's actions. A
 * request changes that state after it has succeeded, so a refusal needs no undo. Choosing the best
 * answer keeps no state here: the parent is told through a callback, and the controls change when
 * new props arrive.
 */
import { AttachmentSquares } from '@components/domain/AttachmentSquares';
import { Image } from '@components/Image';
import { useFoldMeasure } from '@components/ReadMore';
import { SvgIcon } from '@components/SvgIcon';
import {
  FavouriteAnswerUrl,
  SetBestAnswerUrl,
  ThumbUpAnswerUrl,
  UnfavouriteAnswerUrl,
  UnthumbUpAnswerUrl,
} from '@core/api/wenwenApi';
import { constant } from '@core/utils/constants';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Text, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import { useArea, useToken, useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { TouchableOpacity, View, type ViewProps } from 'react-native';
import { useDispatch } from 'react-redux';
import { AnswerCommentRow } from './AnswerCommentRow';
import {
  answerCountText,
  answerTimeLine,
  answerView,
  bestAnswerControls,
  commentTitle,
  type LocalAnswerComment,
} from './answerView';
import { styles } from './styles';

export { answerCountText, type LocalAnswer, type LocalAnswerComment } from './answerView';

export interface AnswerCardProps extends ViewProps {
  /**
   * Both records are unknown because they come as the server sent them; the answerView helpers
   * read them, so a missing or odd field has to be handled there.
   */
  answer?: unknown;
  question?: unknown;
  onSetBestAnswerSucceeded?: () => void;
}

const FOLDED_LINES = 5;
/**
 * Comments shown before the list is unfolded.
 */
const FIRST_COMMENTS = 2;
// Favourite and vote kinds of the server for an answer.
const KEEP_ANSWER = 5;
const VOTE_ANSWER = 3;

/**
 * One answer of a question: author, best-answer mark or control, the text
 * folded to five lines, pictures, time, thumb, keep and comment, and the first
 * comments. What the user changes here stays while the list shows the same
 * answer at the same place, also across a new detail reply.
 */
export function AnswerCard({ answer, question, onSetBestAnswerSucceeded, style, ...rest }: AnswerCardProps) {
  const dispatch = useDispatch();
  const token = useToken();
  // Undefined when the stored user id is not a number, so bestAnswerControls must cope with a
  // viewer without an id.
  const viewerId = numberOf(useUserId());
  const area = useArea();
  const view = answerView(answer);
  const signedIn = Boolean(token);
  // Worked out on every render, so a question that comes back solved loses its choose button
  // without any state here.
  const best = bestAnswerControls(answer, question, { signedIn, id: viewerId });
  const timeLine = answerTimeLine(area, recordOf(answer)?.answeredAt);
  // Used for test ids only; requests and navigation read view.id, where a missing id stays
  // undefined.
  const id = view.id ?? '';

  // Taken from the answer when the card first shows it.
  const [unfolded, setUnfolded] = useState(false);
  const [allComments, setAllComments] = useState(false);
  // The initialisers run on the first render only. A later reply changes the view but not these
  // states, so a list that puts a different answer in this place has to give the card a new key.
  const [comments, setComments] = useState<LocalAnswerComment[]>(() => view.comments);
  // Has no setter: the count moves only by the viewer's own thumb, whatever newer replies say.
  const [thumbBase] = useState(() => view.up);
  const [thumbed, setThumbed] = useState(() => view.upped);
  const [kept, setKept] = useState(() => view.favorited);
  // Separate from the hooks' own busy state, because the button has to look disabled and say so to
  // a screen reader.
  const [keepDisabled, setKeepDisabled] = useState(false);
  // The text below is drawn without a line limit until `measured` is set, which lets its whole
  // height be read before the fold to five lines.
  const fold = useFoldMeasure();
  // The base leaves out the viewer's own thumb: with a base of 5 it reads 6 when thumbed and 5
  // after withdrawing.
  const thumbCount = answerCountText(thumbed ? thumbBase + 1 : thumbBase);

  // One hook for each address, as a hook is busy for its own request only. While a thumb request
  // runs `thumbed` has not changed yet, so a second tap picks the same hook and is dropped.
  const thumbUp = useFetch({ url: ThumbUpAnswerUrl });
  const unthumb = useFetch({ url: UnthumbUpAnswerUrl });
  const keep = useFetch({ url: FavouriteAnswerUrl });
  const unkeep = useFetch({ url: UnfavouriteAnswerUrl });
  const setBest = useFetch({ url: SetBestAnswerUrl });

  const askLogin = (message: string) => confirm({ title: '提示', message, onConfirm: () => dispatch(ToLogin()) });

  const tapThumb = () => {
    if (!signedIn) return askLogin('登录后才能点赞，是否登录？');
    // A tap while a request runs finds its hook busy and sends nothing.
    if (thumbed) {
      // Withdrawing names the answer as voteId and giving a thumb as dataId, though both carry the
      // answer's id.
      unthumb.fire({ data: { token, type: VOTE_ANSWER, voteId: view.id as never } })?.then(
        () => setThumbed(false),
        () => {},
      );
    } else {
      thumbUp.fire({ data: { token, type: VOTE_ANSWER, dataId: view.id as never } })?.then(
        () => {
          setThumbed(true);
          Toast.success('点赞成功');
        },
        () => {},
      );
    }
  };

  // Like the thumb, but the control is also disabled while its request runs.
  const tapKeep = () => {
    if (!signedIn) return askLogin('登录后才能收藏，是否登录？');
    const data = { token, type: KEEP_ANSWER, dataId: view.id as never };
    const sent = kept ? unkeep.fire({ data }) : keep.fire({ data });
    // No promise means that nothing was sent. Disabling the control before this check would leave
    // it disabled, as no finally would follow.
    if (!sent) return;
    setKeepDisabled(true);
    // Fixed at the tap, so the reply sets the state that this request asked for. Only keeping
    // shows a toast, ending a keep does not.
    const next = !kept;
    sent
      .then(
        () => {
          setKept(next);
          if (next) Toast.success('已成功收藏');
        },
        () => {},
      )
      .finally(() => setKeepDisabled(false));
  };

  const tapBest = () =>
    confirm({
      title: '提示',
      message: '每个答案只能选择一次最佳答案\n是否确认选择此条回答为最佳答案？',
      // Nothing is sent until the dialog is confirmed. The parent's callback runs on success only,
      // and on a refusal the card says nothing itself.
      onConfirm: () => {
        setBest.fire({ data: { token, answerId: view.id as never } })?.then(
          () => {
            Toast.success('成功选择最佳答案');
            onSetBestAnswerSucceeded?.();
          },
          () => {},
        );
      },
    });

  const tapComment = () => {
    // The comment screen needs both ids, so an answer without either one ignores the tap.
    if (view.id === undefined || view.questionId === undefined) return;
    navigation.push('LocalQuestion.PostAnswer', {
      questionId: view.questionId,
      questionTitle: commentTitle(answer),
      parentAnswerId: view.id,
      // Called by the comment screen once the comment is posted. The toast shows in any case, but
      // only a proper record joins the list.
      onSubmitCommentSucceeded: (comment: unknown) => {
        Toast.success('评论成功');
        const record = recordOf<LocalAnswerComment>(comment);
        // Builds on the latest list, as several comments may be posted from the callback of one
        // push. With three comments folded to two, the new one stays out of sight until the list
        // is unfolded.
        if (record) setComments((list) => [...list, record]);
      },
    });
  };

  // Cut at render time, so folding again loses no comment.
  const shownComments = allComments ? comments : comments.slice(0, FIRST_COMMENTS);
  return (
    <View style={[styles.card, style]} testID={`answer-card-${id}`} {...rest}>
      <View style={styles.author}>
        <Image source={{ uri: view.avatar ?? constant.DEFAULT_HEAD_URL }} style={styles.avatar} />
        <Text size={14} color={$Colors.normalText} numberOfLines={1} style={styles.name}>
          {view.name}
        </Text>
        {best.stamp ? (
          <View testID={`answer-stamp-${id}`}>
            <SvgIcon name="stamp_best_answer" size={40} />
          </View>
        ) : null}
        {best.chosen ? (
          <TouchableOpacity style={[styles.bestButton, styles.chosen]} onPress={tapBest} testID={`answer-chosen-${id}`}>
            <Text size={12} color={$Colors.white}>
              已设最佳
            </Text>
          </TouchableOpacity>
        ) : null}
        {best.choose ? (
          <TouchableOpacity style={styles.bestButton} onPress={tapBest} testID={`answer-best-${id}`}>
            <SvgIcon name="icon_gray_badge_star" size={14} />
            <Text size={12} color={$Colors.lightText} style={styles.bestText}>
              选为最佳
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <Text
        ref={fold.ref}
        size={15}
        style={styles.content}
        numberOfLines={fold.measured && !unfolded ? FOLDED_LINES : undefined}
        testID={`answer-content-${id}`}
      >
        {view.content}
      </Text>
      {fold.longer ? (
        <Toggle open={unfolded} onPress={() => setUnfolded((u) => !u)} testID={`answer-fold-${id}`} />
      ) : null}
      {view.pictures.length ? <AttachmentSquares attachments={view.pictures} /> : null}
      {timeLine ? (
        <Text size={12} color={$Colors.lighterText} style={styles.time}>
          {timeLine}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <TouchableOpacity
          style={styles.action}
          onPress={tapThumb}
          // The count it shows is part of its name, as a reader says what is written.
          accessibilityLabel={`${thumbed ? '已点赞' : '点赞'} ${thumbCount}`}
          testID={`answer-thumb-${id}`}
          role="button"
        >
          <SvgIcon name={thumbed ? 'thumb_up_on' : 'thumb_up'} size={20} />
          <Text size={13} color={$Colors.lightText} style={styles.count}>
            {thumbCount}
          </Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.action}
          onPress={tapKeep}
          disabled={keepDisabled}
          accessibilityState={{ disabled: keepDisabled, selected: kept }}
          accessibilityLabel={kept ? '已收藏' : '收藏'}
          testID={`answer-keep-${id}`}
          role="button"
        >
          <SvgIcon name={kept ? 'icon_favorite_2_on' : 'icon_favorite_2'} size={20} />
        </TouchableOpacity>
        <TouchableOpacity style={styles.action} onPress={tapComment} testID={`answer-comment-${id}`}>
          <SvgIcon name="icon_comment_2" size={20} />
          <Text size={13} color={$Colors.lightText} style={styles.count}>
            {answerCountText(view.comments.length)}
          </Text>
        </TouchableOpacity>
      </View>
      {comments.length ? (
        <View style={styles.comments}>
          {shownComments.map((c, i) => (
            <AnswerCommentRow
              // biome-ignore lint/suspicious/noArrayIndexKey: comments carry no id of their own
              key={i}
              userId={c.userId}
              userName={c.userName}
              isAnonymous={c.isAnonymous}
              content={c.answerContent}
              testID={`answer-comment-row-${id}-${i}`}
            />
          ))}
          <Toggle open={allComments} onPress={() => setAllComments((a) => !a)} testID={`answer-comments-fold-${id}`} />
        </View>
      ) : null}
      <View style={styles.line} />
    </View>
  );
}

/**
 * The fold control shared by the answer's text and its comments. It holds no state: the card owns
 * `open` and flips it in onPress.
 */
function Toggle({ open, onPress, testID }: { open: boolean; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity style={styles.toggle} onPress={onPress} testID={testID}>
      <Text size={13} color={$Colors.lightText} style={styles.toggleText}>
        {open ? '收起' : '展开'}
      </Text>
      <SvgIcon name={open ? 'icon_pullup' : 'icon_pulldown'} size={10} />
    </TouchableOpacity>
  );
}
