/*
 * Drives the answer screen as a user would, in both of its forms: an answer to a question, and a
 * comment on an answer, which is chosen by `parentAnswerId`. The tests write, publish, save or go
 * back, then compare the submitted form, the dispatched actions, the stored drafts and the moves
 * of the navigator. Toasts are caught and closed by hand, because the screen leaves when its toast
 * closes and not when the post succeeds.
 */
import { getOpenDialogs, pressDialogButton } from '@platform/alert';
import { Navigation } from '@platform/navigator';
import { saveAnswer } from '@state/actions/local';
import { GET_LOCAL_QUESTION_DETAIL_SAGA, GET_MY_WENWEN_LIST_SAGA } from '@state/actions/wenwen';
import { uploadPictures } from '@test/composerPicks';
import { withNodeFiles } from '@test/nodeFiles';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { catchToasts, moves, tap } from '../posting/testing';
import { PostAnswer } from './PostAnswer';
import type { PostAnswerParams } from './usePostAnswer';

const srv = withSampleServer();
withNodeFiles();
const ID = 'post-answer';
const question = { questionId: 88, questionTitle: '列治文哪家早茶最正宗？' };
/**
 * The forms sent so far, in order; an empty array proves that nothing was posted.
 */
const submitted = () =>
  srv()
    .requests({ path: '/LocalQuestion/SubmitLocalAnswer' })
    .map((r) => r.form ?? {});
const write = (text: string) => fireEvent.change(screen.getByTestId('answer-input'), { target: { value: text } });

const { toasts, closeToast } = catchToasts(ID);

/**
 * `before` holds actions to run after the sign-in, such as storing drafts the screen should find.
 */
async function open(params: PostAnswerParams, before: Parameters<typeof afterRestore>[1] = []) {
  const app = renderInApp(<PostAnswer componentId={ID} params={params} />);
  await afterRestore(app, [signedIn({}), ...before]);
  await screen.findByTestId('answer-input');
  // Empties the navigation log in place, so a test sees only the moves it causes itself.
  app.nav.length = 0;
  return app;
}

