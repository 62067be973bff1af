import { getDict } from './storeAccess';

// Page addresses of the public web site, for WeChat web-page shares.

/** The description of shared merchant and event pages. */
export const LOCAL_SERVICE_SHARE_DESCRIPTION =
  '为您提供本地服务的人均消费，品牌简介，店铺图片，折扣优惠，用户口碑，美食攻略，菜单，订餐，预约订座，推荐菜等信息，这家店铺好不好，服务怎么样，快来看看大家如何点评吧。';

const missing = (id: unknown) => id === undefined || id === null || id === '' || id === 0 || id === '0';

function areaName(areaId: unknown): string {
  const dict = getDict();
  if (!missing(areaId)) {
    // An id the list does not hold falls back to the current area, like no id at all.
    const found = dict.area?.find((a) => String(a.id) === String(areaId));
    if (found?.name) return found.name;
  }
  return dict.currentArea?.name ?? '';
}

const base = () => getDict().officialWebsite ?? '';

export function generateOfficialWebsiteMerchantLink(merchantId: unknown, rootType?: unknown, areaId?: unknown): string {
  if (missing(merchantId)) return '';
  const root = missing(rootType) ? -1 : rootType;
  return `${base()}/merchant/${areaName(areaId)}/${root}/${merchantId}`;
}

export function generateOfficialWebsiteReviewLink(reviewId: unknown, merchantId: unknown, areaId?: unknown): string {
  if (missing(reviewId) || missing(merchantId)) return '';
  return `${base()}/${areaName(areaId)}/-1/${reviewId}?merchantId=${merchantId}`;
}

export function generateOfficialWebsiteTopicLink(topicId: unknown, areaId: unknown): string {
  if (missing(topicId) || missing(areaId)) return '';
  return `${base()}/topic?topicId=${topicId}&wechatId=${areaId}`;
}

export function generateOfficialWebsiteWenwenQuestionLink(questionId: unknown): string {
  if (missing(questionId)) return '';
  return `${base()}/ask/${questionId}`;
}
