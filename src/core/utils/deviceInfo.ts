import { deviceInfo as platformDevice } from '@platform/device-info';

export interface DeviceRecord {
  deviceId: string | null;
  clientType: string;
  source: string;
  clientModel: string;
  hasNotch: boolean;
}

let held: DeviceRecord | undefined;

/** The device record, read once and kept; a failed read resolves with nothing and the next call asks again. */
export async function getDeviceInfo(): Promise<DeviceRecord | undefined> {
  if (held) return held;
  try {
    const [deviceId, clientType, source, clientModel, hasNotch] = await Promise.all([
      Promise.resolve().then(() => platformDevice.getUniqueId()),
      platformDevice.getManufacturer(),
      platformDevice.getInstallerPackageName(),
      platformDevice.getDeviceId(),
      platformDevice.hasNotch(),
    ]);
    held = { deviceId, clientType, source, clientModel, hasNotch };
    Object.assign(deviceInfo, held);
    return held;
  } catch {
    return undefined;
  }
}

/** The record as the read started at load left it. */
export const deviceInfo: Partial<DeviceRecord> = {};

getDeviceInfo();

/** Test control: forget the held record. */
export function resetDeviceRecordForTest(): void {
  held = undefined;
  for (const k of Object.keys(deviceInfo)) delete (deviceInfo as Record<string, unknown>)[k];
}
