/*
 * Renders the two overlays against the shared store and the sample server, and checks that their
 * start functions show them no more often than they should. A screen change is a store dispatch
 * through showScreen. After it, settle lets real server replies in and then moves the fake clock,
 * which decides when the icon appears and when the hint closes itself. Starting and drawing are
 * tested apart: showOverlay is mocked, so a component is on screen only where a test mounts it.
 */
import { globalObj } from '@core/config';
import { resetDeviceRecordForTest } from '@core/utils/deviceInfo';
import { resetDeviceInfoForTest, setTestDeviceFacts } from '@platform/device-info';
import { kv } from '@platform/kv';
import { NAVIGATION_CHANGE } from '@state/actions/device';
import { setCurrentArea } from '@state/actions/dict';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../navigation';
import {
  FLOAT_ICON_HIDDEN_ON,
  GlobalFloatIcon,
  initGlobalFloatIcon,
  initGlobalPlusButtonHighlightLayer,
  PLUS_HINT_HIDDEN_KEY,
  PLUS_HINT_TEXT,
  PlusButtonHighlightLayer,
} from './';

const server = withSampleServer();

const showScreen = (componentName: string, currentStackType: 'Tab' | 'Modal' = 'Tab') =>
  act(() => {
    store.dispatch({ type: NAVIGATION_CHANGE, data: { currentStackType, currentScreen: { componentName } } });
  });

async function settle(ms = 0) {
  await act(async () => {
    // setImmediate is not faked, so this gives pending replies a real turn of the event loop
    // before the fake timers move.
    await new Promise<void>((r) => setImmediate(r));
    await vi.advanceTimersByTimeAsync(ms);
  });
}

async function untilRequests(path: string, n: number) {
  // performance.now is not faked either, so the limit is three real seconds even though the fake
  // clock stands still.
  const end = performance.now() + 3000;
  // The count covers the whole test, so a second request is awaited with n = 2.
  while (server().requests({ path }).length < n) {
    if (performance.now() > end) throw new Error(`no request to ${path}`);
    await settle();
  }
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // Clears the device facts, so a samsung phone set by one test does not carry over to the next.
  resetDeviceRecordForTest();
  resetDeviceInfoForTest();
  store.dispatch(setCurrentArea({ id: 1, name: '温哥华' }));
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.clearAllTimers();
  vi.useRealTimers();
});

const mount = (node: React.ReactNode) => render(<Provider store={store}>{node}</Provider>);

