/** The system's link service as the app uses it. */
export interface LinkingService {
  /** Opens the address outside the app; rejects for an address it cannot open. */
  openURL(url: string): Promise<void>;
}

/** Test control of the link stand-in. */
export interface LinkingTestControl {
  /** The addresses opened outside the app so far, oldest first. */
  opened(): string[];
}
