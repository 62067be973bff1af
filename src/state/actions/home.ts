// The home group; the home feed itself is filed through the business group.
import type { StoreAction } from './types';

export const WATERFALL_SET_ITEM = 'WATERFALL_SET_ITEM';

export const Waterfall_setItem = (data?: unknown): StoreAction => ({ type: WATERFALL_SET_ITEM, data });
