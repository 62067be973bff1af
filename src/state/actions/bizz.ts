// Business actions: the vocabulary of the bizz slice and of the business requests.
// Type strings are fixed and matched everywhere; several differ from their constant's name.
import type { RequestConfig, StoreAction } from './types';

/** Fallback page size of the business lists (not an action type). */
export const ROWS = 20;

// Status, resets and shared values
export const SET_KEY_VALUE = 'SET_KEY_VALUE';
export const SET_STATUS = 'SET_STATUS';
/**
 * Carries no data, unlike SET_STATUS, whose data is the status record itself.
 */
export const RESET_STATUS = 'RESET_STATUS';
/**
 * The creator for this type is clearStatus. It is a type of its own beside RESET_STATUS, so a
 * handler of one does not hear the other.
 */
export const CLEAR_SUCCESS = 'CLEAR_SUCCESS';
/**
 * The string has a BIZZ_ prefix that the constant's name lacks. Compare with the constant: a check
 * against the text RESET_ALL would not match this action.
 */
export const RESET_ALL = 'BIZZ_RESET_ALL';
/**
 * Goes out without data, while RESET_ALL brings a record of values along.
 */
export const RESET_TO_INIT_STATE = 'RESET_TO_INIT_STATE';
export const LOG_OUT_CLEAR = 'LOG_OUT_CLEAR';
export const TOAST_ERR = 'TOAST_ERR';
export const SET_PAGE_NAME = 'SET_PAGE_NAME';
/**
 * Built by setHomeRefresh, whose name shares little with the string; search for the constant to
 * find both ends.
 */
export const REFRESH_HOME_STATUS = 'REFRESH_HOME_STATUS';

// Navigation and sockets
export const REDIRECT_HOME = 'REDIRECT_HOME';
/**
 * Like REDIRECT_HOME, its action keeps delay beside type and not inside data.
 */
export const GO_BACK = 'GO_BACK';
export const PUSH_ROUTE = 'PUSH_ROUTE';
export const POP_ROUTE = 'POP_ROUTE';
export const OPEN_SOCKET = 'OPEN_SOCKET';
export const CLOSE_SOCKET = 'CLOSE_SOCKET';
export const ON_SYS_MESSAGE = 'ON_SYS_MESSAGE';
export const ON_USR_MESSAGE = 'ON_USR_MESSAGE';

// Home page and icons
export const GET_HOMEGPS = 'GET_HOMEGPS';
export const SET_HOMEGPS = 'SET_HOMEGPS';
export const GET_HOME_BANNERS = 'GET_HOME_BANNERS';
/**
 * HOMEBANNERS is one word here but two in GET_HOME_BANNERS, so neither name can be made from the
 * other by swapping GET and SET.
 */
export const SET_HOMEBANNERS = 'SET_HOMEBANNERS';
export const GET_HOME_GROUPONS = 'GET_HOME_GROUPONS';
export const SET_HOME_GROUPONS = 'SET_HOME_GROUPONS';
export const GET_HOME_MERCHANTS = 'GET_HOME_MERCHANTS';
export const SET_HOME_MERCHANTS = 'SET_HOME_MERCHANTS';
export const RESET_HOME_MERCHANTS = 'RESET_HOME_MERCHANTS';
export const GET_WATERFALL = 'GET_WATERFALL';
export const SET_WATERFALL = 'SET_WATERFALL';
export const GET_DOWNLOAD_ICON = 'GET_DOWNLOAD_ICON';
export const SET_DOWNLOAD_ICON = 'SET_DOWNLOAD_ICON';

// Deal lists and deal details
export const GET_GROUPON_BANNERS = 'GET_GROUPON_BANNERS';
export const SET_GROUPON_BANNERS = 'SET_GROUPON_BANNERS';
export const GET_GROUPON_MERCHANTS = 'GET_GROUPON_MERCHANTS';
export const SET_GROUPON_MERCHANTS = 'SET_GROUPON_MERCHANTS';
export const RESET_GROUPON_MERCHANTS = 'RESET_GROUPON_MERCHANTS';
/**
 * Not to be confused with GET_GROUPON_MERCHANTS above: this one has AND and a singular MERCHANT,
 * and its creator is getGrouponAndMerchant.
 */
export const GET_GROUPON_AND_MERCHANT = 'GET_GROUPON_AND_MERCHANT';
export const SET_GROUPON_AND_MERCHANT = 'SET_GROUPON_AND_MERCHANT';

// Category pages
export const INIT_BIZZ_SUBCATEGORY = 'INIT_BIZZ_SUBCATEGORY';
/**
 * Its data names a category page as well as a field: { rootType, key, value }. SET_KEY_VALUE has
 * only key and value and addresses the slice itself.
 */
export const SET_BIZZ_VALUE = 'SET_BIZZ_VALUE';
export const GET_BIZZ_BANNERS = 'GET_BIZZ_BANNERS';
export const SET_BIZZ_BANNERS = 'SET_BIZZ_BANNERS';
export const GET_BIZZ_GROUPONS = 'GET_BIZZ_GROUPONS';
export const SET_BIZZ_GROUPONS = 'SET_BIZZ_GROUPONS';
export const GET_BIZZ_MERCHANTS = 'GET_BIZZ_MERCHANTS';
export const SET_BIZZ_MERCHANTS = 'SET_BIZZ_MERCHANTS';
export const GET_PROD_BANNERS = 'GET_PROD_BANNERS';
export const SET_PROD_BANNERS = 'SET_PROD_BANNERS';
export const GET_PROD_GROUPONS = 'GET_PROD_GROUPONS';
export const SET_PROD_GROUPONS = 'SET_PROD_GROUPONS';

