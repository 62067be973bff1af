// The complete initial state of the store: every field a reducer writes or a screen reads starts here.
// The records are frozen so that no reducer can change them in place; resets always get these values.
import type { GlobalObj } from '@core/config';
import type { BargainAllInfoShape, Rec, WireValue } from '@core/utils/shape';
import type {
  AnswerDraft,
  AppInfo,
  Area,
  ComposerUploads,
  CreditCard,
  DictEntry,
  GroupProduct,
  MerchantRecord,
  MerchantTypeNode,
  NoticeRecord,
  OrderRecord,
  QuestionDraft,
  ReviewDraft,
  UploadedVideo,
  UserRecord,
  WalletOrder,
} from './records';

// Each slice says what its reducer files. Fields that hold the server's rows as they came (read by the
// screens' own shape helpers) are `Rec`, the wire's open record; the records that several screens read
// are the ones of records.ts. A field a reply may leave out or send as null says so.

export interface HttpState {
  loading: boolean;
  /** The text shown beside the indicator. */
  loadingTxt: string;
  /** Message of the last transport failure; none once a new request starts. */
  errors?: unknown;
}

/** A position; the device slice keeps both as four-decimal texts, missing when unknown. */
export type Coordinates = {
  latitude?: number | string;
  longitude?: number | string;
};

export interface DeviceState {
  ready: boolean;
  location: Coordinates;
  /** The push notification that opened or reached the app. */
  notification: Rec;
  /** The navigation record as the last screen change left it. */
  navigation: GlobalObj;
  jpushId: string;
  inited: boolean;
  shouldUpdateLocation: boolean;
  AppRefresh: boolean;
  status: string;
  scroll?: unknown;
}

export interface WalletLog {
  total: number;
  details: Rec[];
}

/** What a user follow reply files of one user: `isFollow` 0, 1, or 2 for friends. */
export interface FollowRecord {
  isFollow?: unknown;
  [key: string]: unknown;
}

/** Where a sign-in under way should lead: back into a live room, or on from a registration. */
export interface LoginPath {
  isFromLiveRoom?: { recordId?: unknown; livewechatId?: unknown };
  isRegister?: boolean;
  [key: string]: unknown;
}

/** A form field's error: the code of the refusal and the error table's text. */
export interface FieldError {
  type: string | number;
  message: string;
}

/** The user's own record, as the sign-in and profile replies file it (each field may be missing). */
type UserProfile = Pick<
  UserRecord,
  | 'id'
  | 'unionId'
  | 'isFirstLoginApp'
  | 'nickname'
  | 'headimgurl'
  | 'description'
  | 'birthday'
  | 'email'
  | 'nationalCode'
  | 'contactNumber'
  | 'credit'
  | 'wallet'
  | 'cardNum'
  | 'couponNum'
>;

export interface UserState extends UserProfile {
  /** The login token; the empty text, or missing after a sign-in reply without one, when no one is signed in. */
  token?: string;
  mobile?: string | null;
  tags?: { title: string }[] | null;
  isBindStripe?: boolean;
  pushFlag?: boolean | null;
  showCouponIcon?: boolean;
  status: string;
  msg: string;
  /** Whether the last form request succeeded; cleared with the status. */
  success?: boolean | null;
  error: Record<string, FieldError | null>;
  drafts: ReviewDraft[];
  selectedImpressions: DictEntry[];
  preLoginPath: LoginPath | null;
  postLoginPath: LoginPath | null;
  walletDetails_income: WalletLog;
  walletDetails_income_finished: boolean;
  walletDetails_expense: WalletLog;
  walletDetails_expense_finished: boolean;
  /** Cleared (left out) when the reply carries no list. */
  unreviewedOrders?: number[];
  hasUnreviewedOrders?: boolean | number;
  /** The follow replies' records by user (getUserFollowDataStorageKey). */
  userFollowData_repo: Record<string, FollowRecord>;
}

/** The launch page's default picture. */
export interface LoadingPage {
  photo?: string;
  [key: string]: unknown;
}

/** The local questions' setting of "/Dict/Get". */
export interface LocalQuestionSetting {
  type?: string;
  [key: string]: unknown;
}

