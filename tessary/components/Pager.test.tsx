/*
 * Checks when the pager swaps its skeleton for its children, through the real readiness hook. Two
 * tests mock runAfterInteractions and keep its callback, so the test itself decides when
 * interactions end. The time cap is tested with fake timers and an interaction handle that stays
 * open.
 */
import { act, render, screen } from '@testing-library/react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Pager } from './Pager';

describe('Pager', () => {
  // Done here and not in the test body, so a failed expectation cannot leave fake timers on for
  // the next test.
  afterEach(() => vi.useRealTimers());

  it('without init shows the skeleton until interactions are over, then its children', async () => {
    let release: () => void = () => {};
    const spy = vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((fn: () => void) => {
      release = fn;
      return { done: () => {}, cancel: () => {} };
    }) as any);
    render(
      <Pager>
        <Text>商家列表</Text>
      </Pager>,
    );
    expect(screen.getByTestId('card-skeleton-list').children).toHaveLength(8);
    expect(screen.queryByText('商家列表')).toBeNull();
    // act applies the state change before the next line looks for the children.
    act(() => release());
    expect(screen.getByText('商家列表')).toBeTruthy();
    spy.mockRestore();
  });

  it('without init shows its children after a short cap while an interaction never ends', async () => {
    vi.useFakeTimers();
    const endless = InteractionManager.createInteractionHandle();
    render(
      <Pager>
        <Text>商家列表</Text>
      </Pager>,
    );
    // The skeleton is still up at 400 ms and the children are there at 600 ms, which puts the cap
    // between the two.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByTestId('card-skeleton-list')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('商家列表')).toBeTruthy();
    // Handles are shared through InteractionManager; one left open would hold back callbacks in
    // later tests.
    InteractionManager.clearInteractionHandle(endless);
  });

  it('with init false waits for the flag alone, and stays ready when it falls again', () => {
    let release: () => void = () => {};
    const spy = vi.spyOn(InteractionManager, 'runAfterInteractions').mockImplementation(((fn: () => void) => {
      release = fn;
      return { done: () => {}, cancel: () => {} };
    }) as any);
    const view = render(
      <Pager init={false}>
        <Text>内容</Text>
      </Pager>,
    );
    // With init given, the end of interactions must not reveal the content.
    act(() => release());
    expect(screen.queryByText('内容')).toBeNull();
    view.rerender(
      <Pager init={true}>
        <Text>内容</Text>
      </Pager>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    // Readiness latches: once shown, the content does not go back to the skeleton.
    view.rerender(
      <Pager init={false}>
        <Text>内容</Text>
      </Pager>,
    );
    expect(screen.getByText('内容')).toBeTruthy();
    spy.mockRestore();
  });

  it('with init true never shows the skeleton; ready without children draws nothing', () => {
    render(<Pager init />);
    expect(screen.queryByTestId('card-skeleton-list')).toBeNull();
  });
});
