// Sample records of the card sections and the feed page: what the server's lists send.

import type { MerchantCardData } from '@components/domain/ListCard';
import { settings } from '@core/settings';
import { dayjs } from '@core/time/dayjs';

/**
 * Reads the content server's address at each call. The constants below therefore fix it when the
 * module loads, while `sampleMerchants` and `sampleFeedItem` read it afresh.
 */
const picture = (name: string) => `${settings.contentServer}/images/${name}`;
/**
 * The text carries no offset, so whoever parses it has to supply the time zone.
 */
const stamp = (t: dayjs.Dayjs) => t.format('YYYY-MM-DD HH:mm:ss');

/**
 * The order matters: `useSampleDictionary` makes the first entry the current area when the store
 * has none.
 */
export const sampleAreas = [
  { id: 1, name: '温哥华', timeZone: 'America/Vancouver', nation: 'CA' },
  { id: 2, name: '多伦多', timeZone: 'America/Toronto', nation: 'CA' },
];

// The merchant-type tree of the sample dictionary, for the gallery when none has arrived yet.
export const sampleMerchantTypes = [
  {
    id: 1,
    name: '美食',
    subMerchantTypes: [
      {
        id: 101,
        name: '中餐',
        subMerchantTypes: [
          { id: 10101, name: '川菜' },
          { id: 10102, name: '粤菜' },
        ],
      },
      { id: 102, name: '日料' },
      { id: 103, name: '奶茶甜品' },
    ],
  },
  {
    id: 2,
    name: '休闲娱乐',
    subMerchantTypes: [
      { id: 201, name: 'KTV' },
      { id: 202, name: '桌游' },
    ],
  },
];

/**
 * Builds the records at each call because their membership windows hang on the present moment; a
 * constant would age while the app stays open.
 */
export function sampleMerchants(): MerchantCardData[] {
  const now = dayjs();
  // The window opens a day ago and closes thirty days ahead, so the present is inside it. Called
  // at noon on 10 May, it runs from noon on 9 May to noon on 9 June.
  const member = { vip: true, vipFrom: stamp(now.subtract(1, 'day')), vipTo: stamp(now.add(30, 'day')) };
  // The records differ on purpose-made edges: distances of 3.2, 100, 100.5 and null, an average
  // price of 0, and the picture under `thumbnail`, `ico` or `image`. Merchant 8003 has status 2
  // and no products. Merchant 8004 has a `vipFrom` without a `vipTo`, and its types include 999,
  // which `sampleMerchantTypes` does not hold, so a name lookup meets a miss.
  return [
    {
      id: 8001,
      updatedAt: '2026-05-01 10:00:00',
      name: '蜀香园川菜馆',
      thumbnail: picture('sichuan-house_1.0.jpg'),
      status: 1,
      ...member,
      moduleTemplate: { type: 2 },
      starLevel: 4.6,
      averagePrice: 25,
      lineupEnabled: true,
      reservationEnabled: true,
      membershipSupported: true,
      types: '10101,102',
      address: '4151 Hazelbridge Way, Richmond',
      distance: 3.2,
      rankingTag: '精选榜单-列治文川菜人气榜',
      products: [
        { productType: 0, name: '$50代金券' },
        { productType: 1, name: '双人水煮鱼套餐' },
        { productType: 1, name: '四人麻辣火锅套餐' },
      ],
    },
    {
      id: 8002,
      updatedAt: '2026-05-01 10:00:00',
      name: '鮨一日本料理',
      thumbnail: picture('sushi-ichi_1.0.jpg'),
      status: 1,
      ...member,
      moduleTemplate: { type: 1 },
      starLevel: 4.2,
      averagePrice: 68,
      reservationEnabled: true,
      types: '102',
      address: '1080 Alberni St, Vancouver',
      distance: 100.5,
      myTag: '常去',
      products: [
        { productType: 0, name: '$20代金券' },
        { productType: 0, name: '$50代金券' },
        { productType: 0, name: '$100代金券' },
      ],
    },
    {
      id: 8003,
      updatedAt: '2026-05-01 10:00:00',
      name: '茶里奶茶（已搬迁）',
      ico: picture('milk-tea-shop_1.0.jpg'),
      status: 2,
      ...member,
      starLevel: 3,
      averagePrice: 0,
      types: '103',
      address: '8391 Alexandra Rd, Richmond',
      distance: null,
    },
    {
      id: 8004,
      updatedAt: '2026-05-01 10:00:00',
      name: '老广茶楼',
      image: picture('dim-sum-house_1.0.jpg'),
      status: 1,
      vip: true,
      vipFrom: stamp(now.subtract(1, 'day')),
      starLevel: 5,
      averagePrice: 32,
      lineupEnabled: true,
      types: '10102,999,201',
      address: '3779 Sexsmith Rd, Richmond',
      distance: 100,
      rankingTag: '热门榜单-早茶必吃榜',
      products: [{ productType: 3, name: '会员储值' }],
    },
  ];
}