/** Whether the system and the personal notices hold unread ones. */
export interface NoticeFlags {
  sys?: boolean;
  user?: boolean;
  [key: string]: unknown;
}

/** A home layout entry of "/Dict/GetMainInfo" (a banner, an icon, an activity …). */
export type HomeEntry = Rec;

export interface DictState {
  wechatId: number;
  nation: string;
  /** The area the user is in; empty until one is chosen. */
  currentArea: Partial<Area>;
  locationGranted?: boolean;
  cachedLocation: Coordinates;
  dictVersion: string;
  isLogin: boolean;
  quelloEnabled: boolean;
  appInfo: AppInfo;
  /** Dictionaries asked for by type ("/Dict/Get"), each reply by its type. */
  extra: Record<string, unknown>;
  payType: Record<string, string>;
  contactList: DictEntry[];
  updatedAt: string;
  defaultLoadingPage: LoadingPage;
  /** The public web site's address; missing when its reply named none. */
  officialWebsite?: string;
  localQuestion: LocalQuestionSetting;
  merchantType: MerchantTypeNode[];
  area: Area[];
  orderType: DictEntry[];
  bizzType: DictEntry[];
  priceRange: DictEntry[];
  impressions: DictEntry[];
  reviewShortcut: DictEntry[];
  topBackColor: DictEntry | null;
  guideActivity: HomeEntry | null;
  floatIcon: HomeEntry | null;
  topBanners: HomeEntry[] | null;
  smallIcons: HomeEntry[] | null;
  specialProducts: HomeEntry[] | null;
  smallActivities: HomeEntry[] | null;
  middleBanners: HomeEntry[] | null;
  mainActivities: HomeEntry[] | null;
  waterfallActivities: HomeEntry[] | null;
  hotTopics: HomeEntry[] | null;
  createdAt: string;
}

/** The status protocol record of the bizz slice: which result reported, with its reply as sent. */
export interface BizzStatus {
  msg: string;
  success?: boolean | null;
  data?: WireValue;
  config?: Rec;
}

export interface CategoryRecord {
  bizzBanners: Rec[];
  bizzGroupons: Rec[];
  bizzMerchants: Rec[];
  bizzMerchants_finished: boolean;
  prodBanners: Rec[];
  prodGroupons: Rec[];
  prodGroupons_finished: boolean;
}

/** What the checkout keeps of the pay form (channel, contact fields, the order being paid …). */
export interface PayValues {
  orderId?: number | string;
  payChannel?: string;
  [key: string]: unknown;
}

/** An activity page: its heading and the products or merchants it lists. */
export interface ActivityDetail {
  name?: unknown;
  img?: unknown;
  bgColor?: unknown;
  list?: Rec[];
  contentType?: unknown;
}

/** An activity's deals page. */
export interface GrouponList extends ActivityDetail {
  desc?: unknown;
}

/** What the merchant page combines from its replies. */
export interface MerchantComb {
  merchant: MerchantRecord;
  toppingPhoto: Rec[];
  relatedMerchant: Rec[];
  reviewNum: Rec[];
  reviews: Rec[];
  favorited: boolean;
  recommend: Rec[];
}

