/*
 * Checks the page views from the inside out: first the user agent and message rules as plain
 * functions, then the order of tests in authStep, then the rendered views. Navigation and toasts
 * are replaced by spies before each test, so a message is judged by the calls it causes. The
 * rendered tests drive a real store, the network control and an iframe load event, and read the
 * result from the screen.
 */
import { Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { takeRecordedErrors } from '@platform/crash';
import { networkTestControl } from '@platform/network';
import { webViewTestControl } from '@platform/webview';
import { SAVE_USER } from '@state/actions/user';
import { createAppStore } from '@state/createAppStore';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authStep, handlePageMessage, readMessage, Webview, WebviewWithAuth, webviewUserAgent } from './';

const server = withSampleServer();
/**
 * A function, because the server's address is read at the time of use. The rows of the user-agent
 * table wrap their addresses in functions for the same reason: the table is built while tests are
 * collected, before any of them runs.
 */
const maker = () => server().urls.web;
const OTHER = 'https://pages.example.org';

let push: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;
let show: ReturnType<typeof vi.spyOn>;
// The spies stand in for the real navigation and toast. pop answers undefined, which
// handlePageMessage accepts because it chains the catch with "?.".
beforeEach(() => {
  push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
  pop = vi.spyOn(navigation, 'pop').mockReturnValue(undefined);
  show = vi.spyOn(Toast, 'show').mockReturnValue(0);
});
// The network is reset as well, since a test may change the connection state that later ones start
// from.
afterEach(() => {
  vi.restoreAllMocks();
  networkTestControl.reset();
});

describe('the user agent', () => {
  it.each([
    [
      'a maker page with a token',
      () => `${maker()}/quello/LineUp?id=3`,
      'tok-1',
      'PlimbetTrellavo/tok-1/{"paddingTop":0}',
    ],
    ['a maker page without a token', () => `${maker()}/site/`, undefined, 'PlimbetTrellavo/undefined/{"paddingTop":0}'],
    [
      'the API host',
      () => `${server().settings.regions.US.Host}:${server().settings.regions.US.Port}/x`,
      'tok-1',
      'PlimbetTrellavo/tok-1/{"paddingTop":0}',
    ],
    ['another origin', () => `${OTHER}/a`, 'tok-1', 'PlimbetTrellavo/undefined/{"paddingTop":0}'],
    [
      'the maker host on another port',
      () => `${maker().replace(/:\d+$/, ':1')}/site/`,
      'tok-1',
      'PlimbetTrellavo/undefined/{"paddingTop":0}',
    ],
    ['no address', () => '', 'tok-1', 'PlimbetTrellavo/undefined/{"paddingTop":0}'],
  ])('for %s', (_name, url, token, agent) => {
    // The token appears only for a maker origin. An origin includes its port, so the maker's host
    // on port 1 counts as foreign and gets the word "undefined" in place of "tok-1".
    expect(webviewUserAgent(token, url())).toBe(agent);
  });
});

describe('page messages', () => {
  // Feeds one posted text to the handler and returns what reached the context: the types of the
  // dispatched actions and the number of ready calls. Navigation and toasts are read from the
  // spies instead.
  const run = (data: string, origin = maker()) => {
    const dispatched: { type: string }[] = [];
    const onReady = vi.fn();
    handlePageMessage(data, origin, { dispatch: (a) => dispatched.push(a), onReady });
    return { dispatched: dispatched.map((a) => a.type), onReady: onReady.mock.calls.length };
  };

  // Each row names only the effects it expects; a key left out means that effect must not happen.
  // So {} demands complete silence, as for a missing screen, a "DEMO." screen, an unknown action,
  // or text that is not a JSON object.
  it.each([
    ['{"action":"webview-ready"}', { ready: 1 }],
    ['{"action":"webview-close"}', { pop: 1 }],
    ['{"action":"webview-invalidToken"}', { dispatched: ['NAVIGATE_LOGIN'] }],
    ['{"action":"webview-appNavigate","screen":"Order.Order","params":{"a":1}}', { push: [['Order.Order', { a: 1 }]] }],
    ['{"action":"webview-appNavigate"}', {}],
    ['{"action":"webview-appNavigate","screen":"DEMO.DemoList"}', {}],
    ['{"action":"webview-post-collabor-succ"}', { toast: ['上传成功\n我们会尽快联系您'], push: [['User.User']] }],
    ['{"action":"webview-other"}', {}],
    ['null', {}],
    ['42', {}],
    ['["webview-close"]', {}],
    ['webview-close', {}],
  ])(
    '%s',
    (data, want: { ready?: number; pop?: number; dispatched?: string[]; push?: unknown[]; toast?: string[] }) => {
      const r = run(data);
      expect(r.onReady).toBe(want.ready ?? 0);
      expect(pop).toHaveBeenCalledTimes(want.pop ?? 0);
      expect(r.dispatched).toEqual(want.dispatched ?? []);
      // Compares the full argument lists, so the collaboration row also proves that 'User.User' is
      // pushed without params.
      expect(push.mock.calls).toEqual(want.push ?? []);
      expect(show.mock.calls.map((c: unknown[]) => c[0])).toEqual(want.toast ?? []);
    },
  );

  it('obeys nothing from another origin', () => {
    // These actions have an effect when they come from the maker's origin, so silence here can
    // only come from the origin check.
    for (const action of ['webview-ready', 'webview-close', 'webview-invalidToken', 'webview-post-collabor-succ']) {
      const r = run(JSON.stringify({ action, screen: 'Order.Order' }), OTHER);
      expect(r).toEqual({ dispatched: [], onReady: 0 });
    }
    run('{"action":"webview-appNavigate","screen":"Order.Order"}', 'http://localhost:1');
    expect(push).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });

  it('reads only JSON objects', () => {
    // The value is an object, but its action is a number, and that is replaced by the empty
    // action.
    expect(readMessage('{"action":5}')).toEqual({ action: '' });
    // Valid JSON too, yet a string and not an object.
    expect(readMessage('"webview-close"')).toEqual({ action: '' });
  });
});

