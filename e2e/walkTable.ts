// The walk table: for each screen, the entries a user can tap on it, what each
// opens and what shows that the opened screen has its content. The walk
// (walk.e2e.ts) starts at the tabs, taps every entry of every screen it
// reaches, signed out and then signed in, and goes back each time.
//
// A new screen adds its entries here: one list under the screen's registered
// name, one entry per thing a user can tap on it (the first row of each kind
// of list stands for its rows), and an entry on the screen that leads to it.

/**
 * Something on the screen in front: by test id (a pattern stands for the rows of a list), or by its text
 * (whole, unless `exact` is false); `nth` picks among the visible ones (the first by default).
 */
export type Target = ({ testID: string | RegExp } | { text: string; exact?: boolean }) & {
  nth?: number;
  /** Looked for inside the element of this test id only. */
  within?: string;
};

export type SignedState = 'signedOut' | 'signedIn';

export interface WalkEntry {
  /** The entry as the printed table names it. */
  label: string;
  /** What the user taps. */
  tap: Target;
  /** Tapped first, to show the sheet or pop-up that holds `tap`. */
  via?: Target;
  /** Tapped over the screen, on an overlay of the app (the floating icon). */
  overlay?: boolean;
  /** The screen it opens; none for an entry that changes the screen in place (a filter). */
  opens?: string;
  /** What shows that the screen has its content. */
  content: Target;
  /** What must have gone once the content is there (a filter's rows that do not fit it). */
  absent?: Target;
  /**
   * The way back when it is not the screen's back arrow: a control of the screen, the browser's Back
   * (where the phone's back key is the way), or a button of the web page the screen shows.
   */
  back?: Target | 'browser' | { inPage: string };
  /** Tapped after the way back, in the dialog it asks ("放弃" of a composer that offers to keep a draft). */
  backThen?: Target;
  /** The tap opens a pop-up over the screen (a dialog, a sheet): its content is looked for there, and `close` closes it. */
  popup?: { close: Target };
  /** Walked signed out or signed in only; both when left out. */
  when?: SignedState;
  /**
   * The opened screen's own entries are walked from here, and not from other entries that open it
   * (for a screen whose entries fit one record, as the merchant page's fit merchant 123). Without such
   * an entry, a screen's entries are walked where the walk first reaches it. A text names a
   * variant of the screen instead, whose entries are those of that `variant`.
   */
  walksOn?: true | string;
  /**
   * Walked only where the screen was opened by an entry whose `walksOn` names this variant (the
   * premium merchant page's own entries).
   */
  variant?: string;
}

export interface WalkTab {
  label: string;
  /** The tab bar button. */
  tab: string;
  screen: string;
  content: Target;
  when?: SignedState;
}

/** Time from the tap to the content, on the sample server. */
export const CONTENT_WITHIN_MS = 2000;

const MERCHANT: Target = { testID: 'merchant-name' };
const REVIEW_88: Target = { text: '周五晚上和同事来聚餐', exact: false };
const DEAL: Target = { testID: 'product-title' };
// The live page opens on its announced rooms; its back arrow is a picture of its own.
const LIVE_MAIN: Target = { testID: 'live-card-60' };
const LIVE_MAIN_BACK: Target = { testID: 'live-main-back' };
// The sample bargain product 55, and the bargain 20210601 started on it.
const BARGAIN_PRODUCT: Target = { text: '杀红眼的凶dei～ TOP3（砍到底）' };
const BARGAIN: Target = { testID: 'bargain-current-price' };
const BARGAIN_RULES = {
  label: '砍价规则',
  tap: { testID: 'Rules-Bargain' },
  content: { testID: 'RulesContent' },
  popup: { close: { testID: 'PopWrapper-close' } },
};
const BARGAIN_MERCHANT = {
  label: '砍价商户',
  tap: { testID: 'merchant-info-row' },
  opens: 'Merchant.Merchant',
  content: MERCHANT,
};
// The group pages: a product's start board, a group's board and the rules of both.
const GROUP_START: Target = { testID: 'info-board-start' };
const GROUP_BOARD: Target = { testID: 'info-board-frame' };
const GROUP_RULES = {
  label: '拼团规则',
  tap: { testID: 'Rules-GroupOrder' },
  content: { testID: 'RulesContent' },
  popup: { close: { testID: 'PopWrapper-close' } },
};
// A topic's page once its topic has come, and the topic square's first row.
const TOPIC: Target = { testID: 'topic-name' };
const TOPIC_ROW: Target = { testID: /^topic-card-/ };
const SEARCH: Target = { testID: 'local-search-input' };

export const TABS: WalkTab[] = [
  { label: '首页', tab: 'bottom-tab-home', screen: 'Home', content: { testID: 'home-hot-topics' } },
  { label: '发现', tab: 'bottom-tab-toplist', screen: 'Local.Home', content: { text: '热门话题' } },
  {
    label: '订单',
    tab: 'bottom-tab-order',
    screen: 'Order.Order',
    content: { testID: 'no-login-button' },
    when: 'signedOut',
  },
  {
    label: '订单',
    tab: 'bottom-tab-order',
    screen: 'Order.Order',
    content: { testID: 'order-card-9101' },
    when: 'signedIn',
  },
  {
    label: '我的',
    tab: 'bottom-tab-user',
    screen: 'User.User',
    content: { testID: 'no-login-button' },
    when: 'signedOut',
  },
  { label: '我的', tab: 'bottom-tab-user', screen: 'User.User', content: { text: '我的收藏' }, when: 'signedIn' },
];