// Activities
export const LIST_ALL_ACTIVITY = 'LIST_ALL_ACTIVITY';
export const SET_ACTIVITY = 'SET_ACTIVITY';
export const GET_ACTIVITY_DETAIL = 'GET_ACTIVITY_DETAIL';
export const SET_ACTIVITY_DETAIL = 'SET_ACTIVITY_DETAIL';
/**
 * GetGrouponList adds type: 'GPTAB' to the data. An action written by hand with this constant does
 * not get that field.
 */
export const GET_GROUPON_LIST = 'GET_GROUPON_LIST';
export const SET_GROUPON_LIST = 'SET_GROUPON_LIST';

// Merchant page
export const GET_MERCHANT = 'GET_MERCHANT';
export const SET_MERCHANT = 'SET_MERCHANT';
export const GET_MERCHANT_COMB = 'GET_MERCHANT_COMB';
export const SET_MERCHANT_COMB = 'SET_MERCHANT_COMB';
/**
 * The string ends in DATAS, while the creator is called resetMerchantData.
 */
export const RESET_MERCHANT_DATAS = 'RESET_MERCHANT_DATAS';
export const GET_MERCHANT_BANNERS = 'GET_MERCHANT_BANNERS';
export const SET_MERCHANT_BANNERS = 'SET_MERCHANT_BANNERS';
export const GET_MERCHANT_GROUPONS = 'GET_MERCHANT_GROUPONS';
export const SET_MERCHANT_GROUPONS = 'SET_MERCHANT_GROUPONS';
/**
 * The creator speaks of reviews, getMerchantReviews, but the type says COMMENTS. CREATE_COMMENT
 * further down is a separate type with its own creator.
 */
export const GET_MERCHANT_COMMENTS = 'GET_MERCHANT_COMMENTS';
export const SET_MERCHANT_COMMENTS = 'SET_MERCHANT_COMMENTS';
/**
 * Begins with the whole of GET_MERCHANT_COMMENTS, so a prefix test for that action type would also
 * accept this word. Compare complete strings.
 */
export const GET_MERCHANT_COMMENTS_OK = 'GET_MERCHANT_COMMENTS_OK'; // status word, never an action type
export const GET_RECOMMEND_MERCHANT = 'GET_RECOMMEND_MERCHANT';
export const SET_RECOMMEND_MERCHANT = 'SET_RECOMMEND_MERCHANT';
export const GET_RECOMMEND_MERCHANT_OK = 'GET_RECOMMEND_MERCHANT_OK'; // status word, never an action type
/**
 * Differs from GET_RECOMMEND_MERCHANT in word order as well as in the LIST ending. The two have
 * separate creators: GetMerchantRecommendList for this one and getMerchantRecommend for the other.
 */
export const GET_MERCHANT_RECOMMEND_LIST = 'GET_MERCHANT_RECOMMEND_LIST';
export const SET_MERCHANT_RECOMMEND_LIST = 'SET_MERCHANT_RECOMMEND_LIST';
export const IMG_LIST_MERCHANT_REFER_READY = 'IMG_LIST_MERCHANT_REFER_READY'; // status word, never an action type
/**
 * Starts with CREATE, while the two strings that follow start with POST and end in SUCC and
 * FAILED. Code that builds result types from a request type by adding a suffix would miss them.
 */
export const CREATE_MERCHANT_ERROR_REPORT = 'CREATE_MERCHANT_ERROR_REPORT';
export const POST_MERCHANT_ERROR_REPORT_SUCC = 'POST_MERCHANT_ERROR_REPORT_SUCC';
export const POST_MERCHANT_ERROR_REPORT_FAILED = 'POST_MERCHANT_ERROR_REPORT_FAILED';
export const APPLY_NEW_MERCHANT = 'APPLY_NEW_MERCHANT';
/**
 * Here the suffix is SUCCESS written out, not the SUCC of the error report above.
 */
export const APPLY_NEW_MERCHANT_SUCCESS = 'APPLY_NEW_MERCHANT_SUCCESS';

// Merchant questions
export const GET_USER_QUESTIONS_LIST = 'GET_USER_QUESTIONS_LIST';
export const SET_USER_QUESTIONS_LIST = 'SET_USER_QUESTIONS_LIST';
export const ADD_USER_QUESTION = 'ADD_USER_QUESTION';
/**
 * Its first word is POST although the matching request constant starts with ADD.
 */
export const POST_USER_QUESTION_SUCCESS = 'POST_USER_QUESTION_SUCCESS';

// Lineup and booking store lists
export const GET_BOOKING_MERCHANT_LIST = 'GET_BOOKING_MERCHANT_LIST';
export const SET_BOOKING_MERCHANT_LIST = 'SET_BOOKING_MERCHANT_LIST';
export const GET_LINEUP_MERCHANT_LIST = 'GET_LINEUP_MERCHANT_LIST';
export const SET_LINEUP_MERCHANT_LIST = 'SET_LINEUP_MERCHANT_LIST';

// Reviews, comments and rating counts
export const GET_RATE_COUNT = 'GET_RATE_COUNT';
export const GET_RATE_COUNT_SUCCESS = 'GET_RATE_COUNT_SUCCESS';
export const CREATE_REVIEW = 'CREATE_REVIEW';
export const POST_REVIEW_SUCCESS = 'POST_REVIEW_SUCCESS';
export const CREATE_COMMENT = 'CREATE_COMMENT';
export const POST_COMMENT_SUCCESS = 'POST_COMMENT_SUCCESS';
export const CREATE_VOTE = 'CREATE_VOTE';
export const POST_VOTE_SUCCESS = 'POST_VOTE_SUCCESS';
export const DELETE_REVIEW = 'DELETE_REVIEW';
export const DELETE_REVIEW_SUCCESS = 'DELETE_REVIEW_SUCCESS';
/**
 * One letter apart from DELETE_REVIEW. Both creators take data of type unknown, so the compiler
 * does not notice when one is used for the other.
 */
