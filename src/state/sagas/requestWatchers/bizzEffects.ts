/*
 * Ties the business request actions to the API entries that answer them, one exported handler per
 * action type or small family of types. Each handler comes from one of three builders that differ
 * in what cancels a run still waiting for its reply: a newer action of its type, also a reset or
 * sign-out, or a newer action with the same key. The builders return generator functions, so
 * importing this module starts no watcher; the takes begin when a handler from `bizzHandlers` is
 * run. An action then reaches its entry whole, as the entry's argument.
 */
import * as A from '@core/api/bizzApi';
import * as B from '../../actions/bizz';
import type { StoreAction } from '../../actions/types';
import type { Handler } from '../keeper';
import { latestPerKey, latestWins, latestWinsUntil } from './latestWins';
import { SLICE_RESETS, USER_LIST_RESETS } from './listResets';

// Ads and banners
export const GetHomeBanner = latestWins([B.GET_HOME_BANNERS, A.GetHomeBanner]);
export const GetGrouponBanner = latestWins([B.GET_GROUPON_BANNERS, A.GetGrouponBanner]);
export const GetBizzBanners = latestWins([B.GET_BIZZ_BANNERS, A.GetBizzBanners]);
export const GetProdBanners = latestWins([B.GET_PROD_BANNERS, A.GetProdBanners]);
export const GetPaySuccBanner = latestWins([B.GET_PAYSUCC_BANNER, A.GetPaySuccBanner]);
/**
 * The two names match, but the first is the action type listened for and the second, from the API
 * module, is the entry that runs.
 */
export const GetDownloadIcon = latestWins([B.GET_DOWNLOAD_ICON, A.GET_DOWNLOAD_ICON]);
// Merchants
export const GetGrouponMechants = latestWinsUntil(
  [B.RESET_GROUPON_MERCHANTS, ...SLICE_RESETS],
  [B.GET_GROUPON_MERCHANTS, A.GetGrouponMechants],
);
/**
 * Unlike the group-buy merchants above, this list has no reset types: RESET_TO_INIT_STATE does not
 * cancel a run here.
 */
export const GetBizzMechants = latestWins([B.GET_BIZZ_MERCHANTS, A.GetBizzMerchants]);
export const GetMerchant = latestWins([B.GET_MERCHANT, A.GetMerchant]);
export const GetMechantComb = latestWins([B.GET_MERCHANT_COMB, A.GetMerchantComb]);
export const GetMechantRecommends = latestWins([B.GET_RECOMMEND_MERCHANT, A.GetMerchantRecommends]);
export const GetMerchantRecommendList = latestWins([B.GET_MERCHANT_RECOMMEND_LIST, A.FetchMerchantRecommendList]);
/**
 * Adding and removing are watchers of their own, so a remove sent while an add is waiting does not
 * cancel it. The general favourites further down use other action types and entries again.
 */
export const CreateMerchantFavorite = latestWins([B.CREATE_USER_FAVORITE2, A.MerchantFavorite]);
export const RemoveMerchantFavorite = latestWins([B.DELETE_USER_FAVORITE2, A.MerchantUnfavorite]);
export const GetUserQuestions = latestWins([B.GET_USER_QUESTIONS_LIST, A.FetchUserQuestionsList]);
export const AddUserQuestion = latestWins([B.ADD_USER_QUESTION, A.SubmitUserQuestion]);
export const CreateMerchantErrorReport = latestWins([B.CREATE_MERCHANT_ERROR_REPORT, A.CreateMerchantErrorReport]);
// Group-buy products and the home feed
export const GetHomeGroupons = latestWins([B.GET_HOME_GROUPONS, A.GetHomeGroupons]);
export const GetBizzGroupons = latestWins([B.GET_BIZZ_GROUPONS, A.GetBizzGroupons]);
export const GetProdGroupons = latestWins([B.GET_PROD_GROUPONS, A.GetProdGroupons]);
export const GetMechantGroupons = latestWins([B.GET_MERCHANT_GROUPONS, A.GetMerchantGroupons]);
export const GetGroupon = latestWins([B.GET_GROUPON_AND_MERCHANT, A.GetGrouponAndMerchant]);
export const GetHomeWaterfall = latestWins([B.GET_WATERFALL, A.GetWaterfall]);
// Reviews, comments and votes
export const GetMechantReviews = latestWins([B.GET_MERCHANT_COMMENTS, A.GetMerchantReviews]);
/**
 * Bound to the signed-in user, so a sign-out cancels the request too and one user's review does
 * not arrive after that user has left.
 */
