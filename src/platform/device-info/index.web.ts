import { kv } from '../kv';
import { registerTestControls } from '../test-controls';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// A browser has no hardware id: one random id is made on first use and kept in
// the key-value store, so it stays the same across restarts.
const UNIQUE_ID_KEY = 'device.uniqueId';

let cachedId: string | null | undefined;
let testOverride: { id: string | null } | null = null;

function randomId(): string {
  const c = (globalThis as { crypto?: Crypto }).crypto;
  if (c?.randomUUID) return c.randomUUID();
  const bytes = new Uint8Array(16);
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

export function getUniqueId(): string | null {
  if (testOverride) return testOverride.id;
  if (cachedId !== undefined) return cachedId;
  try {
    let id = kv.getString(UNIQUE_ID_KEY);
    if (!id) {
      id = randomId();
      kv.set(UNIQUE_ID_KEY, id);
    }
    cachedId = id;
  } catch {
    cachedId = null;
  }
  return cachedId;
}

// A browser names no maker, model or installer; tests may set them.
interface DeviceFacts {
  manufacturer: string;
  installer: string;
  model: string;
  hasNotch: boolean;
  applicationName: string;
}

const webFacts = (): DeviceFacts => ({
  manufacturer: 'unknown',
  installer: 'unknown',
  model: 'unknown',
  hasNotch: false,
  applicationName: 'unknown',
});

let facts: DeviceFacts = webFacts();
let failingFacts = false;

const fact = <K extends keyof DeviceFacts>(k: K): Promise<DeviceFacts[K]> =>
  failingFacts ? Promise.reject(new Error('device query failed')) : Promise.resolve(facts[k]);

export const deviceInfo: DeviceInfo = {
  getUniqueId,
  getManufacturer: () => fact('manufacturer'),
  getInstallerPackageName: () => fact('installer'),
  getDeviceId: () => fact('model'),
  hasNotch: () => fact('hasNotch'),
  getApplicationName: () => facts.applicationName,
};

/** Test control: the maker, model, installer, notch and app name the device reports; `failing` makes the queries fail. */
export function setTestDeviceFacts(over: Partial<DeviceFacts> & { failing?: boolean }): void {
  const { failing, ...rest } = over;
  facts = { ...facts, ...rest };
  if (failing !== undefined) failingFacts = failing;
}

/** Test control: makes the device report this id (null: no id) until reset. */
export function setTestUniqueId(id: string | null): void {
  testOverride = { id };
}

/** Test control: back to the stored id, read afresh from the key-value store. */
export function resetDeviceInfoForTest(): void {
  testOverride = null;
  cachedId = undefined;
  facts = webFacts();
  failingFacts = false;
}

const deviceInfoTestControls = { setTestUniqueId, setTestDeviceFacts, resetDeviceInfoForTest };

registerTestControls('deviceInfo', deviceInfoTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    deviceInfo: typeof deviceInfoTestControls;
  }
}
