// Records the server sends and the slices keep, as the app reads them.
// Every record may carry further fields; the slices store them all.

/** The signed-in user as the server sends it (`user` of the sign-in replies). */
export interface UserRecord {
  /** Sign-in replies only; the user slice keeps it as `token`. */
  loginToken?: string;
  id?: number | string;
  nickname?: string;
  headimgurl?: string;
  description?: string;
  birthday?: string;
  email?: string;
  nationalCode?: string;
  mobile?: string | null;
  contactNumber?: string;
  /** Shown as bound when longer than 10 characters. */
  unionId?: string;
  /** null is read as true. */
  pushFlag?: boolean | null;
  isFirstLoginApp?: boolean;
  isBindStripe?: boolean;
  credit?: number;
  wallet?: number;
  cardNum?: number;
  couponNum?: number;
  tags?: { title: string }[];
  [key: string]: unknown;
}

/** The WeChat user record that the WeChat sign-in button files after WeChat's authorisation. */
export interface WechatUserInfo {
  unionid?: string;
  nickname?: string;
  sex?: number | string;
  headimgurl?: string;
  [key: string]: unknown;
}

/** An area (city) the service covers. Ids up to 100 are Canadian, higher ones American. */
export interface Area {
  id: number;
  name?: string;
  timeZone?: string;
  latitude1?: number;
  latitude2?: number;
  longitude1?: number;
  longitude2?: number;
  businessList?: { rootType: number }[];
  regionList?: { id?: number; name?: string; latitude?: number; longitude?: number; [key: string]: unknown }[];
  gstDesc?: string;
  pstDesc?: string;
  [key: string]: unknown;
}

/** An entry of the flat dictionaries (impressions, business kinds, contacts …). */
export interface DictEntry {
  id?: number | string;
  dictName?: string;
  dictValue?: string;
  [key: string]: unknown;
}

/**
 * A node of the merchant category tree; `oid` is what requests send as `rootType` or `merchantType`.
 * A node without a list of sub-types is a leaf.
 */
export interface MerchantTypeNode {
  id: number;
  oid?: number;
  name?: string;
  parentId?: number;
  subMerchantTypes?: MerchantTypeNode[] | null;
  [key: string]: unknown;
}

export interface AppVersionInfo {
  version?: string;
  /** The text "true" makes the update prompt a forced one. */
  forceUpdate?: string;
  dictUpdatedAt?: string;
  [key: string]: unknown;
}

/** The app's information of "/Dict/GetInitInfo": the newest version and the area's pop windows. */
export interface AppInfo {
  appVersion?: AppVersionInfo | null;
  popWindow?: PopWindow | null;
  popWindowList?: PopWindow[] | null;
  isLogin?: boolean;
  [field: string]: unknown;
}

export interface PopWindow {
  id?: number | string;
  /** 1: a coupon pop window; any other value: an activity. */
  type?: number;
  backgroundUrl?: string;
  redirectUrl?: string;
  couponIds?: string;
  coupons?: { couponType?: number; couponDeductAmount?: number; couponMinAmount?: number; couponName?: string }[];
  [key: string]: unknown;
}

/** A row of the message centre's notice lists. */
export interface NoticeRecord {
  id?: number | string;
  msgType?: string;
  extraValue?: string;
  senderId?: number | string;
  title?: string;
  content?: string;
  createdAt?: string;
  [key: string]: unknown;
}

/** Saved local question and answer drafts; the local slice uses only their `id`. */
export interface QuestionDraft {
  id: string | number;
  [key: string]: unknown;
}

export interface AnswerDraft {
  id: string | number;
  [key: string]: unknown;
}

/** One rating row of the review composer: the overall rating first, then three sub-ratings. */
export interface RatingItem {
  title: string;
  level: number;
}

/** A nearby business area; two are the same when their `text` is equal, `address` is what is shown and sent. */
export interface NearbyAddress {
  text?: string;
  address?: string;
  longitude?: number | string;
  latitude?: number | string;
  [key: string]: unknown;
}

/** A merchant as a review holds it: `id`, `name` and `rootType` at least. */
export interface ReviewMerchant {
  id?: number | string;
  name?: string;
  rootType?: number | string;
  [key: string]: unknown;
}

export interface ReviewTopic {
  id?: number | string;
  name?: string;
  [key: string]: unknown;
}

/** A video of a composer, as the file server stored it. */
export interface UploadedVideo {
  uri: string;
  thumbnail?: string;
}

