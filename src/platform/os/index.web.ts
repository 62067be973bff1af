import { Platform } from 'react-native';
import { registerTestControls } from '../test-controls';
import type { OSFacility, OSName } from './types';

export type * from './types';

// Code that branches between iOS and Android asks here, so that tests can walk
// the iOS branch in this build, which is otherwise "web" (the Android road).
let testOS: OSName | null = null;

export const OS: OSFacility = {
  name: () => testOS ?? (Platform.OS as OSName),
  isIOS: () => OS.name() === 'ios',
};

export function setTestOS(name: OSName | null): void {
  testOS = name;
}

export function resetOSForTest(): void {
  testOS = null;
}

const osTestControls = { set: setTestOS, reset: resetOSForTest };

registerTestControls('os', osTestControls);

declare module '../test-controls' {
  interface TestControlMap {
    os: typeof osTestControls;
  }
}
