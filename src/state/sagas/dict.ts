// The dictionary handlers: latest-wins watchers that load the dictionaries,
// the home layout and the app information, and the area choice.

import * as DictApi from '@core/api/dictApi';
import { takeLatest } from 'redux-saga/effects';
import * as D from '../actions/dict';
import { onSetCurrentArea } from './area';

export function* GetAllDict() {
  yield takeLatest(D.GET_ALL_DICT, DictApi.GetAllDict);
}

export function* GetAppUpdate() {
  yield takeLatest(D.GET_APP_UPDATEINFO, DictApi.GetAppUpdate);
}

export function* GetExtra() {
  yield takeLatest(D.GET_DICT_EXTRA, DictApi.GetExtra);
}

export function* DictPhoneList() {
  yield takeLatest(D.GET_CONTACT, DictApi.GetContactList);
}

export function* GetMainInfo() {
  yield takeLatest(D.GET_MAIN_INFO, DictApi.GetMainInfo);
}

export function* GetOfficialWebsite() {
  yield takeLatest(D.GET_DICT_OFFICIAL_WEBSITE, DictApi.GetOfficialWebsite);
}

export function* GetQuelloEnabled() {
  yield takeLatest(D.GET_QUELLO_ENABLED, DictApi.GetQuelloEnabled);
}

export function* GetLocalQuestion() {
  yield takeLatest(D.GET_DICT_LOCAL_QUESTION, DictApi.GetLocalQuestion);
}

export { onSetCurrentArea };

/** The nine dictionary handlers, in start order. */
export const dictEffects = [
  GetAllDict,
  GetAppUpdate,
  GetExtra,
  DictPhoneList,
  GetMainInfo,
  GetOfficialWebsite,
  GetQuelloEnabled,
  GetLocalQuestion,
  onSetCurrentArea,
];
