// The question detail: the stored reply of the question, fetched when the
// screen opens and again whenever something on it may have changed.
import { getQuestionStorageKey } from '@core/cachedStateKeys';
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { GetLocalQuestionDetail } from '@state/actions/wenwen';
import type { RootState } from '@state/index';
import { useStoreField } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { answersOf, questionOf } from './questionDetail';

export interface QuestionDetailParams {
  /** A number, or its text when the screen is opened by a link. */
  questionId?: number | string;
}

export function useQuestionDetail(params: QuestionDetailParams | undefined) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const questionId = params?.questionId;
  const key = getQuestionStorageKey(questionId as never);
  const repo = useStoreField('wenwen', 'question_detail_repo');
  const reply = key ? repo?.[key] : undefined;
  const question = useMemo(() => questionOf(reply), [reply]);
  const answers = useMemo(() => answersOf(reply), [reply]);

  const refetch = useCallback(
    (id: unknown = questionId) => {
      const token = store.getState().user?.token;
      dispatch(GetLocalQuestionDetail({ questionId: id, token }));
    },
    [dispatch, store, questionId],
  );

  // Once, at opening, for the question the screen opened with.
  const open = useEffectEvent(() => {
    if (key) {
      const token = store.getState().user?.token;
      dispatch(GetLocalQuestionDetail(token ? { questionId, token } : { questionId }));
      return;
    }
    Toast.fail('无效的问题参数', 2, () => navigation.pop()?.catch(() => {}));
  });
  useEffect(() => {
    open();
  }, []);

  // The floating board shows once the question block has scrolled out of view.
  const headerHeight = useRef<number | null>(null);
  const [floating, setFloating] = useState(false);
  const onHeaderLayout = useCallback((e: { nativeEvent: { layout: { height: number } } }) => {
    headerHeight.current = e.nativeEvent.layout.height;
  }, []);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const height = headerHeight.current;
    if (height === null) return;
    setFloating(e.nativeEvent.contentOffset.y > height);
  }, []);

  return { questionId: key ? questionId : undefined, question, answers, refetch, floating, onHeaderLayout, onScroll };
}
