/** The device facts the app reads. Later facts (model, maker, notch) join this record. */
export interface DeviceInfo {
  /** A unique id of this installation, or null when the device reports none. */
  getUniqueId(): string | null;
}
