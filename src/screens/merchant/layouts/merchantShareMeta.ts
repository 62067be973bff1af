import type { WechatWebpageShareMeta } from '@components/domain/WeChat/bridge';
import { settings } from '@core/settings';
import { generateOfficialWebsiteMerchantLink, LOCAL_SERVICE_SHARE_DESCRIPTION } from '@core/utils/shareLinks';
import type { Merchant } from '../types';

export const MERCHANT_SHARE_DESCRIPTION = LOCAL_SERVICE_SHARE_DESCRIPTION;

/** The record that shares a merchant page into a WeChat chat as a web page. */
export function merchantShareMeta(merchant: Merchant | null | undefined): WechatWebpageShareMeta {
  return {
    title: merchant?.name ?? '',
    thumbImageUrl: merchant?.image || settings.shareThumbnail,
    webpageUrl: generateOfficialWebsiteMerchantLink(merchant?.id || 0, merchant?.rootType, merchant?.wechatId),
    description: MERCHANT_SHARE_DESCRIPTION,
  };
}
