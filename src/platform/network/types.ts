export interface NetworkState {
  /** null while not known. */
  isConnected: boolean | null;
}

export type NetworkListener = (state: NetworkState) => void;

/** The phone's network status as the app uses it. */
export interface NetworkFacility {
  /** The status now. */
  fetch(): Promise<NetworkState>;
  /** The status now, read at once (this build knows it without asking). */
  current(): NetworkState;
  /** Called with the status at once, then at each change; gives back the unsubscribe. */
  addEventListener(listener: NetworkListener): () => void;
}

export interface NetworkTestControl {
  /** Lays a status over the browser's own, until `reset`. */
  setConnected(connected: boolean | null): void;
  reset(): void;
}
