/** A subscription to the system's link events. */
export interface LinkSubscription {
  remove(): void;
}

/** The system's link service as the app uses it. */
export interface LinkingService {
  /** The address that opened the app, or null when it was opened plainly. */
  getInitialURL(): Promise<string | null>;
  /** Calls `handler` with every address that reaches the app while it runs. */
  addEventListener(type: 'url', handler: (event: { url: string }) => void): LinkSubscription;
  /** Whether the system can open this address outside the app (a web page, or "tel:" for the dialer). */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address outside the app; rejects for an address it cannot open. */
  openURL(url: string): Promise<void>;
}

/** Test control of the link stand-in. */
export interface LinkingTestControl {
  /** Delivers an address as the system would while the app runs. */
  deliverUrl(url: string): void;
  /** The addresses opened outside the app so far, oldest first. */
  opened(): string[];
  /** How many listeners hear delivered addresses (none before the app has started its link handling). */
  listeners(): number;
}
