// Answering a question or commenting on an answer: the text and attachments on
// the screen, saving an answer as a draft, and publishing either.
import { SubmitLocalAnswerUrl } from '@core/api/wenwenApi';
import { newDraftId } from '@core/utils/drafts';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Toast } from '@kit';
import { saveAnswer } from '@state/actions/local';
import { GetLocalQuestionDetail, GetMyWenwenList } from '@state/actions/wenwen';
import type { RootState } from '@state/index';
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { usePosting, usePostingBack } from '../posting/usePosting';
import { answerBody, answerDraft } from './answerForm';

/**
 * With `parentAnswerId` given the screen writes a comment, otherwise an answer. `questionId` and
 * `questionTitle` win over the same fields of `answerDraft`, which fill in only where these are
 * absent.
 */
export interface PostAnswerParams {
  questionId?: number | string;
  questionTitle?: string;
  /** The answer commented on: the screen is then a comment's. */
  parentAnswerId?: number | string;
  /** A stored draft to continue. */
  answerDraft?: Record<string, unknown>;
  /** Told of a posted comment, with the server's record of it. */
  onSubmitCommentSucceeded?: (comment: unknown) => void;
  isModal?: boolean;
}

/**
 * Zero counts as given, so an id of 0 is kept, while null, undefined and an empty string fall
 * through to the draft or to nothing.
 */
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

export function usePostAnswer(componentId: string, params: PostAnswerParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read once, when the screen mounts: a later change of `params.answerDraft` does not overwrite
  // what the user has typed since.
  const [opened] = useState(() => recordOf(params?.answerDraft) ?? {});
  // A reopened draft keeps its own id and a new one gets an id drawn against the stored drafts.
  // Held in state, so repeated saves from one screen carry the same id.
  const [draftId] = useState(() => numberOf(opened.id) ?? newDraftId(store.getState().local?.answerDraft));
  const questionId = given(params?.questionId) ? params?.questionId : opened.questionId;
  const questionTitle = textOf(params?.questionTitle) ?? textOf(opened.questionTitle) ?? '';
  // Null and an empty string become undefined here because `answerBody` takes anything but
  // undefined as the mark of a comment.
  const parentAnswerId = given(params?.parentAnswerId) ? params?.parentAnswerId : undefined;
  const comment = parentAnswerId !== undefined;
  const posting = usePosting({
    componentId,
    isModal: params?.isModal === true,
    draft: recordOf(params?.answerDraft),
  });
  const [text, setText] = useState(() => textOf(opened.answerContent) ?? '');

  const composed = () => ({
    questionId,
    questionTitle,
    text,
    attachments: comment ? [] : posting.attachments(),
    parentAnswerId,
  });

  const save = () => {
    if (!text) {
      Toast.fail('请输入答案');
      return;
    }
    // The checks run in order and stop at the first that is true, so someone else's draft is
    // refused before uploads are looked at. `composed` reads the attachments only after both have
    // passed.
    if (posting.othersDraft() || posting.stillUploading()) return;
    dispatch(saveAnswer(answerDraft(composed(), draftId, posting.authorId, new Date())));
    posting.leaveAfter('保存成功！');
  };

  const submit = useFetch({ url: SubmitLocalAnswerUrl });
  const publish = () => {
    if (!text) {
      Toast.fail('请输入答案');
      return;
    }
    if (posting.othersDraft() || posting.stillUploading()) return;
    // One token serves the post and both reloads after it.
    const token = posting.token;
    // `fire` may return nothing, hence the `?.`. A rejected post ends in the empty handler: the
    // screen stays open with its text.
    submit.fire({ data: answerBody(composed(), token) as never })?.then(
      (reply) => {
        // The opener is told before the screen leaves, and only of a comment.
        if (comment) params?.onSubmitCommentSucceeded?.(reply?.data);
        // Without a question id neither list is reloaded; the user's own list also needs a token.
        if (given(questionId)) {
          dispatch(GetLocalQuestionDetail({ questionId, token }));
          if (token) dispatch(GetMyWenwenList({ type: 3, token, page: 1, rows: 20 }));
        }
        posting.leaveAfter('发布成功！');
      },
      () => {},
    );
  };

  // An answer may be kept as a draft; a comment has no drafts, so its dialog only asks.
  const back = () =>
    comment
      ? confirm({
          title: '等会再写？',
          message: '就快完成了一个超棒的回答了哦～',
          cancelTxt: '取消',
          confirmTxt: '放弃',
          onConfirm: posting.leave,
        })
      : confirm({
          title: '等会再写？',
          message: '就快完成了一个超棒的回答了哦～',
          cancelTxt: '放弃',
          confirmTxt: '保存草稿',
          onCancel: posting.leave,
          onConfirm: save,
        });

  usePostingBack(posting, componentId, back);

  // The spread comes first, so the names listed after it win over equal names from `posting`.
  return { ...posting, comment, questionTitle, text, setText, save, publish, back };
}
