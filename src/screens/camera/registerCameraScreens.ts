// The media picker. Its code loads the first time it is shown; the test
// control that hands over picks is there from the start.
import { lazyScreen, registerScreen } from '@navigation/registry';
import { registerTestControls } from '@platform/test-controls';
import { emitPicks } from './Cameral/picks';

registerScreen(
  'Cameral',
  lazyScreen(() => import('./Cameral/Cameral'), 'Cameral'),
);

registerTestControls('cameral', { emitPicks });
