// The components barrel: screens take their building blocks from here.
export { ActivityIndicator } from './ActivityIndicator';
export { Empty } from './Empty';
export { Image } from './Image';
export { SvgIcon } from './SvgIcon';
// Every kit name that the barrel does not name itself.
export * from '../../tessary';
