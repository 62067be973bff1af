// The components barrel: screens take their building blocks from here.

// Every kit name that the barrel does not name itself.
export * from '../../tessary';
// The shared hooks, but for the word limiter, which its users take from the hooks module.
export {
  type PageQuery,
  type PaginationState,
  useAppActive,
  useBargainStatus,
  useCache,
  useCacheTime,
  useCacheTimeTools,
  useDidUpdate,
  useFocused,
  useIsFocused,
  usePagination,
  useUVLog,
  useVisible,
} from '../hooks';
export { ActivityIndicator } from './ActivityIndicator';
export { Empty } from './Empty';
export { Image } from './Image';
// The list module.
export { CouponListComponent, ListComponent, orderStyles } from './ListComponent';
export { SvgIcon } from './SvgIcon';
