// What the walk table's modules share: the shape of an entry, the tabs the walk starts from, and
// the targets and entries that screens of several groups have in common.
import type { ScreenName } from '../../src/navigation/routes';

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
  opens?: ScreenName;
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
  screen: ScreenName;
  content: Target;
  when?: SignedState;
}

/** Time from the tap to the content, on the sample server. */
export const CONTENT_WITHIN_MS = 2000;

export const MERCHANT: Target = { testID: 'merchant-name' };
export const REVIEW_88: Target = { text: '周五晚上和同事来聚餐', exact: false };
export const DEAL: Target = { testID: 'product-title' };
// The live page opens on its announced rooms; its back arrow is a picture of its own.
export const LIVE_MAIN: Target = { testID: 'live-card-60' };
export const LIVE_MAIN_BACK: Target = { testID: 'live-main-back' };
// The sample bargain product 55, and the bargain 20210601 started on it.
export const BARGAIN_PRODUCT: Target = { text: '杀红眼的凶dei～ TOP3（砍到底）' };
export const BARGAIN: Target = { testID: 'bargain-current-price' };
export const BARGAIN_RULES = {
  label: '砍价规则',
  tap: { testID: 'Rules-Bargain' },
  content: { testID: 'RulesContent' },
  popup: { close: { testID: 'PopWrapper-close' } },
} satisfies WalkEntry;
export const BARGAIN_MERCHANT = {
  label: '砍价商户',
  tap: { testID: 'merchant-info-row' },
  opens: 'Merchant.Merchant',
  content: MERCHANT,
} satisfies WalkEntry;
// The group pages: a product's start board, a group's board and the rules of both.
export const GROUP_START: Target = { testID: 'info-board-start' };
export const GROUP_BOARD: Target = { testID: 'info-board-frame' };
export const GROUP_RULES = {
  label: '拼团规则',
  tap: { testID: 'Rules-GroupOrder' },
  content: { testID: 'RulesContent' },
  popup: { close: { testID: 'PopWrapper-close' } },
} satisfies WalkEntry;
// A topic's page once its topic has come, and the topic square's first row.
export const TOPIC: Target = { testID: 'topic-name' };
export const TOPIC_ROW: Target = { testID: /^topic-card-/ };
export const SEARCH: Target = { testID: 'local-search-input' };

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
export const ASKS_LOGIN = { content: { testID: 'alert-dialog' }, popup: { close: { text: '取消' } } };
// The asker's confirmation of a best answer, and its "取消".
export const ASKS_BEST = {
  content: { text: '是否确认选择此条回答为最佳答案？', exact: false },
  popup: { close: { text: '取消' } },
};
export const LOGIN_FIRST = { content: { testID: 'no-login-button' } };
// A page of the lineup service: shown without the app's bar, it has its own way back.
export const LINEUP_PAGE = { content: { testID: 'webview' }, back: { inPage: '‹ 返回' } };
// Question 88 of the sample, asked by the sample user: its row on the Q&A home, and its page.
export const QUESTION_88_ROW: Target = { testID: 'question-card-88' };
export const QUESTION_88: Target = { text: '列治文哪家早茶最正宗？' };
// The answer composer, left through its dialog.
export const ANSWERING = { content: { testID: 'answer-input' }, backThen: { text: '放弃' } };
// A review's first picture opens the viewer, which a tap on the picture closes.
export const REVIEW_PICTURE: WalkEntry[] = [
  {
    label: '图片',
    tap: { testID: 'review-thumbnail-0' },
    content: { testID: 'popup-slider-counter' },
    popup: { close: { testID: 'popup-slider-picture' } },
  },
];
// The thumbs-up and the comment button under a review.
export const REVIEW_CONTROLS: WalkEntry[] = [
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

/** The entries of each screen, under its registered name. */
export type WalkTable = { [N in ScreenName]?: WalkEntry[] };
