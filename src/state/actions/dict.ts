// Dictionaries, server switches, the app information and the current area.
import type { StoreAction } from './types';

/**
 * Request and result are separate types. GET_ALL_DICT has a creator below and SET_ALL_DICT has
 * none, so the record that files the dictionaries is built where it is dispatched. The two texts
 * must stay different, or a handler waiting for the request would also receive the result.
 */
export const GET_ALL_DICT = 'GET_ALL_DICT';
export const SET_ALL_DICT = 'SET_ALL_DICT';
export const RESET_ALL_DICT = 'RESET_ALL_DICT';
export const GET_APP_UPDATEINFO = 'GET_APP_UPDATEINFO';
export const SET_APP_UPDATEINFO = 'SET_APP_UPDATEINFO';
export const RESET_APP_UPDATEINFO = 'RESET_APP_UPDATEINFO';
export const GET_DICT_EXTRA = 'GET_DICT_EXTRA';
export const SET_DICT_EXTRA = 'SET_DICT_EXTRA';
export const GET_CONTACT = 'GET_CONTACT';
export const SET_CONTACT = 'SET_CONTACT';
export const GET_MAIN_INFO = 'GET_MAIN_INFO';
export const SET_MAIN_INFO = 'SET_MAIN_INFO';
export const GET_DICT_OFFICIAL_WEBSITE = 'GET_DICT_OFFICIAL_WEBSITE';
export const SET_DICT_OFFICIAL_WEBSITE = 'SET_DICT_OFFICIAL_WEBSITE';
export const GET_QUELLO_ENABLED = 'GET_QUELLO_ENABLED';
export const SET_QUELLO_ENABLED = 'SET_QUELLO_ENABLED';
export const GET_DICT_LOCAL_QUESTION = 'GET_DICT_LOCAL_QUESTION';
export const SET_DICT_LOCAL_QUESTION = 'SET_DICT_LOCAL_QUESTION';
export const SET_CUR_AREA = 'SET_CUR_AREA';
export const STORE_CUR_AREA = 'STORE_CUR_AREA';
export const SET_ISLOGIN = 'SET_ISLOGIN';
export const SET_DICT_VALUE = 'SET_DICT_VALUE';
export const SET_CACHE_LOCATION = 'SET_CACHE_LOCATION';
/**
 * The text lacks the `SET_` of the constant's name, so a search for one does not find the other.
 */
export const SET_LOCATIONGRANTED = 'LOCATIONGRANTED';
export const SET_UPDATE_TIME = 'SET_UPDATE_TIME';
export const SET_AREA = 'SET_AREA';
export const CLEAR = 'clear-dict';
export const GET_AREA = 'GET_AREA';
export const RESET_REGION = 'reset-region';

export const getAllDict = (): StoreAction => ({ type: GET_ALL_DICT });
/**
 * Undefined, null and false become an empty object, so a handler can read fields of `data` without
 * a check after `resetAll()`. Other falsy values are not replaced: `resetAll(0)` gives `data: 0`.
 * An object is passed on by reference, not copied.
 */
export const resetAll = (values?: unknown): StoreAction => ({
  type: RESET_ALL_DICT,
  data: values === undefined || values === null || values === false ? {} : values,
});
export const GetAppUpdate = (data?: unknown): StoreAction => ({ type: GET_APP_UPDATEINFO, data });
export const ResetAppInfo = (data?: unknown): StoreAction => ({ type: RESET_APP_UPDATEINFO, data });
/**
 * The argument is the kind of extra dictionary, not the action type, and is nested one level down:
 * `getExtra(3)` gives `{ type: 'GET_DICT_EXTRA', data: { type: 3 } }`. Spreading `data` over the
 * action would overwrite its type.
 */
export const getExtra = (type: unknown): StoreAction => ({ type: GET_DICT_EXTRA, data: { type } });
export const getContact = (data?: unknown): StoreAction => ({ type: GET_CONTACT, data });
export const getMainInfo = (data?: unknown): StoreAction => ({ type: GET_MAIN_INFO, data });
export const getOfficialWebsite = (): StoreAction => ({ type: GET_DICT_OFFICIAL_WEBSITE });
export const getQuelloEnabled = (): StoreAction => ({ type: GET_QUELLO_ENABLED });
/**
 * Unlike most SET types of this group that answer a GET, this one has a creator, so the switch can
 * be filed without a request.
 */
export const setQuelloEnabled = (data?: unknown): StoreAction => ({ type: SET_QUELLO_ENABLED, data });
export const getLocalQuestion = (): StoreAction => ({ type: GET_DICT_LOCAL_QUESTION });
/**
 * setCurrentArea and storeCurrentArea take the same argument but send different types,
 * SET_CUR_AREA and STORE_CUR_AREA, so swapping them reaches a different handler.
 */
export const setCurrentArea = (data?: unknown): StoreAction => ({ type: SET_CUR_AREA, data });
export const storeCurrentArea = (data?: unknown): StoreAction => ({ type: STORE_CUR_AREA, data });
export const setLogin = (data?: unknown): StoreAction => ({ type: SET_ISLOGIN, data });

/**
 * The dict slice's fields by name, with the type of each. The slice's own module fills this in
 * (src/state/initState.ts, by declaration merging), so that the catalogue imports nothing of the app.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface DictFields {}

/** Sets one field of the dict slice. */
export const setValue = <K extends keyof DictFields>(key: K, value: DictFields[K]): StoreAction => ({
  type: SET_DICT_VALUE,
  data: { key, value },
});
/**
 * Sends SET_CACHE_LOCATION, not the device group's SET_LOCATION, although both creators are called
 * setLocation. Import it through its group so that the two cannot be mixed up.
 */
export const setLocation = (data?: unknown): StoreAction => ({ type: SET_CACHE_LOCATION, data });
export const setLocationGranted = (data?: unknown): StoreAction => ({ type: SET_LOCATIONGRANTED, data });
export const setUpdateTime = (data?: unknown): StoreAction => ({ type: SET_UPDATE_TIME, data });
export const resetRegion = (): StoreAction => ({ type: RESET_REGION });
