export interface EventSubscription {
  remove(): void;
}

/** A listener takes what its event is emitted with; each event names its own arguments. */
export type DeviceEventListener = (...args: never[]) => void;

/** The app-wide channel on which the shell announces screen changes by name. */
export interface DeviceEventChannel {
  addListener(eventName: string, listener: DeviceEventListener): EventSubscription;
  emit(eventName: string, ...args: unknown[]): void;
  removeAllListeners(eventName?: string): void;
  listenerCount(eventName: string): number;
}
