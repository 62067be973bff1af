export interface MapLauncher {
  /** Opens a navigation app with directions to the address; rejects when none can. */
  openDirections(address: string): Promise<void>;
}

export interface MapLauncherTestControl {
  /** The addresses handed to the launcher, oldest first. */
  asked(): string[];
  reset(): void;
}
