// The phone keeps every user's question and answer drafts, and each is shown,
// opened and published by its author alone: one user writes drafts, another
// signs in on the same phone, then the first comes back.
import { Toast } from '@kit';
import { Navigation } from '@platform/navigator';
import { storeCurrentArea } from '@state/actions/dict';
import { saveQuestion } from '@state/actions/local';
import { saveReview } from '@state/actions/user';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { PostAnswer } from '../../local-question/PostAnswer/PostAnswer';
import { PostQuestion } from '../../local-question/PostQuestion/PostQuestion';
import { PostReview } from '../../review/PostReview/PostReview';
import { DraftBox, NO_DRAFTS } from './DraftBox';

/**
 * `srv` is a function: it is called at each use to reach the server's recorded requests.
 */
const srv = withSampleServer();
/**
 * The two accounts differ in id and token: the id decides whose draft it is, and the token shows
 * in a request header whose session sent it.
 */
const A = signedIn({ id: 10001, nickname: '阿禾', loginToken: 'tok-a' });
const B = signedIn({ id: 10002, nickname: '小舟', loginToken: 'tok-b' });
const area = storeCurrentArea({ id: 1, name: '温哥华', timeZone: 'America/Vancouver' });

/**
 * The tests read the refusal texts from the first argument of each call to this spy.
 */
let fail: MockInstance;
beforeEach(() => {
  vi.spyOn(Toast, 'success').mockImplementation(() => 0);
  fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
  // Names the composers, which are rendered under the id `composer`, as the visible screen; the
  // drafts box is rendered as `box`.
  vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue('composer');
});

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
/**
 * Counts the requests to a path, whatever their method.
 */
const posts = (path: string) => srv().requests({ path }).length;

type App = ReturnType<typeof renderInApp>;

/** A's question and answer drafts, saved in their composers as a user saves them. */
async function draftsOfA(): Promise<App> {
  const app = renderInApp(<PostQuestion componentId="composer" params={{}} />, [area]);
  await afterRestore(app, [A]);
  type('question-title-input', '列治文哪家早茶最正宗？');
  tap('posting-save');
  // The same store goes on under another screen, so the question draft is still there when the
  // answer is saved. The answer comes last, which puts it at the head of the list, since the box
  // sorts newest first.
  app.rerender(<PostAnswer componentId="composer" params={{ questionId: 88, questionTitle: '哪家奶茶好喝？' }} />);
  type('answer-input', '推荐金悦的虾饺');
  tap('posting-save');
  expect([app.state().local.questionDraft.length, app.state().local.answerDraft.length]).toEqual([1, 1]);
  return app;
}

/**
 * queryAll gives an empty array where getAll would throw, so a test can assert that no card is
 * shown.
 */
const shownDrafts = () => screen.queryAllByTestId('qa-draft-card').map((c) => c.textContent);
/**
 * Changes the account in the running store without a remount, so what an open composer holds
 * survives the switch. `void` keeps the dispatch result from being returned to `act`, which treats
 * a returned promise differently.
 */
const as = (app: App, user: typeof A) => act(() => void app.store.dispatch(user));

