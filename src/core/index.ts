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
export { fetchFromAsyncStorage, MMKVStorage, removeFromStorage, storage, storeToAsyncStorage } from './storage';