export const DELETE_REVIEWS = 'DELETE_REVIEWS';
export const DELETE_REVIEWS_SUCCESS = 'DELETE_REVIEWS_SUCCESS';
export const DELETE_COMMENT = 'DELETE_COMMENT';
export const DELETE_COMMENT_SUCCESS = 'DELETE_COMMENT_SUCCESS';
export const DELETE_VOTE = 'DELETE_VOTE';
export const DELETE_VOTE_SUCCESS = 'DELETE_VOTE_SUCCESS';
export const GET_MY_REVIEW = 'GET_MY_REVIEW';
export const SET_MY_REVIEW = 'SET_MY_REVIEW';
export const GET_REVIEW_DETAIL = 'GET_REVIEW_DETAIL';
export const SET_REVIEW_DETAIL = 'SET_REVIEW_DETAIL';

// Photos, photo likes and uploads
export const VOTE_CREATE = 'VOTE_CREATE';
/**
 * The word order carries the meaning: VOTE_CREATE and VOTE_DELETE belong to the photo group,
 * CREATE_VOTE and DELETE_VOTE to the reviews. Reversing the words gives a valid constant of the
 * wrong group.
 */
export const VOTE_DELETE = 'VOTE_DELETE';
export const UPLOAD_PHOTO = 'UPLOAD_PHOTO';
export const UPLOAD_PHOTO_OK = 'UPLOAD_PHOTO_OK';
export const UPLOAD_VIDEO = 'UPLOAD_VIDEO';
export const UPLOAD_VIDEO_OK = 'UPLOAD_VIDEO_OK';
/**
 * Mixed case, unlike UPLOAD_PHOTO_OK and UPLOAD_VIDEO_OK, whose strings equal their names; the
 * same goes for UPLOAD_FAILED below.
 */
export const UPLOAD_SUCCESS = 'UploadSuccess';
export const UPLOAD_FAILED = 'UploadFailed';
/** A composer's grid took a pick and is making it ready (`owner`: the composer). */
export const UPLOAD_PICKED = 'UPLOAD_PICKED';
/** A pick's preparation, or an upload, of the composer `owner` has ended, however it ended. */
export const UPLOAD_SETTLED = 'UPLOAD_SETTLED';
/** The composer `owner` has closed: its uploads go, and a reply still on its way lands nowhere. */
export const CLOSE_UPLOADS = 'CLOSE_UPLOADS';
export const GET_MERCHANT_PHOTOLIST = 'GET_MERCHANT_PHOTOLIST';
export const SET_MERCHANT_PHOTOLIST = 'SET_MERCHANT_PHOTOLIST';
/**
 * A second type beside SET_MERCHANT_PHOTOLIST; the two strings differ only in their last word.
 */
export const SET_MERCHANT_PHOTOS = 'SET_MERCHANT_PHOTOS';
export const GET_USER_PHOTOLIST = 'GET_USER_PHOTOLIST';
export const SET_USER_PHOTOLIST = 'SET_USER_PHOTOLIST';
export const POST_PHOTO_SUCCESS = 'POST_PHOTO_SUCCESS';
export const GET_ALL_PHOTO = 'GET_ALL_PHOTO';
export const SET_ALL_PHOTO = 'SET_ALL_PHOTO';
export const GET_PHOTO_MENU = 'GET_PHOTO_MENU';
export const SET_PHOTO_MENU = 'SET_PHOTO_MENU';
export const GET_PHOTO_ENV = 'GET_PHOTO_ENV';
export const SET_PHOTO_ENV = 'SET_PHOTO_ENV';
export const GET_PHOTO_FOOD = 'GET_PHOTO_FOOD';
export const SET_PHOTO_FOOD = 'SET_PHOTO_FOOD';
export const IMG_LIST_FOOD_READY = 'IMG_LIST_FOOD_READY'; // status word, never an action type
export const GET_PHOTO_OFFICIAL = 'GET_PHOTO_OFFICIAL';
export const SET_PHOTO_OFFICIAL = 'SET_PHOTO_OFFICIAL';
export const IMG_LIST_OFFICIAL_READY = 'IMG_LIST_OFFICIAL_READY'; // status word, never an action type

// Orders
export const CREATE_ORDER = 'CREATE_ORDER';
export const SET_ORDER = 'SET_ORDER';
/**
 * Another mixed-case string. UPDATEORDER_SUCCESS, its neighbour for updates, keeps its own name as
 * its value.
 */
export const CREATEORDER_SUCCESS = 'CreateOrderSuccess';
export const GET_ORDER = 'GET_ORDER';
export const UPDATE_ORDER = 'UPDATE_ORDER';
export const UPDATEORDER_SUCCESS = 'UPDATEORDER_SUCCESS';
export const GET_ALL_ORDER = 'GET_ALL_ORDER';
export const SET_QUERYLIST_RESULT = 'SET_QUERYLIST_RESULT';
export const GET_ORDER_TOPAY = 'GET_ORDER_TOPAY';
/**
 * QUERYLISTRESULT is run together in the three narrower lists, but split as QUERYLIST_RESULT in
 * the general one above.
 */
export const SET_QUERYLISTRESULT_TOPAY = 'SET_QUERYLISTRESULT_TOPAY';
/**
 * The string says GETALLORDER, not GET_ORDER. GET_ORDER_TOPAY keeps its name as its value, so this
 * group follows no single pattern.
 */
export const GET_ORDER_TOUSE = 'GETALLORDER_TOUSE';
export const SET_QUERYLISTRESULT_TOUSE = 'SET_QUERYLISTRESULT_TOUSE';
/**
 * As with the type for orders to use, the value begins with GETALLORDER.
 */