describe('the floating icon', () => {
  it('asks for the area icon and shows it on tab screens 500 ms after the last change', async () => {
    showScreen('Home');
    mount(<GlobalFloatIcon />);
    await untilRequests('/Ad/List', 1);
    expect(server().requests({ path: '/Ad/List' })[0].form).toMatchObject({
      wechatId: '1',
      adType: '18',
      rootType: '-1',
    });
    // The waits for requests advance the clock by 0 ms, so the 500 ms still count from the mount:
    // nothing at 499, the icon at 500.
    await settle(499);
    expect(screen.queryByTestId('GlobalFloatIcon')).toBeNull();
    await settle(1);
    expect(screen.getByTestId('GlobalFloatIcon')).toBeTruthy();

    for (const name of FLOAT_ICON_HIDDEN_ON) {
      showScreen(name);
      await settle(500);
      expect(screen.queryByTestId('GlobalFloatIcon')).toBeNull();
      // Going back to an allowed screen each time proves that the next name hides the icon itself,
      // rather than finding it still hidden.
      showScreen('Merchant.Merchant');
      await settle(500);
      expect(screen.getByTestId('GlobalFloatIcon')).toBeTruthy();
    }
    // Here the stack type hides the icon: Login is not in the list of hidden screens.
    showScreen('Login', 'Modal');
    await settle(500);
    expect(screen.queryByTestId('GlobalFloatIcon')).toBeNull();

    // A new area asks again.
    act(() => {
      store.dispatch(setCurrentArea({ id: 2, name: '多伦多' }));
    });
    await untilRequests('/Ad/List', 2);
    expect(server().requests({ path: '/Ad/List' })[1].form).toMatchObject({ wechatId: '2' });
  });

  it('a row without a link shows nothing; a samsung phone gets the larger box', async () => {
    setTestDeviceFacts({ manufacturer: 'samsung' });
    // This reply serves the first request only. The second mount gets the sample server's own row,
    // which has a link, so its box can be measured.
    server().script('/Ad/List', {
      form: { adType: 18 },
      body: { success: true, data: { rows: [{ photo: 'x.png' }] } },
    });
    showScreen('Home');
    const first = mount(<GlobalFloatIcon />);
    await untilRequests('/Ad/List', 1);
    await settle(600);
    expect(screen.queryByTestId('GlobalFloatIcon')).toBeNull();
    first.unmount();

    mount(<GlobalFloatIcon />);
    await untilRequests('/Ad/List', 2);
    await settle(600);
    const box = getComputedStyle(screen.getByTestId('GlobalFloatIcon'));
    expect([box.width, box.height]).toEqual(['100px', '100px']);
  });

  it('starts once per run', () => {
    const show = vi.spyOn(navigation, 'showOverlay').mockReturnValue(() => Promise.resolve(''));
    // The flag may be set from earlier; cleared, it lets the first call show the overlay and the
    // second do nothing.
    globalObj.globalFloatIconInited = false;
    initGlobalFloatIcon();
    initGlobalFloatIcon();
    expect(show.mock.calls).toEqual([['Overlay_GlobalFloatIcon']]);
  });
});

describe('the "+" hint', () => {
  it('shows on the four tab roots until closed, then never again', async () => {
    const show = vi.spyOn(navigation, 'showOverlay').mockReturnValue(() => Promise.resolve(''));
    await initGlobalPlusButtonHighlightLayer();
    expect(show.mock.calls).toEqual([['Overlay_GlobalPlusButtonHighlightLayer']]);

    showScreen('Home');
    mount(<PlusButtonHighlightLayer />);
    await settle();
    expect(screen.getByText(PLUS_HINT_TEXT)).toBeTruthy();
    for (const [name, shown] of [
      ['Local.Home', true],
      ['BottomTabModal', false],
      ['Order.Order', true],
      ['Merchant.Merchant', false],
      ['User.User', true],
    ] as const) {
      showScreen(name);
      // No clock step is needed here: unlike the icon, the hint follows a screen change at once.
      expect(screen.queryByTestId('PlusButtonHighlightLayer') !== null).toBe(shown);
    }
    fireEvent.click(screen.getByTestId('PlusButtonHighlightLayer-close'));
    expect(screen.queryByTestId('PlusButtonHighlightLayer')).toBeNull();
    // The start function reads this stored text, which is why the call below shows nothing.
    expect(kv.getString(PLUS_HINT_HIDDEN_KEY)).toBe('true');

    // Forgets the first showOverlay call, so the check below concerns the second start alone.
    show.mockClear();
    await initGlobalPlusButtonHighlightLayer();
    expect(show).not.toHaveBeenCalled();
  });

  it('on a samsung phone it counts down from 10 and closes itself', async () => {
    setTestDeviceFacts({ manufacturer: 'samsung' });
    showScreen('Home');
    mount(<PlusButtonHighlightLayer />);
    await settle();
    expect(screen.getByTestId('PlusButtonHighlightLayer-close').textContent).toBe('10');
    await settle(1000);
    expect(screen.getByTestId('PlusButtonHighlightLayer-close').textContent).toBe('9');
    // One second has taken 10 to 9, and nine more bring it to 0. Separate steps let each render
    // finish before the next tick.
    for (let i = 0; i < 9; i++) await settle(1000);
    expect(screen.queryByTestId('PlusButtonHighlightLayer')).toBeNull();
    expect(kv.getString(PLUS_HINT_HIDDEN_KEY)).toBe('true');
  });
});
