/*
 * Checks that a component throwing while it draws takes down just its own part of the app: a
 * screen, an overlay or a floating element. Small screens are registered once for the file, then
 * each test builds a layout on the real navigator host and looks at both the drawn result and the
 * recorded crash reports. The failing screen is steered by a shared flag and counted by a shared
 * counter, both set back before each test. Navigator layers, crash records and stored values are
 * also shared, so they are cleared after each test.
 */
import { globalObj } from '@core/config';
import { MMKVStorage } from '@core/storage';
import { useDrawnCopy } from '@hooks/useDrawnCopy';
import { Portal } from '@kit/controls/portal';
import { resetCrashForTest, takeRecordedErrors } from '@platform/crash';
import { Navigation, NavigatorHost } from '@platform/navigator';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitProvider } from './kitProvider';
import * as registry from './registry';

const registerScreen = registry.registerScreen as (name: string, Component: ComponentType<any>) => unknown;

// Whether the next drawing of a broken screen throws; a test flips it to let "重新加载" succeed.
let broken = true;
/**
 * Counts drawings of `Broken`, not mounts: it goes up before the line that throws, so failed
 * drawings count too.
 */
let mounts = 0;

function Broken({ params }: { params: { dish: any } }) {
  // Ties the stored key to this screen before the throw, which lets the first test check that a
  // crash removes that copy.
  useDrawnCopy('copy_of_broken');
  mounts += 1;
  // With `dish` null, reading `name` throws the TypeError the report is expected to carry.
  if (broken) return <Text>{params.dish.name.first}</Text>;
  return <Text testID="broken-ok">好了</Text>;
}
const Fine = () => <Text testID="fine">另一个标签</Text>;
const Bad = () => <Text>{(null as any).title}</Text>;

registerScreen('Bound.Broken', Broken);
registerScreen('Bound.Fine', Fine);

/**
 * The stack id equals the screen name, which is why the later push can address 'Bound.Fine'.
 */
const tab = (name: string, params?: unknown) => ({
  stack: { id: name, children: [{ component: { name, passProps: { params } } }] },
});

beforeEach(() => {
  broken = true;
  mounts = 0;
  // React reports a caught error on the console as well; the crash report is what counts here.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Runs inside `act` because a host that is still mounted redraws when its layers go.
  act(() => Navigation.resetLayersForTest());
  resetCrashForTest();
  vi.restoreAllMocks();
  MMKVStorage.clearAll();
});

describe('a screen that fails while drawing', () => {
  it('shows its own error view, reports once with masked parameters, leaves the other tab working and reloads', async () => {
    MMKVStorage.set('copy_of_broken', '{"dish":null}');
    // A second key shows that the crash removes the screen's own copy and not the whole storage.
    MMKVStorage.set('unrelated', '1');
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        bottomTabs: {
          id: 'Tabs',
          children: [tab('Bound.Broken', { token: 'abc', password: 'pw', dish: null, shopId: 7 }), tab('Bound.Fine')],
        },
      }),
    );

    expect(screen.getByTestId('screen-crashed')).toBeTruthy();
    expect(screen.getByText('页面出错了')).toBeTruthy();
    // A tab root offers the tab bar, not a back arrow.
    expect(screen.queryByTestId('navbar-back')).toBeNull();
    // Taking the reports also empties the record, so the last check of this test sees just what
    // came after the reload.
    const reports = takeRecordedErrors();
    expect(reports).toHaveLength(1);
    expect(reports[0].message).toMatch(/^screen Bound\.Broken crashed: TypeError/);
    // The token and password are masked, while `dish` and `shopId` stay readable for whoever
    // studies the report.
    expect(reports[0].context?.parameters).toEqual({ token: '***', password: '***', dish: null, shopId: 7 });
    expect(reports[0].context?.componentStack).toMatch(/Broken/);
    expect(MMKVStorage.getString('copy_of_broken')).toBeUndefined();
    expect(MMKVStorage.getString('unrelated')).toBe('1');

    await act(() => Navigation.pressTab(1));
    expect(screen.getByTestId('fine')).toBeTruthy();
    await act(() => Navigation.pressTab(0));

    // Must be flipped before the click, since the retry draws the screen again at once.
    broken = false;
    const before = mounts;
    fireEvent.click(screen.getByTestId('screen-crashed-retry'));
    expect(screen.getByTestId('broken-ok')).toBeTruthy();
    // Compared with "greater than" because React may draw a component more than once for one
    // reload.
    expect(mounts).toBeGreaterThan(before);
    expect(takeRecordedErrors()).toEqual([]);
  });

  it('pushed over another screen, offers the way back to it', async () => {
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot(tab('Bound.Fine')));
    await act(() =>
      Navigation.push('Bound.Fine', { component: { name: 'Bound.Broken', passProps: { params: { dish: null } } } }),
    );
    expect(screen.getByTestId('screen-crashed')).toBeTruthy();
    // The app's record names the screen in front, as its navigator listeners do.
    globalObj.currentScreen = { componentId: Navigation.visibleComponentId() };
    fireEvent.click(screen.getByTestId('navbar-back'));
    // Going back finishes asynchronously, so the check is repeated until the error view has gone.
    await waitFor(() => expect(screen.queryByTestId('screen-crashed')).toBeNull());
    expect(screen.getByTestId('fine')).toBeTruthy();
  });
});

describe('layers and hosts that fail while drawing', () => {
  it('close a broken overlay and drop a broken pop-up, leaving the screen in front', async () => {
    // Registered with the navigator directly instead of through `registerScreen`; the report
    // expected below names the overlay's id, not a screen.
    Navigation.registerComponent('Bound.BadOverlay', () => Bad);
    render(
      <KitProvider>
        <NavigatorHost />
      </KitProvider>,
    );
    await act(() => Navigation.setRoot(tab('Bound.Fine')));
    await act(() => Navigation.showOverlay({ component: { id: 'bad-overlay', name: 'Bound.BadOverlay' } }));
    await waitFor(() => expect(Navigation.getSnapshot().overlays).toEqual([]));

    // `void` drops the value `Portal.add` returns, so `act` receives a callback without a result.
    act(() => void Portal.add(<Bad />));
    expect(Portal.keys()).toEqual([]);
    expect(screen.getByTestId('fine')).toBeTruthy();
    // Keeps the text before the first colon, so the engine's own error wording does not matter;
    // the order is that of the two failures.
    expect(takeRecordedErrors().map((r) => r.message.split(':')[0])).toEqual([
      'overlay bad-overlay crashed',
      'floating element crashed',
    ]);
  });
});
