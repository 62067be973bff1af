// What the server tells the app about its world: areas, category tree,
// dictionaries, home layout, app information and the current area.
import { globalObj } from '@core/config';
import { storeToAsyncStorage } from '@core/storage';
import { getNationNameFromWechatId } from '@core/utils/nation';
import * as D from '../actions/dict';
import type { StoreAction } from '../actions/types';
import { type DictState, initState } from '../initState';

type Rec = Record<string, any>;

export const RECOMMENDED_TYPE = Object.freeze({
  id: -1,
  oid: -1,
  name: '推荐店铺',
  parentId: -1,
  subMerchantTypes: null,
});

/** A list whose first entry is not already an "all" entry (id 0); an empty list counts. */
function hasSubTypes(node: Rec): boolean {
  const subs = node?.subMerchantTypes;
  return Array.isArray(subs) && (subs.length === 0 || subs[0]?.id !== 0);
}

function withSecondLevelAll(node: Rec): Rec {
  if (!hasSubTypes(node)) return node;
  const all = { id: node.id, oid: node.oid, name: `全部${node.name}`, parentId: node.parentId, subMerchantTypes: null };
  return { ...node, subMerchantTypes: [all, ...node.subMerchantTypes] };
}

/** The category tree with its "all" entries and the recommended entry in front. */
export function buildMerchantTypeTree(merchantType: unknown): Rec[] {
  const top = Array.isArray(merchantType) ? merchantType : [];
  const built = top.map((node: Rec) => {
    if (!hasSubTypes(node)) return node;
    const all = { id: 0, oid: 0, name: `全部${node.name}`, parentId: node.parentId, subMerchantTypes: null };
    return { ...node, subMerchantTypes: [all, ...node.subMerchantTypes.map(withSecondLevelAll)] };
  });
  return [{ ...RECOMMENDED_TYPE }, ...built];
}

/** One entry per distinct word of each impression entry, in order of first appearance. */
export function flattenImpressions(impressions: unknown): Rec[] {
  const out: Rec[] = [];
  for (const entry of Array.isArray(impressions) ? impressions : []) {
    const words = [...new Set(String(entry?.dictValue ?? '').split(','))];
    for (const dictValue of words) out.push({ ...entry, dictValue });
  }
  return out;
}

function withoutKeys(rec: Rec, keys: string[]): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(rec ?? {})) if (!keys.includes(k)) out[k] = v;
  return out;
}

function allDict(state: DictState, reply: Rec): DictState {
  if (reply.success !== true || !reply.merchantType) return state;
  return {
    ...state,
    ...withoutKeys(reply, ['success']),
    merchantType: buildMerchantTypeTree(reply.merchantType),
    area: reply.area,
    impressions: flattenImpressions(reply.impressions),
  };
}

/**
 * Makes an area current. A change of nation is written into the global record
 * and the stored "nation" inside the dispatch, so the very next request goes
 * to that nation's server.
 */
function storeCurrentArea(state: DictState, area: Rec | undefined): DictState {
  if (!area || typeof area !== 'object' || !area.id) return state;
  const nation = getNationNameFromWechatId({ wechatId: area.id });
  if (nation !== globalObj.nation) {
    globalObj.nation = nation;
    // A failed write is ignored: the record and the slice change all the same.
    void storeToAsyncStorage('nation', nation);
  }
  return { ...state, currentArea: area, wechatId: area.id, nation };
}

const fieldName = (key: unknown): string => (typeof key === 'string' && key !== '' ? key : 'unknown');

export default function dict(state: DictState = initState.dict, action: StoreAction): DictState {
  const reply: Rec = action.data ?? {};
  switch (action.type) {
    case D.SET_ALL_DICT:
      return allDict(state, reply);
    case D.STORE_CUR_AREA:
      return storeCurrentArea(state, action.data);
    case D.SET_DICT_VALUE:
      return { ...state, [fieldName(reply.key)]: reply.value };
    case D.CLEAR:
      return { ...state, [fieldName(reply.key)]: [] };
    case D.SET_LOCATIONGRANTED:
      return { ...state, locationGranted: Boolean(action.data) };
    case D.SET_CACHE_LOCATION:
      return { ...state, cachedLocation: action.data };
    case D.SET_MAIN_INFO:
      if (reply.success !== true) return state;
      return { ...state, ...withoutKeys(reply, ['success', 'msg', 'code']) };
    case D.SET_DICT_OFFICIAL_WEBSITE:
      return { ...state, officialWebsite: reply.url };
    case D.SET_DICT_LOCAL_QUESTION:
      return { ...state, localQuestion: action.data };
    case D.SET_UPDATE_TIME:
      return { ...state, updatedAt: action.data };
    case D.SET_ISLOGIN:
      return { ...state, isLogin: action.data };
    case D.SET_APP_UPDATEINFO:
      return {
        ...state,
        appInfo: {
          appVersion: reply.appVersion,
          popWindow: reply.popWindow?.popWindow,
          popWindowList: reply.popWindow?.popWindowList,
          isLogin: reply.isLogin,
        },
        isLogin: reply.isLogin,
      };
    case D.RESET_APP_UPDATEINFO:
      return { ...state, appInfo: { ...state.appInfo, ...(action.data ?? {}) } };
    case D.SET_AREA:
      return { ...state, area: action.data };
    case D.SET_CONTACT:
      return { ...state, contactList: reply.rows };
    case D.SET_QUELLO_ENABLED:
      // Only the text "true" switches the lineup service on.
      return { ...state, quelloEnabled: reply.show === 'true' };
    case D.SET_DICT_EXTRA:
      return { ...state, extra: { ...state.extra, [action.config?.params?.type]: action.data } };
    case D.RESET_ALL_DICT:
      return { ...initState.dict, ...(action.data ?? {}) };
    default:
      return state;
  }
}