describe('answering a question', () => {
  it('posts the answer with its pictures and reloads the detail and the own answers before the toast', async () => {
    const app = await open(question);
    await uploadPictures(srv(), ['p1.png', 'p2.png']);
    expect(toasts.success).toHaveBeenCalledWith('图片上传成功');
    // The upload has already raised a success toast; clearing the count lets the wait below take
    // the first call as the post's.
    toasts.success.mockClear();
    app.nav.length = 0;
    expect(screen.getByText('我要回答')).toBeTruthy();
    expect(screen.getByTestId('answer-question-title').textContent).toBe('列治文哪家早茶最正宗？');
    tap('posting-publish');
    expect(toasts.fail).toHaveBeenLastCalledWith('请输入答案');
    // Pictures alone do not make an answer: with no text the screen complains and sends nothing.
    expect(submitted()).toEqual([]);
    write('推荐金悦，包间安静');
    // The text has 9 characters, the full-width comma included, and the limit is 200, which leaves
    // 191.
    expect(screen.getByTestId('answer-input-counter').textContent).toBe('还能输入 191 个字');
    tap('posting-publish');
    await until(() => toasts.success.mock.calls.length === 1, 'the post');
    expect(submitted()).toEqual([
      { isAnonymous: '0', questionId: '88', answerContent: '推荐金悦，包间安静', answerPictures: 'p1.png,p2.png' },
    ]);
    expect(app.of(GET_LOCAL_QUESTION_DETAIL_SAGA)[0].data).toEqual({ questionId: 88, token: 'tok-1' });
    // Type 3 is the MyAnswer list in the tab table, so the user's own answers are fetched again
    // from page 1.
    expect(app.of(GET_MY_WENWEN_LIST_SAGA)[0].data).toEqual({ type: 3, token: 'tok-1', page: 1, rows: 20 });
    expect(toasts.success.mock.calls[0].slice(0, 2)).toEqual(['发布成功！', 2]);
    // The toast is up but the screen has not moved; the pop comes once the toast is closed.
    expect(moves(app)).toEqual([]);
    closeToast('发布成功！');
    expect(moves(app)).toEqual(['pop']);
  });

  it('a comment has no title, pictures or drafts, carries its answer, and tells the card first', async () => {
    // The check sits inside the callback because it is about order: at the time of the call no
    // success toast may have been shown.
    const told = vi.fn((_: unknown) => expect(toasts.success).not.toHaveBeenCalled());
    const app = await open({
      ...question,
      questionTitle: 'Lily在温哥华: 推荐金悦',
      parentAnswerId: 4883,
      onSubmitCommentSucceeded: told,
    });
    expect(screen.getByText('我要留言')).toBeTruthy();
    expect(screen.queryByTestId('answer-question-title')).toBeNull();
    expect(screen.queryByTestId('uploader')).toBeNull();
    expect(screen.queryByTestId('posting-save')).toBeNull();
    write('谢谢推荐');
    tap('posting-publish');
    await until(() => toasts.success.mock.calls.length === 1, 'the comment');
    // The exact match also shows that a comment sends no `answerPictures` field, not even an empty
    // one.
    expect(submitted()).toEqual([
      { isAnonymous: '0', questionId: '88', answerContent: '谢谢推荐', parentAnswerId: '4883' },
    ]);
    // The id and user name were not in the form, so the card is given the comment from the
    // server's reply and not the typed text alone.
    expect(told).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9601, userName: '小禾', answerContent: '谢谢推荐' }),
    );
    closeToast('发布成功！');
    expect(moves(app)).toEqual(['pop']);
    expect(app.state().local.answerDraft).toEqual([]);
  });

  it('a refused post calls back nothing and reloads nothing', async () => {
    srv().script('/LocalQuestion/SubmitLocalAnswer', { body: { success: false, code: -1, msg: '操作失败' } });
    const told = vi.fn();
    const app = await open({ ...question, parentAnswerId: 4883, onSubmitCommentSucceeded: told });
    write('谢谢推荐');
    tap('posting-publish');
    // Waiting for loading to end matters: checked right after the request, the absences below
    // would hold even if the refusal were handled wrongly.
    await until(() => submitted().length === 1 && app.state().http.loading === false, 'the refused comment');
    expect(told).not.toHaveBeenCalled();
    expect(app.of(GET_LOCAL_QUESTION_DETAIL_SAGA)).toHaveLength(0);
    expect(toasts.success).not.toHaveBeenCalled();
  });

  it('reopens a draft with its question and pictures, saves it in place, and a post leaves it stored', async () => {
    const draft = {
      id: 9,
      isAnonymous: 0,
      questionId: 88,
      questionTitle: '列治文哪家早茶最正宗？',
      answerContent: '海港的虾饺',
      initialPictures: ['k1.jpg'],
      time: '2026.01.01',
      updatedAt: 1,
      authorId: 10001,
    };
    // Draft 9 is stored first and 3 after it, yet the list reads [3, 9], so a new draft goes to
    // the front. That puts the reopened draft second, where a save in place can be told from a new
    // entry.
    const app = await open({ answerDraft: draft }, [saveAnswer(draft), saveAnswer({ id: 3, answerContent: '另一个' })]);
    expect(screen.getByTestId('answer-question-title').textContent).toBe('列治文哪家早茶最正宗？');
    expect((screen.getByTestId('answer-input') as HTMLTextAreaElement).value).toBe('海港的虾饺');
    tap('posting-publish');
    await until(() => submitted().length === 1, 'the post');
    // The draft's `initialPictures` go out as `answerPictures` with no new upload.
    expect(submitted()[0]).toMatchObject({ questionId: '88', answerPictures: 'k1.jpg' });
    expect(app.state().local.answerDraft.map((d) => d.id)).toEqual([3, 9]);

    write('海港的虾饺皮薄');
    tap('posting-save');
    const stored = app.state().local.answerDraft;
    // Same ids in the same order: the save replaced draft 9 where it stood and neither added a
    // third nor moved it to the front.
    expect(stored.map((d) => d.id)).toEqual([3, 9]);
    expect(stored[1]).toMatchObject({ answerContent: '海港的虾饺皮薄', questionId: 88, initialPictures: ['k1.jpg'] });
  });

  // The last column is the index of the button that leaves, as the two dialogs order their buttons
  // differently: "放弃" is 0 for an answer and 1 for a comment.
  it.each([
    ['an answer', {}, ['放弃', '保存草稿'], 0],
    ['a comment', { parentAnswerId: 4883 }, ['取消', '放弃'], 1],
  ])('the back arrow of %s asks before leaving', async (_, over, buttons, leaveAt) => {
    const app = await open({ ...question, ...over });
    tap('navbar-back');
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '等会再写？', message: '就快完成了一个超棒的回答了哦～', cancelable: false });
    expect(dialog.buttons.map((b) => b.text)).toEqual(buttons);
    // With two buttons, 1 - leaveAt is the other one. "保存草稿" and "取消" must both cause no move at
    // this point.
    act(() => void pressDialogButton(dialog.id, 1 - leaveAt));
    expect(moves(app)).toEqual([]);
    tap('navbar-back');
    act(() => void pressDialogButton(getOpenDialogs()[0].id, leaveAt));
    expect(moves(app)).toEqual(['pop']);
  });

  it('takes the phone’s back key as its back arrow: the question, then the draft on "保存草稿"', async () => {
    // The back key acts on the navigator's own stack, so an empty component is put there under the
    // screen's id; the real screen is rendered by the harness.
    Navigation.registerComponent('ComposerSlot', () => () => null);
    await Navigation.setRoot({ stack: { id: 'C', children: [{ component: { name: 'ComposerSlot', id: ID } }] } });
    try {
      const app = await open(question);
      write('海港的虾饺');
      await act(() => Navigation.back());
      const dialogs = getOpenDialogs();
      expect(dialogs.map((d) => d.title)).toEqual(['等会再写？']);
      // Button 1 of an answer's dialog is "保存草稿".
      act(() => void pressDialogButton(dialogs[0].id, 1));
      expect(app.state().local.answerDraft).toEqual([
        expect.objectContaining({ answerContent: '海港的虾饺', questionId: 88 }),
      ]);
      // Saved: the screen leaves after its toast, and the key waits for that.
      await act(() => Navigation.back());
      expect(getOpenDialogs()).toEqual([]);
      closeToast('保存成功！');
      expect(moves(app)).toEqual(['pop']);
    } finally {
      // Runs even when a check fails, so the stack set up here does not reach later tests.
      Navigation.resetLayersForTest();
    }
  });
});
