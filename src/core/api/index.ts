// The barrel `Api`: the seven endpoint catalogues and the request hook.
import { useFetch } from '@hooks/useFetch';
import * as BizzApi from './bizzApi';
import * as DictApi from './dictApi';
import * as LiveApi from './liveApi';
import * as LocalApi from './localApi';
import * as SearchApi from './searchApi';
import * as UserApi from './userApi';
import * as WenwenApi from './wenwenApi';

export type { EndpointBuilder } from './endpoint';
export { BizzApi, DictApi, LiveApi, LocalApi, SearchApi, UserApi, useFetch, WenwenApi };

/**
 * Groups the same module objects that the line above exports by name, so `Api.UserApi.LogIn` and
 * `UserApi.LogIn` are one function. A new catalogue has to go into both lists.
 */
const Api = { DictApi, BizzApi, UserApi, SearchApi, LiveApi, LocalApi, WenwenApi, useFetch };

export default Api;
