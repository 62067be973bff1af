// Application state for the layers above: the store, its slices' initial values, the action groups.

export type { EventName, RequestConfig, StoreAction } from './actions';
export {
  bizz,
  default as actions,
  device,
  dict,
  event,
  homeActions,
  http,
  live,
  local,
  noCache,
  search,
  user,
  wenwenActions,
} from './actions';
export type { AppStore } from './createAppStore';
export type {
  BizzState,
  BizzStatus,
  CategoryRecord,
  DeviceState,
  DictState,
  FieldError,
  HttpState,
  LiveState,
  LocalState,
  NoCacheState,
  RootState,
  SearchState,
  UserState,
  WenwenState,
} from './initState';
export { bizz_User_Related, FilterHeader, InitState_MultiCityBizz, initState } from './initState';
export { NOT_PERSISTED, PERSIST_KEY, reduxStorage } from './persistence';
export type {
  AnswerDraft,
  AppVersionInfo,
  Area,
  DictEntry,
  MerchantTypeNode,
  NearbyAddress,
  NoticeRecord,
  PopWindow,
  QuestionDraft,
  RatingItem,
  ReviewDraft,
  ReviewMerchant,
  ReviewTopic,
  UserRecord,
  WechatUserInfo,
} from './records';
export { rootReducer } from './reducers';
// Slice reducers, the paging rule, the dictionary and user handlers and the records they file.
export { default as bizzReducer } from './reducers/bizz';
export { default as deviceReducer } from './reducers/device';
export { buildMerchantTypeTree, default as dictReducer, flattenImpressions, RECOMMENDED_TYPE } from './reducers/dict';
export { default as liveReducer } from './reducers/live';
export { default as localReducer } from './reducers/local';
export { default as noCacheReducer } from './reducers/noCache';
export { type PagedList, type PagingValues, pageInto, pagingValues } from './reducers/paging';
export { default as searchReducer } from './reducers/search';
export { default as userReducer } from './reducers/user';
export { default as wenwenReducer } from './reducers/wenwen';
export { rootSaga } from './sagas';
export { onSetCurrentArea } from './sagas/area';
export {
  DictPhoneList,
  dictEffects,
  GetAllDict,
  GetAppUpdate,
  GetExtra,
  GetLocalQuestion,
  GetMainInfo,
  GetOfficialWebsite,
  GetQuelloEnabled,
} from './sagas/dict';
export { FATAL_ERROR, SAGA_ERROR } from './sagas/keeper';
export { afterSignIn } from './sagas/login';
export { registrationId } from './sagas/registration';
export {
  bizzEffects,
  liveEffects,
  localEffects,
  paymentEffects,
  paymentSteps,
  paymentWatchers,
  searchEffects,
  wenwenEffects,
} from './sagas/requestWatchers';
// The user handlers, each by name, and `userEffects`, the list of them in start order.
export * from './sagas/user';
export { checkIsValidActivity, getBizz, getDevice, getDict, getUser } from './selectors';
export { persistor, store } from './store';
