// The media picker. Its code loads the first time it is shown; in a test build
// the controls that steer its facilities load at start, beside it.
import { lazyScreen, registerScreen } from '@navigation/registry';

// The picker draws its own dark bar; the navigator's is hidden, 0 high.
const OWN_BAR = { topBar: { visible: false, height: 0 } };

registerScreen(
  'Cameral',
  lazyScreen(() => import('./Cameral/Cameral'), 'Cameral', OWN_BAR),
);

if (__TEST_BUILD__) void import('./testControls');
