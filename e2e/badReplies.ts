import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { SampleServer } from '../sample-server/server.js';
import { REPLY_MUTATIONS, type ReplyMutation } from '../test/replyMutations';
import { type App, drawn, KV_PREFIX, settled, signInByControl, visible } from './harness';
import { openAtTheTabs } from './launchRoad';
import { bareDollars } from './prices';

// Malformed replies, screen family by screen family: each mutation of
// replyMutations.ts applied to every sample reply a screen asks for. The screen
// draws what it can and never needs its error view, the way back and the tab bar
// work after it, the page reports no uncaught error, and the next launch after a
// bad reply reaches the tabs. A table of the outcomes is printed.

const OUT = join(fileURLToPath(new URL('..', import.meta.url)), 'test-results', 'bad-replies');

type Result = 'content' | 'error view' | 'not drawn' | 'not asked' | 'no tabs' | 'bad price';

interface Outcome {
  family: string;
  mutation: string;
  result: Result;
  reports: string[];
}

export { drawn, settled, visibleName };

const visibleName = visible;

const replyOf = (app: App, path: string) =>
  app.page
    .waitForResponse((r) => new URL(r.url()).pathname === path, { timeout: 10_000 })
    .then(
      () => true,
      () => false,
    );

/** What the crash reporter heard since the last call: each screen that fell back to its error view, and where. */
export async function crashReports(app: App): Promise<string[]> {
  const records =
    await app.controls.call<{ message: string; context?: { componentStack?: string } }[]>('crash.takeRecordedErrors');
  return records
    .filter((r) => r.message.includes(' crashed: '))
    .map((r) => {
      const frames = (r.context?.componentStack ?? '')
        .split('\n')
        .map((line) =>
          line
            .trim()
            .replace(/^at /, '')
            .replace(/ \(.*$/, ''),
        )
        .filter((name) => !['div', 'View', 'Text', 'LocaleProvider'].includes(name));
      return `${r.message} [${frames.slice(0, 6).join(' < ')}]`;
    });
}

/** Every "$" the page shows that stands before no amount. */
const badPrices = (app: App) => bareDollars(app.page.locator('body'));

export async function shot(app: App, family: string, mutation: ReplyMutation | null) {
  mkdirSync(OUT, { recursive: true });
  const file = `${family}-${mutation?.slug ?? 'sample'}`.replace(/[^\p{L}\p{N}]+/gu, '-');
  await app.page.screenshot({ path: join(OUT, `${file}.png`) });
}

export async function tabBarWorks(app: App) {
  await settled(app);
  await app.page.getByTestId('bottom-tab-user').click();
  await expect.poll(() => visibleName(app)).toBe('User.User');
  await settled(app);
  await app.page.getByTestId('bottom-tab-home').click();
  await expect.poll(() => visibleName(app)).toBe('Home');
}

function report(seen: Outcome[]) {
  console.log(seen.map((o) => `${o.family} | ${o.mutation} | ${o.result} ${o.reports.join(' ')}`).join('\n'));
}

async function contentShown(app: App, text: string): Promise<boolean> {
  return app.page
    .getByText(text)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(
      () => true,
      () => false,
    );
}

// Screens pushed over the home tab: every reply is mutated while one is open.

interface Screen {
  name: string;
  signedIn?: boolean;
  /** The reply the screen has drawn once it has come; none for a screen drawn from what its opener passes. */
  drawnAfter?: string;
  route: string;
  params?: unknown;
  /** Parameters built from the mutation, for a screen drawn from a record its opener passes. */
  paramsOf?: (mutation: ReplyMutation | null, server: SampleServer) => unknown;
  /** A text it shows on the sample replies; none where the first lines are pictures. */
  content?: string;
  /** Shown as a modal rather than pushed. */
  modal?: boolean;
  /** What a user does on the screen before its reply comes. */
  act?: (app: App) => Promise<void>;
}

// The deal the live room's product card passes to the deal page.
const LIVE = JSON.parse(
  readFileSync(fileURLToPath(new URL('../sample-server/fixtures/live.json', import.meta.url)), 'utf8'),
);
const LIVE_DEAL: Record<string, unknown> = LIVE['/GroupProduct/findById|id=902'].groupProduct;
const liveDeal = (server: SampleServer) => JSON.parse(JSON.stringify(LIVE_DEAL).replaceAll('{{web}}', server.urls.web));

// The paid order the payment road hands to the result screens.
const PAID: Record<string, unknown> = {
  id: 5001,
  sn: '202610121820005001',
  status: 1,
  price: 34.5,
  purchaseNum: 1,
  productDashPrice: 50,
  wechatId: 1,
  rootType: 0,
  merchantId: 123,
  merchantName: '蜀香园川菜馆',
  groupOrderId: 88,
  tickets: [{ code: '5001000127', status: 0 }],
};
const paidOrder = (mutation: ReplyMutation | null, server: SampleServer) => ({
  Order: mutation ? mutation.apply(PAID) : PAID,
  Product: mutation ? mutation.apply(liveDeal(server)) : liveDeal(server),
});

const SCREENS: Screen[] = [
  { name: 'activity page', drawnAfter: '/Activity/getActiviyDetail', route: 'Activity', params: { id: 1 } },
  {
    name: 'merchant page',
    drawnAfter: '/Merchant/findAllInfoById',
    route: 'Merchant.Merchant',
    params: { id: 123 },
    content: '蜀香园川菜馆',
  },
  {
    name: 'premium merchant page',
    drawnAfter: '/Merchant/findAllInfoById',
    route: 'Merchant.Merchant',
    params: { id: 456 },
  },
  {
    name: 'card merchant page',
    drawnAfter: '/Merchant/findAllInfoById',
    route: 'Merchant.Merchant',
    params: { id: 457 },
  },
  { name: 'search board', drawnAfter: '/SearchHistory/lstSearchHistory', route: 'Search.Search', content: '热门搜索' },
  {
    name: 'search results',
    drawnAfter: '/Merchant/ListForReview',
    route: 'Search.Search',
    act: async (app) => {
      const input = app.page.getByTestId('search-input');
      await input.fill('奶茶');
      await input.press('Enter');
    },
  },
  // The other trades' main page shares the food page's body and sections.
  { name: 'food category', drawnAfter: '/Merchant/ListByCondition', route: 'Subcategory.Food.MainScreen' },
  {
    name: 'category deals',
    drawnAfter: '/GroupProduct/ListByCondition',
    route: 'Subcategory.General.RecommendScreen',
    params: { rootType: '7' },
  },
  { name: 'ranking boards', drawnAfter: '/Ranking/ListAllRankings', route: 'RankingList', content: '精选榜单' },
  { name: 'ranking board', drawnAfter: '/Ranking/FindRankingById', route: 'RankingDetail', params: { id: 701 } },
  {
    name: 'reward-money wallet',
    signedIn: true,
    drawnAfter: '/WalletDetail/queryUserWalletDetails',
    route: 'Commission',
  },
  { name: 'referral', signedIn: true, drawnAfter: '/Activity/getSpecialActiviy', route: 'ReferralInvitation' },
  { name: 'credits', signedIn: true, drawnAfter: '/Dict/List', route: 'Credits' },
  { name: 'check-in', signedIn: true, drawnAfter: '/UserSignIn/GetSignInHistory', route: 'CheckIn', modal: true },
  { name: 'coupons', signedIn: true, drawnAfter: '/Coupon/queryUserCoupons', route: 'User.CouponScreen' },
  { name: 'favourites', signedIn: true, drawnAfter: '/UserFavorite/List', route: 'User.UserFavorites' },
  // Its question list is the one of the 发现 tab's questions.
  { name: 'Q&A home', drawnAfter: '/LocalQuestion/LocalQuestionList', route: 'LocalQuestion.Home' },
  { name: 'event page', drawnAfter: '/Event/FindEventById', route: 'Local.Event', params: { eventId: 501 } },
  {
    name: 'live room',
    drawnAfter: '/LiveStream/findDetailById',
    route: 'Live.LiveStreamPage',
    params: { recordId: 57 },
    content: '金悦阿杰',
    modal: true,
  },
  {
    name: 'review composer',
    signedIn: true,
    drawnAfter: '/Dict/Get',
    route: 'Review.PostReview',
    params: { draft: { selectedMerchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, bindMerchant: true } },
    content: '蜀香园川菜馆',
  },
  {
    name: 'order detail',
    signedIn: true,
    drawnAfter: '/Order/queryOrderById',
    route: 'Order.OrderDetail',
    params: { id: 9101 },
    content: '招牌红油抄手(一份)',
  },
  {
    name: 'referral-reward order',
    signedIn: true,
    drawnAfter: '/Order/queryOrderById',
    route: 'Order.OrderReferralRewardDetail',
    params: { id: 9104, Order: { id: 9104 } },
    content: '禾舟点评支付',
  },
  {
    name: 'group start page',
    drawnAfter: '/GroupProduct/findGroupOrderProduct',
    route: 'GroupOrderStart',
    params: { id: 40, query: { wechatId: '1' } },
    content: '团员使用，团长赚佣金',
  },
  {
    name: 'group page',
    drawnAfter: '/GroupOrder/GetGroupOrderAllInfo',
    route: 'GroupOrderDetail',
    params: { uuid: 'g-40-open' },
    content: '陈思思',
  },
  {
    name: 'open groups',
    drawnAfter: '/GroupOrder/queryAllGroupOrders',
    route: 'GroupOrderList',
    params: { id: 40 },
    content: '已发起的团',
  },
  {
    name: 'pay result',
    signedIn: true,
    drawnAfter: '/Ad/List',
    route: 'Order.OrderResult',
    paramsOf: paidOrder,
    content: '查看券码',
  },
  {
    name: 'group pay result',
    signedIn: true,
    drawnAfter: '/GroupOrder/GetGroupOrderAllInfo',
    route: 'Order.GroupOrderResult',
    paramsOf: paidOrder,
    content: '的团员',
  },
  {
    name: 'order payment',
    signedIn: true,
    drawnAfter: '/GroupProduct/findById',
    route: 'Order.RepayOrderConfirm',
    params: {
      Order: { id: 9110, status: 0, productId: 8304, merchantId: 6004, productType: 1, purchaseNum: 2, price: 21 },
    },
    content: '豚骨拉面单人餐',
    modal: true,
  },
  {
    name: 'deal page',
    route: 'Product.Product',
    paramsOf: (mutation, server) => ({ Product: mutation ? mutation.apply(liveDeal(server)) : liveDeal(server) }),
    content: '早茶点心四人套餐',
  },
  // The families that landed last: their lists carry lists in their rows (likes, comments, pictures, members).
  {
    name: 'merchant dishes',
    drawnAfter: '/MerchantRecommend/List',
    route: 'Gallery.MerchantGallery',
    params: { merchantId: 123, title: '蜀香园川菜馆', merchantType: 0, tabIndex: 1 },
  },
  {
    name: 'review list',
    signedIn: true,
    drawnAfter: '/Review/findByMerchantId',
    route: 'Review.ReviewList',
    params: { merchant: { id: 123, name: '蜀香园川菜馆', rootType: 0 }, reviewNumber: 40 },
    content: '周五晚上和同事来聚餐',
  },
  {
    name: 'review detail',
    signedIn: true,
    drawnAfter: '/Review/findById',
    route: 'Review.ReviewDetails',
    params: { myReview: { id: 88, ownerId: 123 } },
    content: '周五晚上和同事来聚餐',
  },
  {
    name: 'question detail',
    signedIn: true,
    drawnAfter: '/LocalQuestion/LocalQuestionDetail',
    route: 'LocalQuestion.Detail',
    params: { questionId: 88 },
    content: '列治文哪家早茶最正宗',
  },
  { name: 'my Q&A', signedIn: true, drawnAfter: '/LocalQuestion/MyLocalQuestions', route: 'LocalQuestion.MyQA' },
  {
    name: 'topic page',
    drawnAfter: '/Topic/FindById',
    route: 'Topic.TopicDetail',
    params: { id: 301 },
    content: '奶茶测评',
  },
  {
    name: 'topic square',
    drawnAfter: '/Topic/List',
    route: 'Topic.TopicSquare',
    params: { wechatId: 1 },
    content: '热议话题',
  },
  {
    name: 'posting page',
    signedIn: true,
    drawnAfter: '/Review/findByUserId',
    route: 'UserPosting.Home',
    params: { userId: 10002 },
  },
  { name: 'live lists', drawnAfter: '/LiveStream/getLiveStreamList', route: 'Live.LiveMainPage' },
  {
    name: 'checkout',
    signedIn: true,
    drawnAfter: '/User2/GetPersonInfo',
    route: 'Order.OrderConfirm',
    paramsOf: (mutation, server) => ({ Product: mutation ? mutation.apply(liveDeal(server)) : liveDeal(server) }),
    modal: true,
  },
  {
    name: 'group checkout',
    signedIn: true,
    drawnAfter: '/GroupOrder/GetGroupOrderAllInfo',
    route: 'Order.GroupOrderConfirm',
    params: { groupOrderId: 88, productId: 40 },
    content: '的团员',
    modal: true,
  },
  {
    name: 'bargain start',
    signedIn: true,
    drawnAfter: '/GroupProduct/findBargainProduct',
    route: 'BargainStart',
    params: { product: { id: 55, wechatId: 1 } },
  },
  {
    name: 'bargain detail',
    signedIn: true,
    drawnAfter: '/Combine/DispatchRequest',
    route: 'BargainDetail',
    params: { uuid: '20210601' },
  },
  {
    name: 'bargain help',
    drawnAfter: '/Combine/DispatchRequest',
    route: 'BargainHelp',
    params: { uuid: '20210601' },
    content: '邀请您帮忙砍一砍',
  },
  {
    name: 'bargain success',
    signedIn: true,
    drawnAfter: '/Combine/DispatchRequest',
    route: 'BargainSuccess',
    params: { uuid: '20210601', wechatId: 1, shouldScroll: false },
    content: '查看更多优惠',
  },
];

async function visit(app: App, screen: Screen, mutation: ReplyMutation | null): Promise<Outcome> {
  const { page, server } = app;
  server.clearScripts();
  if (mutation) server.script('*', { mutate: mutation.apply, times: Number.POSITIVE_INFINITY });
  const answered = screen.drawnAfter ? replyOf(app, screen.drawnAfter) : Promise.resolve(true);
  await settled(app);
  const params = screen.paramsOf ? screen.paramsOf(mutation, server) : screen.params;
  await app.controls.call(screen.modal ? 'navigation.showModal' : 'navigation.push', screen.route, params);
  await expect.poll(() => visibleName(app)).toBe(screen.route);
  await screen.act?.(app);
  const asked = await answered;
  await drawn(app);
  const crashed = await page.locator('[data-testid="screen-crashed"]:visible').count();
  const reports = await crashReports(app);
  let result: Result = crashed > 0 || reports.length > 0 ? 'error view' : asked ? 'content' : 'not asked';
  if (!mutation && screen.content && result === 'content' && !(await contentShown(app, screen.content))) {
    result = 'not drawn';
  }
  const prices = await badPrices(app);
  if (result === 'content' && prices.length > 0) {
    result = 'bad price';
    reports.push(...prices);
  }
  if (!mutation || mutation.slug === 'texts-as-objects') await shot(app, screen.name, mutation);
  // Back to the home tab, with the sample replies again.
  server.clearScripts();
  await settled(app);
  // Popped by the facade: the back key would ask the composer its leave question, and a payment's end ignores it.
  if (screen.modal) await app.controls.call('navigation.hideModal');
  else await app.controls.call('navigation.pop');
  await expect.poll(() => visibleName(app)).toBe('Home');
  await tabBarWorks(app);
  return { family: screen.name, mutation: mutation?.name ?? 'sample replies', result, reports };
}

// Launches: the replies of the whole launch, or of the tabs, are mutated; the next
// launch with the sample replies must reach the tabs with what was kept of the bad one.

interface Launch {
  name: string;
  /** Paths answered as the samples have them; every other reply is mutated. */
  spared: string[];
  /** What a launch with mutated replies may show: the tabs, or also the launch page or the area choice. */
  mayStop: boolean;
}

const LAUNCHES: Launch[] = [
  { name: 'launch', spared: [], mayStop: true },
  { name: 'home, feed, user and 发现 tabs', spared: ['/Dict/GetAll', '/Location/ByIP'], mayStop: false },
];

// Without a splash ad the launch page enters the tabs as soon as it can.
const noSplash = (server: SampleServer) =>
  server.script('/Ad/List', { form: { adType: 4 }, body: { success: true, error: '', data: { rows: [] } } });

const atTabs = (app: App) =>
  app.page
    .getByTestId('bottom-tab-home')
    .waitFor({ state: 'visible', timeout: 15_000 })
    .then(
      () => true,
      () => false,
    );

async function launch(app: App, plan: Launch, mutation: ReplyMutation | null): Promise<Outcome> {
  const { page, server } = app;
  server.clearScripts();
  noSplash(server);
  if (mutation) {
    for (const path of plan.spared) server.script(path, { times: Number.POSITIVE_INFINITY });
    server.script('*', { mutate: mutation.apply, times: Number.POSITIVE_INFINITY });
  }
  const mainInfo = replyOf(app, '/Dict/GetMainInfo');
  const localTabs = replyOf(app, '/LocalMain/GetLocalMainTabs');
  await page.reload();
  let result: Result = 'content';
  const prices: string[] = [];
  if (await atTabs(app)) {
    await mainInfo;
    await drawn(app);
    prices.push(...(await badPrices(app)));
    // The feed's second tab and the user tab draw their own replies.
    const mixed = replyOf(app, '/Waterfall/List');
    await page.getByTestId('home-feed-tab-1').first().click();
    await mixed;
    await settled(app);
    const person = replyOf(app, '/User2/GetPersonInfo');
    await page.getByTestId('bottom-tab-user').click();
    await person;
    await drawn(app);
    if (!mutation && !(await contentShown(app, '小禾'))) result = 'not drawn';
    // The 发现 tab, with its plaza's feed.
    const plaza = replyOf(app, '/LocalMain/GetTimeLine');
    await settled(app);
    await page.getByTestId('bottom-tab-toplist').click();
    await localTabs;
    await plaza;
    await drawn(app);
    if (!mutation && result === 'content' && !(await contentShown(app, '热门话题'))) result = 'not drawn';
    if (mutation?.slug === 'texts-as-objects') await shot(app, `${plan.name}-发现`, mutation);
    prices.push(...(await badPrices(app)));
  } else if (!mutation || !plan.mayStop) {
    result = 'no tabs';
  }
  await shot(app, plan.name, mutation);
  const reports = await crashReports(app);
  if (reports.length > 0) result = 'error view';
  else if (result === 'content' && prices.length > 0) {
    result = 'bad price';
    reports.push(...prices);
  }
  return { family: plan.name, mutation: mutation?.name ?? 'sample replies', result, reports };
}
// The home tab's pop windows: a list in the start-up reply, merged with the copy the last one left.
const POP = (server: SampleServer, id: number) => ({
  id,
  type: 2,
  backgroundUrl: `${server.urls.web}/content/images/popwindow_activity_0.75.png`,
  redirectUrl: '',
  coupons: [{ couponId: 1, couponType: 1, couponDeductAmount: 5, couponMinAmount: 20, couponName: '满20减5' }],
});
const initInfo = (server: SampleServer) => ({
  success: true,
  error: '',
  code: 0,
  msg: '',
  data: null,
  appVersion: { version: '2.5.1', forceUpdate: 'false', dictUpdatedAt: '2026-01-01 00:00:00' },
  popWindow: { popWindow: POP(server, 61), popWindowList: [POP(server, 61), POP(server, 62)] },
  isLogin: true,
});

async function popWindowLaunch(app: App, mutation: ReplyMutation, round: string): Promise<Outcome> {
  const { page, server } = app;
  server.clearScripts();
  noSplash(server);
  server.script('/Dict/GetInitInfo', { body: mutation.apply(initInfo(server)), times: Number.POSITIVE_INFINITY });
  const init = replyOf(app, '/Dict/GetInitInfo');
  await page.reload();
  let result: Result = 'content';
  const prices: string[] = [];
  if (await atTabs(app)) {
    await init;
    await settled(app);
    await drawn(app);
    prices.push(...(await badPrices(app)));
  } else {
    result = 'no tabs';
  }
  const reports = await crashReports(app);
  if (reports.length > 0) result = 'error view';
  else if (prices.length > 0) {
    result = 'bad price';
    reports.push(...prices);
  }
  return { family: 'home pop windows', mutation: `${round}${mutation.name}`, result, reports };
}

/**
 * One family of the table: an app at the tabs (signed in when asked, with the login kept as a
 * relaunch needs it), every outcome `visits` gives, the table printed, and none but "content".
 */
async function family(
  signedIn: 'no' | 'yes' | 'kept',
  visits: (app: App, seen: Outcome[]) => Promise<void>,
): Promise<void> {
  // React logs what a boundary caught; the crash reports say which screen, and count here.
  const app = await openAtTheTabs({ allowErrors: [/^console\.error:/] });
  if (signedIn !== 'no') await signInByControl(app);
  // Kept before the first reload, as a user's sign-in is.
  if (signedIn === 'kept') {
    await app.page.waitForFunction((key) => localStorage.getItem(key) !== null, `${KV_PREFIX}secure-store:loginToken`);
  }
  const seen: Outcome[] = [];
  try {
    await visits(app, seen);
  } finally {
    report(seen);
  }
  expect(seen.filter((o) => o.result !== 'content')).toEqual([]);
  await app.close();
}

/** The home tab's pop windows, with every mutation, as they come and as they were kept. */
export function malformedPopWindows(): void {
  describe('malformed replies', () => {
    it(
      'the home tab’s pop windows: no bad list breaks it, as it comes or as it was kept',
      {
        timeout: 240_000,
      },
      () =>
        family('kept', async (app, seen) => {
          for (const mutation of REPLY_MUTATIONS) {
            // The second launch merges the same reply with what the first one stored.
            for (const round of ['', 'the launch after ']) seen.push(await popWindowLaunch(app, mutation, round));
          }
        }),
    );
  });
}

/**
 * The families of the table whose place in it is `part` modulo `of`: the table runs as several
 * files side by side, and a family added anywhere joins one of them.
 */
export function malformedReplies(part: number, of: number): void {
  describe('malformed replies', () => {
    SCREENS.forEach((screen, i) => {
      if (i % of !== part) return;
      it(`the ${screen.name} draws what it can of every malformed reply`, { timeout: 120_000 }, () =>
        family(screen.signedIn ? 'yes' : 'no', async (app, seen) => {
          for (const mutation of [null, ...REPLY_MUTATIONS]) seen.push(await visit(app, screen, mutation));
        }),
      );
    });
  });
}

/** The launches of the table (those whose place is `part` modulo `of`), each with every mutation and the launch after it. */
export function malformedLaunches(part: number, of: number): void {
  describe('malformed replies', () => {
    for (const [i, plan] of LAUNCHES.entries()) {
      if (i % of !== part) continue;
      it(
        `the ${plan.name}: no bad reply breaks it, and the launch after each reaches the tabs`,
        {
          timeout: 240_000,
        },
        () =>
          family('kept', async (app, seen) => {
            for (const mutation of REPLY_MUTATIONS) {
              seen.push(await launch(app, plan, mutation));
              const next = await launch(app, plan, null);
              seen.push({ ...next, mutation: `the launch after ${mutation.name}` });
            }
          }),
      );
    }
  });
}