/**
 * What one composer has uploaded (`bizz.uploads`, by the name its grid sends
 * under): its pictures and videos in upload order, and how many of its picks
 * are still being made ready or sent.
 */
export interface ComposerUploads {
  pictures: string[];
  videos: UploadedVideo[];
  sending: number;
}

/**
 * A review kept on the phone (`user.drafts`), or the partial one a screen opens
 * the composer with. `bindTopic` is read from an opener's draft, never saved.
 */
export interface ReviewDraft {
  id?: number;
  ownerId?: number | string;
  authorId?: number | string;
  authorName?: string;
  rate?: number;
  rate2?: number;
  rate3?: number;
  rate4?: number;
  content?: string;
  attachments?: string[];
  isAnonymous?: number;
  selectedMerchant?: ReviewMerchant | null;
  selectedTopic?: ReviewTopic | null;
  selectedImpressions?: DictEntry[];
  title?: string;
  /** The day of saving, "YYYY.MM.DD" in the phone's zone. */
  time?: string;
  bindMerchant?: boolean;
  bindTopic?: boolean;
  orderId?: number | string;
  /** Milliseconds since the epoch. */
  createdAt?: number;
  chosenAddress?: NearbyAddress | null;
  [key: string]: unknown;
}

/** One section of a deal's package: a heading ("赠品" marks free gifts) and its items. */
export interface DealDishSection {
  type?: string | null;
  content?: Array<{ name?: string; quantity?: number | string | null; [key: string]: unknown }> | null;
  [key: string]: unknown;
}

/**
 * A deal product (group buy, voucher, bargain or group-order product). Prices
 * may come as numbers or numeric texts; instants are ISO-8601 texts with an offset.
 */
export interface GroupProduct {
  id?: number;
  name?: string;
  merchantName?: string;
  merchantId?: number;
  photos?: string[] | null;
  imageUrl?: string;
  shareImageUrl?: string;
  price?: number | string | null;
  dashPrice?: number | string | null;
  floorPrice?: number | string | null;
  groupPrices?: Array<{ size?: number | string; price?: number | string | null }> | null;
  salesVolume?: number;
  hasGift?: boolean | null;
  dishes?: DealDishSection[] | null;
  description?: string | null;
  /** The rich-text showcase. */
  metadata?: Record<string, unknown> | null;
  /** Purchases per person, and per person and day; 0 is no limit. */
  limited?: number | null;
  dailyLimit?: number | null;
  validFrom?: string | null;
  validTo?: string | null;
  usageTime?: string | null;
  rules?: string[] | null;
  /** 2 is a bargain product. */
  productType?: number;
  onSaleTo?: string | null;
  /** The product's area. */
  wechatId?: number;
  [key: string]: unknown;
}

/** A viewer's group of a group-order product. */
export interface GroupOrder {
  id?: number;
  productId?: number;
  size?: number;
  endDate?: string | null;
  shareUuid?: string | number;
  wechatId?: number;
  [key: string]: unknown;
}

/** A merchant (the merchant page's, a deal's, the checkout's). */
export interface MerchantRecord {
  id?: number | string;
  name?: string;
  /** The top category: what requests send as `rootType`. */
  rootType?: number | string;
  /** 1 is in business. */
  status?: number;
  wechatId?: number;
  address?: string;
  phone?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

/** An order as the order replies carry it; amounts may come as numbers or numeric texts. */
export interface OrderRecord {
  id?: number | string;
  sn?: string;
  /** The order's status code (0 unpaid, 1 paid …). */
  status?: number | string;
  productId?: number | string;
  productName?: string;
  productType?: number | string;
  productPrice?: number | string | null;
  productDashPrice?: number | string | null;
  merchantId?: number | string;
  merchantName?: string;
  purchaseNum?: number | string;
  price?: number | string | null;
  couponPrice?: number | string | null;
  payType?: number | string | null;
  bargainUuid?: string | null;
  groupOrderId?: number | string | null;
  groupOrderStatus?: number | string | null;
  wechatId?: number;
  validFrom?: string | null;
  validTo?: string | null;
  createdAt?: string;
  tickets?: Array<{ id?: number | string; code?: string; status?: number; [key: string]: unknown }> | null;
  [key: string]: unknown;
}

/** A card saved for card payments. */
export interface CreditCard {
  id?: string;
  brand?: string;
  last4?: string;
  [key: string]: unknown;
}

/** The wallet order of the payment service: its `payParams` is the JSON text the wallet app takes. */
export interface WalletOrder {
  payParams?: string;
  [key: string]: unknown;
}
