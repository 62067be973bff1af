// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as L from '../actions/local';
import type { StoreAction } from '../actions/types';
import { initState, type LocalState } from '../initState';
import local from './local';

type Rec = Record<string, any>;
/**
 * Consecutive ids make order and origin visible: events(3, 90) gives the ids 90, 91 and 92.
 */
const events = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }));
/**
 * The page number and size travel in params, because the reducer decides from them whether the
 * page is new; the rows sit one level down, in data.rows.
 */
const eventsPage = (page: number, from: number, rows = 10): StoreAction => ({
  type: L.SET_LOCAL_EVENT_LIST,
  data: { success: true, data: { rows: events(rows, from) } },
  params: { page, rows },
});
const start = (over: Rec = {}): LocalState => ({ ...initState.local, ...over });

describe('local slice', () => {
  it('pages by pages held: replace, append, drop a repeated page, append the next', () => {
    // The three rows already held have ids from 90, so a length of 10 after page 1 shows that they
    // were replaced.
    let s = local(start({ eventList: events(3, 90) }), eventsPage(1, 0));
    expect(s.eventList).toHaveLength(10);
    s = local(s, eventsPage(2, 10));
    expect(s.eventList).toHaveLength(20);
    // With 20 rows held at 10 a page, two pages are counted as held; page 2 is not beyond that,
    // and the very same list comes back.
    const again = local(s, eventsPage(2, 10));
    expect(again.eventList).toBe(s.eventList);
    s = local(s, eventsPage(3, 20));
    // Comparing the ids 0 to 29 also proves the order and that no row was filed twice.
    expect(s.eventList.map((e: Rec) => e.id)).toEqual(events(30).map((e) => e.id));
  });

  it('a feed of type 1 is public, any other type the followed feed; the page is the data list', () => {
    // Unlike the event replies, a feed reply carries its rows directly in data, without a rows
    // field.
    const feed = (type: number): StoreAction => ({
      type: L.SET_LOCAL_FEED_LIST,
      data: { success: true, data: [{ id: 1 }] },
      params: { type, page: 1, rows: 10 },
    });
    expect(local(start(), feed(1)).publicFeedList).toEqual([{ id: 1 }]);
    expect(local(start(), feed(2))).toMatchObject({ publicFeedList: [], privateFeedList: [{ id: 1 }] });
  });

  it('a refused reply files only its status and message', () => {
    const s = start({ eventList: events(2) });
    // Page 1 would replace the list if it got as far as paging, so the unchanged list shows that
    // the refusal is handled before that.
    const next = local(s, { type: L.SET_LOCAL_EVENT_LIST, data: { success: false, msg: '失败' }, params: { page: 1 } });
    expect(next.eventList).toBe(s.eventList);
    expect(next).toMatchObject({ status: false, msg: '失败' });
  });

  it('UNLIKE clears the marks and leaves the liked list; LIKE only marks', () => {
    const s = start({
      eventList: [{ id: 1, favorited: true }],
      searchEventList: [{ id: 1, favorited: true }],
      userLikedEventList: [{ id: 1 }, { id: 2 }],
    });
    // The reducer works from the request's params, the action and dataId, and not from anything
    // the reply says about the event.
    const like = (action: string): StoreAction => ({
      type: L.SET_LIKE_EVENT,
      data: { success: true },
      params: { token: 't', type: 6, dataId: 1, action },
    });
    const un = local(s, like('UNLIKE'));
    expect(un.eventList[0].favorited).toBe(false);
    expect(un.searchEventList[0].favorited).toBe(false);
    // Only the event with the id 1 leaves the liked list; the event with the id 2 stays.
    expect(un.userLikedEventList).toEqual([{ id: 2 }]);
    const liked = local(un, like('LIKE'));
    expect(liked.eventList[0].favorited).toBe(true);
    // Liking event 1 again sets its mark but does not put it back into the liked list.
    expect(liked.userLikedEventList).toEqual([{ id: 2 }]);
  });

  it('drafts: a new id goes first, a known id keeps its place, an unknown delete changes nothing', () => {
    // Saving is keyed by id alone: 'c' is unknown and goes to the front, while 'a' is then
    // replaced at index 1, where it already stood.
    let s = local(start({ questionDraft: [{ id: 'a' }, { id: 'b' }] }), L.saveQuestion({ id: 'c' }));
    expect(s.questionDraft.map((d: Rec) => d.id)).toEqual(['c', 'a', 'b']);
    s = local(s, L.saveQuestion({ id: 'a', text: 'x' }));
    expect(s.questionDraft[1]).toEqual({ id: 'a', text: 'x' });
    // An id that is not held gives back the whole state object, not an equal copy.
    expect(local(s, L.deleteQuestion('zz'))).toBe(s);
    expect(local(s, L.deleteQuestion('a')).questionDraft.map((d: Rec) => d.id)).toEqual(['c', 'b']);
  });
});
