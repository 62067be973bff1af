export interface EventSubscription {
  remove(): void;
}

export type DeviceEventListener = (...args: any[]) => void;

/** The app-wide channel on which the shell announces screen changes by name. */
export interface DeviceEventChannel {
  addListener(eventName: string, listener: DeviceEventListener): EventSubscription;
  emit(eventName: string, ...args: unknown[]): void;
  removeAllListeners(eventName?: string): void;
  listenerCount(eventName: string): number;
}
