/*
 * Runs the question screen inside the app's store and a scripted server, and checks what the user
 * sees, what is sent and what is stored. `open` brings the screen to a signed-in, settled state;
 * the tests then tap and type by test id and read the outcome from the recorded requests, toasts,
 * navigation moves and store. Leaving happens in two steps: a success toast appears first, and
 * only `closeToast` sets off the reload and the navigation, so the tests look at both sides of
 * that call.
 */
import { getOpenDialogs, pressDialogButton, tapOutsideDialog } from '@platform/alert';
import { storeCurrentArea } from '@state/actions/dict';
import { FINISHED } from '@state/actions/http';
import { saveQuestion } from '@state/actions/local';
import { GET_MY_WENWEN_LIST_SAGA, GET_WENWEN_TYPES_REDUX } from '@state/actions/wenwen';
import { uploadPictures } from '@test/composerPicks';
import { withNodeFiles } from '@test/nodeFiles';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { catchToasts, moves, tap } from '../posting/testing';
import { PostQuestion } from './PostQuestion';
import type { PostQuestionParams } from './usePostQuestion';

const srv = withSampleServer();
withNodeFiles();
const ID = 'post-question';
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });
/**
 * The action that puts types into the store directly, with ids counted from 1. It stands for what
 * an earlier visit left behind, whereas `typesReply` is what the server answers this time.
 */
const types = (...names: string[]) => ({
  type: GET_WENWEN_TYPES_REDUX,
  data: { success: true, data: names.map((type, i) => ({ id: i + 1, type })) },
});
const typesReply = (names: string[], delayMs?: number) => ({
  delayMs,
  body: { success: true, error: '', code: 0, msg: '', data: names.map((type, i) => ({ id: i + 1, type })) },
});
/**
 * Reads the request log afresh at each call, so it can be polled inside `until`. Form values come
 * back as strings, which is why a sent 0 is expected as '0'.
 */
const submitted = () =>
  srv()
    .requests({ path: '/LocalQuestion/SubmitLocalQuestion' })
    .map((r) => r.form ?? {});
const typeTitle = (text: string) =>
  fireEvent.change(screen.getByTestId('question-title-input'), { target: { value: text } });
/**
 * Reads the choice from `aria-pressed`, the attribute the type card sets from `select`.
 */
const chosen = (name: string) => screen.getByTestId(`question-type-${name}`).getAttribute('aria-pressed') === 'true';

const { toasts, closeToast } = catchToasts(ID);

/**
 * The screen with the stored types drawn. Unless `whileTypesLoad`, also after the types request
 * has ended: "发布" waits while a request runs, so an earlier tap would be dropped.
 */
async function open(
  params?: PostQuestionParams,
  before: Parameters<typeof afterRestore>[1] = [],
  whileTypesLoad = false,
) {
  const app = renderInApp(<PostQuestion componentId={ID} params={params} />, [area, types('美食', '早茶', '租房')]);
  await afterRestore(app, [signedIn({}), ...before]);
  // 租房 is the last of the three stored types and within the card's first four, so finding it means
  // the stored list is drawn.
  await screen.findByTestId('question-type-租房');
  if (!whileTypesLoad) await until(() => app.of(FINISHED).length > 0, 'the types request');
  // Emptied in place, so that `moves` later reports only what the test itself set off.
  app.nav.length = 0;
  return app;
}

