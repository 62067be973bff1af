// The media picker. Its code loads the first time it is shown; the test
// control that hands over picks is there from the start.
import { lazyScreen, registerScreen } from '@navigation/registry';
import { registerTestControls } from '@platform/test-controls';
import { emitPicks } from './Cameral/picks';

// The picker draws its own dark bar; the navigator's is hidden, 0 high.
const OWN_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Cameral',
  lazyScreen(() => import('./Cameral/Cameral'), 'Cameral', OWN_BAR),
);

registerTestControls('cameral', { emitPicks });
