/*
 * Drives the comment composer through its whole course: the tap, the 500 ms wait, the post, the
 * success toast, then the pop and the callback to the opener. Timers are faked so the tests can
 * stop between those steps, and the sample server records what was posted. The other cases break
 * the course at one point: a failed post, a covered screen, an unmount or a missing login.
 */
import { Toast } from '@kit';
import { Navigation } from '@platform/navigator';
import type { StoreAction } from '@state/actions/types';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, seconds, signedIn, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PostComment } from './PostComment';
import type { PostCommentParams } from './usePostComment';

const srv = withSampleServer();
const ID = 'post-comment-screen';
const user = signedIn({ id: 10002, nickname: '阿舟', loginToken: 'tok-1' });

// Only the timeout functions are faked. The composer is reported as the visible screen, since
// otherwise it would not pop itself after the toast.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue(ID);
});

async function open(params: PostCommentParams, before: StoreAction[] = [user]) {
  const app = renderInApp(<PostComment componentId={ID} params={params} />);
  await afterRestore(app, before);
  // Forgets navigation recorded while opening, so a test sees only what its own steps caused.
  app.nav.length = 0;
  return app;
}
const write = (text: string) => fireEvent.change(screen.getByTestId('post-comment-input'), { target: { value: text } });
const button = () => screen.getByTestId('post-comment-submit');
const sent = () => srv().requests({ path: '/Review/CreateComment' });
const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('the comment composer', () => {
  // The text is captured at the first tap, so the edit made during the wait is not sent, and the
  // second tap is swallowed. At 499 ms nothing has gone out; one more millisecond sends it.
  it('sends once, 500 ms after the first tap, with the text of the tap; then pops and hands the comment back', async () => {
    const told = vi.fn();
    const app = await open({ reviewId: 88, merchantId: 123, onPostCommentSuccess: told });
    write('同感，水煮鱼真的很嫩');
    fireEvent.click(button());
    write('改过的文字');
    fireEvent.click(button());
    expect(button().getAttribute('aria-disabled')).toBe('true');
    await later(499);
    expect(sent()).toHaveLength(0);
    await later(1);
    await until(() => screen.queryByText('评论成功！') !== null, 'the success');
    // Form fields arrive as text, hence '88' and '0' for the numbers given.
    expect(sent().map((r) => r.form)).toEqual([{ reviewId: '88', content: '同感，水煮鱼真的很嫩', isAnonymous: '0' }]);
    expect(sent()[0].headers.token).toBe('tok-1');
    // The toast stays for 2 seconds and closing comes at its end: after 1 second there is no
    // navigation yet, after 3 there is.
    await seconds(1);
    expect(app.nav).toEqual([]);
    await seconds(2);
    expect(app.nav.map((c) => c.name)).toEqual(['pop']);
    // Lets the promise of the pop settle, as the callback runs only after it.
    await act(async () => {});
    expect(told).toHaveBeenCalledWith(88, expect.objectContaining({ id: 5501, content: '同感，水煮鱼真的很嫩' }));
  });

  it.each([
    ['refused', { body: { success: false, code: -1, msg: '评论失败' } }],
    ['dropped', { drop: true }],
  ])('enables "发表" again after a %s post, and stays', async (_, reply) => {
    vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
    srv().script('/Review/CreateComment', reply);
    const app = await open({ reviewId: 88 });
    fireEvent.click(button());
    await later(500);
    await until(() => button().getAttribute('aria-disabled') !== 'true', 'the button again');
    // Long enough for a success toast to have ended, so a wrong pop would show up here.
    await seconds(3);
    expect(app.nav).toEqual([]);
    expect(sent()).toHaveLength(1);
  });

  it('posts an empty comment too, and without a callback only pops', async () => {
    const app = await open({ reviewId: 88 });
    fireEvent.click(button());
    await later(500);
    await until(() => sent().length === 1, 'the post');
    expect(sent()[0].form?.content).toBe('');
    await until(() => screen.queryByText('评论成功！') !== null, 'the success');
    await seconds(3);
    expect(app.nav.map((c) => c.name)).toEqual(['pop']);
  });

  it('pops nothing when another screen is in front at the end of the toast, but still hands the comment back', async () => {
    const told = vi.fn();
    const app = await open({ reviewId: 88, onPostCommentSuccess: told });
    write('好评');
    fireEvent.click(button());
    await later(500);
    await until(() => screen.queryByText('评论成功！') !== null, 'the success');
    // Changed between the success and the end of the toast, because the composer looks at the
    // front screen only when the toast ends.
    vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue('Review.ReviewDetails-1');
    await seconds(3);
    expect(app.nav).toEqual([]);
    expect(told).toHaveBeenCalledWith(88, expect.objectContaining({ content: '好评' }));
  });

  it('sends nothing when it goes away within the 500 ms', async () => {
    const app = await open({ reviewId: 88 });
    fireEvent.click(button());
    // Unmounting clears the pending timer, so the comment is dropped, not sent late.
    app.unmount();
    await later(1000);
    expect(sent()).toHaveLength(0);
  });

  it('shows only the login invitation while signed out', async () => {
    // The empty list replaces the default sign-in, which leaves the composer without a token.
    await open({ reviewId: 88 }, []);
    expect(screen.getByTestId('no-login-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('post-comment-input')).toBeNull();
  });
});
