// Animations that run for as long as their widget is shown (tickers, pulses,
// blinking cursors) must never count as interactions: work that waits for the
// interactions to end, such as a pager's first show, would wait for good.
import { CardSkeletonList } from '@kit/controls/CardSkeleton';
import { Marquee } from '@screens/home/Marquee/Marquee';
import { CodeField } from '@screens/user/SendCode/CodeField';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

const ENDLESS: [string, () => ReactElement, (() => void)?][] = [
  [
    'the vertical ticker',
    () => <Marquee data={[{ value: '奶茶测评' }, { value: '夜市攻略' }]} delay={2000} duration={1500} />,
  ],
  ['the skeleton cards’ pulse', () => <CardSkeletonList num={2} />],
  [
    'the code field’s blinking cursor',
    () => <CodeField value="" onChangeText={() => {}} onSubmit={() => {}} autoFocus={false} />,
    () => fireEvent.focus(screen.getByTestId('code-field-input')),
  ],
];

describe('endless animations', () => {
  afterEach(() => vi.useRealTimers());

  it.each(ENDLESS)('%s lets work waiting for interactions run', async (_name, ui, start) => {
    vi.useFakeTimers();
    render(ui());
    if (start) act(start);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    const deferred = vi.fn();
    // The platform's own queue, without the app's cap: only the animation's flag lets it through.
    InteractionManager.runAfterInteractions(deferred);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(deferred).toHaveBeenCalledTimes(1);
  });

  it('the probe itself sees an interaction that is still open', async () => {
    vi.useFakeTimers();
    render(<Text>…</Text>);
    const handle = InteractionManager.createInteractionHandle();
    const deferred = vi.fn();
    InteractionManager.runAfterInteractions(deferred);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(deferred).not.toHaveBeenCalled();
    InteractionManager.clearInteractionHandle(handle);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(deferred).toHaveBeenCalledTimes(1);
  });
});
