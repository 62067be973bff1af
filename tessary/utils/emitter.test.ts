// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EventEmitter } from './emitter';

describe('event emitter', () => {
  it('returns false and does nothing when nobody listens', () => {
    const e = new EventEmitter();
    expect(e.emit('USE_COUPON', { id: 1 })).toBe(false);
  });

  it('delivers synchronously, in subscription order, before emit returns', () => {
    const e = new EventEmitter();
    const seen: string[] = [];
    e.on('CHOOSE_PIC', (p) => seen.push(`a:${p}`));
    e.on('CHOOSE_PIC', (p) => seen.push(`b:${p}`));
    // A listener on another name shows that events are kept apart: its entry must not appear in
    // the result.
    e.on('USE_COUPON', () => seen.push('other'));
    expect(e.emit('CHOOSE_PIC', 1)).toBe(true);
    expect(seen).toEqual(['a:1', 'b:1']);
  });

  it('replays nothing to a listener added after an emit', () => {
    const e = new EventEmitter();
    e.emit('SELECT_TOPIC', 'x');
    const seen: unknown[] = [];
    e.on('SELECT_TOPIC', (p) => seen.push(p));
    // Checked before the second emit, so a replay of 'x' at subscription time would show up here.
    expect(seen).toEqual([]);
    e.emit('SELECT_TOPIC', 'y');
    expect(seen).toEqual(['y']);
  });

  it('lets a handler error reach the caller, and removal stops delivery', () => {
    const e = new EventEmitter();
    const off = e.on('SELECT_MERCHANT', () => {
      throw new Error('boom');
    });
    // The throw does not unsubscribe the handler, so it has to be removed before the next emit can
    // return false.
    expect(() => e.emit('SELECT_MERCHANT', 1)).toThrow('boom');
    off();
    expect(e.emit('SELECT_MERCHANT', 1)).toBe(false);
    expect(e.listenerCount('SELECT_MERCHANT')).toBe(0);
  });

  it('does not skip the next listener when one unsubscribes during delivery', () => {
    const e = new EventEmitter();
    const seen: string[] = [];
    // The handler removes itself while the emitter is still walking its listeners. If removal
    // shortened the array being walked, the second listener would move to index 0 while the loop
    // went on to index 1, and 'second' would be missing.
    const off = e.on('CHOOSE_VIDEO', () => {
      seen.push('first');
      off();
    });
    e.on('CHOOSE_VIDEO', () => seen.push('second'));
    e.emit('CHOOSE_VIDEO', null);
    expect(seen).toEqual(['first', 'second']);
  });
});