// A dialog that asks the signed-out user to sign in, and its "取消".
const ASKS_LOGIN = { content: { testID: 'alert-dialog' }, popup: { close: { text: '取消' } } };
// The asker's confirmation of a best answer, and its "取消".
const ASKS_BEST = {
  content: { text: '是否确认选择此条回答为最佳答案？', exact: false },
  popup: { close: { text: '取消' } },
};
const LOGIN_FIRST = { content: { testID: 'no-login-button' } };
// A page of the lineup service: shown without the app's bar, it has its own way back.
const LINEUP_PAGE = { content: { testID: 'webview' }, back: { inPage: '‹ 返回' } };
// Question 88 of the sample, asked by the sample user: its row on the Q&A home, and its page.
const QUESTION_88_ROW: Target = { testID: 'question-card-88' };
const QUESTION_88: Target = { text: '列治文哪家早茶最正宗？' };
// The answer composer, left through its dialog.
const ANSWERING = { content: { testID: 'answer-input' }, backThen: { text: '放弃' } };
// A review's first picture opens the viewer, which a tap on the picture closes.
const REVIEW_PICTURE: WalkEntry[] = [
  {
    label: '图片',
    tap: { testID: 'review-thumbnail-0' },
    content: { testID: 'popup-slider-counter' },
    popup: { close: { testID: 'popup-slider-picture' } },
  },
];
// The thumbs-up and the comment button under a review.
const REVIEW_CONTROLS: WalkEntry[] = [
  { label: '点赞', tap: { testID: 'review-thumbs' }, ...ASKS_LOGIN, when: 'signedOut' },
  {
    label: '评论',
    tap: { testID: 'review-comment-button' },
    opens: 'Review.PostComment',
    ...LOGIN_FIRST,
    when: 'signedOut',
  },
  {
    label: '评论',
    tap: { testID: 'review-comment-button' },
    opens: 'Review.PostComment',
    content: { testID: 'post-comment-input' },
    when: 'signedIn',
  },
];

