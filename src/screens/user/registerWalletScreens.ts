// The reward-money and credits wallets; their code loads the first time one of
// them is shown. Their routes ("Commission", "Credits") are in the shell's map.
import { lazyScreen, registerScreen } from '@navigation/registry';

registerScreen(
  'Commission',
  lazyScreen(() => import('./Commission/Commission'), 'Commission'),
);
registerScreen(
  'Credits',
  lazyScreen(() => import('./Credits/Credits'), 'Credits'),
);
