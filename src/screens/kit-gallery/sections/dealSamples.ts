// Sample records of the deal sections: a deal of the sample merchant 123, a
// bargain, a group-order product and wallet coupons, as the server sends them.
// Deadlines are worked out from the moment the section is drawn.

import type { MerchantInfoRecord } from '@components/domain/ProductParts';
import type { BargainProductRecord, CouponRecord, GroupOrderProductRecord } from '@components/index';
import type { RichTextNode } from '@components/RichText/convertRTFToComponent';
import { settings } from '@core/settings';
import { dayjs } from '@core/time/dayjs';
import type { GroupProduct } from '@state/records';

/**
 * Called by the constants below while the module loads, so a later change of the content server
 * does not reach them.
 */
const picture = (name: string) => `${settings.contentServer}/images/${name}`;

/**
 * `sampleDeal` holds this very array as its photos, not a copy, so changing it in place would
 * change the deal too.
 */
export const galleryPictures = [
  picture('dish-2_1.0.jpg'),
  picture('dish-1_1.33.jpg'),
  picture('sichuan-house_1.0.jpg'),
  picture('dish-3_0.75.jpg'),
  picture('dish-4_1.25.jpg'),
];

// The public web site of the sample server, where the showcase's link leads.
const site = settings.regions.CA.TrellavoOfficial.Host;

/**
 * Text sits in a `text` child's `attr`, never on the paragraph or link itself, so a reader has to
 * go down one level to find it. The tree holds a paragraph, a link, a picture and a closing
 * paragraph under one `body`.
 */
export const sampleShowcase: RichTextNode = {
  name: 'body',
  children: [
    {
      name: 'p',
      children: [
        { name: 'text', attr: { text: '本店主厨来自成都，从业二十余年，坚持每日现炒底料，辣椒与花椒均从四川直运。' } },
      ],
    },
    {
      name: 'a',
      attr: { href: `${site}/menu/123` },
      children: [{ name: 'text', attr: { text: '点此查看完整菜单' } }],
    },
    { name: 'img', attr: { src: picture('dish-1_1.33.jpg') } },
    { name: 'p', children: [{ name: 'text', attr: { text: '六月每周一至周四午市，凭点评截图赠送冰粉一份。' } }] },
  ],
};

/**
 * The dish quantities come as a number, as text ('4') and not at all, so a reader has to cope with
 * the three forms. The validity dates are fixed and in UTC: 07:59:59 on 31 December is 23:59:59 on
 * the 30th in Vancouver. `merchantId` must stay equal to the id of `sampleMerchant`.
 */
export const sampleDeal: GroupProduct = {
  id: 12303,
  productType: 1,
  name: '四人欢聚套餐',
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  photos: galleryPictures,
  imageUrl: picture('dish-2_1.0.jpg'),
  price: 98,
  dashPrice: 148,
  hasGift: true,
  dishes: [
    {
      type: '招牌热菜',
      content: [
        { name: '沸腾水煮鱼', quantity: 1 },
        { name: '毛血旺', quantity: 1 },
        { name: '宫保鸡丁', quantity: 1 },
        { name: '干煸四季豆', quantity: 1 },
      ],
    },
    {
      type: '赠品',
      content: [
        { name: '红糖冰粉', quantity: 4 },
        { name: '米饭', quantity: '4' },
        { name: '酸梅汤', quantity: '1' },
        { name: '时令小菜' },
      ],
    },
  ],
  description: '川味经典四人套餐，热菜四道现点现做，另赠冰粉、米饭和酸梅汤，适合家庭聚餐和朋友小聚。',
  metadata: sampleShowcase as Record<string, unknown>,
  limited: 2,
  dailyLimit: 100,
  validFrom: '2021-06-04T23:55:50.000+0000',
  validTo: '2021-12-31T07:59:59.000+0000',
  usageTime: '周一至周日 11:00-22:00',
  rules: ['不可与店内其他优惠叠加使用', '请提前1天电话预约', '仅限堂食，不可外带'],
  wechatId: 1,
};

/**
 * `ico` and `image` are the same picture, so the record looks alike whichever of them is read.
 */
export const sampleMerchant: MerchantInfoRecord = {
  id: 123,
  name: '蜀香园川菜馆',
  ico: picture('sichuan-house_1.0.jpg'),
  image: picture('sichuan-house_1.0.jpg'),
  starLevel: 4.6,
  phone: '6042708899',
  address: '8181 Cambie Rd #1088, Richmond, BC V6X 3X9',
  latitude: 49.1839,
  longitude: -123.1335,
};

/** A wall-clock time of `zone`, `seconds` from now, as a deadline without an offset. */
export const wallClockIn = (zone: string, seconds: number) =>
  dayjs().tz(zone).add(seconds, 'second').format('YYYY-MM-DDTHH:mm:ss');

/** 25 hours, 3 minutes and 9 seconds. */
export const LONG_COUNT = 25 * 3600 + 3 * 60 + 9;

