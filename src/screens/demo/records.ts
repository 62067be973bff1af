// Fixed sample records, as the application server sends them, for opening single
// screens from the demo menu: one deal, its merchant with five deals, and the
// category deal banners. Frozen: nothing that is handed them can change them.
import { Host, Port_File } from '@core/config';

/**
 * Read once when the module loads; the picture addresses keep this host and port even if the
 * configuration gives others later.
 */
const file = `${Host()}:${Port_File()}`;
/** A picture of the file server: upload day, 32 hex digits, optional width-to-height ratio. */
const pic = (day: string, name: string, ext = 'jpg') => `${file}/pic/${day}/${name}.${ext}`;

/** The picture files, by the name the sample server knows them under. */
export const DEMO_PICTURES = Object.freeze({
  shop: pic('20260305', '5a1f0c7e9b2d4e6f8a3c1b0d2e4f6a8c_1.5000'),
  logo: pic('20260305', '9c3e5a7b1d0f2e4a6c8b0d1f3e5a7c9b_1.0000', 'png'),
  dimSum: pic('20260312', '2b4d6f8a0c1e3a5c7e9b1d3f5a7c9e0b_1.3333'),
  roastGoose: pic('20260312', '7e9a1c3e5b7d9f0a2c4e6b8d0f1a3c5e_1.0000'),
  milkTea: pic('20260312', '4f6a8c0e2b4d6f8a1c3e5b7d9f0a2c4e'),
  bakery: pic('20260318', '0d2f4a6c8e1b3d5f7a9c0e2b4d6f8a1c_1.3333'),
  lateNight: pic('20260318', 'c8e0b2d4f6a8c1e3b5d7f9a0c2e4b6d8_1.0000'),
  banner1: pic('20260320', '1a3c5e7b9d0f2a4c6e8b0d1f3a5c7e9b_2.8750'),
  banner2: pic('20260320', '3c5e7a9c1e3b5d7f9a1c3e5b7d9f1a3c_2.8750'),
  banner3: pic('20260320', '5e7a9c1b3d5f7a9c1e3b5d7f9a1c3e5b_2.8750'),
  banner4: pic('20260321', '7a9c1e3b5d7f9a1c3e5b7d9f1a3c5e7a_2.8750'),
  banner5: pic('20260321', '9c1e3b5d7f9a1c3e5b7d9f1a3c5e7a9c_2.8750'),
  banner6: pic('20260321', 'b1d3f5a7c9e1b3d5f7a9c1e3b5d7f9a1_2.8750', 'gif'),
});

/**
 * Freezes in place and returns the same object, so references stay valid: `product` is still the
 * object inside `merchant.products`. The type is returned unchanged, so the compiler does not flag
 * a write; it fails at run time instead.
 */
function deepFreeze<T>(value: T): T {
  // `value &&` is there for null, whose typeof is also 'object'. Something already frozen is
  // skipped with all it holds, so an object frozen only at its top level would keep its inner
  // parts open.
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    // Freezing comes before the descent, so an object that is reached again, through sharing or a
    // cycle, ends the recursion there.
    Object.freeze(value);
    for (const v of Object.values(value)) deepFreeze(v);
  }
  return value;
}

/**
 * Used by the merchant, its deals and its facilities alike, which keeps their ids in step. The
 * Arena screen repeats the number as a literal, so a change here must be made there too.
 */
const MERCHANT_ID = 12307;
const MERCHANT_NAME = '港湾茶餐厅';

/**
 * Only what differs from deal to deal; the values common to all five are fixed in `deal`.
 */
interface DealValues {
  id: number;
  /**
   * Exactly one deal, 1685, has -1, and the tests count on that.
   */
  productType: 1 | -1;
  name: string;
  price: number;
  purchasePrice: number;
  dashPrice: number;
  stock: number;
  salesVolume: number;
  sort: number;
  dishes: { type: string; content: { name: string; quantity: string }[] }[];
  imageUrl: string;
  photos: string[];
  rules: string[];
  tags: string;
  /**
   * A number, as is `dailyLimit`, while flags such as `autoRefund` in the built record are
   * booleans.
   */
  limited: 0 | 1;
  dailyLimit: 0 | 1;
  /**
   * Left out, it becomes null in the record; only the fourth deal sets it.
   */
  metadata?: unknown;
  description?: string | null;
}