export const GET_ORDER_CS = 'GETALLORDER_CS';
export const SET_QUERYLISTRESULT_CS = 'SET_QUERYLISTRESULT_CS';
export const GET_ORDER_EXPIRED_SOON = 'GET_ORDER_EXPIRED_SOON';
export const SET_ORDER_EXPIRED_SOON = 'SET_ORDER_EXPIRED_SOON';
export const DELETE_ORDER = 'DELETE_ORDER';
export const GET_ORDER_AFTERDELETE = 'GET_ORDER_AFTERDELETE';
export const CANCEL_ORDER = 'CANCEL_ORDER';
export const CANCEL_ORDER_SUCCESS = 'CANCEL_ORDER_SUCCESS';
export const REFREST_ORDER = 'REFREST_ORDER';
export const REFREST_ORDER_OK = 'REFREST_ORDER_OK';
export const ORDER_ALL = 'ORDER_ALL';
export const ORDER_TO_PAY = 'ORDER_TO_PAY';
export const ORDER_TO_USE = 'ORDER_TO_USE';
export const ORDER_USED = 'ORDER_USED';
/**
 * This is the type OrderUsed sends; ORDER_USED without the suffix is a different string.
 */
export const ORDER_USED_SUCCESS = 'ORDER_USED_SUCCESS';
export const GET_PAYSUCC_BANNER = 'GET_PAYSUCC_BANNER';
export const SET_PAYSUCC_BANNER = 'SET_PAYSUCC_BANNER';

// Payment
export const SET_PAYVALUE = 'SET_PAYVALUE';
export const SET_PAY_CHANNEL = 'SET_PAY_CHANNEL';
export const MARK_PAYING = 'MARK_PAYING';
/**
 * The value drops the underscore between PARTY and PAYMENT.
 */
export const THIRDPARTY_PAYMENT = 'THIRDPARTYPAYMENT';
export const CREATE_IOT_ORDER = 'CREATE_IOT_ORDER';
export const SET_IOT_ORDER = 'SET_IOT_ORDER';
/**
 * Mixed case again, and IOT stays in capitals within it.
 */
export const CREATE_IOTORDER_SUCCESS = 'CreateIOTOrderSuccess';
export const GET_IOT_ORDER = 'GET_IOT_ORDER';
export const GET_IOT_REFUND = 'GET_IOT_REFUND';
/**
 * Sent by VeriFyOrder. MEN_VERIFY_ORDER, whose name looks closer to that creator, is another type.
 */
export const PAY_VERIFY = 'PAY_VERIFY';
export const PAY_VERIFY_SUCCESS = 'PAY_VERIFY_SUCCESS';
export const MEN_VERIFY_ORDER = 'MEN_VERIFY_ORDER';
export const VERIFY_SUCCESS = 'VERIFY_SUCCESS';
/**
 * The value is PaySuccess, so it cannot be mistaken for PAY_VERIFY_SUCCESS or SOCKET_PAY_SUCCESS
 * in an exact comparison, though a search for the capital form finds all three names.
 */
export const PAY_SUCCESS = 'PaySuccess';
export const PAY_FAILED = 'PayFailed';
export const SOCKET_PAY_SUCCESS = 'SOCKET_PAY_SUCCESS';
export const GET_PAY_RESULT = 'GET_PAY_RESULT';
export const REFUND_SUCCESS = 'REFUND_SUCCESS';
export const REFUND_FAILED = 'REFUND_FAILED';

// Card payments
export const GET_STRIPE_PAY = 'GET_STRIPE_PAY';
export const STRIPE_PAY_SUCCESS = 'STRIPE_PAY_SUCCESS';
export const GET_STRIPE_APPLEPAY = 'GET_STRIPE_APPLEPAY';
export const STRIPE_APPLEPAY_SUCCESS = 'STRIPE_APPLEPAY_SUCCESS';
export const GET_STRIPEPAY_BYCARDID = 'GET_STRIPEPAY_BYCARDID';
export const GET_STRIPE_ALLCARD = 'GET_STRIPE_ALLCARD';
export const SET_STRIPE_ALLCARD = 'SET_STRIPE_ALLCARD';
/**
 * It is also the beginning of GET_STRIPE_BINDCARD_PAY, which has its own creator. Match the whole
 * string, or a bind with payment is taken for a plain bind.
 */
export const GET_STRIPE_BINDCARD = 'GET_STRIPE_BINDCARD';
export const STRIPE_BIND_SUCCESS = 'STRIPE_BIND_SUCCESS';
export const STRIPE_BIND_FAILD = 'STRIPE_BIND_FAILD';
export const GET_STRIPE_BINDCARD_PAY = 'GET_STRIPE_BINDCARD_PAY';
export const STRIPE_BIND_PAY = 'STRIPE_BIND_PAY';
export const GET_STRIPE_UNBIND = 'GET_STRIPE_UNBIND';
export const STRIPE_UNBIND_SUCCESS = 'STRIPE_UNBIND_SUCCESS';
export const GET_STRIPE_REFUND = 'GET_STRIPE_REFUND';

// Coupons
export const CHECK_COUPON = 'CHECK_COUPON';
export const SET_COUPON = 'SET_COUPON';
export const INVALID_COUPON = 'INVALID_COUPON';
export const WILL_USE_COUPON = 'WILL_USE_COUPON';
/**
 * The coupon lists are kept apart by type and not by a parameter: to use, expired and used each
 * have a GET and a SET constant.
 */
export const GET_USER_COUPONS_TO_USE = 'GET_USER_COUPONS_TO_USE';
export const SET_USER_COUPONS_TO_USE = 'SET_USER_COUPONS_TO_USE';
export const GET_USER_COUPONS_EXPIRED = 'GET_USER_COUPONS_EXPIRED';
export const SET_USER_COUPONS_EXPIRED = 'SET_USER_COUPONS_EXPIRED';
export const GET_USER_COUPONS_USED = 'GET_USER_COUPONS_USED';
export const SET_USER_COUPONS_USED = 'SET_USER_COUPONS_USED';

