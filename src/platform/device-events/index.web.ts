/*
 * Delivers named events synchronously to listeners held in one array per event name, in the order
 * they were added. Each addition gives back a subscription that takes its listener out again, and
 * names share nothing with one another.
 */
import type { DeviceEventChannel, DeviceEventListener, EventSubscription } from './types';

export type { DeviceEventChannel, DeviceEventListener, EventSubscription } from './types';

export function createDeviceEventChannel(): DeviceEventChannel {
  const listeners = new Map<string, DeviceEventListener[]>();
  return {
    addListener(eventName, listener): EventSubscription {
      const list = listeners.get(eventName) ?? [];
      list.push(listener);
      listeners.set(eventName, list);
      return {
        remove() {
          // Looked up afresh, since removeAllListeners may have dropped the array meanwhile; there
          // is then nothing to remove.
          const current = listeners.get(eventName);
          if (!current) return;
          const i = current.indexOf(listener);
          if (i >= 0) current.splice(i, 1);
        },
      };
    },
    emit(eventName, ...args) {
      // A copy: a listener may remove itself while we deliver.
      for (const listener of [...(listeners.get(eventName) ?? [])]) {
        // Caught per listener, so a throwing one neither stops those after it nor fails the caller
        // of emit.
        try {
          (listener as (...given: unknown[]) => void)(...args);
        } catch (error) {
          console.error(`device event "${eventName}" listener failed`, error);
        }
      }
    },
    removeAllListeners(eventName) {
      if (eventName === undefined) listeners.clear();
      else listeners.delete(eventName);
    },
    listenerCount: (eventName) => listeners.get(eventName)?.length ?? 0,
  };
}

/** The one channel of the app. */
export const DeviceEventEmitter: DeviceEventChannel = createDeviceEventChannel();
