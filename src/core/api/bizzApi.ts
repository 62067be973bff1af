/*
 * Builds the catalogue of store-bound server calls by pairing a server path with the action types
 * its reply is filed under. The builders from ./endpoint decide what an entry reads from the
 * dispatched action: withData sends its data and drops the caller's config, while
 * withDataAndConfig carries the config on to the filed action. A single type is the success type,
 * and failures then go to the shared data-error; a pair names success first and failure second.
 * The exported path constants let screens post the same endpoints directly, and the functions at
 * the end reshape a raw reply without touching the store.
 */
import * as B from '@state/actions/bizz';
import * as S from '@state/actions/search';
import type { ServerReply } from '../http/types';
import { refund, upload, withBody, withData, withDataAndConfig } from './endpoint';

// Paths that screens post themselves, through the request hook and the hooks built on it.
// An entry below whose operation has one of them posts it too.
export const GetMerchantUrl = '/Merchant/findById';
export const GetMerchantCombUrl = '/Merchant/findAllInfoById';
/**
 * The same string as GetProdBannersUrl and GetAdListUrl, and as the literals in the ad entries
 * further down. A change of the ad path has to reach all of them, since none is derived from
 * another.
 */
export const GetBizzBannersUrl = '/Ad/List';
export const GetBizzProductsUrl = '/GroupProduct/findHotProduct';
export const GetBizzMerchantsUrl = '/Merchant/ListByCondition';
export const GetProdBannersUrl = '/Ad/List';
export const GetProdGrouponsUrl = '/GroupProduct/ListByCondition';
export const GetMerchantReviewsUrl = '/Review/findByMerchantId';
export const CreateReviewUrl = '/Review/CreateReview';
export const GetReviewDetailUrl = '/Review/findById';
export const CreateCommentUrl = '/Review/CreateComment';
export const DeleteCommentUrl = '/Review/DeleteComment';
export const CreateVoteUrl = '/Review/CreateVote';
export const DeleteVoteUrl = '/Review/DeleteVote';
export const GetMerchantRateCountUrl = '/Review/merchantRateCount';
export const UploadMerchantUserPhotoUrl = '/MerchantPhoto/UserUpload';
export const QueryOrderByIdUrl = '/Order/queryOrderById';
export const GetGroupOrderAllInfoUrl = '/GroupOrder/GetGroupOrderAllInfo';
export const GetUserReviewsUrl = '/Review/findByUserId';
export const GetUserLivePostingUrl = '/LiveStream/getLiveStreamByUserId';
export const FindTopicByIdUrl = '/Topic/FindById';
export const ListTopicsUrl = '/Topic/List';
export const ListTopicReviewsUrl = '/Review/ListTopicReviews';
export const ListRandomTopicReviewsUrl = '/Review/ListRandomTopicReviews';
/**
 * Topics and merchants are favourited through the same two paths, so the path does not say what is
 * being marked; the request fields have to.
 */
export const FavouriteTopicUrl = '/UserFavorite/CreateUserFavorite';
export const UnfavouriteTopicUrl = '/UserFavorite/DeleteUserFavorite2';
/** The ads of a type given in the request (splash, floating icon, banners). */
export const GetAdListUrl = '/Ad/List';
export const MerchantFavoriteUrl = '/UserFavorite/CreateUserFavorite';
export const MerchantUnfavoriteUrl = '/UserFavorite/DeleteUserFavorite2';
export const GetMerchantSharePicUrl = '/Merchant/GetMerchantSharePic';
export const SubmitUserQuestionUrl = '/Question/SubmitQuestion';
export const CreateMerchantErrorReportUrl = '/ErrorReport/Create';
export const MerchantPhotoListUrl = '/MerchantPhoto/List';
export const FetchMerchantRecommendListUrl = '/MerchantRecommend/List';
/**
 * A different endpoint from CreateVoteUrl: this pair goes to /Vote, the other pair to /Review.
 * Swapping one for the other compiles without complaint, as both are plain strings.
 */
