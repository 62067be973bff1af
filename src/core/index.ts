// Opening hours, dates and time zones
export { dateConvertFormatter, genRelativeTimeFromNowText, genTzDateTimeText, locationName } from './time/areaTime';
export { convertIntoVideoDurationText, timeFormater } from './time/durations';
export {
  type BusinessHours,
  type BusinessHoursSlot,
  checkIsOpening,
  checkIsOpeningPremium,
  formatOpenHours,
  sortMerchantTime,
} from './time/openingHours';

// Configuration and storage for the layers above.

export { Utils } from '@components/services/Utils';
export { InitSocket } from '@hooks/InitSocket';
export type { FetchFailure, FetchHandle, FetchOptions } from '@hooks/useFetch';
export { useFetch } from '@hooks/useFetch';
// The utilities module, the user websocket and the device services
export type { CalendarEventDetails, SavedCalendarEvent } from '@platform/calendar/types';
export { GetLocation } from '@state/sagas/location';
// Web analytics
export { CampaignParams } from './analytics/campaign';
export { GA } from './analytics/GA';
export { GoogleAnalytics, Tracker } from './analytics/GoogleAnalytics';
export {
  type AnalyticsHit,
  EventBuilder,
  ExceptionBuilder,
  HitBuilder,
  HitBuilders,
  Product,
  ProductAction,
  Promotion,
  ScreenViewBuilder,
  SocialBuilder,
  TimingBuilder,
} from './analytics/hitBuilders';
export type { EndpointBuilder } from './api';
export { BizzApi, DictApi, default as Api, LiveApi, LocalApi, SearchApi, UserApi, WenwenApi } from './api';
export {
  getMerchantExtraStateStorageKey,
  getMerchantStateStorageKey,
  getProductStorageKey,
  getQuestionStorageKey,
  getReviewDetailsStorageKey,
  getSubcategoryRecommendStateStorageKey,
  getSubcategoryStateStorageKey,
  getUserFollowDataStorageKey,
} from './cachedStateKeys';
export type { GlobalObj, Nation, RegionConfig } from './config';
export {
  baseUrl,
  description,
  EnvConfig,
  env,
  getPrivacyAgreementUrl,
  getUserAgreementUrl,
  globalObj,
  Host,
  Host_Trellavo_H5,
  Live_Websocket_Conntect_Token,
  PLIMBET_PRIVACY_AGREEMENT_URL,
  PLIMBET_USER_AGREEMENT_URL,
  Port,
  Port_File,
  Port_Live_Websocket,
  QuelloUrl,
  SocketUrl,
  StripeKey,
  UpLoadUrl,
  version,
  WechatConfig,
} from './config';
export { saveImage } from './device/gallery';
export { ImageCacher, type ImageCatalog } from './device/ImageCacher';
export { ImagePicker } from './device/imagePicker';
export type { ErrorCodeEntry } from './errors';
export { errorCodes, errorHandler, PromisifyErrorHandler } from './errors';
export type { RequestParams, ResultTypes, ServerReply, UploadReply } from './http';
export {
  $get,
  $post,
  $postWithBody,
  $upload,
  getFetch,
  isSuccessReply,
  paramfy,
  postFetch,
  postFetchToBrokerInterface,
  REQUEST_TIMEOUT_MS,
} from './http';
export { getLocation, getLocationByIP, LocationService, lookupArea } from './location/LocationService';
export {
  confirmPaidMessage,
  isPaidMessage,
  isRedeemedMessage,
  parseUserSocketMessage,
  type UserSocketMessage,
} from './socket/messages';
export { NO_WEBSOCKET, SocketIO } from './socket/SocketIO';
export {
  fetchFromAsyncStorage,
  MMKVStorage,
  removeFromStorage,
  storage,
  storeToAsyncStorage,
} from './storage';
export { type DeviceRecord, deviceInfo, getDeviceInfo } from './utils/deviceInfo';
export { getPopWindowListCache } from './utils/popWindowCache';
export { registerStoreAccess, type StoreAccess } from './utils/storeAccess';