// Every deal of the sample merchant, with the fields in the server's order.
function deal(v: DealValues) {
  // A description that is missing or null ends up as an empty string, whereas missing metadata
  // ends up as null. The dates are the same for each deal: sale stops on 2027-01-31, 28 days
  // before the validity ends on 2027-02-28.
  return {
    id: v.id,
    wechatId: 1,
    merchantId: MERCHANT_ID,
    merchantName: MERCHANT_NAME,
    merchantRegionId: 3,
    merchantLongitude: null,
    merchantLatitude: null,
    productType: v.productType,
    name: v.name,
    description: v.description ?? '',
    metadata: v.metadata ?? null,
    stock: v.stock,
    price: v.price,
    purchasePrice: v.purchasePrice,
    dashPrice: v.dashPrice,
    floorPrice: null,
    groupPrices: [],
    ownerCommission: null,
    gst: 5,
    pst: 0,
    salesVolume: v.salesVolume,
    validFrom: '2026-03-01T08:00:00.000+0000',
    validTo: '2027-02-28T07:59:59.000+0000',
    latestPayHoursBefore: null,
    autoRefund: true,
    onSale: 1,
    onSaleFrom: '2026-03-01T08:00:00.000+0000',
    onSaleTo: '2027-01-31T07:59:59.000+0000',
    sort: v.sort,
    isAppoint: false,
    chargeInform: false,
    showDiscount: true,
    usageTime: '周一至周日',
    dishes: v.dishes,
    imageUrl: v.imageUrl,
    shareImageUrl: '',
    rules: v.rules,
    photos: v.photos,
    limited: v.limited,
    dailyLimit: v.dailyLimit,
    updatedAt: '2026-03-20T02:15:30.000+0000',
    tags: v.tags,
    imageTags: '',
    relatedProductId: null,
    distance: null,
  };
}

/**
 * A tree of nodes with a name, children and optional attributes. Text is held in the `attr.text`
 * of a 'text' node, not in the children, and leaves carry an empty array. Numbers in attributes
 * are strings. The image's 750 by 562 agrees with the 1.3333 in its file name.
 */
const FOURTH_DEAL_METADATA = {
  name: 'body',
  children: [
    {
      name: 'p',
      children: [
        {
          name: 'font',
          attr: { size: '16', color: '#333333' },
          children: [{ name: 'text', attr: { text: '早茶点心双人套餐，虾饺、烧卖、叉烧包现点现蒸。' }, children: [] }],
        },
      ],
    },
    { name: 'p', children: [{ name: 'br', children: [] }] },
    {
      name: 'img',
      attr: { width: '750', height: '562', src: DEMO_PICTURES.dimSum, align: 'none' },
      children: [],
    },
  ],
};

/**
 * Position counts: `product` is taken from index 3, which must remain deal 1667, and `sort` runs
 * from 1 to 5 along with the order. This array itself becomes `merchant.products`, so it is frozen
 * along with the merchant.
 */