export const VoteCreateUrl = '/Vote/CreateVote';
export const VoteDeleteUrl = '/Vote/DeleteVote';
/** Places near a point (the review composer's place row). */
export const GetNearbyAddressesUrl = '/Map/GetAdressList';
export const GetWaterfallUrl = '/Waterfall/List';
export const ListAllRankingsUrl = '/Ranking/ListAllRankings';
export const FindRankingByIdUrl = '/Ranking/FindRankingById';
export const CreateOrderUrl = '/Order/CreateOrder';
/**
 * The path must stay letter for letter as written, because the catalogue test compares it with the
 * request that was posted.
 */
export const GetActivityDetailUrl = '/Activity/getActiviyDetail';
export const GetSpecialActivityUrl = '/Activity/getSpecialActiviy';
export const CheckCouponCodeUrl = '/Coupon/CheckCouponCode';
export const SendUserCouponUrl = '/Coupon/SendUserCoupon';
export const GetFreeActivityCouponUrl = '/Coupon/GetFreeActivityCoupon';
export const GetBargainAllInfoUrl = '/Coupon/GetBargainAllInfo';
export const GetBargainOrderUrl = '/Order/queryByBargainUuid';
export const GetBargainSharePicUrl = '/Coupon/GetBargainSharePic';
export const GetGroupOrderSharePicUrl = '/GroupOrder/GetGroupOrderSharePic';
export const FetchUserFavoritesListUrl = '/UserFavorite/List';

// Ads and banners
export const GetHomeBanner = withDataAndConfig('/Ad/List', B.SET_HOMEBANNERS);
/**
 * Being built by withData, this entry puts a loading action even when the caller's config asks for
 * no toast; GetHomeBanner above respects that wish.
 */
export const GetGrouponBanner = withData('/Ad/List', B.SET_GROUPON_BANNERS);
export const GetBizzBanners = withData(GetBizzBannersUrl, B.SET_BIZZ_BANNERS);
export const GetProdBanners = withData(GetProdBannersUrl, B.SET_PROD_BANNERS);
/**
 * The third argument is laid over the caller's data, not under it: a caller passing adType 3 still
 * sends adType 7. The entry therefore cannot serve another kind of ad.
 */
export const GetPaySuccBanner = withDataAndConfig('/Ad/List', B.SET_PAYSUCC_BANNER, { adType: 7 });
export const GET_DOWNLOAD_ICON = withData('/Ad/List', B.SET_DOWNLOAD_ICON);

// Merchants
export const GetHomeMechants = withDataAndConfig('/Merchant/ListByCondition', B.SET_HOME_MERCHANTS);
export const GetGrouponMechants = withData('/Merchant/ListByCondition', B.SET_GROUPON_MERCHANTS);
export const GetBizzMerchants = withData(GetBizzMerchantsUrl, B.SET_BIZZ_MERCHANTS);
/**
 * The fixed field wins here as well, so { id: 1, refresh: true } is posted with refresh=false.
 */
export const GetMerchant = withDataAndConfig(GetMerchantUrl, B.SET_MERCHANT, { refresh: false });
export const GetMerchantComb = withDataAndConfig(GetMerchantCombUrl, B.SET_MERCHANT_COMB);
export const GetMerchantRecommends = withData('/Merchant/findRelated', B.SET_RECOMMEND_MERCHANT);
export const FetchMerchantRecommendList = withDataAndConfig(
  FetchMerchantRecommendListUrl,
  B.SET_MERCHANT_RECOMMEND_LIST,
);
/**
 * Favouriting and unfavouriting file under one type. The reducer cannot tell from the type which
 * of the two was done, so the pair has to stay in step with how that type is handled.
 */
