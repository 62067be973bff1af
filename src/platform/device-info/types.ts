/** The device facts the app reads. */
export interface DeviceInfo {
  /** A unique id of this installation, or null when the device reports none. */
  getUniqueId(): string | null;
  /** The maker's name, such as samsung. */
  getManufacturer(): Promise<string>;
  /** The store or installer package that installed the app. */
  getInstallerPackageName(): Promise<string>;
  /** The device model identifier. */
  getDeviceId(): Promise<string>;
  /** Whether the screen has a notch. */
  hasNotch(): Promise<boolean>;
  /** The application's name as the system shows it. */
  getApplicationName(): string;
}
