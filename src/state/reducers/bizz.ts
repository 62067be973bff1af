// The business slice: every server result that screens share is filed here.
import { orderIdOf } from '@core/payment/orderId';
import { bargainAllInfoOf, isRecord, type Rec, recordOf, rowsOf } from '@core/utils/shape';
import * as B from '../actions/bizz';
import type { StoreAction } from '../actions/types';
import {
  type ActivityDetail,
  type BizzState,
  type BizzStatus,
  bizz_User_Related,
  type CategoryRecord,
  emptyCategory,
  FilterHeader,
  initState,
} from '../initState';
import { USER_CHANGED } from '../oneUser';
import type { WalletOrder } from '../records';
import { composerUploads, videoRecords } from './composerUploads';
import { type PagingValues, pageInto, pagingValues } from './paging';

/**
 * A notice page counts as short below this many rows, whatever number the request asked for. A
 * page of 15 out of 20 asked therefore leaves the list open.
 */
const NOTICE_PAGE = 10;

// Lists paged by the plain rule: result type → [list, flag].
const PAGED: Record<string, [BizzKey, BizzKey]> = {
  [B.SET_QUERYLIST_RESULT]: ['orderlist', 'orderlist_finished'],
  [B.SET_QUERYLISTRESULT_TOPAY]: ['orderlist_topay', 'orderlist_topay_finished'],
  [B.SET_QUERYLISTRESULT_TOUSE]: ['orderlist_touse', 'orderlist_touse_finished'],
  [B.SET_ORDER_EXPIRED_SOON]: ['orderlist_expired_soon', 'orderlist_expired_soon_finished'],
  [B.SET_QUERYLISTRESULT_CS]: ['orderlist_cs', 'orderlist_cs_finished'],
  [B.SET_USER_COUPONS_TO_USE]: ['couponlist_touse', 'couponlist_touse_finished'],
  [B.SET_USER_COUPONS_EXPIRED]: ['couponlist_expired', 'couponlist_expired_finished'],
  [B.SET_USER_COUPONS_USED]: ['couponlist_used', 'couponlist_used_finished'],
  [B.SET_BOOKING_MERCHANT_LIST]: ['bookingMerchantsList', 'bookingMerchantsList_finished'],
  [B.SET_LINEUP_MERCHANT_LIST]: ['lineupMerchantsList', 'lineupMerchantsList_finished'],
  [B.SET_MY_GROUP_ORDERS]: ['myGroupOrders', 'myGroupOrders_finished'],
  [B.SET_GROUP_ORDER_LIST]: ['groupOrderList', 'groupOrderList_finished'],
  [B.SET_USER_FAVORITES_LIST]: ['userFavoritesList', 'userFavoritesList_finished'],
  [B.SET_GROUPON_MERCHANTS]: ['grouponMerchants', 'grouponMerchants_finished'],
  [B.SET_NOTIFICATIONS_SYS]: ['notifications_sys', 'notifications_sys_finished'],
  [B.SET_NOTIFICATIONS_USER]: ['notifications_user', 'notifications_user_finished'],
};

// Results that report through the status with the reply and the request's config.
const STATUS_WITH_CONFIG = new Set<string>([
  B.SET_UN_READ_NUM,
  B.MARK_NOTIFICATION_READED_SUCCESS,
  B.POST_VOTE_SUCCESS,
  B.POST_COMMENT_SUCCESS,
  B.POST_PHOTO_SUCCESS,
  B.DELETE_COMMENT_SUCCESS,
  B.DELETE_REVIEW_SUCCESS,
  B.DELETE_REVIEWS_SUCCESS,
  B.DELETE_VOTE_SUCCESS,
  B.POST_MERCHANT_ERROR_REPORT_SUCC,
]);