export const MerchantFavorite = withDataAndConfig(MerchantFavoriteUrl, B.TOGGLE_MERCHANT_COMB_FAVORITE);
export const MerchantUnfavorite = withDataAndConfig(MerchantUnfavoriteUrl, B.TOGGLE_MERCHANT_COMB_FAVORITE);
export const FetchUserQuestionsList = withData('/Question/List', B.SET_USER_QUESTIONS_LIST);
export const SubmitUserQuestion = withDataAndConfig(SubmitUserQuestionUrl, B.POST_USER_QUESTION_SUCCESS);
/**
 * The second type replaces data-error for this entry, so a refused report reaches the store under
 * a name of its own.
 */
export const CreateMerchantErrorReport = withDataAndConfig(CreateMerchantErrorReportUrl, [
  B.POST_MERCHANT_ERROR_REPORT_SUCC,
  B.POST_MERCHANT_ERROR_REPORT_FAILED,
]);
export const ApplyNewMerchant = withData('/NewMerchant/Apply', B.APPLY_NEW_MERCHANT_SUCCESS);

// Group-buy products and the home feed
export const GetHomeGroupons = withDataAndConfig('/GroupProduct/findHotProduct', B.SET_HOME_GROUPONS);
/**
 * Posts the same path as GetHomeGroupons. Only the filed type differs, which is what lets the two
 * lists be kept apart.
 */
export const GetBizzGroupons = withDataAndConfig('/GroupProduct/findHotProduct', B.SET_BIZZ_GROUPONS);
export const GetProdGroupons = withDataAndConfig(GetProdGrouponsUrl, B.SET_PROD_GROUPONS);
export const GetMerchantGroupons = withData('/GroupProduct/findByMerchantId', B.SET_MERCHANT_GROUPONS);
export const GetGrouponAndMerchant = withDataAndConfig('/GroupProduct/findById', B.SET_GROUPON_AND_MERCHANT);
/**
 * A config with noToast does not hold back the loading action here, because withData does not pass
 * the caller's config on. The fixed refresh=false also overrides a caller's true.
 */
export const GetWaterfall = withData(GetWaterfallUrl, B.SET_WATERFALL, { refresh: false });

// Reviews, comments and votes
export const GetMerchantReviews = withDataAndConfig(GetMerchantReviewsUrl, B.SET_MERCHANT_COMMENTS);
export const GetMyReview = withData('/Review/findMyReview', B.SET_MY_REVIEW);
export const GetReviewDetail = withData(GetReviewDetailUrl, B.SET_REVIEW_DETAIL);
export const GetRateCount = withData(GetMerchantRateCountUrl, B.GET_RATE_COUNT_SUCCESS);
/**
 * The one entry built by withBody: the action's data travels in the query string and its body is
 * sent as the request body, so a caller has to fill both.
 */
export const CreateReview = withBody(CreateReviewUrl, B.POST_REVIEW_SUCCESS);
export const DeleteReview = withData('/Review/DeleteReview', B.DELETE_REVIEW_SUCCESS);
export const DeleteReviews = withData('/Review/DeleteReviews', B.DELETE_REVIEWS_SUCCESS);
export const CreateComment = withData(CreateCommentUrl, B.POST_COMMENT_SUCCESS);
export const DeleteComment = withData(DeleteCommentUrl, B.DELETE_COMMENT_SUCCESS);
export const CreateVote = withData(CreateVoteUrl, B.POST_VOTE_SUCCESS);
export const DeleteVote = withData(DeleteVoteUrl, B.DELETE_VOTE_SUCCESS);
/**
 * Files under the same success types as CreateVote and DeleteVote although it posts elsewhere. A
 * reducer for POST_VOTE_SUCCESS receives replies from both endpoints.
 */
export const VoteCreate = withData(VoteCreateUrl, B.POST_VOTE_SUCCESS);
export const VoteDelete = withData(VoteDeleteUrl, B.DELETE_VOTE_SUCCESS);

