/*
 * Drives the live page against a sample server and checks the requests sent as well as the cards
 * drawn. `open` restores the store before it mounts the page. `answered` then waits for one more
 * finished request, while `sendsAnything` shows that a step causes none. Both count the actions
 * the app has logged, whereas `pages` reads what the server received. Scripted replies must be set
 * before the request they are meant for.
 */
import { GetSpecialActivityUrl as SPECIAL_URL } from '@core/api/bizzApi';
import { GetLiveStreamListUrl as LIST_URL } from '@core/api/liveApi';
import { triggerListEndReached } from '@platform/list';
import { STORE_CUR_AREA } from '@state/actions/dict';
import { FINISHED, LOADING } from '@state/actions/http';
import { onTheSampleDay } from '@test/sampleDay';
import { withSampleServer } from '@test/sampleServer';
import { afterRestore, renderInApp, until } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LiveMainPage } from './LiveMainPage';

const srv = withSampleServer();
// The first room is announced for 19:05 that day.
onTheSampleDay();

const VANCOUVER = { type: STORE_CUR_AREA, data: { id: 1, name: '温哥华', timeZone: 'America/Vancouver' } };
/**
 * Keeps just four form fields, so that a test can compare the whole list of requests exactly
 * without naming the rest.
 */
const pages = () =>
  srv()
    .requests({ path: LIST_URL })
    .map((r) => ({ page: r.form?.page, rows: r.form?.rows, wechatId: r.form?.wechatId, type: r.form?.type }));
/**
 * The ids come in document order, so comparing the list checks the order of the cards too. The
 * pattern must end in digits, which keeps out longer ids with the same start.
 */
const cards = () => screen.queryAllByTestId(/^live-(card|replay)-\d+$/).map((e) => e.getAttribute('data-testid'));
/**
 * Returns a function, not a result, because `until` has to ask again until the element is there.
 */
const drawn = (testID: string) => () => !!screen.queryByTestId(testID);

// As the navigator shows it: once the store is restored, in the current area.
async function open() {
  // An empty view holds the place until the area is in the store; the page itself would send its
  // requests on mounting.
  const app = renderInApp(<View />);
  await afterRestore(app, [VANCOUVER]);
  app.rerender(<LiveMainPage componentId="live-main-1" />);
  return app;
}

/** Runs `step` and waits until the request it sends has been answered. */
async function answered(app: Awaited<ReturnType<typeof open>>, step: () => void, what: string) {
  // Counted before the step, so an answer that comes at once is not missed. Any finished request
  // counts, so no other should be under way: the paging test waits for the header picture first.
  const before = app.of(FINISHED).length;
  step();
  await until(() => app.of(FINISHED).length > before, what);
}

const endReached = () => act(() => void triggerListEndReached('live-main-list'));

/** Runs `step`, lets the loader's wait pass on a fake clock, and says whether a request was sent. */
function sendsAnything(app: Awaited<ReturnType<typeof open>>, step: () => void): boolean {
  // Counts requests started, not finished, so one that is sent but still unanswered is noticed.
  const before = app.of(LOADING).length;
  // Only these two timers are faked; `Date` is not touched by this call.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    step();
    // Goes past the loader's wait at once. `act` lets React apply the updates before the count is
    // read.
    act(() => void vi.advanceTimersByTime(1000));
  } finally {
    // Runs even when the step throws, since fake timers left on would stall the later waits.
    vi.useRealTimers();
  }
  return app.of(LOADING).length > before;
}

describe('the live main page', () => {
  it('opens on the announced rooms under the live special’s picture, and pages through them to the end', async () => {
    const app = await open();
    await until(drawn('live-card-60'), 'the first page');
    expect(srv().requests({ path: SPECIAL_URL })[0]?.form).toMatchObject({ wechatId: '1', type: 'PREVIEW' });
    await until(drawn('live-main-header'), 'the header picture');
    expect(screen.getByTestId('live-main-header').outerHTML).toContain('/content/images/live-special-header.png');
    // The page opens on the middle tab. The requested type is the tab's index plus one: tab 0 asks
    // for '1', this one for '2' and tab 2 for '3'.
    expect(pages()).toEqual([{ page: '1', rows: '20', wechatId: '1', type: '2' }]);
    // A room of the same day shows its time, and one of another day only its date.
    expect(screen.getByText('今日19:05:00开播')).toBeTruthy();
    expect(screen.getByText('3月3日开播')).toBeTruthy();

    await answered(app, endReached, 'the second page');
    expect(pages().map((p) => p.page)).toEqual(['1', '2']);
    // Five rows were the last page: the end asks for nothing more.
    expect(sendsAnything(app, endReached)).toBe(false);
  });

  it('switches tabs: a new tab starts from its first page, the chosen one asks for nothing', async () => {
    const app = await open();
    await until(drawn('live-card-60'), 'the announced rooms');
    fireEvent.click(screen.getByTestId('live-main-tab-0'));
    await until(drawn('live-card-85'), 'the rooms live now');
    expect(cards()).toEqual(['live-card-85', 'live-card-57', 'live-card-86']);
    // Three cards are drawn, so more than three matches means the words also stand elsewhere on
    // the page.
    expect(screen.getAllByText('直播中').length).toBeGreaterThan(3);
    expect(pages().at(-1)).toEqual({ page: '1', rows: '20', wechatId: '1', type: '1' });

    expect(sendsAnything(app, () => fireEvent.click(screen.getByTestId('live-main-tab-0')))).toBe(false);
    // One request for each of the two tabs opened so far; the repeated click has added none.
    expect(pages()).toHaveLength(2);

    fireEvent.click(screen.getByTestId('live-main-tab-2'));
    await until(drawn('live-replay-87'), 'the replays');
    expect(cards()).toHaveLength(7);
    expect(screen.getByText('1234 观看')).toBeTruthy();
    expect(screen.getByText('0 观看')).toBeTruthy();
  });

  it('a page of the tab left behind is dropped when it comes late', async () => {
    // Only the announced rooms are held back, so the reply for the other tab overtakes them.
    srv().script(LIST_URL, { form: { type: 2 }, delayMs: 800 });
    await open();
    // The first request must have left before the switch, or there would be no late page to drop.
    await until(() => pages().length === 1, 'the announced rooms asked for');
    fireEvent.click(screen.getByTestId('live-main-tab-0'));
    await until(() => pages().length === 2, 'the rooms live now asked for');
    await until(drawn('live-card-85'), 'the rooms live now');
    expect(cards()).toEqual(['live-card-85', 'live-card-57', 'live-card-86']);
  });

  it('a tab without rooms points to the announced ones; a failed header leaves its place empty', async () => {
    srv().script(SPECIAL_URL, { body: { success: false, code: -1, msg: '活动不存在', data: null } });
    // Only type 3 is emptied; the opening tab asks for type 2 and still gets its rooms.
    srv().script(LIST_URL, { form: { type: 3 }, body: { success: true, error: '', code: 0, msg: '', data: [] } });
    await open();
    await until(drawn('live-card-60'), 'the announced rooms');
    // Checked while rooms are shown, so the later match proves that the hint belongs to the empty
    // tab.
    expect(screen.queryByText('更多精彩内容关注直播预告！')).toBeNull();
    fireEvent.click(screen.getByTestId('live-main-tab-2'));
    await until(() => !!screen.queryByText('更多精彩内容关注直播预告！'), 'the empty view');
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('live-main-header')).toBeNull();
    // The tabs must outlast both the empty list and the failed header, or there would be no way
    // back to the other rooms.
    expect(screen.getByTestId('live-main-tab-2')).toBeTruthy();
  });
});