export const WALK: Record<string, WalkEntry[]> = {
  Home: [
    // The merchant page's entries are walked on the sample's own merchant 123.
    { label: '人气好店', tap: { testID: 'home-activity-tab-1' }, content: { testID: 'home-merchant-card-123' } },
    {
      label: '好店卡片',
      tap: { testID: 'home-merchant-card-123' },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
      walksOn: true,
    },
    {
      label: '会员好店',
      tap: { testID: 'home-merchant-card-457' },
      opens: 'Merchant.Merchant',
      content: { testID: 'premium-info-board' },
      walksOn: 'premium',
    },
    { label: '搜索', tap: { testID: 'search-header-entry' }, opens: 'Search.Search', content: { text: '热门搜索' } },
    { label: '消息', tap: { testID: 'search-header-bell' }, opens: 'Notification', ...LOGIN_FIRST, when: 'signedOut' },
    {
      label: '消息',
      tap: { testID: 'search-header-bell' },
      opens: 'Notification',
      content: { text: '系统消息' },
      when: 'signedIn',
    },
    {
      label: '选择城市',
      tap: { testID: 'location-bar' },
      content: { testID: 'location-pop-item-1' },
      popup: { close: { testID: 'location-pop-item-1' } },
    },
    { label: '春节团圆宴', tap: { testID: 'home-activity-tab-0' }, content: { testID: 'home-product-card-1001' } },
    // The deal page's entries are walked on deal 1001 of merchant 123, which has a showcase.
    {
      label: '活动团购',
      tap: { testID: 'home-product-card-1001' },
      opens: 'Product.Product',
      content: DEAL,
      walksOn: true,
    },
    {
      label: '活动更多',
      tap: { testID: 'home-activity-arrow' },
      opens: 'Activity',
      content: { text: '双人水煮鱼套餐', nth: 0 },
    },
    { label: '顶部横幅', tap: { testID: 'homeBanner-0' }, opens: 'Product.Product', content: DEAL, back: 'browser' },
    {
      label: '美食',
      tap: { text: '美食' },
      opens: 'Subcategory.Food.MainScreen',
      content: { text: '蜀香园川菜馆 列治文店' },
    },
    {
      label: '休闲娱乐',
      tap: { text: '休闲娱乐' },
      opens: 'Subcategory.General.MainScreen',
      content: { text: '星光KTV 列治文店' },
    },
    {
      label: '丽人',
      tap: { text: '丽人' },
      opens: 'Subcategory.General.MainScreen',
      content: { text: '指尖艺术美甲' },
    },
    {
      label: '生活服务',
      tap: { text: '生活服务' },
      opens: 'Subcategory.General.MainScreen',
      content: { text: '洁净到家家政' },
    },
    {
      label: '汽车服务',
      tap: { text: '汽车服务' },
      opens: 'Subcategory.General.MainScreen',
      content: { text: '安心汽车保养中心' },
    },
    { label: '领券中心', tap: { text: '领券中心' }, opens: 'Activity', content: { text: '芝士奶盖两杯', nth: 0 } },
    { label: '每日签到', tap: { text: '每日签到' }, opens: 'CheckIn', ...LOGIN_FIRST, when: 'signedOut' },
    {
      label: '每日签到',
      tap: { text: '每日签到' },
      opens: 'CheckIn',
      content: { text: '签到领奖励' },
      back: { testID: 'check-in-back' },
      when: 'signedIn',
    },
    { label: '直播', tap: { text: '直播' }, opens: 'Live.LiveMainPage', content: LIVE_MAIN, back: LIVE_MAIN_BACK },
    { label: '排行榜', tap: { text: '排行榜' }, opens: 'RankingList', content: { text: '精选榜单' }, back: 'browser' },
    { label: '话题广场', tap: { text: '话题广场' }, opens: 'Topic.TopicSquare', content: TOPIC_ROW },
    { label: '邀请有礼', tap: { text: '邀请有礼' }, opens: 'ReferralInvitation', ...LOGIN_FIRST, when: 'signedOut' },
    {
      label: '邀请有礼',
      tap: { text: '邀请有礼' },
      opens: 'ReferralInvitation',
      content: { text: '邀请好友', exact: false },
      when: 'signedIn',
    },
    {
      label: '新人专享',
      tap: { testID: 'home-guide-activity' },
      opens: 'Activity',
      content: { text: '芝士奶盖两杯', nth: 0 },
    },
    { label: '本期砍价', tap: { testID: 'homeSpecialProduct-0' }, opens: 'BargainStart', content: BARGAIN_PRODUCT },
    // The group pages are walked on product 5002 of the home's special products.
    {
      label: '限时拼团',
      tap: { testID: 'homeSpecialProduct-1' },
      opens: 'GroupOrderStart',
      content: GROUP_START,
      walksOn: true,
    },
    { label: '天天砍价', tap: { testID: 'homeHomeRegular-0' }, opens: 'BargainStart', content: BARGAIN_PRODUCT },
    { label: '拼团优惠', tap: { testID: 'homeHomeRegular-1' }, opens: 'GroupOrderStart', content: GROUP_START },
    { label: '签到有礼', tap: { testID: 'homeHomeRegular-2' }, opens: 'CheckIn', ...LOGIN_FIRST, when: 'signedOut' },
    {
      label: '直播秒杀',
      tap: { testID: 'homeHomeRegular-3' },
      opens: 'Live.LiveMainPage',
      content: LIVE_MAIN,
      back: LIVE_MAIN_BACK,
    },
    { label: '热议话题', tap: { testID: 'home-hot-topics-marquee' }, opens: 'Topic.TopicDetail', content: TOPIC },
    {
      label: '邀请好友',
      tap: { within: 'home-middle-banners', testID: 'homeBanner-1' },
      opens: 'ReferralInvitation',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '本地好店推荐',
      tap: { within: 'home-middle-banners', testID: 'homeBanner-0' },
      opens: 'RankingList',
      content: { text: '精选榜单' },
      back: 'browser',
    },
    { label: '精选商品', tap: { testID: 'home-feed-tab-0' }, content: { testID: 'groupon-tile-1001' } },
    { label: '团购', tap: { testID: 'groupon-tile-1001' }, opens: 'Product.Product', content: DEAL },
    { label: '点评', tap: { testID: 'home-feed-tab-1' }, content: { testID: 'waterfall-item-0' } },
    {
      label: '优质内容',
      tap: { testID: 'waterfall-item-2' },
      opens: 'Review.ReviewDetails',
      content: { text: '芝士奶盖两杯', exact: false },
    },
    {
      label: '领红包',
      tap: { testID: 'GlobalFloatIcon' },
      overlay: true,
      opens: 'Activity',
      content: { text: '芝士奶盖两杯', nth: 0 },
    },
    {
      label: '加号',
      tap: { testID: 'bottom-tab-review' },
      overlay: true,
      opens: 'SelectPostTypePage',
      content: { testID: 'post-type-发布笔记' },
      back: { testID: 'post-type-close' },
    },
    {
      label: '回答问题',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-回答问题' },
      opens: 'LocalQuestion.Home',
      content: QUESTION_88_ROW,
    },
    {
      label: '提个问题',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-提个问题' },
      opens: 'LocalQuestion.PostQuestion',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '提个问题',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-提个问题' },
      opens: 'LocalQuestion.PostQuestion',
      content: { testID: 'question-title-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
    {
      label: '参与话题',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-参与话题' },
      opens: 'Topic.TopicSquare',
      content: TOPIC_ROW,
    },
    {
      label: '发布笔记',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-发布笔记' },
      opens: 'Review.PostReview',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '发布笔记',
      via: { testID: 'bottom-tab-review' },
      tap: { testID: 'post-type-发布笔记' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
  ],
  'Review.PostReview': [
    {
      label: '照片/视频',
      tap: { testID: 'uploader-add' },
      opens: 'Cameral',
      content: { testID: 'cameral-allow-all' },
      back: { testID: 'cameral-close' },
      when: 'signedIn',
    },
  ],
  Cameral: [
    {
      label: '全部相册',
      tap: { testID: 'cameral-albums' },
      content: { text: '请选择相册' },
      popup: { close: { testID: 'cameral-album-all' } },
    },
  ],
  'Live.LiveMainPage': [
    {
      label: '直播预告',
      tap: { testID: 'live-card-60' },
      opens: 'Live.LivePreviewPage',
      content: { text: '新春茶点四人套餐' },
      back: { testID: 'live-preview-back' },
    },
    { label: '直播中', tap: { testID: 'live-main-tab-0' }, content: { testID: 'live-enter-57' } },
    {
      label: '进入直播间',
      tap: { testID: 'live-enter-57' },
      opens: 'Live.LiveStreamPage',
      content: { testID: 'live-overlay' },
      back: { testID: 'live-close' },
    },
    { label: '回放', tap: { testID: 'live-main-tab-2' }, content: { testID: 'live-replay-87' } },
    {
      label: '看回放',
      tap: { testID: 'live-replay-87' },
      content: { testID: 'video-popup' },
      popup: { close: { testID: 'video-popup-back' } },
    },
  ],
  'Live.LivePreviewPage': [
    {
      label: '分享',
      tap: { testID: 'live-preview-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
  ],
  'Search.Search': [
    { label: '热门搜索', tap: { testID: 'search-hot-0' }, content: { text: '一点甜奶茶铺' } },
    { label: '搜索结果', tap: { testID: 'list-card-7102' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Subcategory.Food.MainScreen': [
    {
      label: '团购优惠',
      tap: { testID: 'food-tile-groupon' },
      opens: 'Subcategory.Food.RecommendScreen',
      content: { text: '招牌水煮鱼双人餐', nth: 0 },
    },
    {
      label: '在线排队',
      tap: { testID: 'food-tile-lineup' },
      opens: 'Search.LineupList',
      content: { text: '海港早茶点心 列治文店', nth: 0 },
    },
    {
      label: '在线订座',
      tap: { testID: 'food-tile-booking' },
      opens: 'Search.BookingList',
      content: { text: '海港早茶点心 列治文店', nth: 0 },
    },
    { label: '美食必抢', tap: { testID: 'recommend-groupon-8301' }, opens: 'Product.Product', content: DEAL },
    {
      label: '火锅',
      tap: { testID: 'rootType0SubcategoryIcon-0' },
      content: { testID: 'list-card-6019' },
      absent: { testID: 'list-card-7102' },
    },
    { label: '商户', tap: { testID: 'list-card-6019' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '搜索商家', tap: { testID: 'subcategory-search' }, opens: 'Search.Search', content: { text: '热门搜索' } },
  ],
  'Subcategory.General.MainScreen': [
    { label: '商户', tap: { testID: /^list-card-/ }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Subcategory.Food.RecommendScreen': [
    { label: '团购', tap: { testID: /^product-sale-card-/ }, opens: 'Product.Product', content: DEAL },
  ],
  'Search.BookingList': [
    {
      label: '订座门店',
      tap: { text: '海港早茶点心 列治文店', nth: 0 },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'Search.LineupList': [
    {
      label: '排队门店',
      tap: { text: '海港早茶点心 列治文店', nth: 0 },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'Merchant.Merchant': [
    { label: '相册', tap: { testID: 'merchant-album' }, opens: 'Gallery.Gallery', content: { testID: 'gallery-grid' } },
    {
      label: '营业时间',
      tap: { testID: 'merchant-hours' },
      opens: 'Merchant.MerchantInfo',
      content: { text: '营业时间', exact: false },
    },
    { label: '地址', tap: { testID: 'merchant-address' }, opens: 'MapView', content: { testID: 'map-address' } },
    {
      label: '榜单',
      tap: { testID: 'merchant-ranking' },
      opens: 'RankingDetail',
      content: { testID: 'ranking-card-123' },
    },
    { label: '预约订位', tap: { testID: 'quello-entry-Book' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '预约订位', tap: { testID: 'quello-entry-Book' }, opens: 'WebView', ...LINEUP_PAGE, when: 'signedIn' },
    { label: '团购', tap: { testID: 'groupon-row-12301' }, opens: 'Product.Product', content: DEAL },
    { label: '代金券', tap: { testID: 'coupon-row-12306' }, opens: 'Product.Product', content: DEAL },
    // A review's page is walked on merchant 123's first review, with its topics, merchant and deal.
    {
      label: '点评',
      tap: { testID: 'review-card-body' },
      opens: 'Review.ReviewDetails',
      content: REVIEW_88,
      walksOn: true,
    },
    {
      label: '全部点评',
      tap: { testID: 'merchant-reviews-all' },
      opens: 'Review.ReviewList',
      content: { text: '共40条点评' },
    },
    { label: '相关推荐', tap: { testID: 'list-card-124' }, opens: 'Merchant.Merchant', content: MERCHANT },
    {
      label: '商户纠错',
      via: { testID: 'merchant-more' },
      tap: { testID: 'merchant-more-report' },
      opens: 'Merchant.MerchantReportError',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '商户纠错',
      via: { testID: 'merchant-more' },
      tap: { testID: 'merchant-more-report' },
      opens: 'Merchant.MerchantReportError',
      content: { testID: 'report-input' },
      back: 'browser',
      when: 'signedIn',
    },
    {
      label: '新店入驻',
      via: { testID: 'merchant-more' },
      tap: { testID: 'merchant-more-new' },
      opens: 'AddNewMerchant',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '分享',
      tap: { testID: 'merchant-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
    { label: '收藏', tap: { testID: 'merchant-favorite' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '写点评',
      tap: { testID: 'merchant-footer-review' },
      opens: 'Review.PostReview',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '写点评',
      tap: { testID: 'merchant-footer-review' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
    {
      label: '传照片',
      tap: { testID: 'merchant-footer-upload' },
      opens: 'Gallery.UploadPhoto',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '传照片',
      tap: { testID: 'merchant-footer-upload' },
      opens: 'Gallery.UploadPhoto',
      content: { testID: 'upload-photo-publish' },
      when: 'signedIn',
    },
    {
      label: '问答',
      tap: { testID: 'merchant-questions-header' },
      opens: 'UserQuestions.UserQuestions',
      content: { text: '下午茶时段几点开始？有套餐吗？' },
      variant: 'premium',
    },
    { label: '预约定位', tap: { testID: 'quello-bar' }, ...ASKS_LOGIN, variant: 'premium', when: 'signedOut' },
    {
      label: '预约定位',
      tap: { testID: 'quello-bar' },
      opens: 'WebView',
      ...LINEUP_PAGE,
      variant: 'premium',
      when: 'signedIn',
    },
    {
      label: '营业时间',
      tap: { testID: 'premium-hours' },
      opens: 'Merchant.MerchantInfo',
      content: { text: '营业时间', exact: false },
      variant: 'premium',
    },
  ],
  'Review.ReviewDetails': [
    {
      label: '分享',
      tap: { testID: 'review-details-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
    ...REVIEW_PICTURE,
    { label: '话题', tap: { testID: 'review-topic-0' }, opens: 'Topic.TopicDetail', content: TOPIC },
    { label: '商户', tap: { testID: 'review-merchant-card' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '推荐团购', tap: { testID: 'coupon-product-line' }, opens: 'Product.Product', content: DEAL },
    ...REVIEW_CONTROLS,
  ],
  'Review.ReviewList': [
    { label: '查看详情', tap: { testID: 'review-card-body' }, opens: 'Review.ReviewDetails', content: REVIEW_88 },
    ...REVIEW_PICTURE,
    ...REVIEW_CONTROLS,
    {
      label: '写评论',
      tap: { testID: 'review-list-write' },
      opens: 'Review.PostReview',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '写评论',
      tap: { testID: 'review-list-write' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
  ],
  'Review.UserReviewList': [
    {
      label: '我的点评',
      tap: { testID: 'user-review-2600101' },
      opens: 'Review.ReviewDetails',
      content: { text: '菠萝油外脆内软', exact: false },
    },
    // Last: it leaves the list ticking.
    { label: '删除', tap: { testID: 'user-review-edit' }, content: { testID: /^user-review-tick-/ } },
  ],
  'UserQuestions.UserQuestions': [
    {
      label: '我要提问',
      tap: { testID: 'questions-ask' },
      opens: 'UserQuestions.SubmitUserQuestion',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '我要提问',
      tap: { testID: 'questions-ask' },
      opens: 'UserQuestions.SubmitUserQuestion',
      content: { testID: 'question-input' },
      back: 'browser',
      when: 'signedIn',
    },
    {
      label: '问答详情',
      tap: { testID: 'question-row-9311' },
      opens: 'UserQuestions.UserQuestionDetails',
      content: { testID: 'question-asker' },
    },
  ],
  'Gallery.Gallery': [
    {
      label: '上传',
      tap: { testID: 'gallery-upload' },
      opens: 'Gallery.UploadPhoto',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
  ],
  RankingList: [
    {
      label: '精选榜单',
      tap: { testID: 'featured-ranking-0' },
      opens: 'RankingDetail',
      content: { testID: 'ranking-card-6019' },
    },
    {
      label: '日料人气榜',
      tap: { testID: 'popular-ranking-tab-1' },
      content: { testID: 'list-card-7108' },
      absent: { testID: 'list-card-7101' },
    },
    { label: '热门榜单商户', tap: { testID: 'list-card-7108' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  RankingDetail: [
    { label: '榜单商户', tap: { testID: /^ranking-card-/ }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  Activity: [{ label: '活动团购', tap: { testID: 'activityCard-0' }, opens: 'Product.Product', content: DEAL }],
  'Product.Product': [
    {
      label: '分享',
      tap: { testID: 'navbar-share' },
      content: { testID: 'share-微信' },
      popup: { close: { testID: 'share-sheet-mask' } },
    },
    { label: '立即抢购', tap: { testID: 'product-buy' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '立即抢购',
      tap: { testID: 'product-buy' },
      opens: 'Order.OrderConfirm',
      content: { testID: 'order-pay-form' },
      when: 'signedIn',
    },
    {
      label: '商品展示',
      tap: { testID: 'product-showcase-card' },
      opens: 'Product.ProductShowcase',
      content: { text: '本店主厨来自成都', exact: false },
    },
    { label: '商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Local.Home': [
    { label: '搜索', tap: { testID: 'search-header-entry' }, opens: 'Search.LocalSearch', content: SEARCH },
  ],
  'LocalQuestion.Home': [
    { label: '搜索', tap: { testID: 'question-search-bar' }, opens: 'Search.LocalSearch', content: SEARCH },
    {
      label: '问题',
      tap: { testID: 'question-title-88' },
      opens: 'LocalQuestion.Detail',
      content: QUESTION_88,
      walksOn: true,
    },
    {
      label: '我来回答',
      tap: { testID: 'question-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '我来回答',
      tap: { testID: 'question-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '关注', tap: { testID: 'question-watch-3102' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '我的问答',
      tap: { testID: 'qa-home-mine' },
      opens: 'LocalQuestion.MyQA',
      content: { text: '我的提问' },
      when: 'signedOut',
    },
    {
      label: '我的问答',
      tap: { testID: 'qa-home-mine' },
      opens: 'LocalQuestion.MyQA',
      content: { text: '2个提问' },
      when: 'signedIn',
    },
  ],
  'LocalQuestion.Detail': [
    {
      label: '写回答',
      tap: { testID: 'question-write-answer' },
      opens: 'LocalQuestion.PostAnswer',
      ...LOGIN_FIRST,
      when: 'signedOut',
    },
    {
      label: '写回答',
      tap: { testID: 'question-write-answer' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    {
      label: '评论',
      tap: { testID: 'answer-comment-4883' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '点赞', tap: { testID: 'answer-thumb-4881' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '收藏回答', tap: { testID: 'answer-keep-4881' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '展开回答', tap: { testID: 'answer-fold-4882' }, content: { text: '收起', exact: true, nth: 0 } },
    { label: '选为最佳', tap: { testID: 'answer-best-4882' }, ...ASKS_BEST, when: 'signedIn' },
  ],
  'LocalQuestion.PostQuestion': [
    {
      label: '问题类型',
      tap: { testID: 'question-type-more' },
      opens: 'LocalQuestion.AddTypes',
      content: { testID: 'add-types-row-0' },
      when: 'signedIn',
    },
  ],
  'LocalQuestion.MyQA': [
    {
      label: '我的提问',
      tap: { testID: 'question-title-3112', nth: 0 },
      opens: 'LocalQuestion.Detail',
      content: { testID: 'question-detail-title' },
      when: 'signedIn',
    },
    {
      label: '我的回答',
      tap: { testID: 'tab-MyAnswer' },
      content: { text: '回答更多问题', exact: true },
      when: 'signedIn',
    },
    {
      label: '回答更多问题',
      tap: { testID: 'to-answer-3102' },
      opens: 'LocalQuestion.PostAnswer',
      ...ANSWERING,
      when: 'signedIn',
    },
    { label: '关注问题', tap: { testID: 'tab-WatchList' }, content: { text: '2个问题' }, when: 'signedIn' },
    { label: '收藏答案', tap: { testID: 'tab-FavouriteList' }, content: { text: '2个答案' }, when: 'signedIn' },
  ],
  'Search.LocalSearch': [
    { label: '话题', tap: { testID: 'local-search-tab-Topic' }, content: { testID: 'local-search-tab-Topic' } },
  ],
  'Topic.TopicSquare': [
    { label: '话题类型', tap: { testID: 'topic-type-2' }, content: { testID: 'topic-card-32' } },
    // A topic page's entries fit a topic with reviews, as the square's topics are.
    { label: '话题', tap: TOPIC_ROW, opens: 'Topic.TopicDetail', content: TOPIC, walksOn: true },
  ],
  'Topic.TopicDetail': [
    { label: '话题广场', tap: { testID: 'topic-square-link' }, opens: 'Topic.TopicSquare', content: TOPIC_ROW },
    { label: '收藏', tap: { testID: 'topic-favourite' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '参与话题',
      tap: { testID: 'topic-join' },
      opens: 'Review.PostReview',
      content: { testID: 'post-review-input' },
      backThen: { text: '放弃' },
      when: 'signedIn',
    },
    {
      label: '作者',
      tap: { testID: 'feed-card-author' },
      opens: 'UserPosting.Home',
      content: { testID: 'posting-nickname' },
    },
  ],
  'UserPosting.Home': [
    {
      label: '粉丝',
      tap: { testID: 'posting-count-follower' },
      opens: 'UserPosting.MyFollowing',
      content: { testID: /^follow-row-/ },
    },
    {
      label: '获赞',
      tap: { testID: 'posting-count-up' },
      content: { text: '共收获1024条赞啦' },
      popup: { close: { text: '我知道了' } },
    },
    { label: '直播', tap: { testID: 'posting-tab-1' }, content: { text: '还没有内容哦～' } },
    { label: '提问', tap: { testID: 'posting-tab-2' }, content: { text: '没有更多问题' } },
    { label: '回答', tap: { testID: 'posting-tab-3' }, content: { text: '没有更多回答，去回答更多问题收获米粒值' } },
  ],
  Login: [
    {
      label: '注册账号',
      tap: { text: '注册账号' },
      opens: 'RegisterPhone',
      content: { text: '获取验证码', exact: false },
    },
    {
      label: '忘记密码',
      tap: { text: '忘记密码？' },
      opens: 'ForgetPassword',
      content: { text: '获取验证码', exact: false },
    },
  ],
  'User.User': [
    {
      label: '登录',
      tap: { testID: 'no-login-button' },
      opens: 'Login',
      content: { testID: 'login-submit' },
      back: { testID: 'login-close' },
      when: 'signedOut',
    },
    {
      label: '个人主页',
      tap: { testID: 'info-banner' },
      opens: 'UserPosting.Home',
      content: { testID: 'posting-nickname' },
      // The posting page's entries fit the sample user's own page.
      walksOn: true,
      when: 'signedIn',
    },
    {
      label: '米粒值',
      tap: { testID: 'user-counter-米粒值' },
      opens: 'Credits',
      content: { text: '攒米粒' },
      when: 'signedIn',
    },
    {
      label: '奖励金',
      tap: { testID: 'user-counter-奖励金' },
      opens: 'Commission',
      content: { text: '总余额' },
      when: 'signedIn',
    },
    {
      label: '优惠券包',
      tap: { testID: 'user-counter-优惠券包' },
      opens: 'User.CouponScreen',
      content: { text: '新人美食立减券' },
      when: 'signedIn',
    },
    {
      label: '银行卡',
      tap: { testID: 'user-counter-银行卡' },
      opens: 'Order.StripeCards',
      content: { testID: 'card-row-4242' },
      when: 'signedIn',
    },
    {
      label: '我的点评',
      tap: { testID: 'user-item-我的点评' },
      opens: 'Review.UserReviewList',
      content: { text: '菠萝油外脆内软', exact: false },
      when: 'signedIn',
    },
    {
      label: '草稿箱',
      tap: { testID: 'user-item-草稿箱' },
      opens: 'User.DraftBox',
      content: { text: '暂无草稿' },
      when: 'signedIn',
    },
    {
      label: '我的收藏',
      tap: { testID: 'user-item-我的收藏' },
      opens: 'User.UserFavorites',
      content: { text: '蜀香园川菜馆' },
      when: 'signedIn',
    },
    {
      label: '我的团',
      tap: { testID: 'user-item-我的团' },
      opens: 'User.MyGroupOrder',
      content: { text: '双人水煮鱼套餐' },
      when: 'signedIn',
    },
    { label: '排队预约', tap: { testID: 'user-item-排队预约' }, opens: 'WebView', ...LINEUP_PAGE, when: 'signedIn' },
    {
      label: '签到奖励',
      tap: { testID: 'user-item-签到奖励' },
      opens: 'CheckIn',
      content: { text: '签到领奖励' },
      back: { testID: 'check-in-back' },
      when: 'signedIn',
    },
    {
      label: '我的问答',
      tap: { testID: 'user-item-我的问答' },
      opens: 'LocalQuestion.MyQA',
      content: { text: '2个提问' },
      when: 'signedIn',
    },
    {
      label: '新店入驻',
      tap: { testID: 'user-item-新店入驻' },
      opens: 'AddNewMerchant',
      content: { text: '上传新店' },
      back: 'browser',
      when: 'signedIn',
    },
    { label: '商户合作', tap: { testID: 'user-item-商户合作' }, opens: 'WebView', ...LINEUP_PAGE, when: 'signedIn' },
    {
      label: '联系客服',
      tap: { testID: 'user-item-联系客服' },
      opens: 'User.CustomerService',
      content: { text: '客服电话' },
      when: 'signedIn',
    },
    {
      label: '消息',
      tap: { testID: 'user-bell' },
      opens: 'Notification',
      content: { text: '系统消息' },
      when: 'signedIn',
    },
    {
      label: '设置',
      tap: { testID: 'user-setting' },
      opens: 'User.Setting',
      content: { text: '退出登录' },
      when: 'signedIn',
    },
  ],
  'User.UserFavorites': [
    { label: '收藏的商户', tap: { testID: 'list-card-123' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '话题', tap: { testID: 'tab-Topic' }, content: { text: '#COCO奶茶新品测评' } },
    { label: '收藏的话题', tap: { text: '#COCO奶茶新品测评' }, opens: 'Topic.TopicDetail', content: TOPIC },
    { label: '活动', tap: { testID: 'tab-Event' }, content: { text: '列治文夏日夜市' } },
  ],
  'User.Setting': [
    {
      label: '个人资料',
      tap: { testID: 'info-item-个人资料' },
      opens: 'User.PersonalInfo',
      content: { testID: 'info-item-昵称' },
    },
    { label: '通用', tap: { testID: 'info-item-通用' }, opens: 'User.General', content: { testID: 'navbar-back' } },
    {
      label: '设置密码',
      tap: { testID: 'info-item-设置密码' },
      opens: 'User.ResetPassword',
      content: { testID: 'navbar-back' },
    },
    {
      label: '联系方式',
      tap: { testID: 'info-item-联系方式' },
      opens: 'User.CustomerService',
      content: { text: '客服电话' },
    },
    { label: '隐私政策', tap: { testID: 'info-item-隐私政策' }, opens: 'WebView', content: { testID: 'webview' } },
  ],
  'User.PersonalInfo': [
    {
      label: '头像',
      tap: { testID: 'info-item-头像' },
      opens: 'Cameral',
      content: { testID: 'cameral-allow-all' },
      back: { testID: 'cameral-close' },
    },
    { label: '昵称', tap: { testID: 'info-item-昵称' }, opens: 'User.ChangeName', content: { testID: 'navbar-back' } },
    {
      label: '个人介绍',
      tap: { testID: 'info-item-个人介绍' },
      opens: 'User.ChangeDescription',
      content: { testID: 'navbar-back' },
    },
    { label: '邮箱', tap: { testID: 'info-item-邮箱' }, opens: 'User.ChangeEmail', content: { testID: 'navbar-back' } },
    {
      label: '联系电话',
      tap: { testID: 'info-item-联系电话' },
      opens: 'User.ChangeContactNumber',
      content: { testID: 'navbar-back' },
    },
  ],
  Credits: [
    { label: '兑换', tap: { testID: 'tab-expense' }, content: { testID: 'tab-expense' } },
    { label: '明细', tap: { testID: 'tab-detail' }, content: { testID: 'tab-detail' } },
  ],
  Commission: [{ label: '支出', tap: { testID: 'tab-expense' }, content: { testID: 'tab-expense' } }],
  'User.CouponScreen': [
    { label: '已过期', tap: { testID: 'tab-expired' }, content: { testID: 'tab-expired' } },
    { label: '已使用', tap: { testID: 'tab-Used' }, content: { testID: 'tab-Used' } },
  ],
  BargainStart: [BARGAIN_RULES, BARGAIN_MERCHANT],
  BargainDetail: [
    BARGAIN_RULES,
    {
      label: '邀请好友砍一砍',
      tap: { testID: 'bargain-invite' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    BARGAIN_MERCHANT,
    {
      label: '立即付款',
      tap: { testID: 'bargain-pay' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
    },
  ],
  GroupOrderStart: [
    GROUP_RULES,
    { label: '3人团', tap: { testID: 'group-start-3' }, ...ASKS_LOGIN, when: 'signedOut' },
    { label: '立即成团', tap: { testID: 'group-open-list' }, opens: 'GroupOrderList', content: { text: '已发起的团' } },
    { label: '查看我的团', tap: { testID: 'group-start-mine' }, ...ASKS_LOGIN, when: 'signedOut' },
    {
      label: '查看我的团',
      tap: { testID: 'group-start-mine' },
      opens: 'User.MyGroupOrder',
      content: { testID: 'group-card-g-7001-a' },
      when: 'signedIn',
    },
  ],
  GroupOrderList: [
    GROUP_RULES,
    {
      label: '进入此团',
      tap: { testID: /^group-enter-/ },
      opens: 'GroupOrderDetail',
      content: GROUP_BOARD,
      walksOn: true,
    },
  ],
  // Walked on an open group of product 5002 that the sample user is not in.
  GroupOrderDetail: [
    GROUP_RULES,
    {
      label: '邀请好友参团',
      tap: { testID: 'group-invite-friends' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    {
      label: '分享',
      tap: { testID: 'navbar-share' },
      content: { testID: 'share-entry-口令分享' },
      popup: { close: { testID: 'special-share-modal-mask' } },
    },
    { label: '单独购买', tap: { testID: 'group-buy-alone' }, opens: 'Product.Product', content: DEAL },
    {
      label: '拼团购买',
      tap: { testID: 'group-buy-join' },
      opens: 'Login',
      content: { testID: 'login-submit' },
      back: { testID: 'login-close' },
      when: 'signedOut',
    },
    {
      label: '拼团购买',
      tap: { testID: 'group-buy-join' },
      opens: 'Order.GroupOrderConfirm',
      content: { testID: 'order-notice' },
      when: 'signedIn',
    },
  ],
  'User.MyGroupOrder': [
    { label: '我的团', tap: { testID: 'group-card-g-7001-a' }, opens: 'GroupOrderDetail', content: GROUP_BOARD },
  ],
  CheckIn: [
    {
      label: '活动规则',
      tap: { testID: 'check-in-rules' },
      opens: 'CheckInRules',
      content: { testID: 'navbar-back' },
      when: 'signedIn',
    },
    {
      label: '查看全部奖励金',
      tap: { testID: 'check-in-all-rewards' },
      opens: 'Commission',
      content: { text: '总余额' },
      when: 'signedIn',
    },
  ],
  Notification: [
    {
      label: '米粒值到账',
      tap: { testID: 'news-card-9003' },
      opens: 'Credits',
      content: { text: '攒米粒' },
      when: 'signedIn',
    },
    {
      label: '砍价通知',
      tap: { testID: 'news-card-9004' },
      opens: 'BargainDetail',
      content: BARGAIN,
      when: 'signedIn',
    },
    {
      label: '新回答',
      tap: { testID: 'news-card-9005' },
      opens: 'LocalQuestion.Detail',
      content: QUESTION_88,
      when: 'signedIn',
    },
    {
      label: '新人福利',
      tap: { testID: 'news-card-9007' },
      opens: 'Activity',
      content: { text: '芝士奶盖两杯', nth: 0 },
      when: 'signedIn',
    },
    {
      label: '美食节',
      tap: { testID: 'news-card-9010' },
      opens: 'WebView',
      content: { testID: 'webview' },
      when: 'signedIn',
    },
    { label: '个人消息', tap: { testID: 'tab-user' }, content: { testID: /^news-card-/ }, when: 'signedIn' },
  ],
  // The checkout, which the deal page's "立即抢购" shows signed in.
  'Order.OrderConfirm': [
    {
      label: '支付方式',
      tap: { testID: 'pay-channel-row' },
      content: { testID: 'pay-channel-WX_APP' },
      popup: { close: { testID: 'popup-mask' } },
    },
    {
      label: '添加优惠券/码',
      tap: { testID: 'coupon-selector' },
      opens: 'Order.CouponList',
      content: { testID: 'coupon-card-5001' },
    },
    {
      label: '奖励金规则',
      tap: { testID: 'reward-money-rules' },
      content: { testID: 'RulesContent' },
      popup: { close: { testID: 'PopWrapper-close' } },
    },
    { label: '用户协议', tap: { testID: 'order-agreement-link' }, opens: 'WebView', content: { testID: 'webview' } },
  ],
  // The orders tab signed in: the to-use list first, then all orders.
  'Order.Order': [
    {
      label: '待使用订单',
      tap: { testID: 'order-card-9101' },
      opens: 'Order.OrderDetail',
      content: { testID: 'order-refund' },
      when: 'signedIn',
    },
    {
      label: '排序',
      tap: { testID: 'order-sort-bar' },
      content: { testID: 'order-sort-sheet' },
      popup: { close: { testID: 'popup-mask' } },
      when: 'signedIn',
    },
    {
      label: '区域',
      tap: { testID: 'order-region-bar' },
      content: { testID: 'order-region-sheet' },
      popup: { close: { testID: 'popup-mask' } },
      when: 'signedIn',
    },
    { label: '全部订单', tap: { testID: 'tab-allOrder' }, content: { testID: 'order-card-9110' }, when: 'signedIn' },
    {
      label: '去支付',
      via: { testID: 'tab-allOrder' },
      tap: { testID: 'order-action-9110' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
      when: 'signedIn',
    },
  ],
  'Order.RepayOrderConfirm': [
    {
      label: '支付方式',
      tap: { testID: 'pay-channel-row' },
      content: { testID: 'pay-channel-WX_APP' },
      popup: { close: { testID: 'popup-mask' } },
    },
  ],
  'Order.CouponList': [{ label: '优惠码', tap: { testID: 'tab-code' }, content: { testID: 'promo-code-input' } }],
  // An order's detail (order 9101 to use, as its link opens it) and its refund request.
  'Order.OrderDetail': [
    { label: '订单团购', tap: { testID: 'order-product-body' }, opens: 'Product.Product', content: DEAL },
    { label: '团购商户', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '订单商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
    { label: '商户地址', tap: { testID: 'address-line' }, opens: 'MapView', content: { testID: 'map-address' } },
    { label: '显示更多', tap: { text: '显示更多' }, content: { text: '显示较少' } },
    { label: '申请退款', tap: { testID: 'order-refund' }, opens: 'Order.OrderRefund', content: { text: '订单券码' } },
  ],
  // A referral reward's order (9104).
  'Order.OrderReferralRewardDetail': [
    {
      label: '奖励团购',
      tap: { testID: 'order-product-body' },
      opens: 'Product.ProductReferralRewardDetails',
      content: { testID: 'referral-claimed' },
    },
    { label: '奖励商户', tap: { testID: 'merchant-info-row' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  // The ends of a payment, which only the payment road reaches: pay-result.e2e.ts walks them from there.
  'Order.OrderResult': [
    { label: '显示更多', tap: { testID: 'ticket-codes-toggle' }, content: { text: '显示较少' } },
    { label: '商家', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Order.PayFailed': [
    {
      label: '继续支付',
      tap: { testID: 'pay-failed-repay' },
      opens: 'Order.RepayOrderConfirm',
      content: { testID: 'order-pay-form' },
    },
  ],
  'Order.GroupOrderResult': [
    { label: '商家', tap: { testID: 'order-product-merchant' }, opens: 'Merchant.Merchant', content: MERCHANT },
  ],
  'Order.GroupOrderConfirm': [
    {
      label: '奖励金规则',
      tap: { testID: 'reward-money-rules' },
      content: { testID: 'RulesContent' },
      popup: { close: { testID: 'PopWrapper-close' } },
    },
  ],

  // The developer screens, walked from their menu (demo.e2e.ts): no tab leads there. Screens without a bar
  // go back by the phone's back key.
  'DEMO.DEMO': [
    {
      label: 'Portals',
      tap: { testID: 'demo-tile-1' },
      opens: 'DEMO.Portals',
      content: { testID: 'demo-portal-home' },
    },
    {
      label: 'Test Carousel Banners',
      tap: { testID: 'demo-tile-2' },
      opens: 'DEMO.TestCarousel',
      content: { text: 'Prototype' },
    },
    {
      label: 'Arena',
      tap: { testID: 'demo-tile-4' },
      opens: 'DEMO.Arena',
      content: { text: 'Indexed Product Loading' },
    },
    {
      label: 'Quest: Test subcategory pages',
      tap: { testID: 'demo-tile-5' },
      opens: 'DEMO.TestSubcategoryPages',
      content: { text: '打开二级分类页 - 美食分类' },
    },
    {
      label: 'Nested ScrollView',
      tap: { testID: 'demo-tile-8' },
      opens: 'DEMO.TestScrollView',
      content: { text: 'click me' },
      back: 'browser',
    },
    {
      label: 'TabViewAnimated',
      tap: { testID: 'demo-tile-9' },
      opens: 'DEMO.TestTabViewAnimated',
      content: { testID: 'scrollable-view' },
      back: 'browser',
    },
    {
      label: 'StacK Replace Test',
      tap: { testID: 'demo-tile-11' },
      opens: 'DEMO.StackTest',
      content: { text: 'Stack Root' },
      back: 'browser',
    },
  ],
  'DEMO.StackTest': [
    {
      label: 'PUSH Stack1',
      tap: { text: 'PUSH Stack1' },
      opens: 'DEMO.Stack1',
      content: { testID: 'demo-stack-text' },
    },
  ],
  'DEMO.Stack1': [
    { label: 'PUSH Stack2', tap: { text: 'PUSH Stack2' }, opens: 'DEMO.Stack2', content: { text: 'PUSH Stack3' } },
  ],
  'DEMO.Arena': [
    { label: 'product: 1667', tap: { text: 'product: 1667' }, opens: 'Product.Product', content: DEAL },
    { label: 'product data object', tap: { text: 'product data object' }, opens: 'Product.Product', content: DEAL },
    {
      label: 'standard merchant:12307',
      tap: { text: 'standard merchant:12307' },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
    {
      label: 'fullscreen merchant:15129',
      tap: { text: 'fullscreen merchant:15129' },
      opens: 'Merchant.Merchant',
      content: MERCHANT,
    },
  ],
  'DEMO.TestSubcategoryPages': [
    {
      label: '打开二级分类页 - 美食分类',
      tap: { text: '打开二级分类页 - 美食分类' },
      opens: 'Subcategory.Food.MainScreen',
      content: { text: '蜀香园川菜馆 列治文店' },
    },
  ],
};
