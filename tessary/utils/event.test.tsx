/*
 * Runs the event bus hooks inside small mounted components, since hooks cannot be called outside a
 * render. Emitter hands its emit function out through a module variable, and the emit helper calls
 * it from the test body. Listener and Counter subscribe, and what they receive is checked after
 * each emit. The hooks share one app-wide emitter, so a listener left mounted under the same event
 * name would change what a later emit returns.
 */
import type { EventName } from '@state/actions/event';
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useEmitter, useEvent } from './event';

/**
 * Holds the function from the latest Emitter render; a test must render one before it calls emit.
 */
let emitRef: ((p: unknown) => boolean) | null = null;

function Emitter({ event }: { event: EventName }) {
  emitRef = useEmitter(event);
  return null;
}

function Listener({ event, onPayload }: { event: EventName; onPayload: (p: unknown) => void }) {
  useEvent(event, onPayload);
  return null;
}

let bump: () => void = () => {};
const seen: string[] = [];
function Counter() {
  const [n, setN] = useState(0);
  bump = () => setN((x) => x + 1);
  // Records the payload with the count this render saw, which tells a current handler from a stale
  // one.
  useEvent('SELECT_MERCHANT', (p) => seen.push(`${p}@${n}`));
  return null;
}

const emit = (p: unknown) => {
  let r = false;
  // Handlers may set state, so act flushes the resulting renders before the result is returned.
  act(() => {
    r = emitRef!(p);
  });
  return r;
};

describe('event bus hooks', () => {
  it('delivers to mounted listeners in mount order and reports whether anyone listened', () => {
    const order: string[] = [];
    const view = render(
      <>
        <Emitter event="USE_COUPON" />
        <Listener event="USE_COUPON" onPayload={(p) => order.push(`first:${p}`)} />
        <Listener event="USE_COUPON" onPayload={(p) => order.push(`second:${p}`)} />
      </>,
    );
    expect(emit('c1')).toBe(true);
    expect(order).toEqual(['first:c1', 'second:c1']);
    // Removes both listeners, so the next emit must find nobody.
    view.unmount();
    render(<Emitter event="USE_COUPON" />);
    expect(emit('c2')).toBe(false);
  });

  it('keeps the emit function while the name stays, and a late listener gets nothing of an earlier emit', () => {
    const view = render(<Emitter event="SELECT_TOPIC" />);
    const first = emitRef;
    view.rerender(<Emitter event="SELECT_TOPIC" />);
    expect(emitRef).toBe(first);
    expect(emit('early')).toBe(false);
    const late = vi.fn();
    view.rerender(
      <>
        <Emitter event="SELECT_TOPIC" />
        <Listener event="SELECT_TOPIC" onPayload={late} />
      </>,
    );
    expect(late).not.toHaveBeenCalled();
  });

  it('calls the handler of the latest render, which can read current state', () => {
    // This array belongs to the module and outlives a single test.
    seen.length = 0;
    render(
      <>
        <Emitter event="SELECT_MERCHANT" />
        <Counter />
      </>,
    );
    act(() => bump());
    act(() => bump());
    emit('m');
    // Two bumps make n equal 2; a handler held from the first render would have written 'm@0'.
    expect(seen).toEqual(['m@2']);
  });

  it('moves the subscription when the name changes and drops it on unmount', () => {
    const got = vi.fn();
    const view = render(<Listener event="CHOOSE_PIC" onPayload={got} />);
    view.rerender(
      <>
        <Listener event="CHOOSE_VIDEO" onPayload={got} />
        <Emitter event="CHOOSE_PIC" />
      </>,
    );
    // The listener has moved to CHOOSE_VIDEO, so nothing is left under the old name.
    expect(emit('pic')).toBe(false);
    view.rerender(
      <>
        <Listener event="CHOOSE_VIDEO" onPayload={got} />
        <Emitter event="CHOOSE_VIDEO" />
      </>,
    );
    expect(emit('video')).toBe(true);
    // A single call shows that 'pic' never arrived and that 'video' was not delivered twice.
    expect(got).toHaveBeenCalledTimes(1);
    expect(got).toHaveBeenCalledWith('video');
    view.rerender(<Emitter event="CHOOSE_VIDEO" />);
    expect(emit('again')).toBe(false);
  });
});
