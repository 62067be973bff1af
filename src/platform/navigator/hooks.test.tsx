/*
 * Mounts the real host on the shared navigator and drives it with commands, to check that the
 * screen hooks report appearances, disappearances and tab presses. A screen prints its own counts
 * as text, the commands bring it to the front and take it away again, and the final text is
 * compared. The navigator outlives a test, so its layers are reset afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationProvider, useBottomTabPressed, useComponentDidAppear, useComponentDidDisappear } from './hooks';
import { NavigatorHost } from './host';
import { Navigation } from './instance';

// Counts its own appearances and disappearances through the hooks.
function Counter({ componentId }: { componentId: string }) {
  // -1 is no tab index, so a screen that heard no press is told apart from one that heard a press
  // of tab 0.
  const [seen, setSeen] = useState({ appear: 0, disappear: 0, pressed: -1 });
  useComponentDidAppear(() => setSeen((s) => ({ ...s, appear: s.appear + 1 })));
  useComponentDidDisappear(() => setSeen((s) => ({ ...s, disappear: s.disappear + 1 })));
  useBottomTabPressed((e) => setSeen((s) => ({ ...s, pressed: e.tabIndex })));
  return <Text testID={`counter-${componentId}`}>{`${seen.appear}/${seen.disappear}/${seen.pressed}`}</Text>;
}

const Screen = ({ componentId }: { componentId: string }) => (
  <NavigationProvider componentId={componentId}>
    <Counter componentId={componentId} />
  </NavigationProvider>
);

Navigation.registerComponent('Hooks.Screen', () => Screen);

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
});

describe('navigation hooks', () => {
  it('hear the events of their own screen, the first appearance included, and every tab press', async () => {
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({
        bottomTabs: {
          children: ['one', 'two'].map((id) => ({
            stack: { id: `S-${id}`, children: [{ component: { name: 'Hooks.Screen', id } }] },
          })),
        },
      }),
    );
    await act(() => Navigation.push('one', { component: { name: 'Hooks.Screen', id: 'three' } }));
    await act(() => Navigation.pop('one'));
    act(() => Navigation.pressTab(1));
    // "one" hears its first appearance, is covered and uncovered, then left for tab two.
    expect(screen.getByTestId('counter-one').textContent).toBe('2/2/1');
    // Tab two appears once, at the press, and hears that press as well, because tab presses are
    // not filtered by component id.
    expect(screen.getByTestId('counter-two').textContent).toBe('1/0/1');
  });
});
