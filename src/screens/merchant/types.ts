// The records of the merchant screens, as the server sends them. Any field may be missing.
import type { BusinessHours } from '@core/time/openingHours';

export type { BusinessHours, BusinessHoursSlot } from '@core/time/openingHours';

/** One facility: 1 WiFi, 2 parking, 3 private rooms (described by `comment`), 9 a named extra service. */
export interface FacilityInfo {
  type?: number;
  name?: string;
  comment?: string;
}

/** The premium layout and look: 0 plain, 1 cards on `bgColor`, 2 dark full screen. */
export interface MerchantModuleTemplate {
  type?: number;
  bgColor?: string;
}

export interface Merchant {
  id?: number | string;
  name?: string;
  image?: string;
  ico?: string;
  thumbnail?: string;
  rootType?: number;
  types?: string;
  wechatId?: number;
  address?: string;
  latitude?: number;
  longitude?: number;
  phone?: string;
  status?: number;
  starLevel?: number;
  averagePrice?: number;
  distance?: number | null;
  vip?: boolean;
  vipFrom?: string;
  vipTo?: string;
  moduleTemplate?: MerchantModuleTemplate | null;
  businessHours?: BusinessHours | null;
  facilityInfo?: FacilityInfo[] | null;
  reservationEnabled?: boolean;
  lineupEnabled?: boolean;
  membershipSupported?: boolean;
  rankingTag?: string;
  rankingId?: number | string;
  myTag?: string;
  products?: unknown[] | null;
  metadata?: unknown;
  topQuestion?: { question?: string; answer?: string } | null;
  impressions?: string;
  updatedAt?: string;
  [field: string]: unknown;
}

/** The merchant page's data: the reply of the page request without its envelope. */
export interface MerchantComb {
  merchant?: Merchant | null;
  favorited?: boolean;
  recommend?: unknown[] | null;
  toppingPhoto?: { url?: string }[] | null;
  photoCount?: number;
  reviews?: unknown[] | null;
  reviewNum?: { rate: number; num: number | string }[] | null;
  relatedMerchant?: Merchant[] | null;
  [field: string]: unknown;
}

/** "Merchant.Merchant": {id}, {merchant}, both, or the merchant record itself; link keys pass through. */
export interface MerchantParams {
  id?: number | string;
  merchant?: Merchant | { id?: number | string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** "Merchant.MerchantInfo": the merchant record the board already holds. */
export interface MerchantInfoParams {
  pageData?: Merchant | null;
}

/** The merchant's id as the screen was opened with it: `id`, else `merchant.id`. */
export function merchantIdOf(params: MerchantParams | null | undefined): number | string | undefined {
  const id = params?.id ?? params?.merchant?.id;
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return undefined;
  return id;
}
