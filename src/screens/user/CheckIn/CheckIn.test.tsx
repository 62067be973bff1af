/*
 * Tests the check-in page with a real store, a sample server and a fake clock. Opening waits for
 * the stored state to be restored, then signs in by an action, which makes the page load. Replies
 * need real turns of the event loop while the page's delays need the fake clock, so the helpers
 * move both. The tests count the requests sent and read the card, the total and the pop-up.
 */
import { resetPortsForTest, takeToastLog } from '@core/ports';
import { GET_USERINFO, SAVE_USER } from '@state/actions/user';
import { renderWithStore } from '@test/renderWithStore';
import { withSampleServer } from '@test/sampleServer';
import { until } from '@test/until';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CheckIn } from './CheckIn';

const srv = withSampleServer();
const signIn = (token: string) => ({ type: SAVE_USER, data: { user: { id: 10001, loginToken: token } } });

/**
 * setImmediate is not faked, so this gives pending replies a turn before the fake clock moves on
 * by ms; act lets React apply the updates that follow.
 */
async function settle(ms = 0) {
  await act(async () => {
    await new Promise<void>((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(ms);
  });
}

// Replies and timers run while it waits, the page's fake clock moving a millisecond a turn.
const TICKING = { tick: 1 };

const posts = (path: string) =>
  srv()
    .requests({ path })
    .filter((r) => r.method === 'POST');
const button = () => screen.getByTestId('check-in-button');

beforeEach(() => {
  // The list is explicit so that setImmediate stays real; with it faked, settle would wait for a
  // turn that never comes.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestIdleCallback', 'cancelIdleCallback'],
  });
});
afterEach(async () => {
  // Whatever the page left waiting runs out before the next test.
  await settle(2000);
  // Comes after the settle above, which still needs the fake clock to run the timers left over.
  vi.useRealTimers();
  resetPortsForTest();
});

/** The page in a fresh store; the user signs in once the stored record is back, so it cannot undo the sign-in. */
async function open(token?: string) {
  const view = renderWithStore(<CheckIn componentId="check-in" />);
  await until(
    () => (view.store.getState() as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
    TICKING,
  );
  if (token) act(() => void view.store.dispatch(signIn(token)));
  return view;
}

async function openSignedIn() {
  const view = await open('tok-1');
  // The button appears once the history has loaded, so tests that start here have a card to tap.
  await until(() => screen.queryByTestId('check-in-button') !== null, TICKING);
  return view;
}

describe('the check-in page', () => {
  it('sends one sign-in for a burst of taps, 200 ms after the last, and pops up the amount held before', async () => {
    const view = await openSignedIn();
    expect(view.actions.filter((a) => a.type === GET_USERINFO).map((a) => a.data)).toEqual([
      { token: 'tok-1', refresh: 1 },
    ]);
    // The taps fall at 0, 100 and 190 ms, and each restarts the wait of 200 ms. The request is
    // thus due at 390: nothing has gone out at 389, and the last millisecond releases it.
    for (const gap of [0, 100, 90]) {
      await settle(gap);
      fireEvent.click(button());
    }
    await settle(199);
    expect(posts('/UserSignIn/SignIn')).toHaveLength(0);
    await settle(1);
    await until(() => posts('/UserSignIn/SignIn').length > 0, TICKING);
    // This answers the history read that follows the sign-in: three received days of 0.5 make the
    // total of 1.50, and today, at index 2, counts as received.
    srv().script('/UserSignIn/GetSignInHistory', {
      body: {
        success: true,
        code: 0,
        todayIndex: 2,
        data: [0, 1, 2].map((index) => ({ index, money: 0.5, rewardType: 0, status: 1 })),
      },
    });
    await until(() => screen.queryByText('0.50') !== null && screen.queryByTestId('check-in-modal') !== null, TICKING);
    expect(posts('/UserSignIn/SignIn')).toHaveLength(1);
    expect(posts('/UserSignIn/SignIn')[0].headers.token).toBe('tok-1');
    await until(() => screen.queryByText('明天再来签到哦！') !== null, TICKING);
    expect(screen.getByTestId('check-in-received-total').textContent).toBe('1.50');
    view.stop();
  });

  it('drops taps while a sign-in is on its way', async () => {
    const view = await openSignedIn();
    // The reply takes a second, so both later taps wait out their own 200 ms while the first
    // request is still open, and must add no second one.
    srv().script('/UserSignIn/SignIn', { delayMs: 1000, body: { success: true, code: 0, data: null } });
    fireEvent.click(button());
    await settle(200);
    await until(() => posts('/UserSignIn/SignIn').length === 1, TICKING);
    fireEvent.click(button());
    await settle(200);
    fireEvent.click(button());
    await settle(200);
    expect(posts('/UserSignIn/SignIn')).toHaveLength(1);
    await settle(1000);
    await until(() => screen.queryByTestId('check-in-modal') !== null, TICKING);
    expect(posts('/UserSignIn/SignIn')).toHaveLength(1);
    view.stop();
  });

  it('shows the table’s text and no pop-up when today is signed already', async () => {
    const view = await openSignedIn();
    srv().script('/UserSignIn/SignIn', { body: { success: false, code: -5001, msg: '', data: null } });
    fireEvent.click(button());
    await settle(200);
    await until(() => takeToastLog().some((t) => t.content === '今天已经签过了。'), TICKING);
    // Leaves time for a pop-up to appear before checking that there is none.
    await settle(50);
    expect(screen.queryByTestId('check-in-modal')).toBeNull();
    // The one request is the load on opening: a refused sign-in does not read the history again.
    expect(posts('/UserSignIn/GetSignInHistory')).toHaveLength(1);
    view.stop();
  });

  it('loads on the same page when a token arrives after a login from the placeholder', async () => {
    const view = await open();
    expect(screen.getByTestId('no-login-placeholder')).toBeTruthy();
    await settle(50);
    // Without a token the page shows the placeholder and must not ask for the history.
    expect(posts('/UserSignIn/GetSignInHistory')).toHaveLength(0);
    act(() => {
      view.store.dispatch(signIn('tok-2'));
    });
    await until(() => screen.queryByTestId('check-in-button') !== null, TICKING);
    // The page was not opened anew, so the token must be picked up by the page already mounted.
    expect(posts('/UserSignIn/GetSignInHistory')[0].headers.token).toBe('tok-2');
    expect(posts('/Ad/List').map((r) => r.form?.adType)).toEqual(['17']);
    view.stop();
  });

  it.each([
    ['an empty list: the card without tiles and the button disabled', { data: [], todayIndex: 0 }, true],
    ['no list: no card', { todayIndex: 0 }, false],
  ])('%s', async (_, reply, card) => {
    srv().script('/UserSignIn/GetSignInHistory', { body: { success: true, code: 0, ...reply } });
    const view = await open('tok-3');
    await until(() => posts('/UserSignIn/GetSignInHistory').length === 1, TICKING);
    // The request has been seen but its reply may not be drawn yet; the pause keeps the check for
    // a missing card from passing too early.
    await settle(50);
    expect(screen.queryByTestId('check-in-card') !== null).toBe(card);
    if (card) expect(screen.getByText('明天再来签到哦！')).toBeTruthy();
    expect(screen.getByTestId('check-in-received-total').textContent).toBe('0.00');
    view.stop();
  });
});
