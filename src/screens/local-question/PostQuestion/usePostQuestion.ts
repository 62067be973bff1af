// Asking a question: the title, description, types and attachments on the
// screen, saving them as a draft and publishing them.
import { SubmitLocalQuestionUrl } from '@core/api/wenwenApi';
import { newDraftId } from '@core/utils/drafts';
import { confirm } from '@core/utils/schedule';
import { numberOf, recordOf, textOf } from '@core/utils/shape';
import { useFetch } from '@hooks/useFetch';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { saveQuestion } from '@state/actions/local';
import { GetMyWenwenList, GetWenwenTypes } from '@state/actions/wenwen';
import type { RootState } from '@state/index';
import { useStoreField, useWechatId } from '@state/selectors';
import { useEffect, useEffectEvent, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { usePosting, usePostingBack } from '../posting/usePosting';
import { questionBody, questionDraft } from './questionForm';
import { type QuestionTypeOption, rebuildTypes, typeOptions } from './questionTypes';

export interface PostQuestionParams {
  /** A stored draft to continue. */
  questionDraft?: Record<string, unknown>;
  /** Shown as a modal (from the post-type chooser). */
  isModal?: boolean;
  modalPresentationStyle?: string;
}

export function usePostQuestion(componentId: string, params: PostQuestionParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // The opened draft is read once; what the user changes lives in the state below.
  const [opened] = useState(() => recordOf(params?.questionDraft) ?? {});
  const [draftId] = useState(() => numberOf(opened.id) ?? newDraftId(store.getState().local?.questionDraft));
  const isAnonymous = numberOf(opened.isAnonymous) ?? 0;
  const posting = usePosting({
    componentId,
    isModal: params?.isModal === true,
    draft: recordOf(params?.questionDraft),
  });
  const wechatId = useWechatId();
  const serverTypes = useStoreField('wenwen', 'wenwenTypes');

  const [title, setTitle] = useState(() => textOf(opened.questionTitle) ?? '');
  const [description, setDescription] = useState(() => textOf(opened.questionContent) ?? '');
  const [types, setTypes] = useState<QuestionTypeOption[]>(() => typeOptions(opened.types));

  // For the area at opening only.
  const askTypes = useEffectEvent(() => dispatch(GetWenwenTypes({ wechatId })));
  useEffect(() => {
    askTypes();
  }, []);

  // The server's types with the choices made so far, each time they arrive.
  useEffect(() => {
    setTypes((current) => rebuildTypes(serverTypes, current) ?? current);
  }, [serverTypes]);

  const composed = () => ({ title, description, types, attachments: posting.attachments() });

  const save = () => {
    if (!title) {
      Toast.fail('请输入问题');
      return;
    }
    if (posting.othersDraft() || posting.stillUploading()) return;
    dispatch(saveQuestion(questionDraft(composed(), draftId, isAnonymous, posting.authorId, new Date())));
    posting.leaveAfter('保存成功！');
  };

  const submit = useFetch({ url: SubmitLocalQuestionUrl });
  const publish = () => {
    if (!title) {
      Toast.fail('请输入问题');
      return;
    }
    if (posting.othersDraft() || posting.stillUploading()) return;
    const token = posting.token;
    submit.fire({ data: questionBody(composed(), wechatId, token) as never })?.then(
      (reply) => {
        const posted = recordOf(reply?.data)?.id;
        posting.leaveAfter('发布成功！', () => {
          // My questions, first page, once the server has filed this one.
          if (posted !== undefined && posted !== null && token) {
            dispatch(GetMyWenwenList({ type: 1, token, page: 1, rows: 20 }));
          }
        });
      },
      () => {},
    );
  };

  const back = () =>
    confirm({
      title: '等会再写？',
      message: '就快完成了一个超棒的问题了哦～',
      cancelTxt: '放弃',
      confirmTxt: '保存草稿',
      onCancel: posting.leave,
      onConfirm: save,
    });

  const openTypes = () => navigation.push('LocalQuestion.AddTypes', { types, setTypes });

  usePostingBack(posting, componentId, back);

  return { ...posting, title, setTitle, description, setDescription, types, setTypes, save, publish, back, openTypes };
}
