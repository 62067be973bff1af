/*
 * Runs the whole page against a sample server and checks both what is on screen and which requests
 * were sent. The tests open the page through one helper, wait for the loads with until, then press
 * something and look at the recorded requests, the dialogs or the store. User 42 stands for
 * somebody else and 10001 for the signed-in user. Recorded form values are text, so ids and
 * booleans are compared as '42' and 'false'.
 */
import { getOpenDialogs, pressDialogButton } from '@platform/alert/dialogs';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { UserPostingHome } from './UserPostingHome';

/**
 * A function, called again at each use, so the helpers below take the server when they run and not
 * while the module loads.
 */
const srv = withSampleServer();
/**
 * The forms sent to one path, in the order recorded; a request without a form counts as an empty
 * one.
 */
const forms = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.form ?? {});
// The token travels as a header.
const tokens = (path: string) =>
  srv()
    .requests({ path })
    .map((r) => r.headers.token ?? '');
/**
 * The envelope of a successful reply; the page reads its content from the data field.
 */
const reply = (data: unknown) => ({ success: true, error: '', code: 0, msg: '', data });

/** Opens the page as the app does: once the store is restored, and signed in unless told otherwise. */
async function open(userId: number, signIn = true) {
  // An empty span holds the place first. The page loads once, at its first show, so it must not
  // appear before the store and the token are ready.
  const app = renderInApp(<span />);
  await afterRestore(app, signIn ? [signedIn({})] : []);
  app.rerender(<UserPostingHome componentId="posting" params={{ userId }} />);
  return app;
}

/**
 * Finds the button by its text, so a test does not depend on the order of the buttons.
 */
function press(title: string, button: string) {
  const dialog = getOpenDialogs().find((d) => d.title === title);
  if (!dialog) throw new Error(`no dialog ${title}`);
  act(() => {
    pressDialogButton(
      dialog.id,
      dialog.buttons.findIndex((b) => b.text === button),
    );
  });
}

/**
 * Number and label come as one string for a count, which is why the counts are checked with
 * toContain and the nickname with toBe.
 */
const text = (testID: string) => screen.getByTestId(testID).textContent;

