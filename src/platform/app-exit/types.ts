/** Ending the app from inside it. */
export interface AppExit {
  /** Ends the app at once. */
  exitApp(): void;
}
