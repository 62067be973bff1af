/*
 * Follows questions and answers through the screens and compares what the page shows with the
 * forms the sample server received. Tests begin with `open`, which ends signed in and at the tabs,
 * and continue through the post-type chooser or the user tab. Where a tap makes the app fetch
 * question 88 again, the changed reply is scripted before that tap, built from the fixture by
 * `detail88`. The request record spans the life of the app, so a count of two detail forms means
 * the first opening plus one reload.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import { type App, chooseArea, settled, shots, signOut, visible, visibleParams } from './harness';
import { openAtTheTabs } from './launchRoad';
import { SAMPLE_TOKEN, signInThroughLogin } from './signIn';

// Local questions and answers in Vancouver (area 1), signed in as the sample
// user 10001, who asked question 88: reading it, watching it, choosing its
// best answer, asking, keeping and deleting a draft, and commenting on an answer.

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const fixture = JSON.parse(readFileSync(join(ROOT, 'sample-server/fixtures/local.json'), 'utf8'));
/**
 * Fixture replies are filed under the path, a bar and the query, so this key must match the file
 * exactly; a misspelt one gives undefined here and fails later, in `withAddresses`.
 */
const DETAIL_88 = fixture['/LocalQuestion/LocalQuestionDetail|questionId=88'];
const DETAIL = '/LocalQuestion/LocalQuestionDetail';

const shot = shots('local-qa', { atRest: true });
/**
 * Narrowed to POST requests of region CA. A form sent to another region is left out, so an
 * expected entry also proves where it went, while an empty result speaks for this region alone.
 */
const posts = (app: App, path: string) =>
  app.server.requests({ path, region: 'CA' }).filter((r) => r.method === 'POST');
const forms = (app: App, path: string) => posts(app, path).map((r) => r.form ?? {});
const screenOf = (app: App, name: string) => app.page.getByTestId(`screen-${name}`);
const dialog = (app: App) => app.page.getByTestId('alert-dialog');
/**
 * Fills in the server's address by going through JSON text, which replaces the placeholder at any
 * depth. The result is a fresh copy, so callers may change it without altering the fixture for the
 * next test.
 */
const withAddresses = (server: SampleServer, value: unknown) =>
  JSON.parse(JSON.stringify(value).replaceAll('{{web}}', server.urls.web));

/** Waits for a toast with this text, and for it to go, since its mask takes the taps while it shows. */
async function toast(app: App, text: string) {
  // Waiting for it to appear has to come first: a toast not yet shown already counts as detached,
  // and the second wait alone would return at once.
  await app.page.getByText(text, { exact: true }).first().waitFor();
  await app.page.getByText(text, { exact: true }).first().waitFor({ state: 'detached', timeout: 5000 });
}

/** At the tabs in Vancouver, signed in as the sample user. */
async function open(beforeLoad?: (server: SampleServer) => void): Promise<App> {
  // Scripts passed in are handed over for use before the page loads, so that even a reply fetched
  // at startup can be replaced.
  const app = await openAtTheTabs({ beforeLoad });
  await signInThroughLogin(app);
  await chooseArea(app, 1);
  await settled(app);
  return app;
}

/** "+", then an entry of the post-type chooser. */
async function choose(app: App, entry: string) {
  await app.page.getByTestId('bottom-tab-review').click();
  await app.page.getByTestId(`post-type-${entry}`).click();
}

/** Question 88 from a row of "问问". */
async function openQuestion88(app: App) {
  // Goes the way a user does, through the chooser and the list, and waits for a card of the reply
  // before returning, so callers may read the answers at once. The returned locator looks the
  // screen up anew at each use and still works after leaving for the answer form and coming back.
  await choose(app, '回答问题');
  const home = screenOf(app, 'LocalQuestion.Home');
  await home.getByTestId('question-card-88').waitFor({ state: 'visible' });
  // The card can be visible while the transition still holds the navigation guard; a tap at that
  // point could be lost.
  await settled(app);
  await home.getByTestId('question-title-88').click();
  await expect.poll(() => visible(app)).toBe('LocalQuestion.Detail');
  const detail = screenOf(app, 'LocalQuestion.Detail');
  await detail.getByTestId('answer-card-4884').waitFor({ state: 'visible' });
  await settled(app);
  return detail;
}

