/*
 * Checks that, with a rendered host, a command's events follow the host's drawing of its change
 * instead of a timer. The navigator's listeners and the `Probe` screens write into one shared
 * `log`, so mounts and events can be compared in a single order. Fake timers are installed and
 * left standing, so a command that fell back on `setTimeout` would stay pending and its test would
 * fail.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNavigatorCore, type NavigatorCore } from './core';
import { NavigatorHost } from './host';

// No test here advances the fake timers: a move must need none.
let nav: NavigatorCore;
let log: string[];

// Listens for its own appearance from its first effect, as screens do.
function Probe({ componentId, name }: { componentId: string; name: string }) {
  // The subscription exists once the effect has run, so an appearance emitted before the host's
  // commit would be missed.
  useEffect(() => {
    log.push(`mount ${name}`);
    const sub = nav.events().registerComponentDidAppearListener((e) => {
      // The bus reports other screens' appearances too, hence the check on the id.
      if (e.componentId === componentId) log.push(`${name} heard its appearance`);
    });
    return () => sub.remove();
  }, [componentId, name]);
  return <Text testID={`screen-${name}`}>{name}</Text>;
}

const screenOf = (name: string) => ({ component: { name, passProps: { name } } });
/**
 * Gives queued promise work a few turns without touching the timers.
 */
const microtasks = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  vi.useFakeTimers();
  log = [];
  nav = createNavigatorCore();
  for (const n of ['A', 'B', 'M']) nav.registerComponent(n, () => Probe);
  const ev = nav.events();
  ev.registerCommandStartedListener((name) => log.push(`started ${name}`));
  ev.registerCommandCompletedListener((e) => log.push(`completed ${e.commandName}`));
  // Registered before any screen mounts, so `didAppear A` is logged ahead of the line `Probe` adds
  // for the same event.
  ev.registerComponentDidAppearListener((e) => log.push(`didAppear ${e.componentName}`));
  ev.registerComponentDidDisappearListener((e) => log.push(`didDisappear ${e.componentName}`));
});

afterEach(() => {
  vi.useRealTimers();
});

const isHidden = (testId: string) => screen.getByTestId(testId).closest('[aria-hidden="true"]') !== null;

describe('moves with a host', () => {
  it('a root set before the host first draws is in that first render; its events follow the draw', async () => {
    // Without this the core would see no host and put the events on a timer, which stands still
    // here.
    nav.expectHost();
    const done = nav.setRoot({ stack: { id: 'S', children: [screenOf('A')] } });
    await microtasks();
    expect(nav.getSnapshot().root).not.toBeNull();
    // The root is already in the snapshot, but its appearance and completion are held back until a
    // host has drawn it.
    expect(log).toEqual(['started setRoot']);

    render(<NavigatorHost navigator={nav} />);
    await act(microtasks);
    await done;
    expect(screen.getByTestId('screen-A')).toBeTruthy();
    expect(log).toEqual(['started setRoot', 'mount A', 'didAppear A', 'A heard its appearance', 'completed setRoot']);
  });

  it.each([
    ['push', (n: NavigatorCore) => n.push('S', screenOf('B'))],
    ['showModal', (n: NavigatorCore) => n.showModal({ stack: { children: [screenOf('B')] } })],
  ])('%s mounts the next screen at once, and the screen hears its own appearance', async (command, run) => {
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      await nav.setRoot({ stack: { id: 'S', children: [screenOf('A')] } });
    });
    log.length = 0;

    await act(async () => {
      await run(nav);
    });
    expect(isHidden('screen-B')).toBe(false);
    expect(log[0]).toBe(`started ${command}`);
    expect(log.indexOf('mount B')).toBeLessThan(log.indexOf('didAppear B'));
    expect(log).toContain('B heard its appearance');
    expect(log.at(-1)).toBe(`completed ${command}`);
  });

  it('a pop and a command that changes nothing complete without a timer', async () => {
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      await nav.setRoot({ stack: { id: 'S', children: [screenOf('A'), screenOf('B')] } });
      log.length = 0;
      await nav.pop('S');
      // A is alone by now, so nothing changes and there is no draw to wait for; the completion
      // comes straight away.
      await nav.pop('S');
    });
    expect(screen.queryByTestId('screen-B')).toBeNull();
    // `mount A` is missing because A stayed mounted under B.
    expect(log).toEqual([
      'started pop',
      'didDisappear B',
      'didAppear A',
      'A heard its appearance',
      'completed pop',
      'started pop',
      'completed pop',
    ]);
  });

  it('a refused command completes at once', async () => {
    render(<NavigatorHost navigator={nav} />);
    await act(async () => {
      await expect(nav.push('NONE', screenOf('B'))).rejects.toThrow();
    });
    expect(log).toEqual(['started push', 'completed push']);
  });
});
