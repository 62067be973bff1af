import { registerTestControls } from '../test-controls';
import type { MapLauncher, MapLauncherTestControl } from './types';

export type * from './types';

// A browser has no navigation apps to hand an address to: the launcher always
// reports failure, and callers fall back to the web directions page.
const asked: string[] = [];

export const MapLaunch: MapLauncher = {
  openDirections(address) {
    asked.push(address);
    return Promise.reject(new Error('没有可用的导航应用'));
  },
};

export const mapLauncherTestControl: MapLauncherTestControl = {
  asked: () => [...asked],
  reset: () => {
    asked.length = 0;
  },
};

registerTestControls('mapLauncher', mapLauncherTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    mapLauncher: typeof mapLauncherTestControl;
  }
}
