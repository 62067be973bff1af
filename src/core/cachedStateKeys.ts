// Keys of cached screen state in the key-value store, and of two per-record repositories
// inside store slices. A null or missing part is written as "null"; 0 stays "0".

type Part = string | number | null | undefined;

const part = (v: Part): string => (v === null || v === undefined ? 'null' : String(v));

export const getMerchantStateStorageKey = (wechatId: Part, merchantId: Part): string =>
  `common_merchant_w${part(wechatId)}_m${part(merchantId)}`;

export const getMerchantExtraStateStorageKey = (wechatId: Part, merchantId: Part): string =>
  `common_merchant_extra_w${part(wechatId)}_m${part(merchantId)}`;

export const getSubcategoryStateStorageKey = (wechatId: Part, rootType: Part, section: Part): string =>
  `subcategory_w${part(wechatId)}_r${part(rootType)}_${part(section)}`;

export const getSubcategoryRecommendStateStorageKey = (wechatId: Part, rootType: Part, section: Part): string =>
  `subcategory_recommend_w${part(wechatId)}_r${part(rootType)}_${part(section)}`;

export const getReviewDetailsStorageKey = (wechatId: Part, reviewId: Part): string =>
  `review_details_w${part(wechatId)}_r${part(reviewId)}`;

export const getProductStorageKey = (wechatId: Part, productId: Part): string =>
  `product_details_w${part(wechatId)}_p${part(productId)}`;

/** Key inside `user.userFollowData_repo`; no key for an empty id or 0, and callers then file nothing. */
export const getUserFollowDataStorageKey = (userId: Part): string | undefined =>
  userId ? `user_follow_data_u${userId}` : undefined;

/** Key inside `wenwen.question_detail_repo`; no key for an empty id or 0. */
export const getQuestionStorageKey = (questionId: Part): string | undefined =>
  questionId ? `wenwen_question_q${questionId}` : undefined;
