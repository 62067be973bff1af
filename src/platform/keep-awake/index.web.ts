import { registerTestControls } from '../test-controls';
import type { KeepAwake, KeepAwakeTestControl } from './types';

export type { KeepAwake, KeepAwakeTestControl } from './types';

// The browser's Screen Wake Lock where it has one. A refusal (no user gesture,
// a hidden page, a page without permission) is ignored: the screen may then
// dim, and nothing else depends on it. The browser lets the lock go when the
// page is hidden, so it is asked for again when the page shows while held.

interface Sentinel {
  released: boolean;
  release(): Promise<void>;
}
interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

const held = new Set<string>();
let sentinel: Sentinel | null = null;
let asking = false;
let listening = false;

const api = (): WakeLockApi | undefined =>
  (globalThis as { navigator?: { wakeLock?: WakeLockApi } }).navigator?.wakeLock;
const doc = (): Document | undefined => (globalThis as { document?: Document }).document;

function acquire(): void {
  const lock = api();
  if (!lock || asking || (sentinel && !sentinel.released) || held.size === 0) return;
  if (doc()?.visibilityState === 'hidden') return;
  asking = true;
  lock.request('screen').then(
    (s) => {
      asking = false;
      // Let go meanwhile: the lock is not kept.
      if (held.size === 0) {
        s.release().catch(() => {});
        return;
      }
      sentinel = s;
    },
    () => {
      asking = false;
    },
  );
}

function release(): void {
  const s = sentinel;
  sentinel = null;
  if (s && !s.released) s.release().catch(() => {});
}

function listen(): void {
  const d = doc();
  if (listening || !d) return;
  listening = true;
  d.addEventListener('visibilitychange', () => {
    if (d.visibilityState === 'visible') acquire();
  });
}

export const keepAwake: KeepAwake = {
  activate(tag) {
    held.add(tag);
    listen();
    acquire();
  },
  deactivate(tag) {
    held.delete(tag);
    if (held.size === 0) release();
  },
};

export const keepAwakeTestControl: KeepAwakeTestControl = {
  tags: () => [...held],
  locked: () => sentinel !== null && !sentinel.released,
};

registerTestControls('keepAwake', keepAwakeTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    keepAwake: typeof keepAwakeTestControl;
  }
}
