// The action catalogue: twelve groups of type constants and creators.
import * as bizz from './bizz';
import * as device from './device';
import * as dict from './dict';
import * as event from './event';
import * as homeActions from './home';
import * as http from './http';
import * as live from './live';
import * as local from './local';
import * as noCache from './noCache';
import * as search from './search';
import * as user from './user';
import * as wenwenActions from './wenwen';

export type { EventName } from './event';
export { setActionStateReader } from './stateReader';
export type { RequestConfig, StoreAction } from './types';
/**
 * Groups are exported as namespaces because names repeat between them, such as setLocation in
 * device and dict or RESET_STATUS in http and user. Flattening them would make those names
 * collide.
 */
export { bizz, device, dict, event, homeActions, http, live, local, noCache, search, user, wenwenActions };

/**
 * Holds the same twelve groups as the named export above; add a new group to both.
 */
const actions = { http, search, user, device, dict, bizz, homeActions, event, noCache, live, local, wenwenActions };

export default actions;
