// The shared hooks of the screens.
export { type AppActiveCallbacks, useAppActive, useVisible } from './useAppActive';
export {
  BargainStatus,
  type BargainStatusValue,
  bargainStatus,
  useBargainStatus,
} from './useBargainStatus';
export {
  type CachedFetchState,
  type CachedFetchStateOptions,
  UPDATE_REFUSED,
  useCachedFetchState,
} from './useCachedFetchState';
export {
  type CacheTimeEntry,
  type CacheTimeOptions,
  type CacheTimeState,
  type UpdateCache,
  useCache,
  useCacheTime,
  useCacheTimeTools,
} from './useCacheTime';
export { useDidUpdate } from './useDidUpdate';
export { type DrawnCopies, DrawnCopiesContext, useDrawnCopy } from './useDrawnCopy';
export { type FetchFailure, type FetchHandle, type FetchOptions, useFetch } from './useFetch';
export { type FocusCallbacks, useFocused, useIsFocused } from './useIsFocused';
export { type PageQuery, type PaginationOptions, type PaginationState, usePagination } from './usePagination';
export { useStableCallback } from './useStableCallback';
export { useUploadStatus } from './useUploadStatus';
export { type UVLogParams, type UVLogRecord, useUVLog } from './useUVLog';
export { useWordCount, type WordCountOptions, type WordCountState } from './useWordCount';
