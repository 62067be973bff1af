/*
 * Checks how many appearances useComponentDidAppear hears when a screen is reported as appeared
 * before its content is drawn. The navigation command is awaited first; only then is the gate
 * opened, through functions that a render of the screen leaves in module variables. Each counter
 * shows the calls it heard as its text.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { AppearanceTracker, NavigationProvider, useComponentDidAppear } from './hooks';
import { NavigatorHost } from './host';
import { Navigation } from './instance';

function Count({ label }: { label: string }) {
  const [n, setN] = useState(0);
  // The updater form adds up calls that land in one render, so an appearance delivered twice would
  // show 2, not 1.
  useComponentDidAppear(() => setN((x) => x + 1));
  return <Text testID={label}>{String(n)}</Text>;
}

// Stands in for the persistence gate: the content is drawn when the test opens it.
let open: (() => void) | null = null;
let addChild: (() => void) | null = null;
function Gated({ componentId }: { componentId: string }) {
  const [isOpen, setOpen] = useState(false);
  const [child, setChild] = useState(false);
  // Set while rendering, so it stays null until the screen has mounted.
  open = () => setOpen(true);
  addChild = () => setChild(true);
  return (
    <AppearanceTracker componentId={componentId}>
      {isOpen ? (
        <NavigationProvider componentId={componentId}>
          <Count label="content" />
          {child ? <Count label="later-child" /> : null}
        </NavigationProvider>
      ) : null}
    </AppearanceTracker>
  );
}
Navigation.registerComponent('Replay.Gated', () => Gated);

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
});

describe('an appearance reported before the screen drew its content', () => {
  it('reaches the content once when it mounts, and no part mounted later', async () => {
    render(<NavigatorHost />);
    await act(() => Navigation.setRoot({ stack: { children: [{ component: { name: 'Replay.Gated', id: 'g' } }] } }));
    act(() => open?.());
    expect(screen.getByTestId('content').textContent).toBe('1');
    // The second counter joins the same provider after the appearance was handed on, so it stays
    // at 0.
    act(() => addChild?.());
    expect(screen.getByTestId('later-child').textContent).toBe('0');
  });

  it('is not handed on once the screen has been covered', async () => {
    Navigation.registerComponent('Replay.Other', () => () => null);
    render(<NavigatorHost />);
    await act(() =>
      Navigation.setRoot({ stack: { id: 'S', children: [{ component: { name: 'Replay.Gated', id: 'g' } }] } }),
    );
    // The push covers g while its gate is still shut; g stays mounted, so its content can be drawn
    // underneath.
    await act(() => Navigation.push('S', { component: { name: 'Replay.Other' } }));
    act(() => open?.());
    expect(screen.getByTestId('content').textContent).toBe('0');
    // Uncovered, it hears the new appearance as usual.
    await act(() => Navigation.pop('S'));
    expect(screen.getByTestId('content').textContent).toBe('1');
  });
});
