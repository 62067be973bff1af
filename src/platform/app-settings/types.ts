/** The app's own page of the system settings. */
export interface AppSettingsFacility {
  /**
   * Opens the page; resolves once it has opened (the app then leaves the
   * foreground until the user returns). Rejects when it cannot be opened.
   */
  open(): Promise<void>;
}

export interface AppSettingsTestControl {
  /** How many times the page has been opened. */
  openings(): number;
}
