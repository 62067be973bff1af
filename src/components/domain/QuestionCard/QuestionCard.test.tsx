/*
 * Covers the question card at two levels: the mapping from a raw row to display values, and the
 * rendered card with its watch button. The watch tests compare the requests recorded by a sample
 * server with the store actions the card dispatches. They need a signed-in user, except for the
 * one that checks the login dialog, because a tap without a token sends no request.
 */
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QuestionCard } from './QuestionCard';
import { questionRow } from './questionRow';

const srv = withSampleServer();

/**
 * Level 10 earns the VIP mark, and the author 10002 doubles as the viewer in the case of one's own
 * anonymous answer.
 */
const answered = {
  id: 1,
  questionId: 31,
  questionTitle: '列治文哪家早茶好吃？',
  answerId: 41,
  answerContent: '推荐悦庭，虾饺皮薄馅大。',
  answerUserId: 10002,
  answerUserName: 'Lily在温哥华',
  answerUserLevel: 10,
  answered: 3,
  viewed: 128,
};
/**
 * Has no answer text, which is what makes the card offer its buttons.
 */
const open = { id: 2, questionId: 32, questionTitle: 'ABC超市几点开门？', answered: 0, viewed: 15000 };
/**
 * Flattens each recorded request to its form fields. The header's token is written last, so it
 * replaces a form field of the same name.
 */
const favourites = (path: string) =>
  srv()
    .requests({ path })
    .map((r): Record<string, string | undefined> => ({ ...r.form, token: r.headers.token as string | undefined }));

describe('what a question card shows of its row', () => {
  // The levels on both sides of 10 fail, so the mark rests on equality and not on a threshold.
  it.each([
    [9, false],
    [10, true],
    [11, false],
  ])('the VIP mark at level %s: %s', (level, vip) => {
    expect(questionRow({ ...answered, answerUserLevel: level }, 'question', 1).vip).toBe(vip);
  });

  // Missing and non-numeric counts read as 0. 9999 is still written out, 10000 becomes 1w, and
  // 15000 is 1.5 units and reads 2w, so the value is rounded and not cut.
  it.each([
    [undefined, '0'],
    [0, '0'],
    [9999, '9999'],
    [10000, '1w'],
    [15000, '2w'],
    ['abc', '0'],
  ])('a count of %j reads %s', (viewed, text) => {
    expect(questionRow({ viewed }, 'question', 1).viewed).toBe(text);
  });

  // Anonymity hides the name and the VIP mark together: the level is 10 in all three cases, yet
  // the stranger sees no mark.
  it.each([
    ['another user’s anonymous answer', { isAnswerAnonymous: true }, 1, ['匿名用户', true, false]],
    ['one’s own anonymous answer', { isAnswerAnonymous: true }, 10002, ['Lily在温哥华', false, true]],
    ['a named answer', {}, 1, ['Lily在温哥华', false, true]],
  ])('%s', (_, over, viewer, [name, anonymous, vip]) => {
    const row = questionRow({ ...answered, ...over }, 'question', viewer);
    expect([row.authorName, row.anonymous, row.vip]).toEqual([name, anonymous, vip]);
  });

  it('a row with an answer shows its author and text and no buttons; one without shows both buttons', () => {
    // The first card asks for both buttons and must still show none, because the answer in its row
    // decides. The third needs a questionId of its own, since the test ids are built from it.
    renderInApp(
      <>
        <QuestionCard data={answered} mode="question" showFollowBtn showAnswerBtn showAnswerNum />
        <QuestionCard data={open} mode="question" />
        <QuestionCard data={{ ...open, questionId: 33 }} mode="question" hideActionButtons />
      </>,
    );
    const first = within(screen.getByTestId('question-card-31'));
    expect(first.getByText('Lily在温哥华')).toBeTruthy();
    expect(first.getByText('推荐悦庭，虾饺皮薄馅大。')).toBeTruthy();
    expect(first.getByText('回答 3')).toBeTruthy();
    expect(first.queryByText('+ 关注')).toBeNull();
    const second = within(screen.getByTestId('question-card-32'));
    expect(second.getByText('浏览 2w')).toBeTruthy();
    expect(second.queryByText(/回答 /)).toBeNull();
    expect(second.getByText('+ 关注')).toBeTruthy();
    expect(second.getByText('我来回答')).toBeTruthy();
    expect(within(screen.getByTestId('question-card-33')).queryByText('+ 关注')).toBeNull();
  });

  // Keywords are plain text matched without regard to case. As a regular expression "a.c" would
  // match "ABC", and a lone "(" would not even compile. The mark keeps the title's own letters, so
  // "abc" marks "ABC".
  it.each([
    ['abc', 'ABC', 'ABC'],
    ['a.c', 'ABC', null],
    ['(', 'ABC超市(列治文店)几点开门？', '('],
  ])('the keyword %j in %j marks %j', (word, title, marked) => {
    renderInApp(<QuestionCard data={{ ...open, questionTitle: title }} highlight highlightContent={word} />);
    const mark = screen.queryByTestId('highlight');
    expect(mark?.textContent ?? null).toBe(marked);
    // Splitting the title around the mark must neither lose nor change a character.
    expect(screen.getByTestId('question-title-32').textContent).toBe(title);
  });

  it('a keyword found only in the answer marks the answer and leaves the title plain', () => {
    renderInApp(<QuestionCard data={answered} highlight highlightContent="虾饺" />);
    const marks = screen.getAllByTestId('highlight');
    expect(marks.map((m) => m.textContent)).toEqual(['虾饺']);
    expect(within(screen.getByTestId('question-title-31')).queryByTestId('highlight')).toBeNull();
  });
});

