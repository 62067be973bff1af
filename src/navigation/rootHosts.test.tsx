/*
 * Mounts three tabs with the kit provider around the whole navigator as well as inside each
 * registered screen, then raises one toast. The nested providers must not each draw it, and it
 * must not land in a tab that is hidden.
 */
import { Toast } from '@kit';
import { resetPortalForTest } from '@kit/controls/portal';
import { Navigation, NavigatorHost, registerRootWrapper } from '@platform/navigator';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { KitProvider } from './kitProvider';
import { registerScreen } from './registry';

const Tab = ({ componentId }: { componentId: string }) => <Text>{`页面${componentId}`}</Text>;
// A made-up screen that the route map does not know.
const TAB: string = 'Hosts.Tab';
// Runs once at load, and all three tabs share this registration; the `string` type of TAB lets the
// name through UncheckedName.
registerScreen(TAB, Tab);

afterEach(() => {
  act(() => {
    Navigation.resetLayersForTest();
    resetPortalForTest();
  });
});

describe('the kit provider around the whole navigator', () => {
  it('draws toasts once, outside every screen, even when the last mounted screen is a hidden tab', async () => {
    const wrapper = registerRootWrapper('kit', KitProvider);
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        bottomTabs: {
          children: ['t0', 't1', 't2'].map((id) => ({
            stack: { id: `S-${id}`, children: [{ component: { name: 'Hosts.Tab', id } }] },
          })),
        },
      }),
    );
    // Each tab prints its component id, so 't2' gives 页面t2. Waiting for it ensures the last tab
    // has drawn before the toast is raised.
    expect(await screen.findByText('页面t2')).toBeTruthy();
    act(() => {
      Toast.info('已保存');
    });
    const shown = screen.getAllByText('已保存');
    expect(shown).toHaveLength(1);
    // closest() checks the toast's own node and every ancestor, so null means no hidden tab
    // contains it.
    expect(shown[0].closest('[aria-hidden="true"]')).toBeNull();
    act(() => wrapper.remove());
  });
});