// Bargains
export const GET_BARGAIN_PRODUCT = 'GET_BARGAIN_PRODUCT';
export const SET_BARGAIN_PRODUCT = 'SET_BARGAIN_PRODUCT';
export const SET_BARGAIN_PRODUCT_RESPONSE = 'SET_BARGAIN_PRODUCT_RESPONSE';
export const SET_BARGAIN_SHOW = 'SET_BARGAIN_SHOW';
export const GET_BARGAIN_ORDER = 'GET_BARGAIN_ORDER';
export const SET_BARGAIN_ORDER = 'SET_BARGAIN_ORDER';
export const GET_BARGAIN_ALL_INFO = 'GET_BARGAIN_ALL_INFO';
/**
 * A type of its own that merely extends GET_BARGAIN_ALL_INFO. The creator GetBargainAllInfo sends
 * the shorter one.
 */
export const GET_BARGAIN_ALL_INFO_FROM_BROKER_API = 'GET_BARGAIN_ALL_INFO_FROM_BROKER_API';
export const SET_BARGAIN_ALL_INFO = 'SET_BARGAIN_ALL_INFO';
/**
 * Without a prefix this is what BargainOrder sends; GetBargainOrder sends GET_BARGAIN_ORDER.
 */
export const BARGAIN_ORDER = 'BARGAIN_ORDER';
export const BARGAIN_ORDER_SUCC = 'BARGAIN_ORDER_SUCC';

// Group orders
export const GET_GROUP_ORDER_ALL_INFO = 'GET_GROUP_ORDER_ALL_INFO';
/**
 * Mirrors the bargain pair: GetGroupOrderAllInfo sends the type without the FROM_BROKER_API
 * ending.
 */
export const GET_GROUP_ORDER_ALL_INFO_FROM_BROKER_API = 'GET_GROUP_ORDER_ALL_INFO_FROM_BROKER_API';
export const SET_GROUP_ORDER_ALL_INFO = 'SET_GROUP_ORDER_ALL_INFO';
export const GET_GROUP_ORDER_LIST = 'GET_GROUP_ORDER_LIST';
export const SET_GROUP_ORDER_LIST = 'SET_GROUP_ORDER_LIST';
export const GET_MY_GROUP_ORDERS = 'GET_MY_GROUP_ORDERS';
export const SET_MY_GROUP_ORDERS = 'SET_MY_GROUP_ORDERS';
export const GET_GROUP_ORDER_PRODUCT = 'GET_GROUP_ORDER_PRODUCT';
export const SET_GROUP_ORDER_PRODUCT = 'SET_GROUP_ORDER_PRODUCT';
export const SET_GROUP_ORDER_SHOW = 'SET_GROUP_ORDER_SHOW';
export const CREATE_GROUP_ORDER = 'CREATE_GROUP_ORDER';
export const CREATE_GROUP_ORDER_SUCC = 'CREATE_GROUP_ORDER_SUCC';

// Favourites
export const GET_USER_FAVORITES_LIST = 'GET_USER_FAVORITES_LIST';
/**
 * Distinct from GET_USER_FAVORITES_LIST, so a handler registered for the plain list does not
 * receive this one.
 */
export const GET_USER_FAVORITES_LIST_REFRESH = 'GET_USER_FAVORITES_LIST_REFRESH';
export const SET_USER_FAVORITES_LIST = 'SET_USER_FAVORITES_LIST';
export const CREATE_USER_FAVORITE = 'CREATE_USER_FAVORITE';
export const DELETE_USER_FAVORITE = 'DELETE_USER_FAVORITE';
/**
 * The types ending in 2 are sent by MerchantFavorite and MerchantUnfavorite. Those without the
 * digit are sent by AddUserFavorite and RemoveUserFavorite.
 */
export const CREATE_USER_FAVORITE2 = 'CREATE_USER_FAVORITE2';
export const DELETE_USER_FAVORITE2 = 'DELETE_USER_FAVORITE2';
export const TOGGLE_MERCHANT_COMB_FAVORITE = 'TOGGLE_MERCHANT_COMB_FAVORITE';

// Notifications
export const GET_NOTIFICATIONS_SYS = 'GET_NOTIFICATIONS_SYS';
export const SET_NOTIFICATIONS_SYS = 'SET_NOTIFICATIONS_SYS';
export const GET_NOTIFICATIONS_USER = 'GET_NOTIFICATIONS_USER';
export const SET_NOTIFICATIONS_USER = 'SET_NOTIFICATIONS_USER';
export const SET_NOTIFICATION_STATUS = 'SET_NOTIFICATION_STATUS';
/**
 * UN_READ is split in two here, while the creator is spelled GetUnreadedNum.
 */
export const GET_UN_READ_NUM = 'GET_UN_READ_NUM';
export const SET_UN_READ_NUM = 'SET_UN_READ_NUM';
export const MARK_NOTIFICATION_READED = 'MARK_NOTIFICATION_READED';
export const MARK_NOTIFICATION_READED_SUCCESS = 'MARK_NOTIFICATION_READED_SUCCESS';

// Creators

// Status, resets and shared values

/**
 * The bizz slice's fields by name, with the type of each. The slice's own module fills this in
 * (src/state/initState.ts, by declaration merging), so that the catalogue imports nothing of the app.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface BizzFields {}

/**
 * Sets one field of the bizz slice (only a field the slice already has); with `owner`, the
 * `pictures` or `videos` of that composer's uploads.
 */
export const setValue = <K extends keyof BizzFields>(key: K, value: BizzFields[K], owner?: string): StoreAction =>
  owner === undefined
    ? { type: SET_KEY_VALUE, data: { key, value } }
    : { type: SET_KEY_VALUE, data: { key, value }, owner };
