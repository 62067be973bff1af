// The bargain group's screens, loaded together the first time one is shown.
export { BargainDetail } from './BargainDetail/BargainDetail';
export { BargainHelp } from './BargainHelp/BargainHelp';
export { BargainStart } from './BargainStart/BargainStart';
export { BargainSuccess } from './BargainSuccess/BargainSuccess';