describe('watching from a question card', () => {
  it('signed out asks to log in first; "取消" sends nothing', async () => {
    const app = renderInApp(<QuestionCard data={open} mode="question" />);
    fireEvent.click(screen.getByTestId('question-watch-32'));
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '提示', message: '登录后才能收藏，是否登录？' });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['取消', '确认']);
    // Buttons are pressed by position: 0 is the cancel button, as the list above shows.
    act(() => void pressDialogButton(dialog.id, 0));
    expect(getOpenDialogs()).toEqual([]);
    expect(app.of('NAVIGATE_LOGIN')).toHaveLength(0);
    expect(favourites('/UserFavorite/CreateUserFavorite')).toEqual([]);
  });

  it('watches the question by its id, marks it in every list, and after a failure can be tapped again', async () => {
    // Makes the first watch fail; the second tap gets the sample server's ordinary success.
    srv().script('/UserFavorite/CreateUserFavorite', { body: { success: false, code: -1, msg: '操作失败' } });
    const app = renderInApp(<QuestionCard data={open} mode="question" />);
    // The token has to be in place before the tap, or the card would open the login dialog instead
    // of sending.
    await afterRestore(app, [signedIn({})]);
    fireEvent.click(screen.getByTestId('question-watch-32'));
    await until(() => favourites('/UserFavorite/CreateUserFavorite').length === 1, 'the first watch');
    // A recorded request does not mean its reply has been handled. The button stays disabled until
    // then, and an earlier second click would be lost.
    await until(() => screen.getByTestId('question-watch-32').getAttribute('aria-disabled') !== 'true', 'the button');
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('question-watch-32'));
    await until(() => app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA').length === 1, 'the watch filed');
    // Both taps send the same kind and id to the same endpoint, which shows that the failure did
    // not turn the row into a watched one.
    expect(favourites('/UserFavorite/CreateUserFavorite').map((f) => [f.type, f.dataId, f.token])).toEqual([
      ['4', '32', 'tok-1'],
      ['4', '32', 'tok-1'],
    ]);
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')[0].data).toMatchObject({ id: 32, favorited: true });
    expect(await screen.findByText('已成功关注')).toBeTruthy();
  });

  it('in answer mode keeps the answer: kind 5 and the answer’s id', async () => {
    // The answer text is emptied because a row with one has no buttons; the answerId 41 stays and
    // is what the request names.
    const app = renderInApp(<QuestionCard data={{ ...answered, answerContent: '', favorited: true }} mode="answer" />);
    await afterRestore(app, [signedIn({})]);
    expect(screen.getByText('已关注')).toBeTruthy();
    fireEvent.click(screen.getByTestId('question-watch-31'));
    await until(() => app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA').length === 1, 'the unwatch filed');
    expect(favourites('/UserFavorite/DeleteUserFavorite2').map((f) => [f.type, f.dataId])).toEqual([['5', '41']]);
    // The store is told the question's id 31, although the request carried the answer's id 41.
    expect(app.of('UPDATE_GLOBAL_QUESTION_STATE_SAGA')[0].data).toMatchObject({ id: 31, favorited: false });
  });
});