// Merchant photos and uploads
export const GetMerchantBanner = withData('/MerchantPhoto/ListTopping', B.SET_MERCHANT_BANNERS);
export const MerchantPhotoList = withData(MerchantPhotoListUrl, B.SET_MERCHANT_PHOTOLIST);
/**
 * This entry and the four after it post one path with no fixed field. Whatever narrows the photos
 * to a kind must come in the caller's data; the entry only decides where the result is filed.
 */
export const QueryAllPhotos = withDataAndConfig('/MerchantPhoto/List', B.SET_ALL_PHOTO);
export const QueryPhoto_menu = withDataAndConfig('/MerchantPhoto/List', B.SET_PHOTO_MENU);
export const QueryPhoto_env = withDataAndConfig('/MerchantPhoto/List', B.SET_PHOTO_ENV);
export const QueryPhoto_food = withDataAndConfig('/MerchantPhoto/List', B.SET_PHOTO_FOOD);
export const QueryOfficialPhotos = withDataAndConfig('/MerchantPhoto/List', B.SET_PHOTO_OFFICIAL);
/**
 * An ordinary post of data fields, unlike the two upload entries that follow, which send a form
 * holding a file.
 */
export const MerchantUserPhoto = withData(UploadMerchantUserPhotoUrl, B.POST_PHOTO_SUCCESS);
// A refused upload is told to its composer (UPLOAD_FAILED), so that no pick goes without a word.
export const UploadPhoto = upload([B.UPLOAD_PHOTO_OK, B.UPLOAD_FAILED]);
/**
 * upload takes no path, since photo and video go to the same one. They also share UPLOAD_FAILED,
 * so the failure type alone does not tell which of the two was refused.
 */
export const UploadVideo = upload([B.UPLOAD_VIDEO_OK, B.UPLOAD_FAILED]);

// Orders
export const CreateOrder = withData(CreateOrderUrl, B.SET_ORDER);
/**
 * The five order lists send the same request path, and none adds a field. The caller's data must
 * say which orders are wanted and has to match the entry chosen, or one list's orders are filed as
 * another's.
 */
export const QueryAllOrders = withDataAndConfig('/Order/queryUserOrders', B.SET_QUERYLIST_RESULT);
export const QueryOrder_topay = withDataAndConfig('/Order/queryUserOrders', B.SET_QUERYLISTRESULT_TOPAY);
export const QueryOrder_touse = withDataAndConfig('/Order/queryUserOrders', B.SET_QUERYLISTRESULT_TOUSE);
export const QueryOrder_wes = withDataAndConfig('/Order/queryUserOrders', B.SET_ORDER_EXPIRED_SOON);
export const QueryOrder_cs = withDataAndConfig('/Order/queryUserOrders', B.SET_QUERYLISTRESULT_CS);
export const QueryOrderById = withData(QueryOrderByIdUrl, B.UPDATE_ORDER);
/**
 * Sends the same request as QueryOrderById but files the answer as a payment outcome. A refused
 * reply becomes PAY_FAILED instead of data-error, so the payment flow gets an end either way.
 */
export const VerifyOrder = withData(QueryOrderByIdUrl, [B.PAY_VERIFY_SUCCESS, B.PAY_FAILED]);
export const DeleteOrder = withDataAndConfig('/Order/deleteOrder', B.GET_ORDER_AFTERDELETE);
export const CancelOrder = withDataAndConfig('/Order/CancelOrder', B.CANCEL_ORDER_SUCCESS);

// Wallet-app and card payments, refunds
export const IOTCreateOrder = withData('/Order/IOTCreateOrder', B.SET_IOT_ORDER);
/**
 * Both wallet entries file under SET_IOT_ORDER, so whatever reads that order handles replies from
 * either endpoint.
 */
export const CitconCreateOrder = withData('/Order/CitconCreateOrder', B.SET_IOT_ORDER);
export const StripePay = withData('/Order/StripePay', B.STRIPE_PAY_SUCCESS);
/**
 * Shares its path with StripePay; the separate success type is what tells the two ways of paying
 * apart once the reply is in.
 */