/**
 * The merchant ids point into `sampleMerchants`. Price against `dashPrice` covers a plain
 * reduction (30 against 50), no reduction at all (12.8 against 12.8) and a price of 1. The dates
 * are fixed and do not move with the clock: 7002 ended in 2021, so it stays a past deal.
 * `autoRefund`, `isAppoint` and `hasGift` are left out of some records, so a reader meets
 * undefined as well as false.
 */
export const sampleProducts = [
  {
    id: 7001,
    updatedAt: '2026-05-02 09:00:00',
    merchantId: 8001,
    name: '双人水煮鱼套餐',
    imageUrl: picture('fish-set_1.0.jpg'),
    productType: 1,
    price: 30,
    dashPrice: 50,
    usageTime: '周一至周日 11:00-22:00',
    autoRefund: true,
    isAppoint: false,
    validTo: '2026-12-31T07:59:59Z',
    salesVolume: 326,
    merchantName: '蜀香园川菜馆',
  },
  {
    id: 7002,
    updatedAt: '2026-05-02 09:00:00',
    merchantId: 8001,
    name: '招牌牛肉面（买一送一）',
    imageUrl: picture('beef-noodle_1.0.jpg'),
    productType: 1,
    price: 12.8,
    dashPrice: 12.8,
    hasGift: true,
    usageTime: '午市可用',
    isAppoint: true,
    validTo: '2021-07-01T06:59:59Z',
    salesVolume: 58,
    merchantName: '蜀香园川菜馆',
  },
  {
    id: 7003,
    updatedAt: '2026-05-02 09:00:00',
    merchantId: 8002,
    name: '$50代金券',
    imageUrl: picture('sushi-ichi_1.0.jpg'),
    productType: 0,
    price: 45,
    dashPrice: 50,
    usageTime: '周末通用',
    autoRefund: true,
    validTo: '2026-10-31T06:59:59Z',
    salesVolume: 1203,
    merchantName: '鮨一日本料理',
  },
  {
    id: 7004,
    updatedAt: '2026-05-02 09:00:00',
    merchantId: 8002,
    name: '刺身拼盘双人餐',
    imageUrl: picture('sashimi_1.0.jpg'),
    productType: 1,
    price: 1,
    dashPrice: 6.5,
    usageTime: '仅限晚市',
    validTo: '2026-09-30T06:59:59Z',
    salesVolume: 12,
    merchantName: '鮨一日本料理',
  },
];

/**
 * The two popularity figures lie on either side of ten thousand, 12860 and 5321, which matters to
 * any shortened number format.
 */
export const sampleTopics = [
  {
    id: 301,
    wechatId: 1,
    name: 'COCO奶茶新品测评',
    description: '夏季限定的芒果椰椰和杨枝甘露到底哪个好喝？来说说你心目中的Coco奶茶排名吧。',
    cardImage: picture('topic-milk-tea_1.0.jpg'),
    popularity: 12860,
  },
  {
    id: 302,
    wechatId: 1,
    name: '温哥华(周末)去哪儿',
    description: '分享你私藏的周末好去处：公园、徒步、市集和亲子活动都欢迎。',
    cardImage: picture('topic-weekend_1.0.jpg'),
    popularity: 5321,
  },
];

/**
 * The prices cover three cases: free (0 to 0), a range (20 to 35) and one single price (20 to 20).
 * Event 602 has an empty picture list, so its card must manage without one. The start times have
 * no offset.
 */
export const sampleEvents = [
  {
    id: 601,
    name: '列治文夏日夜市',
    images: [picture('event-night-market_1.0.jpg')],
    eventDateStart: '2026-06-12T18:00:00',
    venueAddress: '12631 Vulcan Way, Richmond',
    priceMin: 0,
    priceMax: 0,
    favorited: false,
  },
  {
    id: 602,
    name: '温哥华国际爵士音乐节',
    images: [],
    eventDateStart: '2026-06-20T19:30:00',
    venueAddress: 'Queen Elizabeth Theatre',
    priceMin: 20,
    priceMax: 35,
    favorited: true,
  },
  {
    id: 603,
    name: '中秋赏月诗会',
    images: [picture('event-moon_1.0.jpg')],
    eventDateStart: '2026-09-25T19:00:00',
    venueAddress: '中山公园',
    priceMin: 20,
    priceMax: 20,
    favorited: false,
  },
];

/**
 * The first review mixes a video in among its pictures, so attachments cannot all be drawn as
 * images. The second is anonymous yet still carries the author's name and id: hiding them is left
 * to whatever draws the record.
 */
export const sampleReviews = [
  {
    id: 90201,
    content: '周末带娃去了列治文的夜市，烤鱿鱼和臭豆腐都很正宗，排队二十分钟也值得！',
    topics: [{ topicId: 301, topicName: '温哥华夜市攻略' }],
    attachments: [
      picture('night-market-1_1.33.jpg'),
      picture('night-market-2.mp4'),
      picture('night-market-3_0.75.jpg'),
      picture('night-market-4_1.0.jpg'),
      picture('night-market-5_1.0.jpg'),
    ],
    isAnonymous: 0,
    authorId: 10021,
    authorName: '吃货小林',
    authorTags: [{ title: '美食达人' }],
    votes: [{ id: 1, authorId: 3, reviewId: 90201 }],
  },
  {
    id: 90202,
    content: '新开的奶茶店踩雷了，珍珠太硬，甜度也调不好，大家慎重。',
    topics: [{ topicId: 303, topicName: '奶茶测评' }],
    attachments: [picture('milk-tea-1_0.8.jpg')],
    isAnonymous: 1,
    authorId: 10023,
    authorName: '不想被认出的小王',
    authorTags: [],
    votes: [],
  },
];

