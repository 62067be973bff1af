// @vitest-environment node
import { createServer } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startSampleServer } from './server.js';
import { portsFromEnv, startForApp, todayFromEnv } from './startPorts.js';

/**
 * Seven different valid numbers in the full shape; they are parsed but never listened on.
 */
const ports = { CA: { api: 1, file: 2, ws: 3 }, US: { api: 4, file: 5, ws: 6 }, web: 7 };

describe('the ports of npm start', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['free', 'free'],
    [JSON.stringify(ports), ports],
  ])('SAMPLE_PORTS=%s reads as %j', (text, want) => {
    expect(portsFromEnv(text)).toEqual(want);
  });

  // 19080 parses as JSON but has no regions, the second value lacks most ports, and 70000 lies
  // above the limit of 65535.
  it.each([['19080'], ['{"CA":{"api":1}}'], [JSON.stringify({ ...ports, web: 70000 })]])(
    'refuses SAMPLE_PORTS=%s with a clear message',
    (text) => {
      expect(() => portsFromEnv(text)).toThrow(/SAMPLE_PORTS/);
    },
  );

  it('dates the world from today unless SAMPLE_TODAY names a day, and refuses one that is none', () => {
    // The second argument replaces the clock, so the fallback can be compared exactly.
    expect(todayFromEnv(undefined, 1234)).toBe(1234);
    expect(todayFromEnv(' ', 1234)).toBe(1234);
    // A bare day stands for 20:00 UTC on that day, while a full timestamp is kept as given.
    expect(new Date(todayFromEnv('2027-01-30')).toISOString()).toBe('2027-01-30T20:00:00.000Z');
    expect(todayFromEnv('2027-01-30T08:00:00Z')).toBe(Date.parse('2027-01-30T08:00:00Z'));
    // The message must also show a day in the accepted form.
    expect(() => todayFromEnv('next friday')).toThrow(/SAMPLE_TODAY.*2027-01-30/);
  });

  it('starts the world of a person on the day it runs', async () => {
    const { server } = await startForApp('free', { today: '2027-01-06' });
    try {
      expect(server.days).toBe(7);
    } finally {
      await server.stop();
    }
  });

  it('takes free ports when a default port is taken, and the named ones when given', async () => {
    // Ports the OS hands out stand in for the defaults; one of them is taken.
    const probe = await startSampleServer({ free: true });
    const defaults = probe.ports;
    // Releases all seven ports, so that the blocker can take one and the start below fails on that
    // one alone.
    await probe.stop();
    const blocker = createServer();
    await new Promise<void>((r) => blocker.listen(defaults.CA.file, '127.0.0.1', () => r()));
    try {
      const { server, moved } = await startForApp(undefined, { defaults });
      expect(moved).toBe(true);
      expect(server.ports.CA.file).not.toBe(defaults.CA.file);
      const res = await fetch(`${server.urls.CA.api}/Dict/GetInitInfo`, { method: 'POST' });
      expect(res.ok).toBe(true);
      await server.stop();

      // These ports were just released by stop, so naming them must succeed without a move.
      const named = { ...server.ports };
      const again = await startForApp(JSON.stringify(named));
      expect(again).toMatchObject({ moved: false, server: { ports: named } });
      await again.server.stop();
    } finally {
      blocker.close();
    }
  });
});