export const StripeApplePay = withData('/Order/StripePay', B.STRIPE_APPLEPAY_SUCCESS);
export const StripePayByCardId = withData('/Order/StripePayByCardId', B.STRIPE_PAY_SUCCESS);
// A failing reply goes under the empty type, which no reducer takes; the
// error table's follow-up for the code is what empties the saved cards.
export const StripeListAllCard = withData('/Order/StripeListAllCard', [B.SET_STRIPE_ALLCARD, '']);
export const StripeBindCard = withData('/Order/StripeBindCard', [B.STRIPE_BIND_SUCCESS, B.STRIPE_BIND_FAILD]);
/**
 * The same request as StripeBindCard. Only the success type differs, so a screen can go on to pay
 * after this one, while a failure looks alike in both.
 */
export const StripeBindCardPay = withData('/Order/StripeBindCard', [B.STRIPE_BIND_PAY, B.STRIPE_BIND_FAILD]);
export const StripeUnBindCard = withData('/Order/StripeUnBindCard', B.STRIPE_UNBIND_SUCCESS);
/**
 * refund puts orderId, reason and ticketIds in the query string and leaves the body empty. Ticket
 * ids repeat the key: [11, 12] becomes ticketIds=11&ticketIds=12.
 */
export const IOTRefund = refund('/Order/IOTRefund', B.REFUND_SUCCESS);
export const CitconRefund = refund('/Order/CitconRefund', B.REFUND_SUCCESS);
/**
 * Unlike the two refunds above, a refusal here has its own type, so a listener for REFUND_FAILED
 * hears of Stripe refunds alone.
 */
export const StripeRefund = refund('/Order/StripeRefund', [B.REFUND_SUCCESS, B.REFUND_FAILED]);

// Notifications
export const GetNotification_sys = withDataAndConfig('/Notification/findUserNotifications', B.SET_NOTIFICATIONS_SYS);
export const GetNotification_user = withDataAndConfig('/Notification/findUserNotifications', B.SET_NOTIFICATIONS_USER);
export const GetUnreadedNum = withDataAndConfig('/Notification/getUnreadedNum', B.SET_UN_READ_NUM);
export const MarkNotificationReaded = withDataAndConfig(
  '/Notification/markNotificationsReaded',
  B.MARK_NOTIFICATION_READED_SUCCESS,
);

// Lineup and booking service stores
export const QuelloBookingMerchantList = withDataAndConfig('/Quello/Store/ListByKeyword', B.SET_BOOKING_MERCHANT_LIST);
export const QuelloLineupMerchantList = withDataAndConfig('/Quello/Store/ListByKeyword', B.SET_LINEUP_MERCHANT_LIST);
/**
 * The search entries post the same path as the two lists above but file under types from the
 * search actions, which keeps search results separate from the lists.
 */
export const QuelloBookingMerchantSearch = withDataAndConfig(
  '/Quello/Store/ListByKeyword',
  S.SET_BOOKING_MERCHANT_SEARCH,
);
export const QuelloLineupMerchantSearch = withDataAndConfig(
  '/Quello/Store/ListByKeyword',
  S.SET_LINEUP_MERCHANT_SEARCH,
);

// Activities
export const ListAllActivity = withDataAndConfig('/Activity/listAllActivity', B.SET_ACTIVITY);
export const GetActivityDetail = withDataAndConfig(GetActivityDetailUrl, B.SET_ACTIVITY_DETAIL);
export const GetGrouponList = withDataAndConfig('/Activity/getSpecialActiviy', B.SET_GROUPON_LIST);

// Coupons and bargains
export const GetUserCouponsToUse = withDataAndConfig('/Coupon/queryUserCoupons', B.SET_USER_COUPONS_TO_USE);
export const GetUserCouponsExpired = withDataAndConfig('/Coupon/queryUserCoupons', B.SET_USER_COUPONS_EXPIRED);
export const GetUserCouponsUsed = withDataAndConfig('/Coupon/queryUserCoupons', B.SET_USER_COUPONS_USED);
/**
 * A refused code is an expected answer, not a general error, hence the failure type of its own.
 */
