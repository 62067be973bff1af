/*
 * Checks that the navigation record reaches React through the store: a component selects the whole
 * record, a push goes through the facade, and the text must change once the new screen has
 * appeared. Timers are advanced inside `act`, so that the store update and the render it causes
 * are finished before the text is read.
 */
import { Navigation } from '@platform/navigator';
import type { RootState } from '@state/initState';
import { store } from '@state/store';
import { startEachCaseAtTheTabs } from '@test/navigation';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { initApp } from './initApp';
import { navigation as checkedNavigation } from './navigation';

// The cases open made-up screens ('A', 'B' …) that the route map does not know.
const navigation = checkedNavigation as unknown as Record<string, (...args: any[]) => any>;

const SCREENS = ['Home', 'Local.Home', 'BottomTabModal', 'Order.Order', 'User.User', 'A', 'AdPage'];

beforeAll(() => {
  for (const name of SCREENS) Navigation.registerComponent(name, () => name);
  initApp();
});

startEachCaseAtTheTabs();

// Selects the whole record, as the floating icons do.
function CurrentScreen() {
  const record = useSelector((s: RootState) => s.device.navigation) as {
    currentScreen?: { componentName?: string };
  };
  // '无' shows while no screen is recorded.
  return <Text>{`当前：${record.currentScreen?.componentName ?? '无'}`}</Text>;
}

describe('the navigation record in the store', () => {
  it('re-renders a screen that selects it after each recorded appearance', async () => {
    render(
      <Provider store={store}>
        <CurrentScreen />
      </Provider>,
    );
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.getByText('当前：Home')).toBeTruthy();
    const before = store.getState().device.navigation;
    await act(async () => {
      navigation.push('A');
      // Covers the push, the appearance that records it, and the 400 ms guard.
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(screen.getByText('当前：A')).toBeTruthy();
    // `useSelector` compares by reference, so a record changed in place would leave the component
    // showing 'Home'.
    expect(store.getState().device.navigation).not.toBe(before);
  });
});
