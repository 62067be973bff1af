// A page has no system settings to open. What the settings would change here is
// which files the app may see: the browser's file chooser stands in, and the
// files chosen join the library. The app counts as "inactive" while it is open,
// so that a screen reads its access again on return, as after the settings.
import { reportAppState } from '../app-state';
import { FileChooser } from '../media';
import { addHandedFiles } from '../media-library';
import { registerTestControls } from '../test-controls';
import type { AppSettingsFacility, AppSettingsTestControl } from './types';

export type * from './types';

let openings = 0;

export const AppSettings: AppSettingsFacility = {
  async open() {
    openings += 1;
    reportAppState('inactive');
    FileChooser.choose({ multiple: true, accept: 'image/*,video/*' })
      .then(addHandedFiles)
      .catch(() => {})
      .finally(() => reportAppState('active'));
  },
};

export const appSettingsTestControl: AppSettingsTestControl = { openings: () => openings };

registerTestControls('appSettings', appSettingsTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    appSettings: typeof appSettingsTestControl;
  }
}
