export { maskSecrets } from './redact';
export {
  getFetch,
  NetworkError,
  postFetch,
  postFetchToBrokerInterface,
  REQUEST_TIMEOUT_MS,
  readJson,
  setRequestTimeoutForTest,
} from './transport';
export type {
  Region,
  RequestConfig,
  RequestParams,
  ResultTypes,
  ServerReply,
  StoreAction,
  UploadReply,
} from './types';
export { isSuccessReply, paramfy, toText } from './wire';
export { $get, $post, $postWithBody, $upload } from './workers';
