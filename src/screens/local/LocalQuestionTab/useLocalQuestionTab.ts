// The questions page: it asks for the area's types, brings the choice back to
// the first type at each types reply, and pages the shared list of that type.

import { useQuestionList } from '@components/domain/QuestionCard/questionList';
import { GetWenwenTypes, UpdateFocusedWenwenType } from '@state/actions/wenwen';
import { useStoreField, useWechatId } from '@state/selectors';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

export function useLocalQuestionTab() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const stored = useStoreField('wenwen', 'wenwenTypes');
  const list = useQuestionList('tab');

  useEffect(() => {
    dispatch(GetWenwenTypes({ wechatId }));
  }, [dispatch, wechatId]);

  // Every types list filed from now on focuses its first type ("推荐").
  const seen = useRef(stored);
  const first = list.types[0];
  useEffect(() => {
    if (seen.current === stored) return;
    seen.current = stored;
    if (first) dispatch(UpdateFocusedWenwenType(first));
  }, [dispatch, stored, first]);

  const focus = useCallback(
    (id: number) => {
      const type = list.types.find((t) => t.id === id);
      if (type) dispatch(UpdateFocusedWenwenType(type));
    },
    [dispatch, list.types],
  );

  return { ...list, focus };
}