export interface BizzState {
  // payment
  payChannel: string;
  isPaying: boolean;
  /** The checkout's order. */
  order: OrderRecord;
  payValues: PayValues;
  IOTorder: WalletOrder;
  creditCards: CreditCard[];
  choosenCard: CreditCard;
  // my reviews
  myReviews: Rec[];
  myReviewsTotal?: number;
  reviewDetail: Rec;
  // order lists
  orderlist: OrderRecord[];
  orderlist_finished: boolean;
  orderlist_topay: OrderRecord[];
  orderlist_topay_finished: boolean;
  orderlist_touse: OrderRecord[];
  orderlist_touse_finished: boolean;
  orderlist_expired_soon: OrderRecord[];
  orderlist_expired_soon_finished: boolean;
  orderlist_cs: OrderRecord[];
  orderlist_cs_finished: boolean;
  // merchant photos
  photolist: Rec[];
  photolist_menu: Rec[];
  photolist_env: Rec[];
  photolist_food: Rec[];
  photolist_official: Rec[];
  // the merchant photo list's rows, and uploads that name no composer
  pictures: (string | Rec)[];
  videos: UploadedVideo[];
  /** Each open composer's own uploads, by the name its grid sends them under; never saved. */
  uploads: Record<string, ComposerUploads>;
  // notices
  notifications_sys: NoticeRecord[];
  notifications_sys_finished: boolean;
  notifications_user: NoticeRecord[];
  notifications_user_finished: boolean;
  notificationStatus: NoticeFlags;
  status: BizzStatus;
  // coupons
  couponCode: Rec;
  couponlist_touse: Rec[];
  couponlist_touse_finished: boolean;
  couponlist_expired: Rec[];
  couponlist_expired_finished: boolean;
  couponlist_used: Rec[];
  couponlist_used_finished: boolean;
  // bargains
  isBargainShow: boolean;
  /** The bargain row of "/Bargain/…" with its `product`. */
  bargainProduct: Rec;
  bargainProductResponse: boolean;
  bargainAllInfo: Partial<BargainAllInfoShape>;
  // group orders
  groupOrderAllInfo: Rec;
  myGroupOrders: Rec[];
  myGroupOrders_finished: boolean;
  groupOrderProduct: GroupProduct;
  isGroupOrderShow: boolean;
  // favourites and questions
  userFavoritesList: Rec[];
  userFavoritesList_finished: boolean;
  userQuestionsList: Rec[];
  // page and caches
  pageName: string;
  productRepo: Record<string, GroupProduct>;
  merchantRepo: Record<string, MerchantRecord>;
  merchantExtraRepo: Record<string, Rec>;
  isHomeRefreshed?: boolean;
  // home
  homeBanners: Rec[];
  homeGroupons: Rec[];
  waterfall: Rec[];
  // deals tab
  grouponBanners: Rec[];
  grouponMerchants: Rec[];
  grouponMerchants_finished: boolean;
  // categories, keyed by the merchant root type as text
  multiCityBizz: Record<string, CategoryRecord>;
  // merchant page
  /** The checkout's merchant (also the merchant page's). */
  merchant: MerchantRecord;
  merchantComb: MerchantComb;
  merchantBanners: { photo?: unknown; url: string }[];
  merchantGroupons: Rec[];
  merchantComments: Rec[];
  merchantComments_finished: boolean;
  myReviewComments_finished: boolean;
  commentCounts: Rec;
  merchantRecommends: Rec[];
  merchantRecommendList: Rec[];
  /** The checkout's product (also the deal page's). */
  product: GroupProduct;
  // lineup service
  bookingMerchantsList: Rec[];
  bookingMerchantsList_finished: boolean;
  lineupMerchantsList: Rec[];
  lineupMerchantsList_finished: boolean;
  // activities
  activities: Rec[];
  activityDetail: ActivityDetail;
  /** An activity's deals page (a `GrouponList`); an empty list until one has loaded. */
  grouponList: Rec;
  /** The merchants of an activity's deals page, as sent. */
  merchantList?: unknown[];
  // order results
  paySuccBanner: Rec;
  // group orders
  groupOrderList: Rec[];
  groupOrderList_finished: boolean;
  // downloads; null once the shown icon has been taken
  downloadIcons: Rec[] | null;
}

/** A hot search: drawn by its key. */
export interface HotSearch {
  searchKey?: string;
  type?: string;
  [key: string]: unknown;
}

export interface SearchState {
  result: Rec[];
  result_finished: boolean;
  search_history: string[];
  /** Missing when the reply held no rows. */
  search_hot_history?: HotSearch[];
  total?: number;
}

export interface NoCacheState {
  homeFloatIcon: boolean;
  referralFloatIcon: boolean;
}

export interface LiveState {
  rooms: Rec[];
}

export interface LocalState {
  questionDraft: QuestionDraft[];
  answerDraft: AnswerDraft[];
  eventList: Rec[];
  eventPageData: Rec;
  userLikedEventList: Rec[];
  searchEventList: Rec[];
  searchQuestionList: Rec[];
  publicFeedList: Rec[];
  privateFeedList: Rec[];
  /** A refused list reply's `success` and `msg`. */
  status?: unknown;
  msg?: unknown;
}

