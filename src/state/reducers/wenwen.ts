// Local questions and answers; not persisted.
import { getQuestionStorageKey } from '@core/cachedStateKeys';
import type { StoreAction } from '../actions/types';
import * as W from '../actions/wenwen';
import { initState, type WenwenState } from '../initState';

type Rec = Record<string, any>;

const asList = (v: unknown): any[] => (Array.isArray(v) ? v : []);

const MY_LISTS: Record<string, string> = {
  '1': 'myQuestionList',
  '2': 'myWatchedQuestions',
  '3': 'myAnswerList',
  '4': 'myFavAnswers',
};

const WATCHED_LISTS = ['commonWenwenList', 'myQuestionList', 'myAnswerList', 'myWatchedQuestions', 'myFavAnswers'];

const sentParams = (action: StoreAction): Rec => action.params ?? action.config?.params ?? {};

function watchState(state: WenwenState, question: Rec): WenwenState {
  const change = { favorited: Boolean(question?.favorited) };
  let next: WenwenState | null = null;
  for (const key of WATCHED_LISTS) {
    const list = asList(state[key]);
    const i = list.findIndex((q) => q?.questionId === question?.id);
    if (i < 0) continue;
    const copy = [...list];
    copy[i] = { ...copy[i], ...change };
    next = { ...(next ?? state), [key]: copy };
  }
  return next ?? state;
}

export default function wenwen(state: WenwenState = initState.wenwen, action: StoreAction): WenwenState {
  const reply: Rec = action.data ?? {};
  switch (action.type) {
    case W.UPDATE_FOCUSED_WENWEN_TYPE_REDUX:
      return { ...state, focusedWenwenType: action.data };
    case W.GET_WENWEN_TYPES_REDUX:
      return {
        ...state,
        wenwenTypes: [{ id: -1, type: '推荐' }, ...asList(reply.data), { id: -2, type: '其他' }],
      };
    case W.UPDATE_COMMON_LOCAL_QUESTION_LIST_REDUX:
      return { ...state, commonWenwenList: asList(reply.data?.rows) };
    case W.GET_LOCAL_QUESTION_DETAIL_REDUX: {
      const key = getQuestionStorageKey(sentParams(action).questionId);
      if (!key) return state;
      return { ...state, question_detail_repo: { ...state.question_detail_repo, [key]: action.data } };
    }
    case W.GET_MY_WENWEN_LIST_REDUX:
    case W.UPDATE_MY_WENWEN_LIST_REDUX: {
      const type = String(sentParams(action).type);
      if (!Object.hasOwn(MY_LISTS, type)) return state;
      const key = MY_LISTS[type];
      return { ...state, [key]: asList(reply.data?.rows) };
    }
    case W.UPDATE_GLOBAL_QUESTION_STATE_REDUX:
      return watchState(state, action.data);
    default:
      return state;
  }
}
