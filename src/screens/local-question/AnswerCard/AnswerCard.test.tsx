/*
 * Renders one card against the sample server and follows a viewer's taps through to the requests
 * sent, the toasts and what the card then shows. `open` mounts the card with an area and a
 * sign-in, `tap` presses a control by test id, and `sent` reads back the forms that reached a
 * path. Replies arrive later than the tap, so the tests wait for a visible change before they look
 * at the requests. The comment screen is played by calling the callback found in the recorded
 * push.
 */
import { Toast } from '@kit';
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import { storeCurrentArea } from '@state/actions/dict';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnswerCard, type LocalAnswer } from './AnswerCard';

const srv = withSampleServer();
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * The default sign-in counts as this question's asker, which is why the best-answer test finds the
 * choose button.
 */
const question = { id: 88, userId: 10001, solved: false };
const comment = (n: number) => ({
  userId: 10002 + n,
  userName: `用户${n}`,
  isAnonymous: false,
  answerContent: `留言${n}`,
});
/**
 * The thumb is already given and three comments exist, one more than the card shows folded.
 */
const answer: LocalAnswer = {
  id: 4882,
  questionId: 88,
  userId: 10002,
  userName: 'Lily在温哥华',
  answerContent: '金悦的包间适合带老人。',
  up: 5,
  upped: true,
  favorited: false,
  comments: [comment(1), comment(2), comment(3)],
};
/**
 * The form fields of every request to a path, in which numbers have become text: the card sends
 * 4882 and the form holds "4882". A request without a form counts as an empty one.
 */
const sent = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});
const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const count = (testID: string) => screen.getByTestId(testID).textContent;
const comments = () => screen.queryAllByTestId(/^answer-comment-row-4882-/).map((r) => r.textContent);

// jsdom lays nothing out: the content reports the heights the test gives it, whole first, then folded.
let heights: number[] = [];
/**
 * Read while the module loads, before the first beforeEach replaces the getter, so that afterEach
 * can put the real one back.
 */
const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
beforeEach(() => {
  heights = [];
  // Being configurable lets the next beforeEach, and the restore in afterEach, define the property
  // again.
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    // Each read of the answer's text uses up one height, so the order of reads matters. Once the
    // list is empty, and for other elements, the height is 0.
    get(this: HTMLElement) {
      return this.dataset.testid === 'answer-content-4882' ? (heights.shift() ?? 0) : 0;
    },
  });
  vi.spyOn(Toast, 'success');
});
afterEach(() => {
  if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
});

/**
 * Passing null as the user leaves the viewer signed out, while leaving it out signs in with the
 * defaults. The card is mounted before the sign-in is applied, so it must pick up the token from a
 * later render.
 */
async function open(props: Partial<Parameters<typeof AnswerCard>[0]> = {}, user: Record<string, unknown> | null = {}) {
  const app = renderInApp(<AnswerCard answer={answer} question={question} {...props} />, [area]);
  await afterRestore(app, user ? [signedIn(user)] : []);
  return app;
}

