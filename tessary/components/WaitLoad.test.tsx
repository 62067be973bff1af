/*
 * Holds a lazy component's import open by hand, so that WaitLoad is seen first with its spinner
 * and then with the loaded component.
 */
import { act, render, screen } from '@testing-library/react';
import { lazy, type ReactElement } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { WaitLoad } from './WaitLoad';

describe('WaitLoad', () => {
  it('shows the spinner until a late component can draw, then draws it with its props', async () => {
    // React calls the lazy factory at the first draw, which swaps this empty function for the
    // promise's resolver; load must therefore be called after render.
    let load: (m: { default: (p: { name: string }) => ReactElement }) => void = () => {};
    const Late = lazy(() => new Promise<{ default: (p: { name: string }) => ReactElement }>((r) => (load = r)));
    const Wrapped = WaitLoad(Late);
    const view = render(<Wrapped name="川味小馆" />);
    expect(view.container.querySelector('[role="progressbar"]')).not.toBeNull();
    await act(async () => load({ default: ({ name }) => <Text>{name}</Text> }));
    expect(await screen.findByText('川味小馆')).toBeTruthy();
  });
});
