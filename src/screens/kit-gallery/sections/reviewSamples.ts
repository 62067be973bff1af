// Sample reviews of the gallery's review section: what the review lists send.
import { settings } from '@core/settings';

/**
 * Takes the bare file name; `map` also passes an index, which is ignored.
 */
const picture = (name: string) => `${settings.contentServer}/images/${name}`;

/**
 * The addresses are fixed when the module loads, whereas `sampleVideo` builds its own at each
 * call.
 */
export const REVIEW_PICTURES = [
  'fish-set_1.0.jpg',
  'dish-1_1.33.jpg',
  'mapo-tofu_1.0.jpg',
  'spicy-chicken_1.0.jpg',
  'dan-dan-noodles_1.0.jpg',
  'dish-2_1.0.jpg',
  'dish-3_0.75.jpg',
  'dish-4_1.25.jpg',
  'dish-5_0.8.jpg',
  'dish-6_1.0.jpg',
].map(picture);

export const sampleVideo = () => picture('hotpot-clip_1.78.mp4');

/**
 * Overrides replace whole top-level fields and are not merged into them: `{ comments: [] }`
 * removes all four comments. A key given as undefined also wins over the sample value.
 */
export function sampleReview(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // Comment 5301 has the merchant's own id, 123, as its author, equal to `ownerId`, so it is the
  // merchant's reply. Comment 5304 is anonymous with an empty name. The spread must stay last, or
  // the sample values would win.
  return {
    id: 88,
    ownerId: 123,
    ownerName: '蜀香园川菜馆',
    authorId: 9000,
    authorName: '吃货小王',
    authorLevel: 10,
    authorTags: [{ title: '美食达人' }, { title: '川菜控' }],
    isAnonymous: 0,
    isTop: 1,
    orderId: 60001,
    rate: 5,
    rate2: 5,
    rate3: 4,
    rate4: 5,
    rateNames: '口味,环境,服务',
    content:
      '周五晚上和同事来聚餐，点了招牌水煮鱼、毛血旺、夫妻肺片和辣子鸡。水煮鱼鱼片很嫩，红油香而不燥；毛血旺分量足，鸭血和毛肚都很新鲜。服务员会主动加茶，上菜也快。',
    attachments: REVIEW_PICTURES.slice(0, 5),
    createdAt: '2026-05-29T19:42:10-07:00',
    location: '列治文 8181 Cambie Rd',
    topics: [
      { topicId: 305, topicName: '聚餐去哪吃' },
      { topicId: 304, topicName: '周末去哪儿' },
    ],
    votes: [
      { id: 7001, authorId: 9001, reviewId: 88 },
      { id: 7002, authorId: 9003, reviewId: 88 },
    ],
    comments: [
      { id: 5301, authorId: 123, authorName: '蜀香园川菜馆', content: '感谢您的喜爱，欢迎常来！' },
      { id: 5303, authorId: 9002, authorName: 'Cindy林', content: '请问周五晚上大概要等多久？' },
      { id: 5304, authorId: 9004, authorName: '', isAnonymous: 1, content: '水煮鱼确实好吃' },
      { id: 5305, authorId: 9005, authorName: 'Kevin在列治文', content: '辣子鸡推荐微辣' },
    ],
    ...overrides,
  };
}

/**
 * Each call gives a fresh object, so a caller may change its copy. The first product is on sale
 * with a stock of 0 and has no picture; the second has both.
 */
export const sampleMerchant = () => ({
  id: 123,
  name: '蜀香园川菜馆',
  ico: picture('sichuan-house_1.0.jpg'),
  starLevel: 4.6,
  averagePrice: 28,
  types: '10101',
  address: '8181 Cambie Rd #1088, Richmond',
  distance: 3.2,
  rankingTag: '热门榜单-列治文川菜人气榜',
  products: [
    { id: 12301, productType: -1, onSale: 1, stock: 0, name: '直播专享 双人水煮鱼套餐', price: 39.9, dashPrice: 62 },
    {
      id: 12302,
      productType: 1,
      onSale: 1,
      stock: 40,
      name: '招牌毛血旺 2-3人餐',
      imageUrl: picture('dish-1_1.33.jpg'),
      price: 58,
      dashPrice: 86,
    },
  ],
});
