// @vitest-environment node
import { describe, expect, it } from 'vitest';
import * as W from '../actions/wenwen';
import { initState, type WenwenState } from '../initState';
import wenwen from './wenwen';

/**
 * Only the top level is spread, so nested values not given in `over` are the same objects as in
 * `initState.wenwen`. The cases stay independent only as long as the reducer copies what it
 * changes.
 */
const start = (over: Partial<WenwenState> = {}): WenwenState => ({ ...initState.wenwen, ...over });

describe('question and answer slice', () => {
  it('question types are framed by "推荐" and "其他", also when the reply has no list', () => {
    // With `data: null` inside the reply, `rowsOf` yields no rows, so only the two fixed entries
    // are left.
    const s = wenwen(start(), { type: W.GET_WENWEN_TYPES_REDUX, data: { data: null } });
    expect(s.wenwenTypes).toEqual([
      { id: -1, type: '推荐' },
      { id: -2, type: '其他' },
    ]);
  });

  // The page is read through `Number`, so a missing one becomes NaN. NaN > 1 is false, which is
  // why it replaces just as page 1 does.
  it.each([
    ['page 1 replaces', 1, [3]],
    ['a later page is added after the rows held', 2, [1, 2, 3]],
    ['a page that names no page replaces', undefined, [3]],
  ])('the common question list: %s', (_, page, ids) => {
    const s = start({ commonWenwenList: [{ id: 1 }, { id: 2 }] });
    // The null and the text must be filtered out before they are stored; the `map` over ids below
    // would throw on a null row.
    const reply = { success: true, data: { rows: [{ id: 3 }, null, 'x'] } };
    const next = wenwen(s, W.updateCommonLocalQuestionList(reply, { page, rows: 20 }));
    expect(next.commonWenwenList.map((q) => q.id)).toEqual(ids);
    // Type 1 files into `myQuestionList` through the same paging helper, so the same ids are
    // expected of it.
    const mine = wenwen(
      start({ myQuestionList: [{ id: 1 }, { id: 2 }] }),
      W.UpdateMyWenwenList(reply, { type: 1, page }),
    );
    expect(mine.myQuestionList.map((q) => q.id)).toEqual(ids);
  });

  it('my lists by type; type 5 changes nothing', () => {
    const page = (type: number) => W.UpdateMyWenwenList({ data: { rows: [{ questionId: 1 }] } }, { type });
    expect(wenwen(start(), page(3)).myAnswerList).toEqual([{ questionId: 1 }]);
    const s = start();
    // `toBe` asks for the same object: an unknown type must not produce a copy that would look
    // like a change.
    expect(wenwen(s, page(5))).toBe(s);
  });

  it('a watch change reaches every list holding the question, and none returns the same slice', () => {
    const s = start({ commonWenwenList: [{ questionId: 8, favorited: false }], myFavAnswers: [{ questionId: 8 }] });
    // The flag is sent as 1 and must be stored as the boolean true, also on the second row, which
    // had no such field.
    const next = wenwen(s, { type: W.UPDATE_GLOBAL_QUESTION_STATE_REDUX, data: { id: 8, favorited: 1 } });
    expect(next.commonWenwenList[0].favorited).toBe(true);
    expect(next.myFavAnswers[0].favorited).toBe(true);
    expect(wenwen(s, { type: W.UPDATE_GLOBAL_QUESTION_STATE_REDUX, data: { id: 9, favorited: true } })).toBe(s);
  });

  it('a watch change also marks the stored detail reply of that question, and no other', () => {
    const repo = { wenwen_question_q8: { success: true, question: { id: 8 } }, wenwen_question_q9: { success: true } };
    const s = start({ question_detail_repo: repo });
    const next = wenwen(s, { type: W.UPDATE_GLOBAL_QUESTION_STATE_REDUX, data: { id: 8, favorited: true } });
    // The flag lands beside `question`, not inside it, and the entry for question 9 stays as it
    // was.
    expect(next.question_detail_repo).toEqual({
      ...repo,
      wenwen_question_q8: { ...repo.wenwen_question_q8, favorited: true },
    });
  });

  it('question details are kept under the question key, none without an id', () => {
    const detail = { question: { id: 3 }, answers: [] };
    const next = wenwen(start(), { type: W.GET_LOCAL_QUESTION_DETAIL_REDUX, data: detail, params: { questionId: 3 } });
    expect(next.question_detail_repo).toEqual({ wenwen_question_q3: detail });
    const s = start();
    expect(wenwen(s, { type: W.GET_LOCAL_QUESTION_DETAIL_REDUX, data: detail, params: {} })).toBe(s);
  });
});