const DEALS = [
  deal({
    id: 1664,
    productType: 1,
    name: '招牌烧鹅饭单人套餐',
    price: 16.8,
    purchasePrice: 16.8,
    dashPrice: 22,
    stock: 200,
    salesVolume: 86,
    sort: 1,
    dishes: [{ type: '主食', content: [{ name: '招牌烧鹅饭', quantity: '1' }] }],
    imageUrl: DEMO_PICTURES.roastGoose,
    photos: [DEMO_PICTURES.roastGoose],
    rules: ['不可叠加', '不兑现不找零', '全天供应'],
    tags: '5折封顶',
    limited: 0,
    dailyLimit: 0,
  }),
  deal({
    id: 1665,
    productType: 1,
    name: '冻柠茶两杯',
    price: 6.5,
    purchasePrice: 6.5,
    dashPrice: 9,
    stock: 300,
    salesVolume: 154,
    sort: 2,
    dishes: [{ type: '饮品', content: [{ name: '冻柠茶', quantity: '2' }] }],
    imageUrl: DEMO_PICTURES.milkTea,
    photos: [DEMO_PICTURES.milkTea],
    rules: ['不可叠加', '全天供应'],
    tags: '',
    limited: 0,
    dailyLimit: 0,
  }),
  deal({
    id: 1666,
    productType: 1,
    name: '菠萝油配奶茶下午茶',
    price: 8.8,
    purchasePrice: 8.8,
    dashPrice: 12.5,
    stock: 150,
    salesVolume: 63,
    sort: 3,
    dishes: [
      { type: '甜品', content: [{ name: '菠萝油', quantity: '1' }] },
      { type: '饮品', content: [{ name: '港式奶茶', quantity: '1' }] },
    ],
    imageUrl: DEMO_PICTURES.bakery,
    photos: [DEMO_PICTURES.bakery],
    rules: ['不可叠加', '不兑现不找零', '14:00-17:00供应'],
    tags: '即将下线',
    limited: 0,
    dailyLimit: 1,
  }),
  deal({
    id: 1667,
    productType: 1,
    name: '早茶点心双人套餐',
    price: 29.9,
    purchasePrice: 29.9,
    dashPrice: 45,
    stock: 120,
    salesVolume: 212,
    sort: 4,
    dishes: [
      {
        type: '点心',
        content: [
          { name: '水晶虾饺', quantity: '1' },
          { name: '蟹籽烧卖', quantity: '1' },
          { name: '蜜汁叉烧包', quantity: '1' },
        ],
      },
      { type: '甜品', content: [{ name: '杨枝甘露', quantity: '2' }] },
    ],
    imageUrl: DEMO_PICTURES.dimSum,
    photos: [DEMO_PICTURES.dimSum, DEMO_PICTURES.bakery],
    rules: ['不可叠加', '不兑现不找零', '全天供应'],
    tags: '5折封顶',
    limited: 0,
    dailyLimit: 0,
    metadata: FOURTH_DEAL_METADATA,
  }),
  deal({
    id: 1685,
    productType: -1,
    name: '$1秒杀 深夜云吞面',
    price: 1,
    purchasePrice: 1,
    dashPrice: 11.5,
    stock: 20,
    salesVolume: 18,
    sort: 5,
    dishes: [{ type: '主食', content: [{ name: '鲜虾云吞面', quantity: '1' }] }],
    imageUrl: DEMO_PICTURES.lateNight,
    photos: [DEMO_PICTURES.lateNight],
    rules: ['不可叠加', '不兑现不找零', '21:00后供应'],
    tags: '$1秒杀,即将下线',
    limited: 1,
    dailyLimit: 1,
  }),
];

/**
 * Builds opening slots from [from, to, last call]. Without a last call the key is left out
 * altogether rather than set to undefined: ['23:30', '02:00'] gives { fromtime: '23:30', totime:
 * '02:00' }. An end earlier than the start means the slot runs past midnight.
 */
const slots = (...pairs: [string, string, string?][]) =>
  pairs.map(([fromtime, totime, lastcall]) => (lastcall ? { fromtime, totime, lastcall } : { fromtime, totime }));
/**
 * One array shared by days 1, 3 and 4; a write through one day would show in all three if it were
 * not frozen with the merchant.
 */
const WEEKDAY = slots(['07:30', '14:30', '14:00'], ['17:00', '23:00', '22:30']);

/**
 * Business hours are keyed by the strings '1' to '7'. Day 2 has an empty list, the case of a day
 * without slots, and days 5 and 6 have a third slot past midnight. The facilities' `updatedAt` has
 * neither milliseconds nor an offset, unlike that of the merchant and the deals, so the two forms
 * cannot share one strict pattern.
 */
