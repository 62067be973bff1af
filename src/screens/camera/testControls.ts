// Test builds only: the media facilities' controls (library, camera, cropper,
// transcoder, settings) and the pick control, ready before any picker opens.
import '@platform/app-settings';
import '@platform/video';
import { registerTestControls } from '@platform/test-controls';
import { emitPicks } from './Cameral/picks';

const cameralTestControls = { emitPicks };

registerTestControls('cameral', cameralTestControls);

declare module '@platform/test-controls' {
  interface TestControlMap {
    cameral: typeof cameralTestControls;
  }
}
