// The local community: feeds, events, searches and question and answer drafts.
import { listOf, type Rec, recordOf, rowsOf } from '@core/utils/shape';
import * as L from '../actions/local';
import type { StoreAction } from '../actions/types';
import { initState, type LocalState } from '../initState';
import { USER_CHANGED } from '../oneUser';

// Replies that only pass on `success` and `msg` when the server says no.
const CHECKED = new Set<string>([
  L.SET_LOCAL_FEED_LIST,
  L.SET_LOCAL_EVENT_LIST,
  L.SET_LOCAL_EVENT_DETAIL,
  L.SET_USER_LIKED_EVENT_LIST,
  L.SET_SEARCH_EVENT_LIST,
  L.SET_SEARCH_QUESTION_LIST,
]);

/**
 * The lists whose replies carry their rows in data.rows. The two feed lists are missing because
 * their rows sit directly in data.
 */
type ListKey = 'eventList' | 'userLikedEventList' | 'searchEventList' | 'searchQuestionList';

/**
 * Links an action type to the list it fills. A type added here is paged without a case of its own
 * in the switch, but it needs an entry in CHECKED too if a refused reply must not touch its list.
 */
const ROWS_LISTS: Record<string, ListKey> = {
  [L.SET_LOCAL_EVENT_LIST]: 'eventList',
  [L.SET_USER_LIKED_EVENT_LIST]: 'userLikedEventList',
  [L.SET_SEARCH_EVENT_LIST]: 'searchEventList',
  [L.SET_SEARCH_QUESTION_LIST]: 'searchQuestionList',
};

/**
 * Page 1 replaces; a later page is appended only when the list does not hold
 * it yet (pages held = length / rows), so a page that arrives twice is filed once.
 */
function pageLocal(current: unknown, page: unknown, params: Rec | undefined): Rec[] {
  const list = listOf<Rec>(current);
  const rows = rowsOf(page);
  // A request without a page gives NaN. Both comparisons below are then false, so the list stays
  // as it is.
  const n = Number(params?.page);
  if (n === 1) return rows;
  const size = Number(params?.rows);
  // Without a usable page size nothing counts as held, so a page from 2 on is appended. With 20
  // rows at 10 a page, 2 pages are held: page 3 is appended and page 2 is ignored.
  const held = size > 0 ? list.length / size : 0;
  return n > held ? [...list, ...rows] : list;
}

function saveDraft<T extends { id: string | number }>(drafts: T[], draft: T): T[] {
  const list = listOf<T>(drafts);
  const i = list.findIndex((d) => d?.id === draft?.id);
  // A new draft goes first; a known one is replaced at its own index below, so editing does not
  // reorder the list.
  if (i < 0) return [draft, ...list];
  const next = [...list];
  next[i] = draft;
  return next;
}

/**
 * Serves both draft lists through key. An unknown id returns the state object itself, so deleting
 * twice causes no second change.
 */
function deleteDraft(state: LocalState, key: 'questionDraft' | 'answerDraft', id: unknown): LocalState {
  const list = listOf<{ id: string | number }>(state[key]);
  const i = list.findIndex((d) => d?.id === id);
  if (i < 0) return state;
  return { ...state, [key]: [...list.slice(0, i), ...list.slice(i + 1)] };
}

/**
 * Applies one like or unlike to the lists that show the event. The id and the direction come from
 * the request's params.
 */
function likeEvent(state: LocalState, params: Rec): LocalState {
  const liked = params.action === 'LIKE';
  const mark = (list: unknown) => {
    // The copy is made before the search, so both event lists become new arrays even when neither
    // holds the event.
    const next = [...listOf<Rec>(list)];
    const i = next.findIndex((e) => e?.id === params.dataId);
    if (i >= 0) next[i] = { ...next[i], favorited: liked };
    return next;
  };
  const likedList = [...listOf<Rec>(state.userLikedEventList)];
  // Only the exact text UNLIKE removes the event here. A LIKE adds nothing, because the params
  // carry just the id and not the event to list.
  if (params.action === 'UNLIKE') {
    const i = likedList.findIndex((e) => e?.id === params.dataId);
    if (i >= 0) likedList.splice(i, 1);
  }
  return {
    ...state,
    eventList: mark(state.eventList),
    searchEventList: mark(state.searchEventList),
    userLikedEventList: likedList,
  };
}

export default function local(state: LocalState = initState.local, action: StoreAction): LocalState {
  const type = action.type;
  const reply: Rec = action.data ?? {};
  const params: Rec = action.params ?? {};

  // This must run before any filing: a refused page 1 has no rows and would otherwise empty the
  // list it was meant to fill. The lists stay, and only the status and message change.
  if (CHECKED.has(type) && reply.success !== true) return { ...state, status: reply.success, msg: reply.msg };

  // An own-key test, so that a type named like an inherited object property finds no list.
  if (Object.hasOwn(ROWS_LISTS, type)) {
    const key = ROWS_LISTS[type];
    return { ...state, [key]: pageLocal(state[key], reply.data?.rows, params) };
  }

  switch (type) {
    case L.SET_LOCAL_FEED_LIST: {
      // The type is read as a number, so the text '1' also means the public feed; a missing type
      // goes to the private one.
      const key = Number(params.type) === 1 ? 'publicFeedList' : 'privateFeedList';
      return { ...state, [key]: pageLocal(state[key], reply.data, params) };
    }
    case L.SET_LOCAL_EVENT_DETAIL:
      // The detail is replaced, not merged, so no field of the previously opened event remains. A
      // reply without a record files an empty one.
      return { ...state, eventPageData: recordOf(reply.data) ?? {} };
    case L.SET_LIKE_EVENT:
      return likeEvent(state, params);
    case L.SAVE_QUESTION:
      return { ...state, questionDraft: saveDraft(state.questionDraft, action.data) };
    case L.SAVE_ANSWER:
      return { ...state, answerDraft: saveDraft(state.answerDraft, action.data) };
    case L.DELETE_DRAFT_QUESTION:
      return deleteDraft(state, 'questionDraft', action.data);
    case L.DELETE_DRAFT_ANSWER:
      return deleteDraft(state, 'answerDraft', action.data);
    case USER_CHANGED:
      // The follow feed and the liked events are that user's; the question and answer drafts
      // belong to the phone and stay.
      return { ...state, privateFeedList: [], userLikedEventList: [] };
    default:
      return state;
  }
}
