/*
 * Runs two Overlays against one mounted NavigatorHost and checks which of them the single slot
 * shows. Timers are fake, so each step goes through `start`, `set` and `advance`: mount, change
 * the owners' state, then let the show request and the host settle. Slot and navigator keep their
 * state outside React, which is why it is cleared after each test. The last block checks the
 * resting offset by plain numbers.
 */
import { Navigation, NavigatorHost } from '@platform/navigator';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from './index';
import { restingOffset } from './OverLay';
import { resetOverlaySlotForTest } from './slot';

const shownIds = () => Navigation.getSnapshot().overlays.map((o) => o.component.id);
/**
 * The async form lets promise callbacks run between timers, which the slot's confirmation needs;
 * `act` flushes the renders that follow.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  act(() => Navigation.resetLayersForTest());
  // The slot's owner lives in module variables, so without this reset it would carry over into the
  // next test.
  resetOverlaySlotForTest();
  vi.useRealTimers();
});

// Two dialogs that a test steers from outside.
let set: (next: Partial<State>) => void = () => {};
interface State {
  a: boolean;
  b: boolean;
  aText: string;
  bText: string;
  bMounted: boolean;
  aClose?: () => void;
}

function Pair({ initial }: { initial: Partial<State> }) {
  const [s, setS] = useState<State>({ a: false, b: false, aText: 'A', bText: 'B', bMounted: true, ...initial });
  // Merges into the latest state, so a test names only the fields it changes.
  set = (next) => setS((cur) => ({ ...cur, ...next }));
  return (
    <>
      <Overlay show={s.a} onClose={s.aClose} animation="Fade">
        <Text>{s.aText}</Text>
      </Overlay>
      {s.bMounted ? (
        <Overlay show={s.b} animation="Fade">
          <Text>{s.bText}</Text>
        </Overlay>
      ) : null}
    </>
  );
}

async function start(initial: Partial<State>) {
  render(
    <>
      <NavigatorHost />
      <Pair initial={initial} />
    </>,
  );
  await advance(10);
}

describe('Overlay and the one slot', () => {
  it('shows its content while shown and takes the slot down when hidden', async () => {
    await start({ a: true });
    expect(shownIds()).toEqual(['Overlay_Modal']);
    expect(screen.getByText('A')).toBeTruthy();
    act(() => set({ a: false }));
    await advance(10);
    expect(shownIds()).toEqual([]);
  });

  // B is hidden and does not own the slot, so its update is dropped instead of replacing A's
  // props.
  it('keeps a hidden Overlay’s new content out of a shown dialog', async () => {
    await start({ a: true });
    act(() => set({ bText: 'B 新内容' }));
    await advance(10);
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.queryByText('B 新内容')).toBeNull();
  });

  // `start` has already let the show be confirmed, so the new content goes straight to the host
  // and 1 ms is enough.
  it('lets the owner replace its content at once', async () => {
    await start({ a: true });
    act(() => set({ aText: '下一个' }));
    await advance(1);
    expect(screen.getByText('下一个')).toBeTruthy();
  });

  // B's unmount cleanup does ask for a dismissal, but the slot ignores it because A is the owner.
  it('leaves a shown dialog alone when an unrelated Overlay unmounts', async () => {
    await start({ a: true });
    act(() => set({ bMounted: false }));
    await advance(10);
    expect(shownIds()).toEqual(['Overlay_Modal']);
    expect(screen.getByText('A')).toBeTruthy();
  });

  // Showing B overwrites the owner, so A's later dismissal returns early and B stays up.
  it('gives the slot to the one shown last; the earlier one can no longer take it down', async () => {
    await start({ a: true });
    act(() => set({ b: true }));
    await advance(10);
    expect(screen.getByText('B')).toBeTruthy();
    act(() => set({ a: false }));
    await advance(10);
    expect(screen.getByText('B')).toBeTruthy();
  });

  // Two separate `act` calls make the show request go out before the hide; batched into one, `a`
  // would never have turned true. The late confirmation then finds that the owner is gone and does
  // nothing.
  it('ends dismissed when hidden before the show is confirmed, and shows again later', async () => {
    await start({});
    act(() => set({ a: true }));
    act(() => set({ a: false }));
    await advance(10);
    expect(shownIds()).toEqual([]);
    act(() => set({ a: true }));
    await advance(10);
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('hides on a mask tap, reports the close 50 ms later and comes back after 1000 ms while shown', async () => {
    const aClose = vi.fn();
    await start({ a: true, aClose });
    fireEvent.click(screen.getByTestId('overlay-mask'));
    await advance(49);
    expect(aClose).not.toHaveBeenCalled();
    await advance(1);
    expect(aClose).toHaveBeenCalledTimes(1);
    await advance(10);
    expect(shownIds()).toEqual([]);
    // 1000 ms after the close.
    await advance(985);
    expect(shownIds()).toEqual([]);
    await advance(10);
    await advance(10);
    expect(screen.getByText('A')).toBeTruthy();
  });

  // The reopening timer, due 1050 ms after the tap, asks for the current `show`; 2060 ms pass
  // here, so a wrong reopening would be seen.
  it('stays hidden after a mask tap when its owner hides it in the close handler', async () => {
    await start({ a: true, aClose: () => set({ a: false }) });
    fireEvent.click(screen.getByTestId('overlay-mask'));
    await advance(60);
    await advance(2000);
    expect(shownIds()).toEqual([]);
  });

  it('takes the slot down when it unmounts while showing', async () => {
    await start({ b: true });
    expect(screen.getByText('B')).toBeTruthy();
    act(() => set({ bMounted: false }));
    await advance(10);
    expect(shownIds()).toEqual([]);
  });
});

describe('the host’s "Popup" body', () => {
  // 844 - 300 = 544 and 844 - 3 = 841, while a height of 2 or less counts as not laid out and
  // gives null.
  it.each([
    [300, 544],
    [844, 0],
    [3, 841],
    [2, null],
    [0, null],
  ])('a content %s high rests at %s', (height, offset) => {
    expect(restingOffset(844, height)).toBe(offset);
  });
});
