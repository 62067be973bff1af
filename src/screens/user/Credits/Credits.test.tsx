/*
 * Drives the credits screen against a sample server and checks which log pages it asks for. The
 * helpers open the log tab, imitate scrolling and read back the posted forms, so the tests judge
 * the paging by its requests. A scroll is sent only after the previous request has ended, because
 * the list ignores an end-reached while one runs.
 */
import { takeToastLog } from '@core/ports';
import { triggerListEndReached, triggerListRefresh, triggerListScrollBegin } from '@platform/list';
import { SAVE_USER } from '@state/actions/user';
import { store } from '@state/store';
import { registerTestScreens, renderNavigator, showAsRoot } from '@test/navigatorScreens';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Credits } from './Credits';

const srv = withSampleServer();
/**
 * Reads the recorded requests afresh at each call, so it can be polled inside `waitFor`. Form
 * values are text, hence '1' and '20' in the expectations.
 */
const logAsks = () =>
  srv()
    .requests({ path: '/CreditLog/CreditLogDetail' })
    .filter((r) => r.method === 'POST')
    .map((r) => r.form ?? {});
const LOG = 'credits-log-list';

registerTestScreens({ 'Test.Credits': Credits });

/**
 * Returns only when exactly one log request was made and a row is on screen, so the tests start
 * from a loaded page 1.
 */
async function openLog() {
  renderNavigator([{ type: SAVE_USER, data: { user: { id: 10001, loginToken: 'tok-c' } } }]);
  await showAsRoot('Test.Credits', 'credits');
  fireEvent.click(await screen.findByTestId('tab-detail'));
  await waitFor(() => expect(logAsks()).toHaveLength(1));
  await screen.findAllByText('兑换奖励金');
}

/** The list takes an end-reached again once no request runs. */
const idle = () => waitFor(() => expect(store.getState().http.loading).toBe(false));

/** The end of the list, reached by a new scroll movement. */
function reachEnd() {
  // The scroll start comes first, so that the end-reached counts as a new movement.
  act(() => {
    triggerListScrollBegin(LOG);
    triggerListEndReached(LOG);
  });
}

describe('the credits log', () => {
  it('pages 45 rows as 20, 20 and 5 and stops; once the list asked with its status, the status stays', async () => {
    await openLog();
    expect(logAsks()[0]).toMatchObject({ page: '1', rows: '20' });
    await idle();
    for (const n of [2, 3]) {
      reachEnd();
      await waitFor(() => expect(logAsks()).toHaveLength(n));
      await idle();
    }
    // The third page was short: the list is finished, and asks for nothing more.
    reachEnd();
    // Gives an unwanted fourth request time to appear before the pages are compared.
    await quiet();
    expect(logAsks().map((f) => f.page)).toEqual(['1', '2', '3']);
    // The first request is left out: it comes from the tab's focus effect, before the list has
    // passed on its status.
    expect(
      logAsks()
        .slice(1)
        .every((f) => f.status === '2'),
    ).toBe(true);

    act(() => void triggerListRefresh(LOG));
    await waitFor(() => expect(logAsks()).toHaveLength(4));
    expect(logAsks()[3]).toMatchObject({ page: '1', status: '2', rows: '20' });
  });

  it('asks a failed page again rather than skipping it', async () => {
    await openLog();
    // The scripted failure meets the request for page 2, since page 1 is already loaded.
    srv().script('/CreditLog/CreditLogDetail', { body: { success: false, code: -1, msg: '系统繁忙', data: null } });
    reachEnd();
    await waitFor(() => expect(logAsks()).toHaveLength(2));
    // The toast shows that the failure has been handled before the next scroll.
    await waitFor(() => expect(takeToastLog().length).toBeGreaterThan(0));
    await idle();
    reachEnd();
    await waitFor(() => expect(logAsks()).toHaveLength(3));
    expect(logAsks().map((f) => f.page)).toEqual(['1', '2', '2']);
  });
});