// Single fields set from the rows of the reply.
const ROWS_FIELD: Record<string, BizzKey> = {
  [B.SET_HOMEBANNERS]: 'homeBanners',
  [B.SET_GROUPON_BANNERS]: 'grouponBanners',
  [B.SET_MERCHANT_GROUPONS]: 'merchantGroupons',
  [B.SET_ALL_PHOTO]: 'photolist',
  [B.SET_PHOTO_MENU]: 'photolist_menu',
  [B.SET_PHOTO_ENV]: 'photolist_env',
  [B.SET_USER_QUESTIONS_LIST]: 'userQuestionsList',
  [B.SET_DOWNLOAD_ICON]: 'downloadIcons',
};

// Single fields set to the action's own data.
const DATA_FIELD: Record<string, BizzKey> = {
  [B.REFRESH_HOME_STATUS]: 'isHomeRefreshed',
  [B.SET_PAGE_NAME]: 'pageName',
  [B.SET_PAY_CHANNEL]: 'payChannel',
  [B.MARK_PAYING]: 'isPaying',
  [B.SET_BARGAIN_PRODUCT_RESPONSE]: 'bargainProductResponse',
  [B.SET_BARGAIN_SHOW]: 'isBargainShow',
  [B.SET_GROUP_ORDER_SHOW]: 'isGroupOrderShow',
};

// The category lists that one result sets from its rows.
const CATEGORY_ROWS: Record<string, keyof CategoryRecord> = {
  [B.SET_BIZZ_BANNERS]: 'bizzBanners',
  [B.SET_BIZZ_GROUPONS]: 'bizzGroupons',
  [B.SET_PROD_BANNERS]: 'prodBanners',
};

/**
 * Ties the tables above to real fields of the slice, so renaming a field there without changing
 * its table entry fails to compile.
 */
type BizzKey = keyof BizzState;

/** What a record field holds when the reply sent none: one frozen record, so a second empty reply changes nothing. */
const NO_RECORD: Rec = Object.freeze({});
/** The reply's record, or the empty one. */
const recordIn = (value: unknown): Rec => recordOf(value) ?? NO_RECORD;

/**
 * Separates a filled list from an empty one, which `||` cannot do because an empty array is
 * truthy. The fallbacks that must skip empty lists go through this.
 */
const nonEmpty = (v: unknown): v is unknown[] => Array.isArray(v) && v.length > 0;
/**
 * For replies that are lists but of which one record is wanted; no rows give an empty record, so
 * screens can read fields without a null check.
 */
const firstOrEmpty = (rows: Rec[]): Rec => rows[0] ?? {};

/**
 * Builds a new object and leaves the argument alone. That matters because the argument is the
 * reply, which the status still hands out whole.
 */
function withoutKeys(rec: Rec, keys: string[]): Rec {
  const out: Rec = {};
  for (const [k, v] of Object.entries(rec)) if (!keys.includes(k)) out[k] = v;
  return out;
}

/** A record goes into its cache unless the cached entry has the same `updatedAt`. */
function cacheRecord(repo: Rec | undefined, record: Rec): Rec {
  // Returning the same repo object when the stamps match keeps references stable for readers. Two
  // records that both lack `updatedAt` compare as equal too, so in that case the entry filed first
  // stays.
  const current = repo ?? {};
  const cached = current[record.id];
  if (cached && cached.updatedAt === record.updatedAt) return current;
  return { ...current, [record.id]: record };
}

/**
 * Copies the path to one category and shares the rest: the state, the category map and that
 * category's record are new, while the other categories keep their identity. `build` must return a
 * new record and not change the one it gets.
 */
function withCategory(state: BizzState, key: string, build: (current: CategoryRecord) => CategoryRecord): BizzState {
  // A category not filed yet starts from an empty record, so callers need not open it with
  // INIT_BIZZ_SUBCATEGORY first.
  const current = state.multiCityBizz?.[key] ?? emptyCategory();
  return { ...state, multiCityBizz: { ...state.multiCityBizz, [key]: build(current) } };
}

