// What the server tells the app about its world: areas, category tree,
// dictionaries, home layout, app information and the current area.
import { globalObj } from '@core/config';
import { storeToAsyncStorage } from '@core/storage';
import { getNationNameFromWechatId } from '@core/utils/nation';
import { type FieldKind, fieldsOf, isRecord, type Rec, rowsOf, textOf } from '@core/utils/shape';
import * as D from '../actions/dict';
import type { StoreAction } from '../actions/types';
import { type DictState, initState } from '../initState';
import type { Area, DictEntry, MerchantTypeNode } from '../records';

export const RECOMMENDED_TYPE = Object.freeze({
  id: -1,
  oid: -1,
  name: '推荐店铺',
  parentId: -1,
  subMerchantTypes: null,
});

/** A node of the category tree with a text for its name and records for its sub-types; a sound node stays the same record. */
function typeNode(node: Rec): Rec {
  const subs = node.subMerchantTypes;
  const checked = Array.isArray(subs) ? rowsOf(subs).map(typeNode) : subs;
  const sameSubs =
    checked === subs || (checked.length === subs.length && checked.every((n: Rec, i: number) => n === subs[i]));
  const name = node.name === undefined ? undefined : textOf(node.name);
  if (sameSubs && name === node.name) return node;
  return { ...node, name, subMerchantTypes: checked };
}

/** A list whose first entry is not already an "all" entry (id 0); an empty list counts. */
function hasSubTypes(node: Rec): boolean {
  const subs = node?.subMerchantTypes;
  return Array.isArray(subs) && (subs.length === 0 || subs[0]?.id !== 0);
}

function withSecondLevelAll(node: Rec): Rec {
  if (!hasSubTypes(node)) return node;
  const all = {
    id: node.id,
    oid: node.oid,
    name: `全部${node.name ?? ''}`,
    parentId: node.parentId,
    subMerchantTypes: null,
  };
  return { ...node, subMerchantTypes: [all, ...node.subMerchantTypes] };
}

/** The category tree with its "all" entries and the recommended entry in front; rows that are not records are dropped. */
export function buildMerchantTypeTree(merchantType: unknown): MerchantTypeNode[] {
  const top = rowsOf(merchantType).map(typeNode);
  const built = top.map((node: Rec) => {
    if (!hasSubTypes(node)) return node;
    const all = { id: 0, oid: 0, name: `全部${node.name ?? ''}`, parentId: node.parentId, subMerchantTypes: null };
    return { ...node, subMerchantTypes: [all, ...node.subMerchantTypes.map(withSecondLevelAll)] };
  });
  return [{ ...RECOMMENDED_TYPE }, ...built] as MerchantTypeNode[];
}

/** One entry per distinct word of each impression entry, in order of first appearance. */
export function flattenImpressions(impressions: unknown): DictEntry[] {
  const out: DictEntry[] = [];
  for (const entry of rowsOf(impressions)) {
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

/** An area as the launch, the area pickers and the home read it. */
const AREA: Readonly<Record<string, FieldKind>> = {
  id: 'number',
  name: 'text',
  timeZone: 'text',
  latitude1: 'number',
  latitude2: 'number',
  longitude1: 'number',
  longitude2: 'number',
  businessList: 'rows',
  regionList: 'rows',
  gstDesc: 'text',
  pstDesc: 'text',
};

/** The areas of a reply: records only, each with its fields read by kind; one without an id cannot be chosen and is dropped. */
export function areasOf(value: unknown): Area[] {
  return rowsOf(value)
    .map((area) => fieldsOf<Area>(area, AREA) as Area)
    .filter((area) => typeof area.id === 'number');
}

/** The dictionary lists of "/Dict/GetAll" beside the areas and the category tree. */
const DICT_LISTS: Readonly<Record<string, FieldKind>> = {
  bizzType: 'rows',
  orderType: 'rows',
  priceRange: 'rows',
  reviewShortcut: 'rows',
  contactList: 'rows',
};

function allDict(state: DictState, reply: Rec): DictState {
  if (reply.success !== true || !reply.merchantType) return state;
  return {
    ...state,
    ...fieldsOf(withoutKeys(reply, ['success']), DICT_LISTS),
    merchantType: buildMerchantTypeTree(reply.merchantType),
    area: areasOf(reply.area),
    impressions: flattenImpressions(reply.impressions),
  };
}

/** The home's layout in "/Dict/GetMainInfo": its lists hold records, its single entries are records. */
const HOME_LAYOUT: Readonly<Record<string, FieldKind>> = {
  topBackColor: 'record',
  guideActivity: 'record',
  floatIcon: 'record',
  topBanners: 'rows',
  smallIcons: 'rows',
  specialProducts: 'rows',
  smallActivities: 'rows',
  middleBanners: 'rows',
  mainActivities: 'rows',
  waterfallActivities: 'rows',
  hotTopics: 'rows',
};

/**
 * Makes an area current. A change of nation is written into the global record
 * and the stored "nation" inside the dispatch, so the very next request goes
 * to that nation's server.
 */
function storeCurrentArea(state: DictState, area: Rec | undefined): DictState {
  if (!isRecord(area) || !area.id) return state;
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
      return { ...state, ...fieldsOf(withoutKeys(reply, ['success', 'msg', 'code']), HOME_LAYOUT) };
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
      return { ...state, area: areasOf(action.data) };
    case D.SET_CONTACT:
      return { ...state, contactList: rowsOf(reply.rows) };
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