/**
 * There is no `price` here, only `dashPrice` and `floorPrice`. The running bargain takes 10 off
 * 29.9, which leaves 19.9, still above the floor of 9.9.
 */
const bargainDeal: GroupProduct = {
  id: 5011,
  productType: 2,
  name: '港式早茶双人套餐',
  merchantName: '老广茶楼',
  imageUrl: picture('dim-sum-1_1.0.jpg'),
  dashPrice: 29.9,
  floorPrice: 9.9,
  wechatId: 1,
};

/**
 * Pass the zone in which the deadline will be read: the text has no offset, so another zone would
 * shift the countdown by the difference. Each call starts the count again at 90189 seconds, just
 * over a day, so the display has to handle more than 24 hours.
 */
export function sampleBargains(zone: string): { running: BargainProductRecord; none: BargainProductRecord } {
  // The second record leaves `userCoupon` out altogether, which is how a deal without a bargain
  // looks. Its copied product gets its own id, so the two stay distinct.
  return {
    running: {
      product: bargainDeal,
      userCoupon: { bargainUuid: 'bg-20210624-7f3a', actualDeductPrice: 10, endDate: wallClockIn(zone, LONG_COUNT) },
    },
    none: { product: { ...bargainDeal, id: 5012, name: '招牌烧鹅饭', imageUrl: picture('dim-sum-2_1.0.jpg') } },
  };
}

/**
 * The larger group pays less: 69 each way of three, 59.9 for five, both under the ordinary 88. The
 * open order in `sampleGroups` has size 3 and so matches the first entry.
 */
const groupDeal: GroupProduct = {
  id: 5002,
  productType: 4,
  name: '四人火锅套餐',
  merchantName: '川渝火锅坊',
  imageUrl: picture('sichuan-house_1.0.jpg'),
  price: 88,
  dashPrice: 128,
  groupPrices: [
    { size: 3, price: 69 },
    { size: 5, price: 59.9 },
  ],
  wechatId: 1,
};

/**
 * As with the bargains, `zone` must be the reader's zone. The deadline is five hours ahead, 18000
 * seconds, so this countdown stays under a day.
 */
export function sampleGroups(zone: string): { mine: GroupOrderProductRecord; none: GroupOrderProductRecord } {
  // `productId` repeats the id of `groupDeal` and must change with it. The copy under `none` is
  // shallow: both products share one `groupPrices` array.
  return {
    mine: {
      product: groupDeal,
      groupOrder: {
        id: 31,
        productId: 5002,
        size: 3,
        shareUuid: '2021062400031',
        endDate: wallClockIn(zone, 5 * 3600),
        wechatId: 1,
      },
    },
    none: { product: { ...groupDeal, id: 5003, name: '双人麻辣香锅', imageUrl: picture('dish-6_1.0.jpg') } },
  };
}

/**
 * Two record shapes share this list. Those with `codeType` 2 use `couponName`,
 * `couponDeductAmount` and `couponMinAmount`; the one with `codeType` 1 uses `name`,
 * `deductionAmount` and `minimumAmount`. The amount also changes its meaning: 5 or 10 is money,
 * while 0.85 and 0.8 are rates.
 */
export function sampleCoupons(zone: string): CouponRecord[] {
  // The zone is set before the day is cut to midnight; the other way round, midnight would be the
  // device's. The result is in UTC: on 1 June in Vancouver, `day(5)` gives 07:00 UTC on 6 June.
  const day = (n: number) => dayjs().tz(zone).add(n, 'day').startOf('day').toISOString();
  // Every window starts before today and ends after it, so each coupon is within its dates
  // whenever the section is drawn. Minimum amounts include 0, a coupon without a threshold.
  return [
    {
      id: 6001,
      codeType: 2,
      couponName: '新人美食立减券',
      couponTags: '新人专享,限时',
      couponType: 1,
      couponDeductAmount: 5,
      couponMinAmount: 50,
      couponRootType: 0,
      status: 0,
      startDate: day(-20),
      endDate: day(5),
    },
    {
      id: 6002,
      codeType: 2,
      couponName: '全场通用折扣券',
      couponTags: '全场通用',
      couponType: 2,
      couponDeductAmount: 0.85,
      couponMinAmount: 0,
      couponRootType: -1,
      status: 0,
      startDate: day(-2),
      endDate: day(30),
    },
    {
      id: 6003,
      codeType: 2,
      couponName: '休闲娱乐折扣券',
      couponTags: '休闲娱乐,周末',
      couponType: 2,
      couponDeductAmount: 0.8,
      couponMinAmount: 80,
      couponRootType: 2,
      status: 0,
      startDate: day(-2),
      endDate: day(30),
    },
    {
      id: 9001,
      codeType: 1,
      name: '夏日狂欢优惠码',
      tags: '限时',
      couponType: 1,
      deductionAmount: 10,
      minimumAmount: 80,
      rootType: 0,
      status: 1,
      startDate: day(-1),
      endDate: day(3),
    },
  ];
}