describe('question and answer drafts on a phone shared by two users', () => {
  it('are listed for their author only, and kept for them while another user is signed in', async () => {
    const app = await draftsOfA();
    app.rerender(<DraftBox componentId="box" params={{}} />);
    tap('draft-tab-问答');
    expect(shownDrafts()).toEqual([
      expect.stringContaining('哪家奶茶好喝？'),
      expect.stringContaining('列治文哪家早茶最正宗？'),
    ]);

    // The drafts stay in the store and only the author filter has a new id, so the open tab
    // empties without another tap.
    as(app, B);
    expect(shownDrafts()).toEqual([]);
    expect(screen.getByText(NO_DRAFTS)).toBeTruthy();
    // A draft saved before drafts named their author is nobody's: kept, shown to no one.
    act(() => void app.store.dispatch(saveQuestion({ id: 5, questionTitle: '旧草稿', updatedAt: 1 })));
    expect(shownDrafts()).toEqual([]);

    // The list and the store both count two, but not the same two: the list has A's question and
    // answer, the store has A's question and the one without an author.
    as(app, A);
    expect(shownDrafts()).toHaveLength(2);
    expect(app.state().local.questionDraft).toHaveLength(2);
  });

  // Each row gives the kind of draft, the screen its card must push and the path its publishing
  // posts to.
  it.each([
    ['question', 'LocalQuestion.PostQuestion', '/LocalQuestion/SubmitLocalQuestion'],
    ['answer', 'LocalQuestion.PostAnswer', '/LocalQuestion/SubmitLocalAnswer'],
  ])('an open %s draft of one user is neither published nor saved by the next', async (kind, screenName, path) => {
    const app = await draftsOfA();
    app.rerender(<DraftBox componentId="box" params={{}} />);
    tap('draft-tab-问答');
    const cards = screen.getAllByTestId('qa-draft-card');
    // The answer was saved last, so card 0 is the answer and card 1 the question.
    fireEvent.click(cards[kind === 'answer' ? 0 : 1]);
    // The tap is recorded as a push. Its params are then handed to the composer by hand, so the
    // test runs on what the card really passes along.
    const opened = app.nav.filter((c) => c.name === 'push').at(-1);
    expect(opened?.args[0]).toBe(screenName);
    const params = opened?.args[1] as Record<string, never>;
    app.rerender(
      kind === 'answer' ? (
        <PostAnswer componentId="composer" params={params} />
      ) : (
        <PostQuestion componentId="composer" params={params} />
      ),
    );
    // Loading must have ended before the snapshot below, or a late reply could change the store
    // and blur the comparison.
    await until(() => app.state().http.loading === false, 'the screen loaded');
    // Comparing the whole slice as text catches a change to any draft in it, not only to the
    // opened one.
    const stored = JSON.stringify(app.state().local);

    // A's login is lost and B signs in while the draft is still open.
    as(app, B);
    // Publishing and saving are each refused with a toast of their own, hence the same text twice.
    tap('posting-publish');
    tap('posting-save');
    expect(fail.mock.calls.map((c) => c[0])).toEqual(['这份草稿不属于当前账号', '这份草稿不属于当前账号']);
    expect(posts(path)).toBe(0);
    expect(JSON.stringify(app.state().local)).toBe(stored);

    // Back as its author, the draft is published as before.
    as(app, A);
    tap('posting-publish');
    await until(() => posts(path) === 1, 'the post');
    // The token shows that the post went out in A's session, although B was signed in between.
    expect(srv().requests({ path })[0].headers.token).toBe('tok-a');
  });

  it('an open review draft of one user is neither posted nor saved by the next', async () => {
    // `authorId` ties the draft to A, while `ownerId` equals the selected merchant's id, 123, and
    // says nothing about who wrote it.
    const draft = {
      id: 42,
      ownerId: 123,
      authorId: 10001,
      selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 },
      bindMerchant: true,
      rate: 4.5,
      rate2: 5,
      rate3: 4,
      rate4: 4,
      content: '鱼片很嫩，辣度刚好，服务员很热情',
    };
    const app = renderInApp(<PostReview componentId="composer" params={{ draft }} />);
    await afterRestore(app, [A, saveReview(draft)]);
    await until(() => app.state().http.loading === false, 'the screen loaded');
    as(app, B);
    tap('post-review-submit');
    tap('post-review-save');
    expect(fail.mock.calls.map((c) => c[0])).toEqual(['这份草稿不属于当前账号', '这份草稿不属于当前账号']);
    expect(posts('/Review/CreateReview')).toBe(0);
    // Unlike the `local` slice, the `user` slice does not keep A's drafts for later: after the
    // switch the stored one is gone, and the refused save has added none.
    expect(app.state().user.drafts).toEqual([]);
  });
});
