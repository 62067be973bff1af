// The root reducer: each slice reducer gets its own slice, in the order of RootState.
import { combineReducers } from 'redux';
import bizz from './bizz';
import device from './device';
import dict from './dict';
import http from './http';
import live from './live';
import local from './local';
import noCache from './noCache';
import search from './search';
import user from './user';
import wenwen from './wenwen';

export const rootReducer = combineReducers({ http, device, user, dict, bizz, search, noCache, live, local, wenwen });

export default rootReducer;
