// Local questions and answers; not persisted.
import { getQuestionStorageKey } from '@core/cachedStateKeys';
import { listOf, type Rec, rowsOf } from '@core/utils/shape';
import type { StoreAction } from '../actions/types';
import * as W from '../actions/wenwen';
import { initState, type WenwenState } from '../initState';
import { USER_CHANGED } from '../oneUser';

type ListKey = 'commonWenwenList' | 'myQuestionList' | 'myAnswerList' | 'myWatchedQuestions' | 'myFavAnswers';

/**
 * The keys are texts because the type in the params may be a number or a text and is passed
 * through `String` before the lookup.
 */
const MY_LISTS: Record<string, ListKey> = {
  '1': 'myQuestionList',
  '2': 'myWatchedQuestions',
  '3': 'myAnswerList',
  '4': 'myFavAnswers',
};

const WATCHED_LISTS: ListKey[] = [
  'commonWenwenList',
  'myQuestionList',
  'myAnswerList',
  'myWatchedQuestions',
  'myFavAnswers',
];

/**
 * Params set directly on the action win over those of the request config; with neither, an empty
 * record lets callers read a field as undefined instead of throwing.
 */
const sentParams = (action: StoreAction): Rec => action.params ?? action.config?.params ?? {};

/** A page of rows filed by the page it answers: page 1 (or no page) replaces, a later page appends. */
function pageInto(current: unknown, action: StoreAction): Rec[] {
  const rows = rowsOf(action.data?.data?.rows);
  // A missing page gives NaN, which fails the comparison below. With rows 1 and 2 held and row 3
  // arriving, page 2 gives 1, 2, 3, while page 1 or no page gives 3.
  const page = Number(sentParams(action).page);
  return page > 1 ? [...listOf<Rec>(current), ...rows] : rows;
}

/**
 * `next` stays null until something really changes, so a question held nowhere returns the very
 * same slice and subscribers comparing references see no change.
 */
function watchState(state: WenwenState, question: Rec): WenwenState {
  const change = { favorited: Boolean(question?.favorited) };
  let next: WenwenState | null = null;
  for (const key of WATCHED_LISTS) {
    const list = listOf<Rec>(state[key]);
    // The list rows carry the id as `questionId`, the changed question as `id`. The comparison is
    // strict, so 8 and "8" do not match, and only the first matching row of a list is updated.
    const i = list.findIndex((q) => q?.questionId === question?.id);
    if (i < 0) continue;
    const copy = [...list];
    copy[i] = { ...copy[i], ...change };
    // Built on `next` once there is one: starting from `state` each time would lose the change
    // made to an earlier list.
    next = { ...(next ?? state), [key]: copy };
  }
  // The stored detail reply carries the flag at its top level too.
  const detailKey = getQuestionStorageKey(question?.id);
  // Reading from `state` is enough here, since the loop above replaces lists only and never this
  // record.
  const repo = state.question_detail_repo ?? {};
  if (detailKey && repo[detailKey] && typeof repo[detailKey] === 'object') {
    const detail = { ...repo[detailKey], ...change };
    next = { ...(next ?? state), question_detail_repo: { ...repo, [detailKey]: detail } };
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
        wenwenTypes: [{ id: -1, type: '推荐' }, ...rowsOf(reply.data), { id: -2, type: '其他' }],
      };
    case W.UPDATE_COMMON_LOCAL_QUESTION_LIST_REDUX:
      return { ...state, commonWenwenList: pageInto(state.commonWenwenList, action) };
    case W.GET_LOCAL_QUESTION_DETAIL_REDUX: {
      // The reply is filed under the id that was asked for, not one read from the reply. Without a
      // usable key the slice comes back unchanged.
      const key = getQuestionStorageKey(sentParams(action).questionId);
      if (!key) return state;
      return { ...state, question_detail_repo: { ...state.question_detail_repo, [key]: action.data } };
    }
    case W.GET_MY_WENWEN_LIST_REDUX:
    case W.UPDATE_MY_WENWEN_LIST_REDUX: {
      const type = String(sentParams(action).type);
      // An own-key check, so a missing type ("undefined"), an unlisted one such as 5 or an
      // inherited name such as "toString" leaves the slice alone instead of writing a stray key.
      if (!Object.hasOwn(MY_LISTS, type)) return state;
      const key = MY_LISTS[type];
      return { ...state, [key]: pageInto(state[key], action) };
    }
    case W.UPDATE_GLOBAL_QUESTION_STATE_REDUX:
      return watchState(state, action.data);
    case USER_CHANGED:
      // "我的问答" is that user's; the public lists and details stay with the screens showing them.
      return {
        ...state,
        myQuestionList: [],
        myWatchedQuestions: [],
        myAnswerList: [],
        myFavAnswers: [],
      };
    default:
      return state;
  }
}
