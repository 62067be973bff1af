/*
 * Renders the real detail screen against a sample server and checks what the user would notice:
 * requests sent, navigation calls, toasts, rendered text and the actions and state of the store. A
 * test that needs a special reply scripts it before the request it is meant for goes out. Most of
 * the care goes into timing, since a watch press sets off a favourite request, a second detail
 * request and a store update, and the board's label depends on which of these has landed. The
 * tests therefore wait for a named condition before they assert that something did not happen.
 */
import { Toast } from '@kit';
import { storeCurrentArea } from '@state/actions/dict';
import { updateCommonLocalQuestionList } from '@state/actions/wenwen';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuestionDetail } from './QuestionDetail';
import type { QuestionDetailParams } from './useQuestionDetail';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
const DETAIL = '/LocalQuestion/LocalQuestionDetail';
const details = () =>
  srv()
    .requests({ path: DETAIL })
    .map((r) => r.form ?? {});
const favourites = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});
/**
 * Keeps just pushes and pops, so other recorded navigation calls cannot upset the checks for an
 * empty list.
 */
const moves = (app: { nav: { name: string; args: unknown[] }[] }) =>
  app.nav.filter((c) => c.name === 'push' || c.name === 'pop');
/**
 * `question` and `answers` sit beside `data`, not inside it, because `questionOf` and `answersOf`
 * read them from the top level of the stored reply.
 */
const reply = (question: Record<string, unknown>, answers: unknown[] = []) => ({
  body: { success: true, error: '', code: 0, msg: '', data: null, question, answers },
});

let success: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  success = vi.spyOn(Toast, 'success');
});

/** Question 88 of the sample, signed in as its asker, once its detail has come. */
async function open(params: QuestionDetailParams | undefined = { questionId: 88 }) {
  // The default question stands in only for `undefined`; passing `{}` really opens the screen
  // without a question id.
  const app = renderInApp(<QuestionDetail componentId="qd" params={params as QuestionDetailParams} />, [area]);
  await afterRestore(app, [signedIn({})]);
  return app;
}

