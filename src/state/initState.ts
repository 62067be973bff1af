// The complete initial state of the store: every field a reducer writes or a screen reads starts here.
// The records are frozen so that no reducer can change them in place; resets always get these values.

type Rec = Record<string, any>;

export interface HttpState {
  loading: boolean;
  loadingTxt: any;
  /** Message of the last transport failure; none once a new request starts. */
  errors?: any;
}

export interface DeviceState {
  ready: boolean;
  location: { latitude: number | string; longitude: number | string };
  notification: Rec;
  navigation: Rec;
  jpushId: string;
  inited: boolean;
  shouldUpdateLocation: boolean;
  AppRefresh: boolean;
  status: any;
  scroll?: any;
}

export interface WalletLog {
  total: number;
  details: any[];
}

export interface UserState {
  id?: any;
  token: string;
  nickname: string;
  headimgurl: string;
  description: string;
  birthday: string;
  email: string;
  nationalCode: string;
  mobile: string | null;
  contactNumber: string;
  unionId?: string;
  credit: number;
  wallet: number;
  cardNum: number;
  couponNum: number;
  tags: any[];
  isBindStripe: boolean;
  pushFlag: boolean | null;
  showCouponIcon: boolean;
  status: string;
  msg: string;
  error: Record<string, { type: string; message: string } | null>;
  drafts: any[];
  selectedImpressions: any[];
  preLoginPath: any;
  postLoginPath: any;
  walletDetails_income: WalletLog;
  walletDetails_income_finished: boolean;
  walletDetails_expense: WalletLog;
  walletDetails_expense_finished: boolean;
  unreviewedOrders: number[];
  hasUnreviewedOrders: boolean | number;
  userFollowData_repo: Rec;
  [key: string]: any;
}

export interface DictState {
  wechatId: number;
  nation: string;
  currentArea: Rec;
  locationGranted?: boolean;
  cachedLocation: { latitude: number | string; longitude: number | string };
  dictVersion: string;
  isLogin: boolean;
  quelloEnabled: boolean;
  appInfo: Rec;
  extra: Rec;
  payType: Record<string, string>;
  contactList: any[];
  updatedAt: string;
  defaultLoadingPage: Rec;
  officialWebsite: string;
  localQuestion: Rec;
  merchantType: any[];
  area: any[];
  orderType: any[];
  bizzType: any[];
  priceRange: any[];
  impressions: any[];
  reviewShortcut: any[];
  topBackColor: Rec;
  guideActivity: Rec;
  floatIcon: Rec | null;
  topBanners: any[];
  smallIcons: any[];
  specialProducts: any[];
  smallActivities: any[];
  middleBanners: any[];
  mainActivities: any[];
  waterfallActivities: any[];
  hotTopics: any[];
  createdAt: string;
  [key: string]: any;
}

/** The status protocol record of the bizz slice. */
export interface BizzStatus {
  msg: string;
  success: boolean | null;
  data?: any;
  config?: Rec;
}

export interface CategoryRecord {
  bizzBanners: any[];
  bizzGroupons: any[];
  bizzMerchants: any[];
  bizzMerchants_finished: boolean;
  prodBanners: any[];
  prodGroupons: any[];
  prodGroupons_finished: boolean;
}

export type BizzState = Rec & {
  status: BizzStatus;
  multiCityBizz: Record<string, CategoryRecord>;
  isHomeRefreshed?: boolean;
  merchantList?: any;
};

export interface SearchState {
  result: any[];
  result_finished: boolean;
  search_history: string[];
  search_hot_history: any[];
  total: number;
  [key: string]: any;
}

export interface NoCacheState {
  homeFloatIcon: boolean;
  referralFloatIcon: boolean;
}

export interface LiveState {
  rooms: any[];
}

export interface LocalState {
  questionDraft: any[];
  answerDraft: any[];
  eventList: any[];
  eventPageData: Rec;
  userLikedEventList: any[];
  searchEventList: any[];
  searchQuestionList: any[];
  publicFeedList: any[];
  privateFeedList: any[];
  [key: string]: any;
}

export interface WenwenState {
  wenwenTypes: any[];
  focusedWenwenType: Rec;
  commonWenwenList: any[];
  myQuestionList: any[];
  myAnswerList: any[];
  myWatchedQuestions: any[];
  myFavAnswers: any[];
  question_detail_repo: Rec;
  [key: string]: any;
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
  grouponList: [],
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