/** The detail reply of question 88 with these changes to its question and answers. */
function detail88(server: SampleServer, question: Record<string, unknown>, answers: Record<number, object> = {}) {
  const reply = withAddresses(server, DETAIL_88);
  reply.question = { ...reply.question, ...question };
  // Changes are matched by answer id and laid over the original fields. With { 4882: { top: true }
  // }, answer 4882 gains `top` and keeps the rest, while 4881 is merged with an empty object and
  // stays as it was.
  reply.answers = reply.answers.map((a: { id: number }) => ({ ...a, ...(answers[a.id] ?? {}) }));
  return reply;
}

describe('local questions and answers', () => {
  it('a "问问" row opens question 88 with its tags and views, and "关注问题" watches it', async () => {
    const app = await open();
    const detail = await openQuestion88(app);
    expect(forms(app, DETAIL)).toEqual([expect.objectContaining({ questionId: '88' })]);
    expect(posts(app, DETAIL)[0].headers.token).toBe(SAMPLE_TOKEN);
    expect(await visibleParams(app)).toEqual({ questionId: 88 });
    expect(await detail.getByTestId('question-tag-0').textContent()).toBe('美食');
    expect(await detail.getByTestId('question-tag-1').textContent()).toBe('早茶');
    expect(await detail.getByTestId('question-views').textContent()).toBe('浏览356');
    // The anonymous label is looked for within this card, so another anonymous answer on the page
    // could not satisfy the check.
    expect(await detail.getByTestId('answer-card-4881').getByText('匿名用户').count()).toBe(1);
    await detail.getByTestId('answer-fold-4882').waitFor({ state: 'visible' });
    await shot(app, '1-question');

    // Has to stand before the tap: watching makes the screen load the question again, and that
    // reload must already find `favorited` set for the button to turn into 取消关注.
    app.server.script(DETAIL, { form: { questionId: 88 }, body: detail88(app.server, { favorited: true }) });
    await detail.getByTestId('question-watch').first().click();
    await app.page.getByText('已成功关注').first().waitFor();
    expect(forms(app, '/UserFavorite/CreateUserFavorite')).toEqual([
      expect.objectContaining({ type: '4', dataId: '88' }),
    ]);
    await detail.getByTestId('question-watch').first().getByText('取消关注').waitFor();
    // The opening and the reload after watching, and no further request.
    await expect.poll(() => forms(app, DETAIL).length).toBe(2);
    await shot(app, '1-watched');

    // Scrolled past the question, the board floats at the bottom.
    await detail.getByTestId('answer-card-4884').scrollIntoViewIfNeeded();
    await detail.getByTestId('question-floating-board').waitFor({ state: 'visible' });
    await shot(app, '1-floating-board');

    // "写回答" under the question's own title.
    await detail.getByTestId('question-floating-board').getByTestId('question-write-answer').click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.PostAnswer');
    const write = screenOf(app, 'LocalQuestion.PostAnswer');
    await write.getByTestId('answer-question-title').getByText('列治文哪家早茶最正宗？').waitFor();
    await write.getByTestId('answer-input').fill('金悦的虾饺和流沙包都很不错');
    await shot(app, '1-write-answer');
    await settled(app);
    await write.getByTestId('navbar-back').click();
    // Leaving with text in the field brings up a dialog; giving up the answer leads back to the
    // question, not to the list.
    await dialog(app).getByText('放弃').click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.Detail');
    await app.close();
  });

  it('its asker chooses the best answer; signed out, a thumb asks to log in first', async () => {
    const app = await open();
    const detail = await openQuestion88(app);
    // Before a choice is made, the asker sees the button on all four answers. After it the count
    // must fall to zero, the chosen one carrying 已设最佳 instead.
    expect(await detail.getByText('选为最佳').count()).toBe(4);
    await detail.getByTestId('answer-best-4882').click();
    await dialog(app).getByText('每个答案只能选择一次最佳答案\n是否确认选择此条回答为最佳答案？').waitFor();
    await shot(app, '2-best-answer-dialog');
    // Scripted while the dialog is still open, since the reload follows the confirmation. The
    // question becomes `solved` and answer 4882 `top`; the screen is checked against both.
    app.server.script(DETAIL, {
      form: { questionId: 88 },
      body: detail88(app.server, { solved: true }, { 4882: { top: true } }),
    });
    await dialog(app).getByText('确认', { exact: true }).click();
    await app.page.getByText('成功选择最佳答案').first().waitFor();
    expect(forms(app, '/LocalQuestion/SetBestAnswer')).toEqual([expect.objectContaining({ answerId: '4882' })]);
    await detail.getByTestId('answer-chosen-4882').waitFor({ state: 'visible' });
    expect(await detail.getByText('已设最佳').count()).toBe(1);
    await expect.poll(() => detail.getByText('选为最佳').count()).toBe(0);
    expect(forms(app, DETAIL)).toHaveLength(2);
    await shot(app, '2-best-answer-chosen');

    // Signing out happens with the question still open, so the thumb is tapped on a page that was
    // loaded while signed in. It has to look at the present login, and no vote may be sent.
    await signOut(app);
    await detail.getByTestId('answer-thumb-4881').click();
    await dialog(app).getByText('登录后才能点赞，是否登录？').waitFor();
    await dialog(app).getByText('确认', { exact: true }).click();
    await screenOf(app, 'Login').waitFor({ state: 'visible' });
    expect(forms(app, '/Vote/CreateVote')).toEqual([]);
    await app.close();
  });

  it('asks a question with two of the scripted types, whose title reaches the server whole', async () => {
    const types = [
      { id: 1, type: '美食' },
      { id: 5, type: '早茶' },
      { id: 2, type: '租房' },
    ];
    // The list of types is replaced for good, however often it is fetched. Its ids are out of
    // order and 租房 comes last, so waiting for that entry means that the scripted list has been
    // drawn.
    const app = await open((server) =>
      server.script('/LocalQuestion/LocalQuestionTypes', {
        times: Infinity,
        body: { success: true, error: '', code: 0, msg: '', data: types },
      }),
    );
    await choose(app, '提个问题');
    const ask = screenOf(app, 'LocalQuestion.PostQuestion');
    await ask.getByText('我要提问').waitFor({ state: 'visible' });
    await ask.getByTestId('question-type-租房').waitFor({ state: 'visible' });
    await settled(app);
    expect(await ask.getByTestId('question-title-input-counter').textContent()).toBe('还能输入 30 个字');

    await ask.getByTestId('posting-publish').click();
    // Waits until the message has gone as well, because its mask would catch the taps that follow.
    await toast(app, '请输入问题');
    expect(posts(app, '/LocalQuestion/SubmitLocalQuestion')).toEqual([]);

    // The ampersand and equals sign would break a form body put together without encoding: the
    // title would end at 哪家早茶好 and `isAnonymous` would appear a second time. The title is 20
    // characters long, so the counter must read 30 - 20 = 10.
    const title = '哪家早茶好&isAnonymous=1？';
    await ask.getByTestId('question-title-input').fill(title);
    expect(await ask.getByTestId('question-title-input-counter').textContent()).toBe(
      `还能输入 ${30 - title.length} 个字`,
    );
    await ask.getByTestId('question-type-美食').click();
    await ask.getByTestId('question-type-早茶').click();
    await shot(app, '3-ask');
    await ask.getByTestId('posting-publish').click();
    await app.page.getByText('发布成功！').first().waitFor();
    const [sent] = posts(app, '/LocalQuestion/SubmitLocalQuestion');
    expect(sent.headers.token).toBe(SAMPLE_TOKEN);
    // Compared as a whole, so an additional field fails. The types travel as names joined by a
    // comma in the order tapped, not as ids, and the empty content is still sent.
    expect(sent.form).toEqual({
      isAnonymous: '0',
      wechatId: '1',
      questionTitle: title,
      questionContent: '',
      types: '美食,早茶',
    });
    await shot(app, '3-posted');
    // The posting form is a modal that closes by itself some time after the message, hence the
    // longer wait. By then the user's own questions have been requested once, from their first
    // page.
    await expect.poll(() => app.controls.call('navigator.screens'), { timeout: 5000 }).toMatchObject({ modals: [] });
    expect(forms(app, '/LocalQuestion/MyLocalQuestions')).toEqual([
      expect.objectContaining({ type: '1', page: '1', rows: '20' }),
    ]);
    await app.close();
  });

  it('keeps a question as a draft, which the drafts box reopens and deletes for good', async () => {
    const app = await open();
    await choose(app, '提个问题');
    const ask = screenOf(app, 'LocalQuestion.PostQuestion');
    await ask.getByTestId('question-title-input').fill('列治文哪里可以学粤语？');
    await ask.getByTestId('navbar-back').click();
    await dialog(app).getByText('等会再写？').waitFor();
    await dialog(app).getByText('放弃').waitFor();
    await shot(app, '4-leave-dialog');
    await dialog(app).getByText('保存草稿').click();
    await toast(app, '保存成功！');
    await expect.poll(() => app.controls.call('navigator.screens')).toMatchObject({ modals: [] });
    await settled(app);

    await app.page.getByTestId('bottom-tab-user').click();
    await settled(app);
    await app.page.getByTestId('user-item-草稿箱').click();
    await expect.poll(() => visible(app)).toBe('User.DraftBox');
    const box = screenOf(app, 'draft-box');
    await box.getByTestId('draft-tab-问答').click();
    // Worked out inside the page, so that the date comes from the browser's clock and time zone,
    // as the card's does. Months count from zero: 3 January gives 0 + 1, padded to 01, and the
    // text ends in .01.03.
    const today = await app.page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}.${String(d.getMonth() + 1).padStart(2, '0')}.${String(d.getDate()).padStart(2, '0')}`;
    });
    const card = box.getByTestId('qa-draft-card');
    await card.getByText(`编辑于 ${today}`).waitFor({ state: 'visible' });
    await shot(app, '4-draft-box');

    // The draft reopens with its title.
    await settled(app);
    await card.getByText('列治文哪里可以学粤语？').click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.PostQuestion');
    // Takes the last match, in case an earlier posting screen is still in the document under the
    // same test id.
    const reopened = screenOf(app, 'LocalQuestion.PostQuestion').last();
    expect(await reopened.getByTestId('question-title-input').inputValue()).toBe('列治文哪里可以学粤语？');
    await settled(app);
    await reopened.getByTestId('navbar-back').click();
    // Giving up here drops the reopened form but not the stored draft: the card is still in the
    // box for the deletion below.
    await dialog(app).getByText('放弃').click();
    await expect.poll(() => visible(app)).toBe('User.DraftBox');
    await settled(app);

    await card.getByTestId('qa-draft-card-delete').click();
    await app.page.getByText('删除点评草稿').waitFor();
    await app.page.getByText('您的问答对我们非常重要，您确定要删除这条问答草稿吗？').waitFor();
    await app.page.getByText('确定', { exact: true }).click();
    await box.getByText('暂无草稿').waitFor({ state: 'visible' });
    // After the reload the list can come only from what was saved. Without it, a deletion that
    // changed just the memory of the running app would pass.
    await app.reload();
    await settled(app);
    const drafts = await app.controls.call<{ questionDraft: unknown[] }>('session.slice', 'local');
    expect(drafts.questionDraft).toEqual([]);
    await app.close();
  });

  it('a comment on an answer goes last under it', async () => {
    const app = await open();
    const detail = await openQuestion88(app);
    await detail.getByTestId('answer-comment-4883').click();
    await expect.poll(() => visible(app)).toBe('LocalQuestion.PostAnswer');
    const write = screenOf(app, 'LocalQuestion.PostAnswer');
    await write.getByText('我要留言').waitFor({ state: 'visible' });
    // A comment uses the same screen as an answer, but offers no way to keep it as a draft.
    expect(await write.getByTestId('posting-save').count()).toBe(0);
    // The heading is made of the answerer's name and the answer's text, since it is the answer
    // that is being replied to. `parentAnswerId` marks the post as a comment.
    expect(await visibleParams(app)).toMatchObject({
      questionId: 88,
      parentAnswerId: 4883,
      questionTitle: '列治文阿Ken: 丽晶的流沙包和叉烧肠粉必点，不过周末一定要提前取号。',
    });
    await write.getByTestId('answer-input').fill('谢谢推荐，这周末就去试试');
    await shot(app, '5-comment');
    await write.getByTestId('posting-publish').click();
    await app.page.getByText('评论成功').first().waitFor();
    const [sent] = forms(app, '/LocalQuestion/SubmitLocalAnswer');
    // Comments go to the same address as answers and differ by `parentAnswerId`. A post without it
    // would stand as an answer of its own under question 88.
    expect(sent).toEqual({
      isAnonymous: '0',
      questionId: '88',
      answerContent: '谢谢推荐，这周末就去试试',
      parentAnswerId: '4883',
    });
    await expect.poll(() => visible(app), { timeout: 5000 }).toBe('LocalQuestion.Detail');
    const card = detail.getByTestId('answer-card-4883');
    // The comments are folded, so the new row is looked for after opening them. The 3 in its test
    // id is its place under the answer.
    await card.getByTestId('answer-comments-fold-4883').click();
    await card.getByTestId('answer-comment-row-4883-3').getByText('谢谢推荐，这周末就去试试').waitFor();
    await shot(app, '5-commented');
    await app.close();
  });

  it('"我的问答" shows the user’s questions, answers, watched questions and kept answers', async () => {
    const app = await open();
    await app.page.getByTestId('bottom-tab-user').click();
    await settled(app);
    await app.page.getByTestId('user-item-我的问答').click();
    const mine = screenOf(app, 'LocalQuestion.MyQA');
    await mine.getByTestId('my-qa-count-MyQuestion').getByText('2个提问').waitFor({ state: 'visible' });
    await mine.getByText('没有更多问题').waitFor({ state: 'visible' });
    await shot(app, '6-my-questions');
    await mine.getByTestId('tab-MyAnswer').click();
    await mine.getByText('回答更多问题', { exact: true }).waitFor({ state: 'visible' });
    // The answers tab also offers questions still to be answered. They are requested once, six to
    // a page, for the chosen area.
    expect(forms(app, '/LocalQuestion/NewLocalQuestions')).toEqual([
      expect.objectContaining({ rows: '6', page: '1', wechatId: '1' }),
    ]);
    await mine.getByText('没有更多回答，去回答更多问题收获米粒值').waitFor({ state: 'visible' });
    await shot(app, '6-my-answers');
    await mine.getByTestId('tab-WatchList').click();
    await mine.getByTestId('my-qa-count-WatchList').getByText('2个问题').waitFor({ state: 'visible' });
    await mine.getByTestId('tab-FavouriteList').click();
    await mine.getByTestId('my-qa-count-FavouriteList').getByText('2个答案').waitFor({ state: 'visible' });
    await shot(app, '6-kept-answers');
    // One request for each of the four tabs, in the order they were opened. The type numbers do
    // not follow that order: the second tab asks for 3 and the third for 2.
    expect(forms(app, '/LocalQuestion/MyLocalQuestions').map((f) => f.type)).toEqual(['1', '3', '2', '4']);
    await app.close();
  });
});
