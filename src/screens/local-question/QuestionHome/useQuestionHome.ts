// The Q&A home: it asks for the types and the local-question dictionary entry,
// focuses the first type when none is focused yet, and pages the shared list.

import { type QuestionType, useQuestionList } from '@components/domain/QuestionCard/questionList';
import { getLocalQuestion } from '@state/actions/dict';
import { GetWenwenTypes, UpdateFocusedWenwenType } from '@state/actions/wenwen';
import { useWechatId } from '@state/selectors';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { useDispatch } from 'react-redux';

export function useQuestionHome() {
  const dispatch = useDispatch();
  const wechatId = useWechatId();
  const list = useQuestionList('home');
  const { types, focused } = list;

  // Once, at opening, for the area of that moment.
  const open = useEffectEvent(() => {
    dispatch(GetWenwenTypes({ wechatId }));
    dispatch(getLocalQuestion());
  });
  useEffect(() => {
    open();
  }, []);

  // No type focused yet, at opening or when the types arrive: the first one.
  const first = types[0];
  useEffect(() => {
    if (!focused && first) dispatch(UpdateFocusedWenwenType(first));
  }, [dispatch, focused, first]);

  // The stored focus is highlighted, also when it was chosen on the "发现" tab.
  const found = focused ? types.findIndex((t) => t.id === focused.id) : -1;
  const index = Math.max(found, 0);

  const onPressTabItem = useCallback(
    (_tab: unknown, position: number) => {
      const type: QuestionType | undefined = types[position];
      if (type) dispatch(UpdateFocusedWenwenType(type));
    },
    [dispatch, types],
  );

  return { ...list, index, onPressTabItem };
}