describe('the answer card', () => {
  it('counts the own thumb on top of the answer’s, withdraws it by vote id and gives it again by data id', async () => {
    const app = await open();
    // The answer has 5 thumbs and the viewer's own comes on top, which gives 6; withdrawing it
    // goes back to the plain 5.
    expect(count('answer-thumb-4882')).toBe('6');
    expect(screen.getByTestId('answer-thumb-4882').getAttribute('aria-label')).toBe('已点赞 6');
    tap('answer-thumb-4882');
    await until(() => count('answer-thumb-4882') === '5', 'the thumb withdrawn');
    expect(sent('/Vote/DeleteVote')).toEqual([expect.objectContaining({ type: '3', voteId: '4882' })]);
    expect(Toast.success).not.toHaveBeenCalled();
    tap('answer-thumb-4882');
    await until(() => count('answer-thumb-4882') === '6', 'the thumb given');
    expect(sent('/Vote/CreateVote')).toEqual([expect.objectContaining({ type: '3', dataId: '4882' })]);
    expect(Toast.success).toHaveBeenCalledWith('点赞成功');
    expect(app.of('NAVIGATE_LOGIN')).toHaveLength(0);
  });

  it('a refused keep leaves the icon and frees the control; a good one keeps the answer', async () => {
    // The scripted refusal meets the first tap only; the second tap gets the sample server's
    // normal reply.
    srv().script('/UserFavorite/CreateUserFavorite', { body: { success: false, code: -1, msg: '操作失败' } });
    await open();
    const keep = () => screen.getByTestId('answer-keep-4882');
    tap('answer-keep-4882');
    // The control is disabled by the tap itself, before a reply is there. The wait that follows
    // ends when the refusal has freed it again.
    expect(keep().getAttribute('aria-disabled')).toBe('true');
    await until(() => keep().getAttribute('aria-disabled') !== 'true', 'the refused keep');
    expect(keep().getAttribute('aria-label')).toBe('收藏');
    tap('answer-keep-4882');
    await until(() => keep().getAttribute('aria-label') === '已收藏', 'the keep');
    // Two equal forms, one from the refused tap and one from the good tap.
    expect(sent('/UserFavorite/CreateUserFavorite')).toEqual([
      expect.objectContaining({ type: '5', dataId: '4882' }),
      expect.objectContaining({ type: '5', dataId: '4882' }),
    ]);
    expect(Toast.success).toHaveBeenCalledWith('已成功收藏');
    tap('answer-keep-4882');
    await until(() => keep().getAttribute('aria-label') === '收藏', 'the keep ended');
    expect(sent('/UserFavorite/DeleteUserFavorite2')).toEqual([expect.objectContaining({ type: '5', dataId: '4882' })]);
  });

  it('signed out: the stamp on the best answer, no controls, and the thumb and keep ask to log in', async () => {
    const app = await open({ answer: { ...answer, top: true } }, null);
    expect(screen.getByTestId('answer-stamp-4882')).toBeTruthy();
    expect(screen.queryByText('选为最佳')).toBeNull();
    expect(screen.queryByText('已设最佳')).toBeNull();
    for (const [control, message] of [
      ['answer-thumb-4882', '登录后才能点赞，是否登录？'],
      ['answer-keep-4882', '登录后才能收藏，是否登录？'],
    ]) {
      tap(control);
      const [dialog] = getOpenDialogs();
      expect(dialog).toMatchObject({ title: '提示', message });
      // Button 1 confirms. The dialog is answered before the loop goes on, so that the first open
      // dialog in the next pass belongs to the next control.
      act(() => void pressDialogButton(dialog.id, 1));
    }
    expect(app.of('NAVIGATE_LOGIN')).toHaveLength(2);
    expect(sent('/Vote/CreateVote')).toEqual([]);
  });

  it('the asker chooses it as the best answer after confirming, and the card tells the detail', async () => {
    const chosen = vi.fn();
    await open({ onSetBestAnswerSucceeded: chosen });
    expect(screen.queryByTestId('answer-stamp-4882')).toBeNull();
    tap('answer-best-4882');
    const [dialog] = getOpenDialogs();
    expect(dialog.message).toBe('每个答案只能选择一次最佳答案\n是否确认选择此条回答为最佳答案？');
    // Button 0 cancels, and nothing may have been sent by then.
    act(() => void pressDialogButton(dialog.id, 0));
    expect(sent('/LocalQuestion/SetBestAnswer')).toEqual([]);
    tap('answer-best-4882');
    act(() => void pressDialogButton(getOpenDialogs()[0].id, 1));
    await until(() => chosen.mock.calls.length === 1, 'the best answer set');
    expect(sent('/LocalQuestion/SetBestAnswer')).toEqual([expect.objectContaining({ answerId: '4882' })]);
    expect(Toast.success).toHaveBeenCalledWith('成功选择最佳答案');
  });

  it('shows two comments, all of them unfolded, and a posted comment last', async () => {
    const app = await open();
    expect(comments()).toEqual(['用户1留言1', '用户2留言2']);
    tap('answer-comments-fold-4882');
    expect(comments()).toEqual(['用户1留言1', '用户2留言2', '用户3留言3']);
    expect(within(screen.getByTestId('answer-comments-fold-4882')).getByText('收起')).toBeTruthy();

    tap('answer-comment-4882');
    const [push] = app.nav.filter((c) => c.name === 'push');
    const params = push.args[1] as Record<string, any>;
    expect(push.args[0]).toBe('LocalQuestion.PostAnswer');
    expect(params).toMatchObject({
      questionId: 88,
      questionTitle: 'Lily在温哥华: 金悦的包间适合带老人。',
      parentAnswerId: 4882,
    });
    // Plays the comment screen's success. It sets state outside a DOM event, hence the act.
    act(() => params.onSubmitCommentSucceeded({ userId: 10001, userName: '小禾', answerContent: '收藏了' }));
    expect(Toast.success).toHaveBeenCalledWith('评论成功');
    expect(comments()).toEqual(['用户1留言1', '用户2留言2', '用户3留言3', '小禾收藏了']);
    // The counter follows the answer of the latest reply, not the card's own list.
    expect(count('answer-comment-4882')).toBe('3');
  });

  it('keeps what the user changed when a new reply brings the same answer', async () => {
    const app = await open();
    tap('answer-thumb-4882');
    await until(() => count('answer-thumb-4882') === '5', 'the thumb withdrawn');
    // Differs from the first answer in its thumb count and its comments. The card must go on
    // showing 5 thumbs, not 9 or 10, and two of its three comments, while the comment counter
    // drops to 1.
    const fresh = { ...answer, up: 9, upped: true, comments: [comment(1)] };
    // Rendering again in the same place keeps the component's state, which is what this test is
    // about.
    app.rerender(<AnswerCard answer={fresh} question={{ ...question, solved: true }} />);
    expect(count('answer-thumb-4882')).toBe('5');
    expect(comments()).toEqual(['用户1留言1', '用户2留言2']);
    expect(count('answer-comment-4882')).toBe('1');
    expect(screen.queryByText('选为最佳')).toBeNull();
  });

  // The pairs are the whole height and the folded one: 230 against 115 means that folding hides
  // text, 115 twice that it hides none.
  it.each([
    ['taller than five lines', [230, 115], true],
    ['five lines or fewer', [115, 115], false],
  ])('content %s: fold control %s', async (_, measured, folds) => {
    heights = measured;
    await open({ answer: { ...answer, comments: [] } });
    // Without this wait the missing fold control would prove nothing, as it is also missing before
    // the text has been measured.
    await until(() => heights.length === 0, 'both heights read');
    if (!folds) {
      expect(screen.queryByTestId('answer-fold-4882')).toBeNull();
      return;
    }
    await screen.findByTestId('answer-fold-4882');
    expect(within(screen.getByTestId('answer-fold-4882')).getByText('展开')).toBeTruthy();
    tap('answer-fold-4882');
    expect(within(screen.getByTestId('answer-fold-4882')).getByText('收起')).toBeTruthy();
  });

  it('an anonymous answer shows "匿名用户", and one without ids opens no comment screen', async () => {
    const app = await open({ answer: { answerContent: '匿名的回答', isAnonymous: true, userName: 'Lily在温哥华' } });
    expect(screen.getByText('匿名用户')).toBeTruthy();
    expect(screen.queryByText('Lily在温哥华')).toBeNull();
    // With no answer id the test id ends at the dash.
    fireEvent.click(screen.getByTestId('answer-comment-'));
    expect(app.nav.filter((c) => c.name === 'push')).toEqual([]);
  });
});
