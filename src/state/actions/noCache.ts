// Floating-icon flags kept for the current run only.
import type { StoreAction } from './types';

export const SET_HOME_FLOAT_ICON = 'SET_HOME_FLOAT_ICON';
export const SET_REFERRAL_FLOAT_ICON = 'SET_REFERRAL_FLOAT_ICON';

export const setHomeFloatIcon = (data?: unknown): StoreAction => ({ type: SET_HOME_FLOAT_ICON, data });
export const setReferralFloatIcon = (data?: unknown): StoreAction => ({ type: SET_REFERRAL_FLOAT_ICON, data });