export const GetMyReview = latestWinsUntil(USER_LIST_RESETS, [B.GET_MY_REVIEW, A.GetMyReview]);
export const GetReviewDetail = latestWins([B.GET_REVIEW_DETAIL, A.GetReviewDetail]);
export const GetRateCount = latestWins([B.GET_RATE_COUNT, A.GetRateCount]);
/**
 * Latest-wins holds for writes as well as reads: a second CREATE_REVIEW sent while the first waits
 * cancels that wait, whatever each review is about.
 */
export const CreateReview = latestWins([B.CREATE_REVIEW, A.CreateReview]);
export const DeleteReview = latestWins([B.DELETE_REVIEW, A.DeleteReview]);
export const DeleteReviews = latestWins([B.DELETE_REVIEWS, A.DeleteReviews]);
export const CreateComment = latestWins([B.CREATE_COMMENT, A.CreateComment]);
export const DeleteComment = latestWins([B.DELETE_COMMENT, A.DeleteComment]);
export const CreateVote = latestWins([B.CREATE_VOTE, A.CreateVote]);
export const DeleteVote = latestWins([B.DELETE_VOTE, A.DeleteVote]);
/**
 * Listens to other action constants than CreateVote and DeleteVote and calls other entries, so the
 * two pairs do not cancel each other.
 */
export const VoteCreate = latestWins([B.VOTE_CREATE, A.VoteCreate]);
export const VoteDelete = latestWins([B.VOTE_DELETE, A.VoteDelete]);
// Merchant photos and uploads
export const GetMechantBanners = latestWins([B.GET_MERCHANT_BANNERS, A.GetMerchantBanner]);
export const MerchantPhotoList = latestWins([B.GET_MERCHANT_PHOTOLIST, A.MerchantPhotoList]);
/**
 * Five watchers in one handler, each with its own latest run: the photo groups load side by side,
 * and a second GET_PHOTO_FOOD cancels just the food request before it.
 */
export const QueryAllPhotos = latestWins(
  [B.GET_ALL_PHOTO, A.QueryAllPhotos],
  [B.GET_PHOTO_MENU, A.QueryPhoto_menu],
  [B.GET_PHOTO_ENV, A.QueryPhoto_env],
  [B.GET_PHOTO_FOOD, A.QueryPhoto_food],
  [B.GET_PHOTO_OFFICIAL, A.QueryOfficialPhotos],
);
export const MerchantUserPhoto = latestWins([B.GET_USER_PHOTOLIST, A.MerchantUserPhoto]);
// A newer pick of a composer supersedes its own upload still on its way, never another composer's.
const uploader = (action: StoreAction) => (typeof action.owner === 'string' ? action.owner : '');
/**
 * Picks by owners 'a', 'b' and again 'a' cancel just the first 'a' run. Actions without a text
 * owner share one key and so supersede each other.
 */
export const UploadPhoto = latestPerKey(B.UPLOAD_PHOTO, uploader, A.UploadPhoto);
/**
 * Has its own map of runs, so a video does not cancel a photo upload of the same owner.
 */
export const UploadVideo = latestPerKey(B.UPLOAD_VIDEO, uploader, A.UploadVideo);
// Notifications
export const FindUserNotifications = latestWinsUntil(
  USER_LIST_RESETS,
  [B.GET_NOTIFICATIONS_SYS, A.GetNotification_sys],
  [B.GET_NOTIFICATIONS_USER, A.GetNotification_user],
);
/**
 * Not tied to the sign-out types as the two lists above are; just a newer request for the count
 * cancels this one.
 */
export const GetUnreadedNum = latestWins([B.GET_UN_READ_NUM, A.GetUnreadedNum]);
export const MarkNotificationReaded = latestWins([B.MARK_NOTIFICATION_READED, A.MarkNotificationReaded]);
// Lineup and booking service stores
export const GetBookingMerchantList = latestWinsUntil(SLICE_RESETS, [
  B.GET_BOOKING_MERCHANT_LIST,
  A.QuelloBookingMerchantList,
]);
/**
 * Shares its reset type with the booking list but not its run, so both lists can load at once.
 * LOGOUT and LOG_OUT_CLEAR are not among the slice resets and leave it going.
 */
