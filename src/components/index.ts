// The components barrel: screens take their building blocks from here.

// Every kit name that the barrel does not name itself.
export * from '../../tessary';
export { ActivityIndicator } from './ActivityIndicator';
export { Empty } from './Empty';
export { Image } from './Image';
export { SvgIcon } from './SvgIcon';