describe("another user's page", () => {
  it("shows the counts short, the likes in full, and keeps the user's questions out of one's own", async () => {
    const app = await open(42);
    await until(() => text('posting-count-follower')?.includes('2k') === true, 'the follow data');
    expect(text('posting-count-following')).toContain('12');
    // 15000 / 10000 is 1.5, which rounds up to 2; the notice opened below gives the same count
    // unshortened.
    expect(text('posting-count-up')).toContain('2w');
    expect(text('posting-nickname')).toBe('阿May探店');
    expect(text('posting-follow')).toBe('已关注');

    fireEvent.click(screen.getByTestId('posting-count-up'));
    expect(screen.getByText('共收获15000条赞啦')).toBeTruthy();
    fireEvent.click(screen.getByText('我知道了'));

    // Questions and answers share one path and differ by type: 1 for questions, 3 for answers.
    await until(() => forms('/LocalQuestion/MyLocalQuestions').length === 2, 'questions and answers');
    expect(forms('/LocalQuestion/MyLocalQuestions').map((f) => [f.type, f.userId])).toEqual([
      ['1', '42'],
      ['3', '42'],
    ]);
    expect(tokens('/LocalQuestion/MyLocalQuestions')).toEqual(['tok-1', 'tok-1']);
    // The reviews and rooms go without one.
    expect([...tokens('/Review/findByUserId'), ...tokens('/LiveStream/getLiveStreamByUserId')]).toEqual(['', '']);
    expect(forms('/Review/findByUserId')[0]).toMatchObject({ userId: '42', showAnonymous: 'false' });
    fireEvent.click(screen.getByTestId('posting-tab-2'));
    expect(await screen.findByText('没有更多问题')).toBeTruthy();
    expect(screen.getAllByTestId(/^question-card-/).length).toBeGreaterThan(0);
    // The replies for user 42 stay in the page's own lists; filing them would mix them into the
    // viewer's questions in the store.
    expect(app.state().wenwen.myQuestionList).toEqual([]);
    expect(app.state().wenwen.myAnswerList).toEqual([]);

    // The current tab again reloads nothing.
    const asked = forms('/LocalQuestion/MyLocalQuestions').length;
    fireEvent.click(screen.getByTestId('posting-tab-2'));
    // Gives an unwanted request the chance to start before the count is compared.
    await act(async () => {});
    expect(forms('/LocalQuestion/MyLocalQuestions')).toHaveLength(asked);
  });

  // Each row holds the server's isFollow, the expected button text, and the status that the press
  // must send. Only 0 follows; the unknown 3 has no text but still asks before it unfollows.
  it.each([
    [0, '+ 关注', true],
    [1, '已关注', false],
    [2, '互相关注', false],
    [3, '', false],
  ])('isFollow %s shows "%s"; a follow goes at once, an unfollow after asking', async (isFollow, label, follows) => {
    srv().script('/User2/GetUserFollowData', {
      form: { userId: 42 },
      body: reply({ userId: 42, nickname: '阿May探店', isFollow }),
    });
    await open(42);
    await until(() => text('posting-follow') === label, 'the follow button');
    // Taken before the press, since opening the page has already asked for the follow data.
    const loads = forms('/User2/GetUserFollowData').length;
    fireEvent.click(screen.getByTestId('posting-follow'));
    if (!follows) {
      expect(getOpenDialogs()).toMatchObject([{ title: '取消关注', message: '确定要取消关注吗？', cancelable: false }]);
      // Refusing first shows that the dialog alone sends nothing; the second press then confirms.
      press('取消关注', '取消');
      await act(async () => {});
      expect(forms('/User/Follow')).toHaveLength(0);
      fireEvent.click(screen.getByTestId('posting-follow'));
      press('取消关注', '确认');
    }
    await until(() => forms('/User/Follow').length === 1, 'the follow change');
    expect(forms('/User/Follow')[0]).toMatchObject({ followUserId: '42', status: String(follows) });
    // The page asks again a short while after the change, so this has to be waited for.
    await until(() => forms('/User2/GetUserFollowData').length === loads + 1, 'the follow data again');
    expect(forms('/User2/GetUserFollowData').at(-1)).toMatchObject({ userId: '42' });
  });

  it('shows no follow button to a signed-out viewer, and asks without a token', async () => {
    await open(42, false);
    // These two lists are the last that the page asks for at opening.
    await until(() => forms('/LocalQuestion/MyLocalQuestions').length === 2, 'questions and answers');
    expect(tokens('/LocalQuestion/MyLocalQuestions')).toEqual(['', '']);
    expect(screen.queryByTestId('posting-follow')).toBeNull();
  });
});

describe("one's own page", () => {
  it('asks for anonymous reviews too, files the questions into the store, and has no follow button', async () => {
    const app = await open(10001);
    // On one's own page the rows reach the store through the list's onUpdate, so the store shows
    // when they have come.
    await until(() => app.state().wenwen.myQuestionList.length > 0, 'own questions filed');
    expect(forms('/Review/findByUserId').at(-1)).toMatchObject({ userId: '10001', showAnonymous: 'true' });
    expect(screen.queryByTestId('posting-follow')).toBeNull();
    fireEvent.click(screen.getByTestId('posting-description'));
    expect(app.nav.find((c) => c.name === 'push')?.args).toEqual(['User.ChangeDescription']);
  });

  it("is not one's own page for the id as text", async () => {
    // The cast gets the text past the parameter's type. The comparison is strict, so '10001' does
    // not equal the number 10001.
    await open('10001' as never);
    await until(() => forms('/Review/findByUserId').length > 0, 'the reviews');
    expect(forms('/Review/findByUserId')[0]).toMatchObject({ showAnonymous: 'false' });
  });
});