/**
 * Ten dishes against five places: since 5 divides 10, a dish keeps the same place for good. Items
 * 0 and 10 both pair the first dish with the first place, so there are ten pairs, not fifty.
 */
const dishes = ['水煮鱼', '小笼包', '牛肉面', '寿司拼盘', '芒果班戟', '烤鸭', '酸菜鱼', '拉面', '奶茶', '煲仔饭'];
const places = ['列治文', '本拿比', '市中心', '素里', '高贵林'];
// Pictures of mixed shapes for tiles, and square ones for deals.
const tilePictures = [
  'dish-1_1.33.jpg',
  'dish-3_0.75.jpg',
  'dish-4_1.25.jpg',
  'dish-5_0.8.jpg',
  'night-market-1_1.33.jpg',
  'night-market-3_0.75.jpg',
  'ramen-1_1.25.jpg',
  'milk-tea-1_0.8.jpg',
  'cherry-1_1.33.jpg',
];
/**
 * Five entries against a cycle of three kinds share no factor, so the deals go through all five
 * pictures within fifteen feed items.
 */
const squarePictures = [
  'dish-2_1.0.jpg',
  'dish-6_1.0.jpg',
  'fish-set_1.0.jpg',
  'beef-noodle_1.0.jpg',
  'sashimi_1.0.jpg',
];

/** One feed item of the waterfall page: merchants, deals and reviews in turn, pictures of mixed shapes. */
export function sampleFeedItem(i: number) {
  // `i` must be a whole number from 0 up. A negative one gives a negative remainder, and the
  // lookups then yield undefined. The same `i` gives the same item, apart from a changed content
  // server, so pages can be rebuilt at will.
  const dish = dishes[i % dishes.length];
  const place = places[i % places.length];
  // Nine pictures against three kinds: merchants land on entries 0, 3 and 6, reviews on 2, 5 and
  // 8. Changing the length of the list changes this split.
  const tile = picture(tilePictures[i % tilePictures.length]);
  // Item 0 is a merchant, 1 a deal, 2 a review, and 3 a merchant again.
  const kind = (i % 3) + 1;
  // Merchants at even positions have a ranking tag and the others an empty one: 0 and 6 have it, 3
  // and 9 do not. The id bases 20000, 30000 and 40000 keep the kinds apart as long as `i` is below
  // 10000.
  if (kind === 1) {
    return {
      typeCode: 1,
      position: i,
      content: {
        id: 20000 + i,
        name: `${place}${dish}馆`,
        image: tile,
        rankingTag: i % 2 === 0 ? `热门榜单-${place}${dish}榜` : '',
      },
    };
  }
  // The price stays below `dashPrice` for every `i`, as it reaches 25.9 at most while the other
  // starts at 39.9. Item 1 costs 20.9 against 40.9.
  if (kind === 2) {
    return {
      typeCode: 2,
      position: i,
      content: {
        id: 30000 + i,
        name: `${dish}双人套餐`,
        merchantName: `${place}${dish}馆`,
        imageUrl: picture(squarePictures[i % squarePictures.length]),
        price: 19.9 + (i % 7),
        dashPrice: 39.9 + (i % 5),
        salesVolume: 100 + i,
      },
    };
  }
  // The vote count runs from 0 to 3 by `i % 4`. The first anonymous review is item 14, the first
  // position that is both a review and a multiple of 7; it has two votes.
  return {
    typeCode: 3,
    position: i,
    content: {
      id: 40000 + i,
      content: `在${place}吃到了超好吃的${dish}，分量足、味道正，下次还会再来！`,
      attachments: [tile],
      isAnonymous: i % 7 === 0 ? 1 : 0,
      authorId: 10000 + i,
      authorName: `美食家${i}`,
      votes: Array.from({ length: i % 4 }, (_, k) => ({ id: k + 1, authorId: k + 1, reviewId: 40000 + i })),
    },
  };
}

/** A question draft without a description, and an answer draft with four pictures. */
export const sampleQADrafts = [
  { id: 1, questionTitle: '列治文哪里可以学粤语？', questionContent: '', time: '2026.12.30', initialPictures: [] },
  {
    id: 2,
    questionId: 88,
    questionTitle: '列治文哪家早茶最正宗？',
    answerContent: '推荐金悦海鲜酒家，包间安静，适合带老人，停车也方便。',
    initialPictures: ['dim-sum-1_1.0.jpg', 'dim-sum-2_1.0.jpg', 'dim-sum-3_1.0.jpg', 'dish-2_1.0.jpg'].map(picture),
    time: '2026.12.29',
  },
];
