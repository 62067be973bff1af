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
export { rootReducer } from './reducers';
export { rootSaga } from './sagas';
export { FATAL_ERROR, SAGA_ERROR } from './sagas/keeper';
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
export { checkIsValidActivity, getBizz, getDevice, getDict, getUser } from './selectors';
export { persistor, store } from './store';