/** Category merchants and deals: refresh replaces (after `head`), later pages append; short or empty ends. */
function categoryPage(
  state: BizzState,
  v: PagingValues,
  list: 'bizzMerchants' | 'prodGroupons',
  head: Rec[],
): BizzState {
  // A null key means the request named no usable category, and the rows are dropped instead of
  // being filed under a wrong one.
  if (v.categoryKey === null) return state;
  // `head` goes in on refresh and not on later pages. With the filter bar as head, 20 rows on page
  // 1 make 21 entries, and 3 more on page 2 make 24. The flag's name is the list's name plus
  // `_finished`, so the two must keep that pairing in the category record.
  return withCategory(state, v.categoryKey, (cat) => ({
    ...cat,
    [list]: v.refresh ? [...head, ...v.rows] : [...(cat[list] ?? []), ...v.rows],
    [`${list}_finished`]: v.short || v.rows.length === 0,
  }));
}

/**
 * Accepts zero and positive finite numbers, as numbers or as text: 0, 7 and '7' pass, while -1,
 * NaN, null and blank text do not.
 */
function isCategoryRootType(rootType: unknown): boolean {
  if (typeof rootType === 'number') return Number.isFinite(rootType) && rootType >= 0;
  // The blank check comes first because Number('') is 0, which would let an empty text through as
  // category 0.
  if (typeof rootType === 'string' && rootType.trim() !== '') {
    const n = Number(rootType);
    return Number.isFinite(n) && n >= 0;
  }
  return false;
}

/**
 * Opening a category that is already filled must not lose its lists, so this completes the record
 * instead of replacing it. It may run again for the same category without emptying anything.
 */
function initCategory(state: BizzState, rootType: unknown): BizzState {
  if (!isCategoryRootType(rootType)) return state;
  // Keys are text, so 7 and '7' lead to the same record.
  const key = String(rootType);
  const old: Rec = state.multiCityBizz?.[key] ?? {};
  // Replaces anything that is not a filled array, such as undefined, by an empty list.
  const keep = (v: unknown) => (nonEmpty(v) ? v : []);
  // `old` is spread first so that fields not named below, such as the finished flags, survive; the
  // lists after it then override their old values.
  const next: Rec = {
    ...old,
    bizzBanners: keep(old.bizzBanners),
    bizzGroupons: keep(old.bizzGroupons),
    prodBanners: keep(old.prodBanners),
    prodGroupons: keep(old.prodGroupons),
    bizzMerchants: nonEmpty(old.bizzMerchants) ? old.bizzMerchants : [FilterHeader],
  };
  return { ...state, multiCityBizz: { ...state.multiCityBizz, [key]: next as CategoryRecord } };
}

/**
 * Renames the reply's fields to the ones the slice uses (`image` to `img`, `backgroundColor` to
 * `bgColor`). The list is a separate argument because callers choose between products and
 * merchants by different rules.
 */
function activityDetail(d: Rec, list: unknown): ActivityDetail {
  return { name: d.name, img: d.image, bgColor: d.backgroundColor, list: rowsOf(list), contentType: d.contentType };
}

/** The wallet-app payment request in the form the WeChat SDK takes. */
function iotOrder(result: Rec): WalletOrder {
  // A reply that already has the finished request text is used as it is, along with its other
  // fields. Rebuilding it would lose both.
  if (result.payParams) return result;
  return {
    payParams: JSON.stringify({
      appId: result.appid,
      nonceStr: result.noncestr,
      packageValue: result.package,
      partnerId: result.partnerid,
      prepayId: result.prepayid,
      sign: result.sign,
      timeStamp: result.timestamp,
    }),
  };
}

/**
 * A cast for the compiler that checks nothing at run time; the status variants differ in which of
 * `success`, `data` and `config` they carry.
 */
const status = (s: BizzStatus | Rec): BizzStatus => s as BizzStatus;

/**
 * Runs through the composer uploads, then the lookup tables, then the switch, and the first match
 * returns. A type listed in a table therefore does not reach a switch case of the same type. Cases
 * that change nothing return `state` itself, and changes go into copies.
 */