/** A text becomes {msg}; a record is taken as the whole status. */
export const setStatus = (msg: unknown): StoreAction => ({
  type: SET_STATUS,
  data: typeof msg === 'string' ? { msg } : msg,
});
/**
 * The user actions export a creator with this same name, so the import path decides which one a
 * screen dispatches.
 */
export const resetStatus = (): StoreAction => ({ type: RESET_STATUS });
export const clearStatus = (): StoreAction => ({ type: CLEAR_SUCCESS });
export const LogOutClearUp = (): StoreAction => ({ type: LOG_OUT_CLEAR });
/**
 * Only undefined, null and false turn into an empty record. Other falsy values pass through
 * unchanged: resetAll(0) sends data: 0. A record is passed on by reference, not copied.
 */
export const resetAll = (values?: unknown): StoreAction => ({
  type: RESET_ALL,
  data: values === undefined || values === null || values === false ? {} : values,
});
export const resetToInitState = (): StoreAction => ({ type: RESET_TO_INIT_STATE });
/**
 * Called with no argument it still has a data key, whose value is undefined.
 */
export const setHomeRefresh = (data?: unknown): StoreAction => ({ type: REFRESH_HOME_STATUS, data });
export const SetPageName = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: SET_PAGE_NAME,
  data,
  config,
});

// Navigation and sockets
export const RedirectToHome = (delay?: number): StoreAction => ({ type: REDIRECT_HOME, delay });
/**
 * A delay left out travels as undefined; no default is set here, so the handler has to cope with
 * that.
 */
export const GoBack = (delay?: number): StoreAction => ({ type: GO_BACK, delay });
export const OpenSocket = (): StoreAction => ({ type: OPEN_SOCKET });
export const CloseSocket = (): StoreAction => ({ type: CLOSE_SOCKET });

// Home page and icons
export const getHomeBanners = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_HOME_BANNERS,
  data,
  config,
});
/**
 * The pattern of most request creators here: data and config are passed on untouched, and both
 * keys exist even when the arguments are left out. Test their values, not the presence of the
 * keys.
 */
export const getHomeGroupons = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_HOME_GROUPONS,
  data,
  config,
});
export const getWaterfall = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_WATERFALL,
  data,
  config,
});
export const getDownloadIcon = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_DOWNLOAD_ICON,
  data,
  config,
});

// Deal lists and deal details
export const getGrouponBanners = (data?: unknown): StoreAction => ({ type: GET_GROUPON_BANNERS, data });
/**
 * Takes a config, which getGrouponBanners just above does not, so the two calls are not
 * interchangeable.
 */
export const getGrouponMerchants = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_GROUPON_MERCHANTS,
  data,
  config,
});
export const getGrouponAndMerchant = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_GROUPON_AND_MERCHANT,
  data,
  config,
});

// Category pages
export const initBizzSubcategory = (rootType: unknown): StoreAction => ({
  type: INIT_BIZZ_SUBCATEGORY,
  data: { rootType },
});
export const getBizzBanners = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BIZZ_BANNERS,
  data,
  config,
});
/**
 * The category pages' creators check nothing about data. The page it concerns is not a separate
 * argument here, as it is in setBizzValue, so whatever identifies it has to be inside data.
 */
export const getBizzGroupons = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BIZZ_GROUPONS,
  data,
  config,
});
export const getBizzMerchants = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BIZZ_MERCHANTS,
  data,
  config,
});
/** One field of one category page's record. */
export const setBizzValue = (rootType: unknown, key: string, value: unknown): StoreAction => ({
  type: SET_BIZZ_VALUE,
  data: { rootType, key, value },
});
export const getProdBanners = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PROD_BANNERS,
  data,
  config,
});
export const getProdGroupons = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PROD_GROUPONS,
  data,
  config,
});

// Activities
export const ListAllActivity = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: LIST_ALL_ACTIVITY,
  data,
  config,
});
export const GetActivityDetail = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ACTIVITY_DETAIL,
  data,
  config,
});
/** The deal tab's special list always asks for the "GPTAB" kind. */
export const GetGrouponList = (data?: Record<string, unknown>, config?: RequestConfig): StoreAction => ({
  type: GET_GROUPON_LIST,
  data: { ...data, type: 'GPTAB' },
  config,
});

// Merchant page
export const getMerchant = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_MERCHANT,
  data,
  config,
});
/**
 * This creator and the two after it accept no config, and their actions have no such key.
 */
export const getMerchantComb = (data?: unknown): StoreAction => ({ type: GET_MERCHANT_COMB, data });
export const getMerchantBanner = (data?: unknown): StoreAction => ({ type: GET_MERCHANT_BANNERS, data });
export const getMerchantGroupon = (data?: unknown): StoreAction => ({ type: GET_MERCHANT_GROUPONS, data });
export const getMerchantReviews = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_MERCHANT_COMMENTS,
  data,
  config,
});
export const getMerchantRecommend = (data?: unknown): StoreAction => ({ type: GET_RECOMMEND_MERCHANT, data });
export const resetMerchantData = (): StoreAction => ({ type: RESET_MERCHANT_DATAS });
export const ApplyNewMerchant = (data?: unknown): StoreAction => ({ type: APPLY_NEW_MERCHANT, data });
export const GetMerchantRecommendList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_MERCHANT_RECOMMEND_LIST,
  data,
  config,
});
/**
 * Takes one record and unpacks it, where its neighbours take data and config as two arguments. The
 * record is required, since its fields are read at once; either field inside it may be absent.
 */
export const CreateMerchantErrorReport = (request: { data?: unknown; config?: RequestConfig }): StoreAction => ({
  type: CREATE_MERCHANT_ERROR_REPORT,
  data: request.data,
  config: request.config,
});

// Merchant questions
export const GetUserQuestionsList = (data?: unknown): StoreAction => ({ type: GET_USER_QUESTIONS_LIST, data });
export const AddUserQuestion = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: ADD_USER_QUESTION,
  data,
  config,
});

