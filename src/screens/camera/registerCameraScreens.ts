// The media picker. Its code loads the first time it is shown.
import { lazyScreen, registerScreen } from '@navigation/registry';

registerScreen(
  'Cameral',
  lazyScreen(() => import('./Cameral/Cameral'), 'Cameral'),
);