describe('the question detail', () => {
  it('without a question says so, sends nothing, and closes when the toast ends', async () => {
    // The stub never runs the callback it is given, so the test decides when the toast ends and
    // can first check that nothing has closed yet.
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
    const app = await open({});
    expect(fail).toHaveBeenCalledWith('无效的问题参数', 2, expect.any(Function));
    expect(moves(app)).toEqual([]);
    act(() => {
      (fail.mock.calls[0][2] as () => void)();
    });
    expect(moves(app).map((c) => c.name)).toEqual(['pop']);
    // Without an id there is no storage key, and the opening effect takes the toast branch instead
    // of dispatching a fetch.
    expect(details()).toEqual([]);
    expect(screen.queryByTestId('question-share')).toBeNull();
  });

  it('shows the question with its tags, pictures, views and every answer', async () => {
    await open();
    await screen.findByText('列治文哪家早茶最正宗？');
    // Form values arrive as text, hence '88' for the number 88. The exact list also proves that
    // opening asks just once.
    expect(details()).toEqual([expect.objectContaining({ questionId: '88' })]);
    expect(['question-tag-0', 'question-tag-1'].map((id) => screen.getByTestId(id).textContent)).toEqual([
      '美食',
      '早茶',
    ]);
    expect(screen.getByTestId('question-views').textContent).toBe('浏览356');
    // The views line is a direct child of the question block, so searching its parent counts the
    // question's three pictures and no cells drawn elsewhere on the screen.
    const block = screen.getByTestId('question-views').parentElement as HTMLElement;
    expect(within(block).getAllByTestId(/^attachment-cell-/)).toHaveLength(3);
    // The pattern ends after the digits to match the cards alone, not test ids that merely start
    // the same way. The list also fixes the order, which must stay the server's.
    expect(screen.getAllByTestId(/^answer-card-\d+$/).map((c) => c.dataset.testid)).toEqual([
      'answer-card-4881',
      'answer-card-4882',
      'answer-card-4883',
      'answer-card-4884',
    ]);
    expect(screen.getByTestId('question-share')).toBeTruthy();
  });

  it.each([
    ['two types', { types: '美食,早茶', viewed: 0 }, ['美食', '早茶'], '浏览0'],
    ['an empty types text', { types: '' }, [''], '浏览'],
    ['no types', {}, [], '浏览'],
  ])('%s', async (_, question, tags, views) => {
    srv().script(DETAIL, reply({ id: 90, questionTitle: '问题', ...question }));
    await open({ questionId: 90 });
    // Matches an element's whole text, so the board's '关注问题' label cannot end the wait early.
    await screen.findByText('问题');
    // Splitting '' on a comma gives one empty tag, while missing `types` gives none. A count of 0
    // is still printed, as only an unreadable count is left blank.
    expect(screen.queryAllByTestId(/^question-tag-/).map((t) => t.textContent)).toEqual(tags);
    expect(screen.getByTestId('question-views').textContent).toBe(views);
  });

  it('a malformed reply draws what reads, and never "undefined" or "NaN"', async () => {
    // Nearly every field has the wrong type: an array for `types`, a word for `viewed`, text for
    // the pictures. Two of the three answers are not records at all, yet the third must still get
    // its card.
    srv().script(DETAIL, {
      body: {
        success: true,
        data: null,
        question: {
          id: 91,
          questionTitle: '格式不对的问题',
          types: ['美食'],
          viewed: 'many',
          questionPictures: 'a.jpg',
        },
        answers: [
          null,
          'x',
          { id: 4901, answerContent: { text: 1 }, up: 'NaN', upped: 'x', top: {}, answerPictures: 'x', comments: 'x' },
        ],
      },
    });
    await open({ questionId: 91 });
    await screen.findByText('格式不对的问题');
    await screen.findByTestId('answer-card-4901');
    expect(screen.queryAllByTestId(/^question-tag-/)).toHaveLength(0);
    expect(screen.getByTestId('question-views').textContent).toBe('浏览');
    // Reads the whole page, so the answer card is covered as well as the question; '[object' would
    // show an object turned into text.
    expect(document.body.textContent).not.toMatch(/undefined|NaN|\[object/);
  });

  it('"写回答" opens the answer screen with the question, and does nothing before the detail has come', async () => {
    // The delay leaves time for a press while the question is still an empty record, whose missing
    // id makes the button return early.
    srv().script(DETAIL, { delayMs: 300 });
    const app = await open();
    fireEvent.click(screen.getByTestId('question-write-answer'));
    expect(moves(app)).toEqual([]);
    await screen.findByText('列治文哪家早茶最正宗？');
    fireEvent.click(screen.getByTestId('question-write-answer'));
    expect(moves(app)[0].args).toEqual([
      'LocalQuestion.PostAnswer',
      { questionId: 88, questionTitle: '列治文哪家早茶最正宗？' },
    ]);
  });

  it('a watch flips the board, fetches the detail again and marks the question in the store’s lists', async () => {
    // The row's own id differs from its question's id. Marking it under 88 therefore shows that
    // the store matches on `questionId`, not on `id`.
    const row = { id: 6088, questionId: 88, questionTitle: '列治文哪家早茶最正宗？', favorited: false };
    // Rendered here rather than through `open`, because the store's list must be filled along with
    // the sign-in.
    const app = renderInApp(<QuestionDetail componentId="qd" params={{ questionId: 88 }} />, [area]);
    await afterRestore(app, [signedIn({}), updateCommonLocalQuestionList({ data: { rows: [row] } }, { page: 1 })]);
    await screen.findByText('列治文哪家早茶最正宗？');
    // The detail fetched again still says unwatched: the flipped state holds until it is filed.
    srv().script(DETAIL, { delayMs: 300 });
    fireEvent.click(screen.getByTestId('question-watch'));
    await until(() => app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA').length === 1, 'the watch filed');
    expect(favourites('/UserFavorite/CreateUserFavorite')).toEqual([
      expect.objectContaining({ type: '4', dataId: '88' }),
    ]);
    expect(success).toHaveBeenCalledWith('已成功关注');
    expect(within(screen.getByTestId('question-watch')).getByText('取消关注')).toBeTruthy();
    expect(app.state().wenwen.commonWenwenList[0].favorited).toBe(true);
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')[0].data).toEqual({ id: 88, favorited: true });
    // The fetch went out before the lists were marked.
    const order = app.seen.map((a) => a.type).filter((t) => /DETAIL_SAGA|GLOBAL_QUESTION_STATE_SAGA/.test(t));
    // The last two are compared because the fetch made at opening is in the list too.
    expect(order.slice(-2)).toEqual(['GET_LOCAL_QUESTION_DETAIL_SAGA', 'UPDATE_GLOBAL_QUESTION_STATE_SAGA']);
    await until(() => app.of('GET_LOCAL_QUESTION_DETAIL_REDUX').length === 2, 'the new detail');
    // The second reply is a new record, so the board takes its flag again: unwatched, then flipped
    // to watched, then back to what the server says.
    expect(within(screen.getByTestId('question-watch')).getByText('关注问题')).toBeTruthy();
  });

  it('a refused watch leaves the board as it was, fetches again and marks nothing', async () => {
    // A refusal is still a reply, so the detail is fetched again, but the promise rejects and the
    // steps that flip the board and mark the lists are skipped.
    srv().script('/UserFavorite/CreateUserFavorite', { body: { success: false, code: -1, msg: '操作失败' } });
    const app = await open();
    await screen.findByText('列治文哪家早茶最正宗？');
    fireEvent.click(screen.getByTestId('question-watch'));
    await until(() => details().length === 2, 'the detail fetched again');
    // The button comes back only after the request has settled or a new detail has been filed;
    // checking earlier could pass before anything had the chance to go wrong.
    await until(() => screen.getByTestId('question-watch').getAttribute('aria-disabled') !== 'true', 'the button');
    expect(within(screen.getByTestId('question-watch')).getByText('关注问题')).toBeTruthy();
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')).toHaveLength(0);
    expect(success).not.toHaveBeenCalledWith('已成功关注');
  });

  it('an un-watch shows no toast; a dropped request fetches nothing again', async () => {
    srv().script(DETAIL, reply({ id: 88, questionTitle: '已关注的问题', favorited: true }));
    const app = await open();
    await screen.findByText('已关注的问题');
    // The board takes the reply's watch flag in an effect after the render that shows the title.
    await until(
      () => within(screen.getByTestId('question-watch')).queryByText('取消关注') !== null,
      'the watched board',
    );
    // A dropped request is a transport failure, which does not reach the callback that refetches.
    // It affects one request, so the second press gets through.
    srv().script('/UserFavorite/DeleteUserFavorite2', { drop: true });
    fireEvent.click(screen.getByTestId('question-watch'));
    await until(() => favourites('/UserFavorite/DeleteUserFavorite2').length === 1, 'the dropped un-watch');
    // The second press would be ignored while the button is still disabled.
    await until(() => screen.getByTestId('question-watch').getAttribute('aria-disabled') !== 'true', 'the button');
    expect(details()).toHaveLength(1);
    fireEvent.click(screen.getByTestId('question-watch'));
    await until(() => app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA').length === 1, 'the un-watch filed');
    // Index 0 is the dropped attempt, index 1 the one that succeeded.
    expect(favourites('/UserFavorite/DeleteUserFavorite2')[1]).toMatchObject({ type: '4', dataId: '88' });
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')[0].data).toEqual({ id: 88, favorited: false });
    expect(success).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('question-watch')).getByText('关注问题')).toBeTruthy();
  });
});