// Lineup and booking store lists
export const GetBookingMerchantList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BOOKING_MERCHANT_LIST,
  data,
  config,
});
export const GetLineupMerchantList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_LINEUP_MERCHANT_LIST,
  data,
  config,
});

// Reviews, comments and rating counts
export const getRateCount = (data?: unknown): StoreAction => ({ type: GET_RATE_COUNT, data });
export const getMyReview = (data?: unknown): StoreAction => ({ type: GET_MY_REVIEW, data });
export const GetReviewDetail = (data?: unknown): StoreAction => ({ type: GET_REVIEW_DETAIL, data });
/** The review text travels as the request body, the rest as parameters; the caller's record is kept. */
export const CreateReview = (review: Record<string, unknown>): StoreAction => ({
  type: CREATE_REVIEW,
  data: { ...review, content: '' },
  body: review.content,
});
/**
 * The whole comment stays in data. CreateReview, by contrast, moves the text into body, so a
 * handler cannot read the two actions the same way.
 */
export const CreateComment = (data?: unknown): StoreAction => ({ type: CREATE_COMMENT, data });
/**
 * Sends CREATE_VOTE, the review group's type; for a photo the creator is VoteCreate.
 */
export const CreateVote = (data?: unknown): StoreAction => ({ type: CREATE_VOTE, data });
export const DeleteReview = (data?: unknown): StoreAction => ({ type: DELETE_REVIEW, data });
/**
 * The plural has its own type, so a handler for DELETE_REVIEW is not called for it.
 */
export const DeleteReviews = (data?: unknown): StoreAction => ({ type: DELETE_REVIEWS, data });
export const DeleteComment = (data?: unknown): StoreAction => ({ type: DELETE_COMMENT, data });
export const DeleteVote = (data?: unknown): StoreAction => ({ type: DELETE_VOTE, data });

// Photos, photo likes and uploads
export const VoteCreate = (data?: unknown): StoreAction => ({ type: VOTE_CREATE, data });
export const VoteDelete = (data?: unknown): StoreAction => ({ type: VOTE_DELETE, data });
export const UploadPhoto = (data?: unknown): StoreAction => ({ type: UPLOAD_PHOTO, data });
export const UploadVideo = (data?: unknown): StoreAction => ({ type: UPLOAD_VIDEO, data });
/**
 * The composer's name sits beside type as owner, and there is no data. The same string has to be
 * used in uploadSettled and closeUploads, since it is what ties the three actions to one composer.
 */
export const uploadPicked = (owner: string): StoreAction => ({ type: UPLOAD_PICKED, owner });
/**
 * Belongs after every uploadPicked, on failure as well as on success, because it reports that the
 * work ended and not how it ended.
 */
export const uploadSettled = (owner: string): StoreAction => ({ type: UPLOAD_SETTLED, owner });
/**
 * Send it when the composer goes away, with that composer's own owner, as the uploads of that
 * owner are dropped.
 */
export const closeUploads = (owner: string): StoreAction => ({ type: CLOSE_UPLOADS, owner });
/**
 * Despite the verb Create, the type sent is GET_USER_PHOTOLIST. Look for that constant when
 * tracing what this call sets off.
 */
export const CreateUserPhoto = (data?: unknown): StoreAction => ({ type: GET_USER_PHOTOLIST, data });
/**
 * Sends GET_MERCHANT_PHOTOLIST; the PHOTOS in its own name appears only in the constant
 * SET_MERCHANT_PHOTOS.
 */
export const GetMerchantPhotos = (data?: unknown): StoreAction => ({ type: GET_MERCHANT_PHOTOLIST, data });
export const GetAllPhoto = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ALL_PHOTO,
  data,
  config,
});
/**
 * This and the three creators like it differ only in type, so the photo group is chosen by which
 * creator is called.
 */
export const GetPhoto_menu = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PHOTO_MENU,
  data,
  config,
});
export const GetPhoto_env = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PHOTO_ENV,
  data,
  config,
});
export const GetPhoto_food = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PHOTO_FOOD,
  data,
  config,
});
export const GetPhoto_official = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PHOTO_OFFICIAL,
  data,
  config,
});

// Orders
export const CreateOrder = (data?: unknown): StoreAction => ({ type: CREATE_ORDER, data });
export const GetOrder = (data?: unknown): StoreAction => ({ type: GET_ORDER, data });
/**
 * The general list and the narrower ones share one signature. The filter is the action type
 * itself, so switching lists means calling another creator, not changing data.
 */
export const GetAllOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ALL_ORDER,
  data,
  config,
});
export const GetOrder_topay = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ORDER_TOPAY,
  data,
  config,
});
/**
 * On the wire of the store this appears as GETALLORDER_TOUSE, which is the text to look for in an
 * action log.
 */
export const GetOrder_touse = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ORDER_TOUSE,
  data,
  config,
});
export const GetOrder_cs = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ORDER_CS,
  data,
  config,
});
export const GetOrderExpiredSoon = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_ORDER_EXPIRED_SOON,
  data,
  config,
});
export const DeleteOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: DELETE_ORDER,
  data,
  config,
});
export const CancelOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: CANCEL_ORDER,
  data,
  config,
});
/**
 * Reports the _SUCCESS type directly and carries nothing, so the action alone does not tell which
 * order was used.
 */
export const OrderUsed = (): StoreAction => ({ type: ORDER_USED_SUCCESS });
export const GetPaySuccBanner = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_PAYSUCC_BANNER,
  data,
  config,
});

// Payment
export const setPayValue = (data?: unknown): StoreAction => ({ type: SET_PAYVALUE, data });
/**
 * Sends SET_PAY_CHANNEL, a separate type from the SET_PAYVALUE of setPayValue.
 */