export const CheckCouponCode = withDataAndConfig(CheckCouponCodeUrl, [B.SET_COUPON, B.INVALID_COUPON]);
export const GetBargainProduct = withDataAndConfig('/GroupProduct/findBargainProduct', B.SET_BARGAIN_PRODUCT);
export const GetBargainOrder = withDataAndConfig(GetBargainOrderUrl, B.SET_BARGAIN_ORDER);
/**
 * clientType is fixed for each call, even when a caller passes WEB, and it is also part of the
 * request when the call is relayed to another region.
 */
export const GetBargainAllInfo = withDataAndConfig(GetBargainAllInfoUrl, B.SET_BARGAIN_ALL_INFO, {
  clientType: 'APP',
});
export const BargainOrder = withDataAndConfig('/Order/BargainOrder', B.BARGAIN_ORDER_SUCC);

// Group orders
export const GetGroupOrderAllInfo = withDataAndConfig(GetGroupOrderAllInfoUrl, B.SET_GROUP_ORDER_ALL_INFO);
export const GetMyGroupOrders = withData('/GroupOrder/queryGroupOrders', B.SET_MY_GROUP_ORDERS);
export const GetGroupOrderList = withData('/GroupOrder/queryAllGroupOrders', B.SET_GROUP_ORDER_LIST);
export const GetGroupOrderProduct = withDataAndConfig('/GroupProduct/findGroupOrderProduct', B.SET_GROUP_ORDER_PRODUCT);
export const CreateGroupOrder = withDataAndConfig('/GroupOrder/CreateGroupOrder', B.CREATE_GROUP_ORDER_SUCC);

// Favourites
export const FetchUserFavoritesList = withDataAndConfig(FetchUserFavoritesListUrl, B.SET_USER_FAVORITES_LIST);
export const CreateUserFavorite = withDataAndConfig(
  '/UserFavorite/CreateUserFavorite',
  B.GET_USER_FAVORITES_LIST_REFRESH,
);
/**
 * Posts DeleteUserFavorite, whereas MerchantUnfavorite posts DeleteUserFavorite2; the two are not
 * interchangeable. Creating and deleting both file under the refresh type.
 */
export const DeleteUserFavorite = withDataAndConfig(
  '/UserFavorite/DeleteUserFavorite',
  B.GET_USER_FAVORITES_LIST_REFRESH,
);

/** The rows of a page reply, or nothing when the reply, its data or its rows is missing. */
function rowsOf(reply: ServerReply | null | undefined): unknown[] | undefined {
  // A null rows value is turned into undefined, so callers have one missing case to test. An empty
  // page still gives its empty array, and the array is handed over as it is, not copied.
  return reply?.data?.rows ?? undefined;
}
/**
 * These names are all one function, so a change to rowsOf reaches every list that uses any of
 * them.
 */
export const TransformGetBizzBannersResponse = rowsOf;
export const TransformGetBizzProductsResponse = rowsOf;
export const TransformGetBizzMerchantsResponse = rowsOf;
export const TransformGetProdBannersResponse = rowsOf;
export const TransformGetProdGrouponsResponse = rowsOf;

/** The merchant page's record: `merchant` first, then every other field but the envelope's. */
export function TransformGetMerchantCombResponse(
  reply: ServerReply | null | undefined,
): Record<string, unknown> | null {
  // A reply without a success field counts as failed, even if it holds a merchant.
  if (!reply?.success) return null;
  // Taking the envelope fields out by name leaves the remainder in rest, so a field newly added to
  // the reply passes through without a change here.
  const { success: _s, msg: _m, code: _c, merchant, ...rest } = reply;
  // Key order is set here: a reply with coupons before merchant comes out as merchant, coupons. If
  // the reply has no merchant, the key is still present with the value undefined.
  return { merchant, ...rest };
}
