/*
 * Checks when Pager swaps its skeleton for its children in each of its modes: no `init`, `init`
 * set by the screen, and the frame flag. Fake timers decide when interactions end or a frame
 * comes, and the tree is wrapped in the store provider.
 */
import { store } from '@state/store';
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const inStore = (node: ReactNode) => <Provider store={store}>{node}</Provider>;
const content = () => screen.queryByText('页面内容');
/**
 * 100 ms of fake time, enough here for the wait on interactions to end.
 */
const afterInteractions = () => act(() => vi.advanceTimersByTimeAsync(100));

describe('pager', () => {
  it('without init shows the skeleton until interactions are over, then its content', async () => {
    render(
      inStore(
        <Pager>
          <Text>页面内容</Text>
        </Pager>,
      ),
    );
    expect(screen.getByTestId('pager-skeleton')).toBeTruthy();
    expect(content()).toBeNull();
    await afterInteractions();
    expect(content()).toBeTruthy();
  });

  it('with init false stays on the skeleton, shows its content when init turns true, and keeps it', async () => {
    const view = render(
      inStore(
        <Pager init={false}>
          <Text>页面内容</Text>
        </Pager>,
      ),
    );
    await afterInteractions();
    // Five more seconds show that no timeout ever overrides `init` being false.
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(content()).toBeNull();
    view.rerender(
      inStore(
        <Pager init>
          <Text>页面内容</Text>
        </Pager>,
      ),
    );
    expect(content()).toBeTruthy();
    // Readiness latches: taking `init` back to false must not bring the skeleton back over content
    // already shown.
    view.rerender(
      inStore(
        <Pager init={false}>
          <Text>页面内容</Text>
        </Pager>,
      ),
    );
    expect(content()).toBeTruthy();
  });

  it('with the frame flag is ready on the next frame', async () => {
    render(
      inStore(
        <Pager useRequestAnimationFrame>
          <Text>页面内容</Text>
        </Pager>,
      ),
    );
    expect(content()).toBeNull();
    // Moves by a single frame only, so waiting for interactions instead would fail here.
    await act(() => vi.advanceTimersToNextFrame());
    expect(content()).toBeTruthy();
  });
});