export const setPaychannel = (data?: unknown): StoreAction => ({ type: SET_PAY_CHANNEL, data });
export const MarkPaying = (data?: unknown): StoreAction => ({ type: MARK_PAYING, data });
/**
 * Takes no argument, so the details of a payment cannot travel with this action.
 */
export const ThirdPartyPayment = (): StoreAction => ({ type: THIRDPARTY_PAYMENT });
export const CreateIOTOrder = (data?: unknown): StoreAction => ({ type: CREATE_IOT_ORDER, data });
export const GetIOTRefund = (data?: unknown): StoreAction => ({ type: GET_IOT_REFUND, data });
/**
 * Its type is PAY_VERIFY, which stands apart from VERIFY_SUCCESS and PAY_VERIFY_SUCCESS.
 */
export const VeriFyOrder = (data?: unknown): StoreAction => ({ type: PAY_VERIFY, data });

// Card payments
export const CreateStripePayByCardID = (data?: unknown): StoreAction => ({ type: GET_STRIPEPAY_BYCARDID, data });
export const StripeApplePay = (data?: unknown): StoreAction => ({ type: GET_STRIPE_APPLEPAY, data });
/**
 * The name is singular, but the type sent is GET_STRIPE_ALLCARD.
 */
export const GetCreditCard = (data?: unknown): StoreAction => ({ type: GET_STRIPE_ALLCARD, data });
export const StripeBindCard = (data?: unknown): StoreAction => ({ type: GET_STRIPE_BINDCARD, data });
/**
 * Not a second step after StripeBindCard but an action of its own type; data is handed on
 * unchecked in both.
 */
export const StripeBindCardPay = (data?: unknown): StoreAction => ({ type: GET_STRIPE_BINDCARD_PAY, data });
export const StripeUnBindCard = (data?: unknown): StoreAction => ({ type: GET_STRIPE_UNBIND, data });
export const GetStripeRefund = (data?: unknown): StoreAction => ({ type: GET_STRIPE_REFUND, data });

// Coupons
export const GetUserCouponToUse = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_USER_COUPONS_TO_USE,
  data,
  config,
});
/**
 * The three coupon creators have equal signatures, and the type alone tells the lists apart.
 */
export const GetUserCouponExpired = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_USER_COUPONS_EXPIRED,
  data,
  config,
});
export const GetUserCouponUsed = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_USER_COUPONS_USED,
  data,
  config,
});

// Bargains
export const GetBargainProduct = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BARGAIN_PRODUCT,
  data,
  config,
});
export const GetBargainOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BARGAIN_ORDER,
  data,
  config,
});
export const GetBargainAllInfo = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_BARGAIN_ALL_INFO,
  data,
  config,
});
/**
 * Sends BARGAIN_ORDER, while GetBargainOrder above sends the type with GET_; the calls look alike
 * and take the same arguments.
 */
export const BargainOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: BARGAIN_ORDER,
  data,
  config,
});
/**
 * One of the few SET types with a creator here; it takes data but no config, as SetGroupOrderShow
 * does.
 */
export const SetBargainShow = (data?: unknown): StoreAction => ({ type: SET_BARGAIN_SHOW, data });

// Group orders
export const GetGroupOrderAllInfo = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_GROUP_ORDER_ALL_INFO,
  data,
  config,
});
export const GetGroupOrderList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_GROUP_ORDER_LIST,
  data,
  config,
});
/**
 * Has no config, unlike GetGroupOrderList, and sends a type of its own, GET_MY_GROUP_ORDERS.
 */
export const GetMyGroupOrders = (data?: unknown): StoreAction => ({ type: GET_MY_GROUP_ORDERS, data });
export const GetGroupOrderProduct = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_GROUP_ORDER_PRODUCT,
  data,
  config,
});
export const CreateGroupOrder = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: CREATE_GROUP_ORDER,
  data,
  config,
});
export const SetGroupOrderShow = (data?: unknown): StoreAction => ({ type: SET_GROUP_ORDER_SHOW, data });

// Favourites
export const GetUserFavoritesList = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_USER_FAVORITES_LIST,
  data,
  config,
});
/**
 * Add in the name, CREATE in the type; its opposite pairs Remove with DELETE in the same way.
 */
export const AddUserFavorite = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: CREATE_USER_FAVORITE,
  data,
  config,
});
export const RemoveUserFavorite = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: DELETE_USER_FAVORITE,
  data,
  config,
});
/**
 * Sends the type ending in 2, so a handler of CREATE_USER_FAVORITE does not see it.
 */
export const MerchantFavorite = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: CREATE_USER_FAVORITE2,
  data,
  config,
});
/**
 * Must be paired with MerchantFavorite and not with AddUserFavorite, whose opposite is
 * RemoveUserFavorite: the two pairs use different types.
 */
export const MerchantUnfavorite = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: DELETE_USER_FAVORITE2,
  data,
  config,
});

// Notifications
export const GetNotifications_sys = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_NOTIFICATIONS_SYS,
  data,
  config,
});
/**
 * The user's and the system's notifications are told apart by type, so data need not say which is
 * meant.
 */
export const GetNotifications_user = (data?: unknown, config?: RequestConfig): StoreAction => ({
  type: GET_NOTIFICATIONS_USER,
  data,
  config,
});
export const SetNotificationStatus = (data?: unknown): StoreAction => ({ type: SET_NOTIFICATION_STATUS, data });
export const GetUnreadedNum = (data?: unknown): StoreAction => ({ type: GET_UN_READ_NUM, data });
/**
 * Sends MARK_NOTIFICATION_READED only. SetNotificationStatus and GetUnreadedNum are separate
 * actions, and this creator triggers neither by itself.
 */
export const MarkNotificationReaded = (data?: unknown): StoreAction => ({ type: MARK_NOTIFICATION_READED, data });
