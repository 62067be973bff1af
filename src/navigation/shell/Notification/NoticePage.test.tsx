/*
 * Mounts one message-centre tab on a store of its own and checks what it sends, what it shows and
 * what it does to the phone's notifications. A request goes from the component through the store
 * and the one watcher saga to the sample server, and the rows come back the same way. The tests
 * switch tabs and screens by rendering the page again with another route, not through a real tab
 * container.
 */
import { pushTestControl, resetPushForTest } from '@platform/push';
import { SAVE_USER } from '@state/actions/user';
import { type AppStoreParts, createAppStore } from '@state/createAppStore';
import { FindUserNotifications } from '@state/sagas/requestWatchers/bizzEffects';
import { rehydrated } from '@state/testSupport';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NoticePage } from './NoticePage';

const server = withSampleServer();
const PATH = '/Notification/findUserNotifications';
const SYS = { name: 'sys', type: 1 } as const;

let parts: AppStoreParts;
beforeEach(async () => {
  resetPushForTest();
  // Only the message centre's request watcher: sign-in's follow-ups are not under test here.
  parts = createAppStore(FindUserNotifications);
  // Waited for before anything is dispatched, so that restoring the saved state cannot overwrite
  // the user and flags set below.
  await rehydrated(parts.persistor);
  parts.store.dispatch({ type: SAVE_USER, data: { user: { id: 12, loginToken: 'tok-n' } } });
  // Both flags are raised, so a test can tell lowering one of them from lowering both.
  parts.store.dispatch({ type: 'SET_NOTIFICATION_STATUS', data: { sys: true, user: true } });
});
// Each test makes a new store, so the old one's persistence and saga are stopped here and do not
// run on into the next test.
afterEach(() => {
  parts.persistor.pause();
  parts.sagaTask.cancel();
});

/**
 * TabViewName is the tab now shown, while the page under test stays 'sys'. Passing 'user'
 * therefore makes this page a hidden one.
 */
const route = (isFocused: boolean, TabViewName = 'sys') => ({
  index: 0,
  key: 'sys',
  extras: {},
  containerExtras: {},
  isFocused,
  TabViewName,
});

/**
 * The returned show rerenders the same mounted page, so its refs and effects carry over as they do
 * when a user switches tabs.
 */
function renderPage(isFocused = true, shownTab = 'sys') {
  const ui = (f: boolean, t: string) => (
    <Provider store={parts.store}>
      <NoticePage route={route(f, t)} tab={SYS} />
    </Provider>
  );
  const r = render(ui(isFocused, shownTab));
  return { show: (f: boolean, t = 'sys') => r.rerender(ui(f, t)) };
}

/**
 * The page numbers asked for so far, in order. They are form values, hence the strings '1' and not
 * 1.
 */
const pages = () =>
  server()
    .requests({ path: PATH })
    .map((r) => r.form?.page);

describe('a message-centre tab', () => {
  it('asks for page 1 when shown, clears the phone badge and lowers only its own flag', async () => {
    renderPage();
    await screen.findByText('订单已使用');
    expect(server().requests({ path: PATH })[0].form).toMatchObject({ type: '1', page: '1', rows: '20' });
    expect(server().requests({ path: PATH })[0].headers.token).toBe('tok-n');
    const push = pushTestControl.state();
    expect(push).toMatchObject({ badge: 0, appBadge: 0 });
    expect(push.calls.map((c) => c.name)).toContain('clearAllNotifications');
    expect(parts.store.getState().bizz.notificationStatus).toEqual({ sys: false, user: true });
  });

  it('asks for nothing while another tab is shown or the screen is hidden, and page 1 again on return', async () => {
    const page = renderPage(true, 'user');
    // That nothing was sent can only be checked after giving a request time to go out.
    await quiet();
    expect(pages()).toEqual([]);
    page.show(true, 'sys');
    await waitFor(() => expect(pages()).toEqual(['1']));
    await screen.findByText('订单已使用');
    // Hiding and showing again turns shown from true to false and back, which reruns the
    // first-page effect; rendering with the same values would not.
    page.show(false, 'sys');
    page.show(true, 'sys');
    await waitFor(() => expect(pages()).toEqual(['1', '1']));
  });

  it('shows "暂无消息" for an empty first page', async () => {
    server().script(PATH, {
      form: { type: 1 },
      body: { success: true, code: 0, msg: '', data: { rows: [], total: 0 } },
    });
    renderPage();
    await screen.findByText('暂无消息');
    expect(pages()).toEqual(['1']);
  });
});