export default function bizz(state: BizzState = initState.bizz, action: StoreAction): BizzState {
  const type = action.type;
  // Actions without data read as an empty reply, so cases can look up its fields directly. Where
  // the status or a field needs the data exactly as sent, `action.data` is used instead.
  const reply: Rec = action.data ?? {};

  // Must come before the switch: an upload claimed here ends the reduction, and the upload cases
  // further down see just those that were not claimed.
  const composer = composerUploads(state, action);
  if (composer) return composer;

  // Own keys are checked because a type such as 'toString' would otherwise find a function
  // inherited from Object.prototype.
  const paged = Object.hasOwn(PAGED, type) ? PAGED[type] : undefined;
  if (paged) {
    const v = pagingValues(action);
    const [listKey, flagKey] = paged;
    const isNotice = type === B.SET_NOTIFICATIONS_SYS || type === B.SET_NOTIFICATIONS_USER;
    // Two lists depart from the plain rule. Notices replace the computed `short` by their own
    // limit of 10, and deal merchants get the filter bar as the head of a refreshed list.
    const page = pageInto(
      state[listKey],
      isNotice ? { ...v, short: v.rows.length < NOTICE_PAGE } : v,
      type === B.SET_GROUPON_MERCHANTS ? [FilterHeader] : [],
    );
    // List and flag are written together, so a list cannot be seen with the flag of an earlier
    // page.
    return { ...state, [listKey]: page.list, [flagKey]: page.finished };
  }

  // `success: true` follows from the action type, not from the reply's own field.
  if (STATUS_WITH_CONFIG.has(type)) {
    return { ...state, status: status({ msg: type, success: true, data: action.data, config: action.config }) };
  }

  // These lists are replaced at every result and have no finished flag.
  if (Object.hasOwn(ROWS_FIELD, type)) return { ...state, [ROWS_FIELD[type]]: pagingValues(action).rows };
  // The value is stored unchanged, so an action without data sets the field to undefined.
  // SET_KEY_VALUE then refuses that field until it holds a value again.
  if (Object.hasOwn(DATA_FIELD, type)) return { ...state, [DATA_FIELD[type]]: action.data };

  if (Object.hasOwn(CATEGORY_ROWS, type)) {
    const v = pagingValues(action);
    if (v.categoryKey === null) return state;
    // Replaces one list of the category and leaves its merchants, deals and flags as they are.
    return withCategory(state, v.categoryKey, (cat) => ({ ...cat, [CATEGORY_ROWS[type]]: v.rows }));
  }

  switch (type) {
    // Lists with rules of their own
    case B.SET_MERCHANT_COMMENTS: {
      const page = pageInto(state.merchantComments, pagingValues(action));
      const next = { ...state, merchantComments: page.list, merchantComments_finished: page.finished };
      // An empty later page still sets the flag but reports nothing, so screens waiting for this
      // text are not told of new reviews that did not come.
      return page.appended ? { ...next, status: status({ msg: B.GET_MERCHANT_COMMENTS_OK }) } : next;
    }
    case B.SET_MY_REVIEW: {
      const page = pageInto(state.myReviews, pagingValues(action));
      const next = { ...state, myReviews: page.list, myReviewComments_finished: page.finished };
      // The total comes with filed pages; an empty later page leaves the last known total
      // standing.
      return page.appended ? { ...next, myReviewsTotal: reply.data?.total } : next;
    }
    case B.SET_BIZZ_MERCHANTS:
      return categoryPage(state, pagingValues(action), 'bizzMerchants', [FilterHeader]);
    case B.SET_PROD_GROUPONS:
      // Deals have no filter bar, hence the empty head: 4 rows on page 1 give a list of 4.
      return categoryPage(state, pagingValues(action), 'prodGroupons', []);
    case B.SET_WATERFALL: {
      // The rows are taken from `data` directly, since this reply has no `rows` field. The paging
      // values serve just to tell a refresh from a later page, and no end flag is kept.
      const page = rowsOf(reply.data);
      const refresh = pagingValues(action).refresh;
      return { ...state, waterfall: refresh ? page : [...(state.waterfall ?? []), ...page] };
    }
    case B.SET_HOME_GROUPONS:
      // Nine deals at most are kept; a reply of 12 leaves the first 9 in their order.
      return { ...state, homeGroupons: pagingValues(action).rows.slice(0, 9) };

    // Per-category records
    case B.INIT_BIZZ_SUBCATEGORY:
      return initCategory(state, action.data?.rootType);
    case B.SET_BIZZ_VALUE: {
      const { rootType, key, value } = action.data ?? {};
      // Writes one field of one category, opening the category if it is not there yet.
      return withCategory(state, String(rootType), (cat) => ({ ...cat, [key]: value }));
    }
    case B.RESET_GROUPON_MERCHANTS:
      // The flag goes back to false with the list; left at true, it would mark the emptied list as
      // complete.
      return { ...state, grouponMerchants: [FilterHeader], grouponMerchants_finished: false };

    // Status protocol; an upload that names no composer lands in the slice's own lists
    case B.UPLOAD_PHOTO_OK:
      // The new pictures go behind the existing ones. A reply without a picture array adds none
      // but still reports success.
      return {
        ...state,
        pictures: [...(state.pictures ?? []), ...(Array.isArray(reply.pictures) ? reply.pictures : [])],
        status: status({ success: true, msg: type, data: action.data }),
      };
    case B.UPLOAD_VIDEO_OK:
      return {
        ...state,
        videos: [...(state.videos ?? []), ...videoRecords(reply)],
        status: status({ success: true, msg: type, data: action.data }),
      };
    case B.POST_USER_QUESTION_SUCCESS:
      return { ...state, status: status({ success: true, msg: type, data: action.data }) };
    case B.POST_REVIEW_SUCCESS:
      // No data is passed on, unlike the question result above; screens learn just that the review
      // was posted.
      return { ...state, status: status({ msg: type, success: true }) };
    case B.SET_REVIEW_DETAIL:
      return { ...state, reviewDetail: recordIn(reply.data), status: status({ msg: type, success: true }) };
    case B.GET_RATE_COUNT_SUCCESS:
      return {
        ...state,
        commentCounts: recordIn(reply.data),
        status: status({ msg: type, success: true, data: action.data }),
      };
    case B.SET_MERCHANT:
      // The field gets the empty record when the reply has no merchant, while the status passes on
      // what was sent, so the two can differ.
      return {
        ...state,
        merchant: recordIn(reply.merchant),
        status: status({ msg: B.SET_MERCHANT, data: reply.merchant }),
      };
    case B.SET_RECOMMEND_MERCHANT:
      // The text reported is GET_RECOMMEND_MERCHANT_OK, not the action's own type; screens must
      // wait for that one. The photo and refer lists below do likewise with their READY texts.
      return {
        ...state,
        merchantRecommends: pagingValues(action).rows,
        status: status({ msg: B.GET_RECOMMEND_MERCHANT_OK }),
      };
    case B.SET_PHOTO_FOOD:
      return {
        ...state,
        photolist_food: pagingValues(action).rows,
        status: status({ success: true, msg: B.IMG_LIST_FOOD_READY }),
      };
    case B.SET_PHOTO_OFFICIAL:
      return {
        ...state,
        photolist_official: pagingValues(action).rows,
        status: status({ success: true, msg: B.IMG_LIST_OFFICIAL_READY }),
      };
    case B.SET_MERCHANT_RECOMMEND_LIST:
      return {
        ...state,
        merchantRecommendList: pagingValues(action).rows,
        status: status({ success: true, msg: B.IMG_LIST_MERCHANT_REFER_READY }),
      };
    case B.SET_STATUS:
      // The record is stored as the action brings it, without adding `success`: setStatus('DONE')
      // leaves just the text.
      return { ...state, status: action.data };
    case B.RESET_STATUS:
    case B.CLEAR_SUCCESS:
      // The very same record when already clear: screens reset in an effect that runs on every status change.
      if (state.status?.msg === '') return state;
      return { ...state, status: { msg: '', success: null } };

    // Record caches
    case B.SET_MERCHANT_COMB: {
      const merchant = reply.merchant;
      if (!merchant || typeof merchant !== 'object') return state;
      // Extras are renewed even when the cached merchant is kept, so reviews and the like can be
      // newer than the merchant record beside them. `merchant` and `product` are not touched here.
      return {
        ...state,
        merchantRepo: cacheRecord(state.merchantRepo, merchant),
        merchantExtraRepo: {
          ...state.merchantExtraRepo,
          [merchant.id]: withoutKeys(reply, ['success', 'msg', 'code', 'merchant']),
        },
        status: status({ msg: B.SET_MERCHANT_COMB, data: action.data }),
      };
    }
    case B.SET_GROUPON_AND_MERCHANT: {
      const { groupProduct, merchant } = reply;
      // Both records, each with its id, or the caches stay as they are.
      if (!isRecord(groupProduct) || !isRecord(merchant) || groupProduct.id == null || merchant.id == null)
        return state;
      // The fields shown take the new records in any case, whereas the caches keep an entry with
      // an equal `updatedAt`. After this, `merchant` and its cache entry may be different objects.
      return {
        ...state,
        product: groupProduct,
        merchant,
        productRepo: cacheRecord(state.productRepo, groupProduct),
        merchantRepo: cacheRecord(state.merchantRepo, merchant),
      };
    }

    // Orders and payment
    case B.SET_ORDER:
      // A created order without a real id is no order: the one held stays (and nothing is paid).
      return orderIdOf(reply.order) === undefined ? state : { ...state, order: reply.order };
    case B.PAY_VERIFY_SUCCESS:
    case B.SET_BARGAIN_ORDER:
    case B.CANCEL_ORDER_SUCCESS:
      // Unlike SET_ORDER, these results replace the order even when the reply has none, which
      // leaves the empty record.
      return { ...state, order: recordIn(reply.order) };
    case B.UPDATE_ORDER:
      // Order, product and merchant change in one step, so a screen does not see the new order
      // beside the previous product. A part the reply lacks becomes the empty record.
      return {
        ...state,
        order: recordIn(reply.order),
        product: recordIn(reply.groupProduct),
        merchant: recordIn(reply.merchant),
        status: status({ msg: type, success: true }),
      };
    case B.SET_PAYVALUE:
      // Merged, not replaced: payment values set earlier stay unless the action names them again.
      return { ...state, payValues: { ...state.payValues, ...(action.data ?? {}) } };
    case B.SET_IOT_ORDER:
      // Without a result record the wallet order held before stays as it is.
      if (!reply.result || typeof reply.result !== 'object') return state;
      return { ...state, IOTorder: iotOrder(reply.result) };
    case B.SET_STRIPE_ALLCARD:
      return { ...state, creditCards: rowsOf(reply.cards) };

    // Photos
    case B.SET_MERCHANT_PHOTOLIST: {
      const rows = pagingValues(action).rows;
      // Rows are added to whatever pictures are held, with no refresh and no removal of
      // duplicates, so dispatching the same page twice lists it twice. No rows return the same
      // state.
      return rows.length ? { ...state, pictures: [...(state.pictures ?? []), ...rows] } : state;
    }
    case B.SET_MERCHANT_BANNERS:
      // Turns photo rows into the banner form: the photo's own address becomes `photo`, and the
      // banner's link stays empty.
      return { ...state, merchantBanners: pagingValues(action).rows.map((r) => ({ photo: r?.url, url: '' })) };

    case B.TOGGLE_MERCHANT_COMB_FAVORITE:
      // Flips the local flag without looking at a reply, so two dispatches cancel out. A missing
      // flag counts as not favoured and becomes true.
      return { ...state, merchantComb: { ...state.merchantComb, favorited: !state.merchantComb?.favorited } };

    // Resets
    case B.LOG_OUT_CLEAR:
    case USER_CHANGED:
      // Lays the initial user-related fields over the state for sign-out and for a change of user
      // alike. Fields missing from bizz_User_Related survive, among them the merchant cache and
      // the categories; a new field that belongs to a user has to be added there.
      return { ...state, ...bizz_User_Related };
    case B.RESET_ALL:
      return { ...state, ...(action.data ?? {}) };
    case B.RESET_TO_INIT_STATE:
      // The copy is one level deep, so the nested records are still those of initState and must
      // not be changed in place.
      return { ...initState.bizz };
    case B.RESET_MERCHANT_DATAS:
      return { ...state, merchantComb: initState.bizz.merchantComb };

    case B.SET_KEY_VALUE: {
      const { key, value } = action.data ?? {};
      // A field must exist and hold something other than undefined to be written. This keeps
      // misspelt keys from adding fields to the slice; a field set to null can still be written.
      if (typeof key !== 'string' || !Object.hasOwn(state, key) || state[key as BizzKey] === undefined) return state;
      return { ...state, [key]: value };
    }
    case B.SET_ACTIVITY:
      return { ...state, activities: rowsOf(reply.data) };
    case B.SET_ACTIVITY_DETAIL: {
      const d = reply.data;
      if (!d) return state;
      // An empty `products` array is truthy, so it is kept and the activity shows an empty list;
      // the merchants step in when products are absent.
      return { ...state, activityDetail: activityDetail(d, d.products || d.merchants) };
    }
    case B.SET_GROUPON_LIST: {
      const d: Rec = reply.data ?? {};
      // With products [] and one merchant, `activityDetail.list` holds the merchant,
      // `grouponList.list` is empty and `merchantList` holds the merchant. Without products all
      // three hold it.
      return {
        ...state,
        merchantList: nonEmpty(d.merchants) ? d.merchants : [],
        // The detail falls back to the merchants when the products are empty; the deals record only when absent.
        activityDetail: activityDetail(d, nonEmpty(d.products) ? d.products : d.merchants),
        grouponList: {
          name: d.name,
          desc: d.description,
          img: d.image,
          bgColor: d.backgroundColor,
          contentType: d.contentType,
          list: rowsOf(d.products || d.merchants),
        },
      };
    }
    case B.SET_NOTIFICATION_STATUS:
      // Merged, so an update of one setting leaves the others as they were.
      return { ...state, notificationStatus: { ...state.notificationStatus, ...(action.data ?? {}) } };
    case B.SET_BARGAIN_PRODUCT:
      // The response flag is set even when no rows came, which lets a reader tell an answered
      // request with no product from one still waiting.
      return { ...state, bargainProduct: firstOrEmpty(pagingValues(action).rows), bargainProductResponse: true };
    case B.SET_BARGAIN_ALL_INFO: {
      // The four fields only, each of its own shape: the bargain screens act on what is filed here.
      return { ...state, bargainAllInfo: bargainAllInfoOf(reply) };
    }
    case B.SET_GROUP_ORDER_ALL_INFO:
      // The whole reply is filed here, not one field of it.
      return { ...state, groupOrderAllInfo: recordIn(action.data) };
    case B.SET_GROUP_ORDER_PRODUCT:
      return { ...state, groupOrderProduct: firstOrEmpty(pagingValues(action).rows) };
    case B.SET_PAYSUCC_BANNER:
      return { ...state, paySuccBanner: firstOrEmpty(pagingValues(action).rows) };
    default:
      // Returning the same object tells subscribers that nothing changed; a copy would look like
      // an update for every unrelated action.
      return state;
  }
}