export const merchant = deepFreeze({
  id: MERCHANT_ID,
  name: MERCHANT_NAME,
  chainName: '',
  rootType: 0,
  secondType: 106,
  types: '106,104',
  description: null,
  wechatId: 1,
  province: 'BC',
  city: 'Richmond',
  address: '4380 No. 3 Rd #118, Richmond, BC V6X 3V7',
  regionId: 3,
  tags: '港式,早茶,茶餐厅',
  longitude: -123.1364,
  latitude: 49.1795,
  averagePrice: 18,
  starLevel: 4.3571,
  gst: null,
  phone: '6042731188',
  status: 1,
  image: DEMO_PICTURES.shop,
  newMerchant: null,
  popularity: null,
  paymentModes: null,
  distance: null,
  quelloStoreId: '7401',
  reservationEnabled: false,
  lineupEnabled: true,
  membershipSupported: false,
  vip: false,
  vipFrom: null,
  vipTo: null,
  moduleTemplate: null,
  ico: DEMO_PICTURES.logo,
  businessHours: {
    '1': WEEKDAY,
    '2': [],
    '3': WEEKDAY,
    '4': WEEKDAY,
    '5': slots(['07:30', '14:30', '14:00'], ['17:00', '23:00', '22:30'], ['23:30', '02:00']),
    '6': slots(['07:00', '15:00', '14:30'], ['17:00', '23:30', '23:00'], ['23:45', '02:00']),
    '7': slots(['07:00', '15:00', '14:30'], ['17:00', '22:30', '22:00']),
  },
  metadata: null,
  facilityInfo: [
    {
      id: 51,
      type: 1,
      name: 'WIFI',
      merchantName: MERCHANT_NAME,
      updatedAt: '2026-03-05 10:20:00',
      comment: '店内免费WiFi，密码见收银台',
      merchantId: MERCHANT_ID,
    },
    {
      id: 52,
      type: 2,
      name: '停车场',
      merchantName: MERCHANT_NAME,
      updatedAt: '2026-03-05 10:20:00',
      comment: '商场地面停车场，免费三小时',
      merchantId: MERCHANT_ID,
    },
    {
      id: 53,
      type: 3,
      name: '包厢',
      merchantName: MERCHANT_NAME,
      updatedAt: '2026-03-05 10:21:00',
      comment: '两间十人包厢，需提前预订',
      merchantId: MERCHANT_ID,
    },
    {
      id: 54,
      type: 9,
      name: '可刷卡',
      merchantName: MERCHANT_NAME,
      updatedAt: '2026-03-05 10:21:00',
      comment: '支持信用卡和借记卡',
      merchantId: MERCHANT_ID,
    },
  ],
  topQuestion: null,
  products: DEALS,
  updatedAt: '2026-03-20T02:15:30.000+0000',
  relateType: 0,
});

/** The merchant's fourth deal: the record the product screen is opened with. */
export const product = merchant.products[3];

/**
 * The link is made from the product id: 1667 gives '#/Product/1667', the form the tests require of
 * each banner.
 */
const banner = (id: number, weight: number, title: string, photo: string, productId: number) => ({
  id,
  wechatId: 1,
  rootType: 0,
  title,
  photo,
  photo2: null,
  url: `#/Product/${productId}`,
  adType: 6,
  weight,
  status: 1,
  createdAt: '2026-03-20T18:00:00.000+0000',
  updatedAt: '2026-03-21T09:30:00.000+0000',
});

/**
 * Kept in ascending weight by hand, as nothing here sorts it: the carousel screen simply takes the
 * first three, 601 to 603. Two banners, 601 and 606, lead to product 1667, so the id identifies a
 * banner and the url does not.
 */
export const bannerPhotos = deepFreeze([
  banner(601, 1, '早茶双人套餐 $29.9', DEMO_PICTURES.banner1, 1667),
  banner(602, 2, '$1秒杀 深夜云吞面', DEMO_PICTURES.banner2, 1685),
  banner(603, 3, '烧鹅饭单人套餐', DEMO_PICTURES.banner3, 1664),
  banner(604, 4, '下午茶 菠萝油配奶茶', DEMO_PICTURES.banner4, 1666),
  banner(605, 5, '冻柠茶两杯 $6.5', DEMO_PICTURES.banner5, 1665),
  banner(606, 6, '港湾茶餐厅 新店开业', DEMO_PICTURES.banner6, 1667),
]);
