import type { WechatWebpageShareMeta } from '@components/WeChat/bridge';
import { settings } from '@core/settings';
import { generateOfficialWebsiteMerchantLink } from '@core/utils/shareLinks';
import type { Merchant } from '../types';

export const MERCHANT_SHARE_DESCRIPTION =
  '为您提供本地服务的人均消费，品牌简介，店铺图片，折扣优惠，用户口碑，美食攻略，菜单，订餐，预约订座，推荐菜等信息，这家店铺好不好，服务怎么样，快来看看大家如何点评吧。';

/** The record that shares a merchant page into a WeChat chat as a web page. */
export function merchantShareMeta(merchant: Merchant | null | undefined): WechatWebpageShareMeta {
  return {
    title: merchant?.name ?? '',
    thumbImageUrl: merchant?.image || settings.shareThumbnail,
    webpageUrl: generateOfficialWebsiteMerchantLink(merchant?.id || 0, merchant?.rootType, merchant?.wechatId),
    description: MERCHANT_SHARE_DESCRIPTION,
  };
}