describe('asking a question', () => {
  // The screen's hook runs before the token check, so the types are requested even though the form
  // is not drawn. The placeholder's back leaves without a dialog.
  it('signed out shows only the login placeholder, and asks for the types all the same', async () => {
    const app = renderInApp(<PostQuestion componentId={ID} params={{ isModal: true }} />, [area]);
    await afterRestore(app, []);
    expect(screen.getByTestId('no-login-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('question-title-input')).toBeNull();
    await until(() => srv().requests({ path: '/LocalQuestion/LocalQuestionTypes' }).length === 1, 'the types');
    tap('navbar-back');
    expect(moves(app)).toEqual(['hideModal']);
  });

  it('keeps the choices made when the server’s types arrive later', async () => {
    // The 300 ms delay leaves room for the tap below to land on the stored list before the
    // server's list replaces it.
    srv().script('/LocalQuestion/LocalQuestionTypes', typesReply(['美食', '早茶', '租房', '出行'], 300));
    const app = await open(undefined, [], true);
    tap('question-type-早茶');
    expect(chosen('早茶')).toBe(true);
    await screen.findByTestId('question-type-出行');
    // 早茶 keeps its choice because the new list takes choices over by name; 出行 was unknown until
    // now and starts unchosen.
    expect(['美食', '早茶', '租房', '出行'].map(chosen)).toEqual([false, true, false, false]);
    expect(app.of('GET_WENWEN_TYPES_SAGA')[0].data).toEqual({ wechatId: 1 });
  });

  it('refuses an empty title for saving and publishing', async () => {
    const app = await open();
    tap('posting-save');
    tap('posting-publish');
    // One toast for each tap, and neither tap reaches the server or the store.
    expect(toasts.fail.mock.calls.map((c: unknown[]) => c[0])).toEqual(['请输入问题', '请输入问题']);
    expect(submitted()).toEqual([]);
    expect(app.state().local.questionDraft).toEqual([]);
  });

  // Each row gives a case name, the screen's params and the navigation expected on leaving: a
  // modal is hidden, a pushed screen popped.
  it.each([
    ['shown as a modal', { isModal: true }, ['hideModal']],
    ['pushed', {}, ['pop']],
  ])('%s, publishes, reloads the own questions when the toast closes, then leaves', async (_, params, leaving) => {
    const app = await open(params);
    await uploadPictures(srv(), ['p1.png']);
    expect(toasts.success).toHaveBeenCalledWith('图片上传成功');
    // Clears the upload's toast, so the first success call counted below is the one for the post.
    toasts.success.mockClear();
    app.nav.length = 0;
    typeTitle('哪家早茶好？');
    // The title has 6 characters, the question mark included, and the limit is 30, which leaves
    // 24.
    expect(screen.getByTestId('question-title-input-counter').textContent).toBe('还能输入 24 个字');
    tap('question-type-租房');
    tap('posting-publish');
    await until(() => toasts.success.mock.calls.length === 1, 'the post');
    // Only the text and the second argument are compared; what follows them in the call is left
    // out.
    expect(toasts.success.mock.calls[0].slice(0, 2)).toEqual(['发布成功！', 2]);
    expect(submitted()).toEqual([
      {
        isAnonymous: '0',
        wechatId: '1',
        questionTitle: '哪家早茶好？',
        questionContent: '',
        types: '租房',
        questionPictures: 'p1.png',
      },
    ]);
    // While the toast is still open nothing has been reloaded and the screen has not moved.
    expect(app.of(GET_MY_WENWEN_LIST_SAGA)).toHaveLength(0);
    expect(moves(app)).toEqual([]);
    closeToast('发布成功！');
    expect(app.of(GET_MY_WENWEN_LIST_SAGA)[0].data).toEqual({ type: 1, token: 'tok-1', page: 1, rows: 20 });
    expect(moves(app)).toEqual(leaving);
    expect(app.state().local.questionDraft).toEqual([]);
  });

  it('a post the server gives no id reloads nothing; a refused one stays with what was typed', async () => {
    // The scripted replies are used in order: the first post is refused, the second accepted with
    // a record that has no id.
    srv().script('/LocalQuestion/SubmitLocalQuestion', { body: { success: false, code: -1, msg: '操作失败' } });
    srv().script('/LocalQuestion/SubmitLocalQuestion', { body: { success: true, error: '', data: {} } });
    const app = await open();
    typeTitle('哪家早茶好？');
    tap('posting-publish');
    // The wait for `loading` to fall matters, because a second tap on publish during a running
    // request would be dropped.
    await until(() => submitted().length === 1 && app.state().http.loading === false, 'the refused post');
    expect(toasts.success).not.toHaveBeenCalled();
    expect((screen.getByTestId('question-title-input') as HTMLTextAreaElement).value).toBe('哪家早茶好？');
    tap('posting-publish');
    await until(() => toasts.success.mock.calls.length === 1, 'the post');
    closeToast('发布成功！');
    expect(app.of(GET_MY_WENWEN_LIST_SAGA)).toHaveLength(0);
    expect(moves(app)).toEqual(['pop']);
  });

  it('saves a reopened draft in its place, with its types and its kept pictures', async () => {
    // Saved after the draft with id 42, so it stands in front of it: the stored order is 7, 42,
    // and index 1 below is the reopened draft.
    const older = { id: 7, questionTitle: '另一个问题？', types: [], initialPictures: [], updatedAt: 1 };
    const draft = {
      id: 42,
      isAnonymous: 0,
      questionTitle: '列治文哪家早茶最正宗？',
      questionContent: '周末带爸妈',
      types: [
        { name: '早茶', select: true },
        { name: '签证', select: true },
      ],
      time: '2026.01.01',
      initialPictures: ['k1.jpg', 'k2.jpg'],
      updatedAt: 2,
      authorId: 10001,
    };
    // The server no longer lists 签证, which the draft had chosen, so the list saved below is
    // without it.
    srv().script('/LocalQuestion/LocalQuestionTypes', typesReply(['美食', '早茶', '租房']));
    const app = await open({ questionDraft: draft }, [saveQuestion(draft), saveQuestion(older)]);
    expect((screen.getByTestId('question-title-input') as HTMLTextAreaElement).value).toBe('列治文哪家早茶最正宗？');
    expect(chosen('早茶')).toBe(true);
    // A kept picture removed here is gone from the draft only once it is saved.
    tap('uploader-delete-0');
    expect(app.state().local.questionDraft[1].initialPictures).toEqual(['k1.jpg', 'k2.jpg']);
    typeTitle('列治文哪家早茶最好？');
    tap('posting-save');
    const stored = app.state().local.questionDraft;
    // Saving under the same id replaces the entry where it stands: no third draft appears, and 42
    // does not move to the front.
    expect(stored.map((d) => d.id)).toEqual([7, 42]);
    expect(stored[1]).toMatchObject({
      id: 42,
      questionTitle: '列治文哪家早茶最好？',
      questionContent: '周末带爸妈',
      types: [
        { name: '美食', select: false },
        { name: '早茶', select: true },
        { name: '租房', select: false },
      ],
      initialPictures: ['k2.jpg'],
    });
    expect(stored[1].updatedAt).toBeGreaterThan(2);
    expect(toasts.success.mock.calls[0].slice(0, 2)).toEqual(['保存成功！', 2]);
    closeToast('保存成功！');
    expect(moves(app)).toEqual(['pop']);
  });

  it('draws a new draft’s id again while a stored draft has it', async () => {
    // The draws give the ids 42, 42, 7, 42 and then 5000. The first four are taken by the stored
    // drafts, so the fifth is kept; a sixth draw would give 0.9.
    const draws = [0.0042, 0.0042, 0.0007, 0.0042, 0.5];
    vi.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.9);
    // The screen opens once the stored drafts are back, as the app draws screens only then.
    const app = renderInApp(<View />, [area]);
    await afterRestore(app, [
      signedIn({}),
      saveQuestion({ id: 42, questionTitle: '旧问题一？' }),
      saveQuestion({ id: 7, questionTitle: '旧问题二？' }),
    ]);
    app.rerender(<PostQuestion componentId={ID} params={undefined} />);
    typeTitle('新问题？');
    tap('posting-save');
    // A new id goes in front, and the two older drafts keep their order.
    expect(app.state().local.questionDraft.map((d) => d.id)).toEqual([5000, 7, 42]);
  });

  // Nothing has been typed here, yet the dialog opens all the same.
  it('the back arrow always asks, and the dialog is not closed by a tap beside it', async () => {
    const app = await open({ isModal: true });
    tap('navbar-back');
    const [dialog] = getOpenDialogs();
    expect(dialog).toMatchObject({ title: '等会再写？', message: '就快完成了一个超棒的问题了哦～' });
    expect(dialog.buttons.map((b) => b.text)).toEqual(['放弃', '保存草稿']);
    expect(tapOutsideDialog(dialog.id)).toBe(false);
    // Button 0 is 放弃: it leaves at once and stores no draft.
    act(() => void pressDialogButton(dialog.id, 0));
    expect(moves(app)).toEqual(['hideModal']);
    expect(app.state().local.questionDraft).toEqual([]);
  });
});
