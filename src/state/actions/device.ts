// Position, push registration and run-time flags of the device slice.
import type { StoreAction } from './types';

/**
 * Actions are matched by the text, and the texts follow no single pattern: APPREADY is
 * `app-load-ready`, while APPINITED equals its own name. Compare against the constant, because a
 * text guessed from the name can match nothing.
 */
export const GET_LOCATION = 'get-location';
export const SET_LOCATION = 'set-location';
export const APPREADY = 'app-load-ready';
export const APPINITED = 'APPINITED';
export const RESETAPP = 'RESETAPP';
export const SET_DEVICE_ID = 'SET_DEVICE_ID';
export const SET_APP_STATUS = 'SET_APP_STATUS';
export const SET_APP_NOTIFICATION = 'SET_APP_NOTIFICATION';
export const RESET_APP_NOTIFICATION = 'RESET_APP_NOTIFICATION';
export const SHOULDUPDATELOCATION = 'SHOULDUPDATELOCATION';
export const ONSCROLL = 'startscroll';
export const NAVIGATION_CHANGE = 'NAVIGATION_CHANGE';
export const GET_UPDATE_INFO = 'GET_UPDATE_INFO';

export const getLocation = (): StoreAction => ({ type: GET_LOCATION });
/**
 * The dict group exports a creator with this same name that sends SET_CACHE_LOCATION, so the group
 * a caller takes it from decides which type is dispatched.
 */
export const setLocation = (data?: unknown): StoreAction => ({ type: SET_LOCATION, data });
export const setAppReady = (data?: unknown): StoreAction => ({ type: APPREADY, data });
export const setAppInited = (): StoreAction => ({ type: APPINITED });
/**
 * Stop and start share the type RESETAPP and differ only in `data`: true here, false in
 * setAppStart. A handler has to read `data`, and must keep false apart from an absent value.
 */
export const setAppStop = (): StoreAction => ({ type: RESETAPP, data: true });
export const setAppStart = (): StoreAction => ({ type: RESETAPP, data: false });
export const setDeviceId = (data?: unknown): StoreAction => ({ type: SET_DEVICE_ID, data });
export const setAppStatus = (data?: unknown): StoreAction => ({ type: SET_APP_STATUS, data });
export const setAppNotification = (data?: unknown): StoreAction => ({ type: SET_APP_NOTIFICATION, data });
export const resetAppNotification = (): StoreAction => ({ type: RESET_APP_NOTIFICATION });
export const shouldUpdateLocation = (data?: unknown): StoreAction => ({ type: SHOULDUPDATELOCATION, data });
export const FNONSCROLL = (data?: unknown): StoreAction => ({ type: ONSCROLL, data });
export const getUpdateInfo = (data?: unknown): StoreAction => ({ type: GET_UPDATE_INFO, data });