export interface WenwenState {
  wenwenTypes: Rec[];
  focusedWenwenType: Rec;
  commonWenwenList: Rec[];
  myQuestionList: Rec[];
  myAnswerList: Rec[];
  myWatchedQuestions: Rec[];
  myFavAnswers: Rec[];
  /** Question detail replies by question. */
  question_detail_repo: Record<string, Rec>;
}

// The catalogue's `setValue` creators take a field of these slices by name, with its type.
declare module './actions/bizz' {
  interface BizzFields extends BizzState {}
}
declare module './actions/dict' {
  interface DictFields extends DictState {}
}

export interface RootState {
  http: HttpState;
  device: DeviceState;
  user: UserState;
  dict: DictState;
  bizz: BizzState;
  search: SearchState;
  noCache: NoCacheState;
  live: LiveState;
  local: LocalState;
  wenwen: WenwenState;
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/** Marker row: list screens draw their filter bar in its place. */
export const FilterHeader = deepFreeze({ name: 'FilterBar' });

/** The empty lists of one category, before anything is loaded. */
export const emptyCategory = (): CategoryRecord => ({
  bizzBanners: [],
  bizzGroupons: [],
  bizzMerchants: [],
  bizzMerchants_finished: false,
  prodBanners: [],
  prodGroupons: [],
  prodGroupons_finished: false,
});

/** Per-category lists of the category screens, keyed by the merchant root type as text. */
export const InitState_MultiCityBizz: Readonly<Record<string, CategoryRecord>> = deepFreeze({
  '0': emptyCategory(),
  '1': emptyCategory(),
  '2': emptyCategory(),
  '3': emptyCategory(),
  '4': emptyCategory(),
  '5': emptyCategory(),
});

/** The part of the bizz slice that belongs to the signed-in user (reset at sign-out). */
export const bizz_User_Related = deepFreeze({
  // payment
  payChannel: '',
  isPaying: false,
  order: {},
  payValues: {},
  IOTorder: {},
  creditCards: [],
  choosenCard: {},
  // my reviews
  myReviews: [],
  myReviewsTotal: 0,
  reviewDetail: {},
  // order lists
  orderlist: [],
  orderlist_finished: false,
  orderlist_topay: [],
  orderlist_topay_finished: false,
  orderlist_touse: [],
  orderlist_touse_finished: false,
  orderlist_expired_soon: [],
  orderlist_expired_soon_finished: false,
  orderlist_cs: [],
  orderlist_cs_finished: false,
  // merchant photos
  photolist: [],
  photolist_menu: [],
  photolist_env: [],
  photolist_food: [],
  photolist_official: [],
  // uploads that name no composer
  pictures: [],
  videos: [],
  /** Each open composer's own uploads, by the name its grid sends them under; never saved. */
  uploads: {},
  // notices
  notifications_sys: [],
  notifications_sys_finished: false,
  notifications_user: [],
  notifications_user_finished: false,
  notificationStatus: { sys: false, user: false },
  // status
  status: { msg: '', success: null, data: {}, config: {} } as BizzStatus,
  // coupons
  couponCode: {},
  couponlist_touse: [],
  couponlist_touse_finished: false,
  couponlist_expired: [],
  couponlist_expired_finished: false,
  couponlist_used: [],
  couponlist_used_finished: false,
  // bargains
  isBargainShow: false,
  bargainProduct: {},
  bargainProductResponse: false,
  bargainAllInfo: {},
  // group orders
  groupOrderAllInfo: {},
  myGroupOrders: [],
  myGroupOrders_finished: false,
  groupOrderProduct: {},
  isGroupOrderShow: false,
  // favourites and questions
  userFavoritesList: [],
  userFavoritesList_finished: false,
  userQuestionsList: [],
});

const http: HttpState = { loading: false, loadingTxt: '', errors: '' };

const device: DeviceState = {
  ready: false,
  location: { latitude: 0, longitude: 0 },
  notification: {},
  navigation: {},
  jpushId: '',
  inited: false,
  shouldUpdateLocation: false,
  AppRefresh: false,
  status: '',
};

const user: UserState = {
  token: '',
  nickname: '',
  headimgurl: '',
  description: '',
  birthday: '',
  email: '',
  nationalCode: '',
  mobile: '',
  contactNumber: '',
  unionId: '',
  credit: 0,
  wallet: 0,
  cardNum: 0,
  couponNum: 0,
  tags: [],
  isBindStripe: false,
  pushFlag: false,
  showCouponIcon: false,
  status: '',
  msg: '',
  error: {},
  drafts: [],
  selectedImpressions: [],
  preLoginPath: null,
  postLoginPath: null,
  walletDetails_income: { total: 0, details: [] },
  walletDetails_income_finished: false,
  walletDetails_expense: { total: 0, details: [] },
  walletDetails_expense_finished: false,
  unreviewedOrders: [],
  hasUnreviewedOrders: false,
  userFollowData_repo: {},
};

const dict: DictState = {
  wechatId: 0,
  nation: 'CA',
  currentArea: {},
  cachedLocation: { latitude: 0, longitude: 0 },
  dictVersion: '1.2.2',
  isLogin: false,
  quelloEnabled: true,
  appInfo: {},
  extra: {},
  // Codes 0 and 4 both name WeChat Pay; 5, 6 and 8 have no name.
  payType: {
    '-1': '未支付',
    '0': '微信支付',
    '1': '支付宝支付',
    '2': '信用卡支付',
    '3': '借记卡支付',
    '4': '微信支付',
    '7': '苹果支付',
    '9': '禾舟点评支付',
  },
  contactList: [],
  updatedAt: '',
  defaultLoadingPage: {},
  officialWebsite: '',
  localQuestion: { type: '' },
  merchantType: [],
  area: [],
  orderType: [],
  bizzType: [],
  priceRange: [],
  impressions: [],
  reviewShortcut: [],
  topBackColor: {},
  guideActivity: {},
  floatIcon: {},
  topBanners: [],
  smallIcons: [],
  specialProducts: [],
  smallActivities: [],
  middleBanners: [],
  mainActivities: [],
  waterfallActivities: [],
  hotTopics: [],
  createdAt: '',
};

const bizz: BizzState = {
  ...bizz_User_Related,
  // page and caches
  pageName: '',
  productRepo: {},
  merchantRepo: {},
  merchantExtraRepo: {},
  // home
  homeBanners: [],
  homeGroupons: [],
  waterfall: [],
  // deals tab
  grouponBanners: [],
  grouponMerchants: [FilterHeader],
  grouponMerchants_finished: false,
  // categories
  multiCityBizz: InitState_MultiCityBizz,
  // merchant page
  merchant: {},
  merchantComb: {
    merchant: {},
    toppingPhoto: [],
    relatedMerchant: [],
    reviewNum: [],
    reviews: [],
    favorited: false,
    recommend: [],
  },
  merchantBanners: [],
  merchantGroupons: [],
  merchantComments: [],
  merchantComments_finished: false,
  myReviewComments_finished: false,
  commentCounts: { total: 0, rows: [] },
  merchantRecommends: [],
  merchantRecommendList: [],
  // deal product
  product: {},
  // lineup service
  bookingMerchantsList: [],
  bookingMerchantsList_finished: false,
  lineupMerchantsList: [],
  lineupMerchantsList_finished: false,
  // activities
  activities: [],
  activityDetail: {},
  grouponList: {},
  // order results
  paySuccBanner: {},
  // group orders
  groupOrderList: [],
  groupOrderList_finished: false,
  // downloads
  downloadIcons: [],
};

const search: SearchState = {
  result: [],
  result_finished: false,
  search_history: [],
  search_hot_history: [],
  total: 0,
};

const noCache: NoCacheState = { homeFloatIcon: true, referralFloatIcon: true };

const live: LiveState = { rooms: [] };

const local: LocalState = {
  questionDraft: [],
  answerDraft: [],
  eventList: [],
  eventPageData: {},
  userLikedEventList: [],
  searchEventList: [],
  searchQuestionList: [],
  publicFeedList: [],
  privateFeedList: [],
};

const wenwen: WenwenState = {
  wenwenTypes: [],
  focusedWenwenType: {},
  commonWenwenList: [],
  myQuestionList: [],
  myAnswerList: [],
  myWatchedQuestions: [],
  myFavAnswers: [],
  question_detail_repo: {},
};

export const initState: Readonly<RootState> = deepFreeze({
  http,
  device,
  user,
  dict,
  bizz,
  search,
  noCache,
  live,
  local,
  wenwen,
});

export default initState;
