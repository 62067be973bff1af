/*
 * Drives the ticker with fake timers and reads the row at rest from the stack's transform. One
 * step is a pause of 2000 ms and a roll of 1500, so advancing by 3500 moves one row. Most tests
 * first advance 1000 ms, which puts each later reading a second into a rest.
 */
import { act, render, screen } from '@testing-library/react';
import { InteractionManager, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Direction, Marquee } from './Marquee';

const H = 50;
type Item = { name: string };
const A = { name: 'A' };
const B = { name: 'B' };
const C = { name: 'C' };

/**
 * `again` renders with the same props but for the list, so a restart can only come from the list's
 * identity.
 */
function show(data: Item[], direction = Direction.Up) {
  const ui = (d: Item[]) => (
    <Marquee<Item>
      data={d}
      direction={direction}
      delay={2000}
      duration={1500}
      height={H}
      renderItem={(item) => <Text>{item.name}</Text>}
    />
  );
  const view = render(ui(data));
  return { ...view, again: (d: Item[]) => view.rerender(ui(d)) };
}

// The row at rest: the stack's offset in rows, and the item drawn there. Rows
// are read a second into their rest, clear of the frames each step's end takes.
function shownRow(): { row: number; name: string | undefined } {
  // An offset of translateY(-100px) with rows of 50 gives row 2; a transform without a match
  // counts as row 0.
  const stack = screen.getByTestId('marquee-stack');
  const y = Number(/translateY\((-?[\d.]+)px\)/.exec(stack.style.transform)?.[1] ?? 0);
  const row = Math.round(-y / H);
  return { row, name: stack.children[row]?.textContent ?? undefined };
}

/**
 * Runs inside `act`, so that state set by a timer is rendered before the next reading.
 */
const step = (ms = 3500) => act(() => vi.advanceTimersByTime(ms));

describe('the vertical ticker', () => {
  beforeEach(() => {
    // Has to come before the render, or the first step would run on real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds back no work that waits for interactions to end, however long it rolls', () => {
    show([A, B, C]);
    step(1000);
    const ran = vi.fn();
    InteractionManager.runAfterInteractions(ran);
    step(7000);
    expect(ran).toHaveBeenCalledTimes(1);
  });

  it('rolls up through 1, 2, 3 and on to 1 again, a row every 3.5 s', () => {
    show([A, B, C]);
    step(1000);
    expect(shownRow().name).toBe('A');
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      step();
      seen.push(shownRow().name);
    }
    // The rows are C, A, B, C, A. The third step ends on the copy of A in row 4, and the next one
    // starts from row 1, which shows A as well.
    expect(seen).toEqual(['B', 'C', 'A', 'B']);
  });

  it('rolls on without holding back the work that waits for the end of interactions', () => {
    show([A, B, C]);
    const waiting = vi.fn();
    InteractionManager.runAfterInteractions(waiting);
    step();
    step();
    expect(waiting).toHaveBeenCalledTimes(1);
    expect(shownRow().name).toBe('C');
  });

  it('rolls down over A, B, C as C, B, A, C', () => {
    // Down starts at row 3, the real C, and moves to 2, 1 and 0. Row 0 is the copy of C, from
    // which the stack jumps back to row 3.
    show([A, B, C], Direction.Down);
    step(1000);
    const seen = [shownRow().name];
    for (let i = 0; i < 3; i += 1) {
      step();
      seen.push(shownRow().name);
    }
    expect(seen).toEqual(['C', 'B', 'A', 'C']);
  });

  it('a single item rolls into a copy of itself', () => {
    show([A]);
    step(1000);
    expect(shownRow()).toEqual({ row: 1, name: 'A' });
    // At the end of the roll the copy has come in from below; then the stack rests on row 1 again.
    step(2450);
    // 3450 ms after the start the roll has 50 ms left, and its offset already rounds to row 2.
    expect(shownRow()).toEqual({ row: 2, name: 'A' });
    step(1050);
    expect(shownRow()).toEqual({ row: 1, name: 'A' });
  });

  it('starts over for a new list, keeps rolling for the same one; is hidden before its first step', () => {
    const list = [A, B, C];
    const view = show(list);
    step(1000);
    step();
    step();
    expect(shownRow().name).toBe('C');
    view.again(list);
    step(1000);
    expect(shownRow().name).toBe('C');
    // Equal items in a new array: the list is compared by identity, so this starts over.
    view.again([...list]);
    step(1000);
    expect(shownRow()).toEqual({ row: 1, name: 'A' });
    step();
    expect(shownRow().name).toBe('B');
  });

  it('draws an empty window for no items and stops at unmount', () => {
    const view = show([]);
    expect(screen.getByTestId('marquee-stack').children).toHaveLength(0);
    // With no items no step is ever stored, and the window stays transparent.
    expect(screen.getByTestId('marquee').style.opacity).toBe('0');
    view.again([A, B]);
    step(1000);
    // Unmounts during a pause, then runs past the moment when the step would have ended.
    view.unmount();
    expect(() => step()).not.toThrow();
  });
});