export const GetLineupMerchantList = latestWinsUntil(SLICE_RESETS, [
  B.GET_LINEUP_MERCHANT_LIST,
  A.QuelloLineupMerchantList,
]);
// Activities
export const ListAllActivity = latestWins([B.LIST_ALL_ACTIVITY, A.ListAllActivity]);
export const GetActivityDetail = latestWins([B.GET_ACTIVITY_DETAIL, A.GetActivityDetail]);
export const GetGrouponList = latestWins([B.GET_GROUPON_LIST, A.GetGrouponList]);
// Coupons and bargains
export const GetUserCouponToUse = latestWinsUntil(USER_LIST_RESETS, [B.GET_USER_COUPONS_TO_USE, A.GetUserCouponsToUse]);
export const GetUserCouponExpired = latestWinsUntil(USER_LIST_RESETS, [
  B.GET_USER_COUPONS_EXPIRED,
  A.GetUserCouponsExpired,
]);
/**
 * Each of the three coupon lists has a handler and a run of its own: asking for used coupons
 * leaves a request for expired ones alone, while a sign-out cancels all three.
 */
export const GetUserCouponUsed = latestWinsUntil(USER_LIST_RESETS, [B.GET_USER_COUPONS_USED, A.GetUserCouponsUsed]);
export const GetBargainProduct = latestWins([B.GET_BARGAIN_PRODUCT, A.GetBargainProduct]);
export const GetBargainOrder = latestWins([B.GET_BARGAIN_ORDER, A.GetBargainOrder]);
export const GetBargainAllInfo = latestWins([B.GET_BARGAIN_ALL_INFO, A.GetBargainAllInfo]);
// Group orders
export const GetGroupOrderAllInfo = latestWins([B.GET_GROUP_ORDER_ALL_INFO, A.GetGroupOrderAllInfo]);
export const GetMyGroupOrders = latestWinsUntil(USER_LIST_RESETS, [B.GET_MY_GROUP_ORDERS, A.GetMyGroupOrders]);
/**
 * Takes the slice reset alone, where the user's own group orders above also stop at a sign-out.
 */
export const GetGroupOrderList = latestWinsUntil(SLICE_RESETS, [B.GET_GROUP_ORDER_LIST, A.GetGroupOrderList]);
export const GetGroupOrderProductList = latestWins([B.GET_GROUP_ORDER_PRODUCT, A.GetGroupOrderProduct]);
export const CreateGroupOrder = latestWins([B.CREATE_GROUP_ORDER, A.CreateGroupOrder]);
// Favourites
export const GetUserFavorites = latestWinsUntil(USER_LIST_RESETS, [
  B.GET_USER_FAVORITES_LIST,
  A.FetchUserFavoritesList,
]);
export const AddToUserFavoriteList = latestWins([B.CREATE_USER_FAVORITE, A.CreateUserFavorite]);
export const RemoveFromUserFavoriteList = latestWins([B.DELETE_USER_FAVORITE, A.DeleteUserFavorite]);

/** The business watchers in their start order. */
export const bizzHandlers: Handler[] = [
  GetHomeBanner,
  GetGrouponBanner,
  GetBizzBanners,
  GetProdBanners,
  GetPaySuccBanner,
  GetDownloadIcon,
  GetGrouponMechants,
  GetBizzMechants,
  GetMerchant,
  GetMechantComb,
  GetMechantRecommends,
  GetMerchantRecommendList,
  CreateMerchantFavorite,
  RemoveMerchantFavorite,
  GetUserQuestions,
  AddUserQuestion,
  CreateMerchantErrorReport,
  GetHomeGroupons,
  GetBizzGroupons,
  GetProdGroupons,
  GetMechantGroupons,
  GetGroupon,
  GetHomeWaterfall,
  GetMechantReviews,
  GetMyReview,
  GetReviewDetail,
  GetRateCount,
  CreateReview,
  DeleteReview,
  DeleteReviews,
  CreateComment,
  DeleteComment,
  CreateVote,
  DeleteVote,
  VoteCreate,
  VoteDelete,
  GetMechantBanners,
  MerchantPhotoList,
  QueryAllPhotos,
  MerchantUserPhoto,
  UploadPhoto,
  UploadVideo,
  FindUserNotifications,
  GetUnreadedNum,
  MarkNotificationReaded,
  GetBookingMerchantList,
  GetLineupMerchantList,
  ListAllActivity,
  GetActivityDetail,
  GetGrouponList,
  GetUserCouponToUse,
  GetUserCouponExpired,
  GetUserCouponUsed,
  GetBargainProduct,
  GetBargainOrder,
  GetBargainAllInfo,
  GetGroupOrderAllInfo,
  GetMyGroupOrders,
  GetGroupOrderList,
  GetGroupOrderProductList,
  CreateGroupOrder,
  GetUserFavorites,
  AddToUserFavoriteList,
  RemoveFromUserFavoriteList,
];