describe('WebviewWithAuth', () => {
  it.each([
    [false, false, true, 'x', 'spinner'],
    [false, true, true, 'x', 'login'],
    [true, true, null, 'x', 'offline'],
    [true, true, false, 'x', 'offline'],
    [true, false, true, '', 'noAddress'],
    [true, true, true, 'javascript:alert(1)', 'noAddress'],
    [true, true, true, 'x', 'page'],
  ] as const)('show %j judged %j connected %j url %j draws %s', (show_, judged, connected, url, step) => {
    // The rows pin the precedence: offline wins over a missing address, and a connection state of
    // null counts as offline. The address "x" reaches "page", so an address without a scheme is
    // accepted.
    expect(authStep(show_, judged, connected, url)).toBe(step);
  });

  function renderAuth(props: Parameters<typeof WebviewWithAuth>[0]) {
    // The generator does nothing, so the test itself has to supply the user by dispatching
    // SAVE_USER.
    const { store } = createAppStore(function* () {});
    render(
      <Provider store={store}>
        <WebviewWithAuth {...props} />
      </Provider>,
    );
    return store;
  }

  it('asks for a login while the user has no id, and shows the page once it has one', async () => {
    const store = renderAuth({ token: 'tok-2', url: `${maker()}/quello/Booking?id=1`, title: '订座' });
    // With a token but no user id, the effect sets judged while show stays false, which is the
    // "login" step.
    expect(screen.getByTestId('webview-login')).toBeTruthy();
    expect(screen.getByText('请登录后再进行操作')).toBeTruthy();
    // The new id makes the view's effect run again and set show, so the same mounted view moves on
    // from login to the page.
    act(() => {
      store.dispatch({ type: SAVE_USER, data: { user: { id: 12, loginToken: 'tok-2' } } });
    });
    await waitFor(() => expect(screen.getByTestId('webview-auth')).toBeTruthy());
    expect(screen.getByText('订座')).toBeTruthy();
    // Views may remain from earlier renders, so the latest one is examined.
    const view = webViewTestControl.views().at(-1);
    expect(view).toMatchObject({
      url: `${maker()}/quello/Booking?id=1`,
      userAgent: 'PlimbetTrellavo/tok-2/{"paddingTop":0}',
    });
  });

  it('shows the page at once without a token, covered until it has loaded', async () => {
    // Without a token the view sets show when it opens and judged stays false; authStep lets show
    // alone pass.
    renderAuth({ url: `${maker()}/site/` });
    expect(screen.getByTestId('webview-cover')).toBeTruthy();
    fireEvent.load(document.querySelector('iframe') as HTMLIFrameElement);
    // The cover goes in a timer started by the load event, so its absence has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('webview-cover')).toBeNull());
  });

  it('shows the network error while offline, and the page again when the network is back', async () => {
    renderAuth({ url: `${maker()}/site/` });
    act(() => networkTestControl.setConnected(false));
    expect(screen.getByText('请检查您的网络')).toBeTruthy();
    act(() => networkTestControl.setConnected(true));
    expect(screen.getByTestId('webview-auth')).toBeTruthy();
  });

  it('says "链接不存在" without an address', () => {
    renderAuth({});
    expect(screen.getByText('链接不存在')).toBeTruthy();
  });

  it.each([
    ['the plain view', Webview],
    ['the signed-in view', WebviewWithAuth],
  ])('%s loads nothing for an address that is not a web page, shows "链接不存在" and reports it', (_name, View) => {
    // Empties the record first, so that the list compared below holds just what this render
    // reports.
    takeRecordedErrors();
    const { store } = createAppStore(function* () {});
    render(
      <Provider store={store}>
        <View url="  javascript:alert(document.cookie)" />
      </Provider>,
    );
    expect(screen.getByText('链接不存在')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    // The report names the scheme and leaves out the rest of the address. The leading spaces of
    // the address do not hide the scheme.
    expect(takeRecordedErrors().map((r) => r.message)).toEqual([
      'web view: an address of the scheme "javascript:" was not loaded',
    ]);
  });
});
