// @vitest-environment node

import { linkingTestControl, resetLinkingForTest } from '@platform/linking';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleDeepLink } from './DeepLinking';
import {
  followRoute,
  type LinkActions,
  type LinkDispatcher,
  LinkJump,
  LinkMapScheme,
  openInSystemBrowser,
  url2Route,
} from './links';

/**
 * Stands in for the app's navigation: a call becomes an array of the action's name and its
 * arguments as given, so a case can compare order, count and arguments at once.
 */
function recorder() {
  const calls: unknown[][] = [];
  const actions: LinkActions = {
    push: (...a) => void calls.push(['push', ...a]),
    showModal: (...a) => void calls.push(['showModal', ...a]),
    enterLiveRoom: (...a) => void calls.push(['enterLiveRoom', ...a]),
    enterLiveMainPage: () => void calls.push(['enterLiveMainPage']),
    openInBrowser: (...a) => void calls.push(['openInBrowser', ...a]),
  };
  return { calls, actions };
}

/**
 * The shape url2Route gives for an in-app screen: the screen's name and its parameters, wrapped in
 * params.
 */
const app = (screen: string, params: Record<string, unknown>) => ({ params: { screen, params } });

// The rows set the grammar. A leading "http" is enough for a web address, "!" is cut off and marks
// it for the browser, and an in-app link needs "#/", a known key in its exact case and a whole
// number, with nothing before or after but a non-empty query. Everything else gives an empty
// route, and so do inherited names such as "constructor". Leading zeros go: "012" becomes 12.
describe('url2Route', () => {
  it.each([
    ['', {}],
    [undefined, {}],
    [null, {}],
    [42, {}],
    ['https://x.test/a?b=1', { src: 'https://x.test/a?b=1' }],
    ['httpfoo', { src: 'httpfoo' }],
    ['!https://x.test', { src: 'https://x.test', openInBrowser: true }],
    ['!#/Merchant/1', { src: '#/Merchant/1', openInBrowser: true }],
    ['#/Merchant/12', app('Merchant.Merchant', { id: 12, Merchant: null, MerchantComb: null, query: {} })],
    ['#/Merchant/012', app('Merchant.Merchant', { id: 12, Merchant: null, MerchantComb: null, query: {} })],
    ['#/Merchant/12/', {}],
    ['#/Merchant/12?', {}],
    ['#/Merchant/abc', {}],
    ['#/merchant/12', {}],
    [' #/Merchant/12', {}],
    ['x#/Merchant/12', {}],
    ['#/Nothing/12', {}],
    ['#/constructor/1', {}],
    ['#/__proto__/1', {}],
    ['#/Merchant/1\n', {}],
  ])('%j', (link, route) => {
    expect(url2Route(link)).toEqual(route);
  });

  // Pairs split at "&" and then at "=", and the second piece is the value: "a=1=2" gives "1". A
  // later duplicate replaces the earlier one, and "+" and percent codes stay undecoded.
  it.each([
    ['from=banner&x', { from: 'banner', x: undefined }],
    ['a=1=2', { a: '1' }],
    ['a=1&a=2', { a: '2' }],
    ['q=%E4%B8%AD+x', { q: '%E4%B8%AD+x' }],
    ['a=1&&b=', { a: '1', '': undefined, b: '' }],
  ])('query %s', (text, query) => {
    const route = url2Route(`#/Activity/3?${text}`);
    // toStrictEqual, because toEqual would overlook the keys whose value is undefined, such as x
    // in "from=banner&x".
    expect(route.params?.params.query).toStrictEqual(query);
  });

  // This screen spreads its query into its own parameters, so the key lands beside id and not in a
  // nested query object.
  it('keeps a "__proto__" query key as a plain field', () => {
    const route = url2Route('#/TopicDetail/3?__proto__=x');
    expect(Object.getPrototypeOf(route.params?.params)).toBe(Object.prototype);
    // A plain assignment of a string to "__proto__" is ignored by the language and leaves no
    // field, so checking the prototype alone would miss a lost key.
    expect(Object.hasOwn(route.params?.params ?? {}, '__proto__')).toBe(true);
  });
});

describe('LinkMapScheme', () => {
  it('knows the 23 keys', () => {
    // The table below covers 22 keys and the Merchant rows above the last one; adding a key fails
    // here first, a reminder to give it a row.
    expect(Object.keys(LinkMapScheme)).toHaveLength(23);
  });

  // For some keys the number picks the screen: Order 0 opens Order.Order while -5 opens
  // Order.OrderDetail, and RankingBoard 0 opens the list while 9 opens the detail. The test is on
  // the value, so "00" counts as 0. The path number arrives as a number, query values stay
  // strings, and where the query is spread it wins over the path: TopicDetail/3 with id=9 gives
  // the string "9".
  it.each([
    ['#/Coupons/1', 'User.CouponScreen', { id: 1, query: {} }],
    ['#/Product/7?a=b', 'Product.Product', { id: 7, query: { a: 'b' } }],
    ['#/Booking/1', 'Search.BookingList', { id: 1, query: {} }],
    ['#/Lineup/1', 'Search.LineupList', { id: 1, query: {} }],
    ['#/MyGroup/1', 'User.MyGroupOrder', { id: 1, query: {} }],
    ['#/Order/0', 'Order.Order', { id: 0, query: {} }],
    ['#/Order/00', 'Order.Order', { id: 0, query: {} }],
    ['#/Order/-5', 'Order.OrderDetail', { id: -5, query: {} }],
    ['#/Bargain/2?wechatId=1', 'BargainStart', { id: 2, query: { wechatId: '1' } }],
    ['#/Group/2', 'GroupOrderStart', { id: 2, query: {} }],
    ['#/Activity/3', 'Activity', { id: 3, query: {} }],
    ['#/Event/4?x=1', 'Local.Event', { eventId: 4, query: { x: '1' } }],
    ['#/Credits/0', 'Credits', { id: 0, query: {} }],
    ['#/Channel/0?type=12', 'Subcategory.Food.MainScreen', { type: '12' }],
    ['#/Channel/3', 'Subcategory.General.MainScreen', {}],
    ['#/Groupons/00?rootType=2', 'Subcategory.Food.RecommendScreen', { rootType: '2' }],
    ['#/Groupons/5', 'Subcategory.General.RecommendScreen', {}],
    ['#/ReferralInvitation/1', 'ReferralInvitation', { id: 1, query: {} }],
    ['#/CheckIn/0', 'CheckIn', { id: 0, query: {} }],
    ['#/RankingBoard/0', 'RankingList', { id: 0, query: {} }],
    ['#/RankingBoard/9', 'RankingDetail', { id: 9, query: {} }],
    ['#/Live/55', 'Live.LiveStreamPage', { id: 55, query: {} }],
    ['#/LiveMain/1', 'Live.LiveMainPage', { id: 1, query: {} }],
    ['#/TopicSquare/1?wechatId=2', 'Topic.TopicSquare', { id: 1, wechatId: '2' }],
    ['#/TopicDetail/3?id=9&wechatId=2', 'Topic.TopicDetail', { id: '9', wechatId: '2' }],
    ['#/AddNewMerchant/1', 'AddNewMerchant', { id: 1 }],
    ['#/LocalQuestion/77', 'LocalQuestion.Detail', { questionId: 77 }],
  ])('%s', (link, screen, params) => {
    // toEqual passes over undefined fields, so the empty parameters expected for "#/Channel/3"
    // also fit a type that is present but undefined.
    expect(url2Route(link)).toEqual(app(screen, params));
  });
});

// The same route ends differently by dispatcher. DeepLinking drops web addresses, and Push opens a
// "!" address in the WebView where LinkMap and LinkJump use the browser. LinkMap alone enters the
// live main page through its own action, the others listed push it as a screen. For an unknown
// link, Push falls back to Notification while LinkJump does nothing.
describe('following a route', () => {
  const table: [string, LinkDispatcher, unknown[][]][] = [
    ['https://x.test', 'LinkMap', [['push', 'WebView', { url: 'https://x.test' }]]],
    ['https://x.test', 'LinkJump', [['push', 'WebView', { url: 'https://x.test' }]]],
    ['https://x.test', 'DeepLinking', []],
    ['https://x.test', 'Push', [['push', 'WebView', { url: 'https://x.test' }]]],
    ['!https://x.test', 'LinkMap', [['openInBrowser', 'https://x.test']]],
    ['!https://x.test', 'LinkJump', [['openInBrowser', 'https://x.test']]],
    ['!https://x.test', 'DeepLinking', []],
    ['!https://x.test', 'Push', [['push', 'WebView', { url: 'https://x.test' }]]],
    ['#/CheckIn/0', 'LinkMap', [['showModal', 'CheckIn']]],
    ['#/CheckIn/0', 'DeepLinking', [['showModal', 'CheckIn']]],
    ['#/CheckIn/0', 'Push', [['showModal', 'CheckIn']]],
    ['#/Live/55', 'LinkMap', [['enterLiveRoom', 55]]],
    ['#/Live/55', 'LinkJump', [['enterLiveRoom', 55]]],
    ['#/Live/55', 'DeepLinking', [['enterLiveRoom', 55]]],
    ['#/Live/55', 'Push', [['enterLiveRoom', 55]]],
    ['#/LiveMain/1', 'LinkMap', [['enterLiveMainPage']]],
    ['#/LiveMain/1', 'LinkJump', [['push', 'Live.LiveMainPage', { id: 1, query: {} }]]],
    ['#/LiveMain/1', 'DeepLinking', [['push', 'Live.LiveMainPage', { id: 1, query: {} }]]],
    [
      '#/Merchant/8',
      'LinkJump',
      [['push', 'Merchant.Merchant', { id: 8, Merchant: null, MerchantComb: null, query: {} }]],
    ],
    ['#/Order/0', 'DeepLinking', [['push', 'Order.Order', { id: 0, query: {} }]]],
    ['', 'LinkMap', []],
    ['#/Nope/1', 'LinkJump', []],
    ['#/Nope/1', 'Push', [['push', 'Notification']]],
  ];

  it.each(table)('%s by %s', (link, via, calls) => {
    const r = recorder();
    // The country is passed for every row, yet no row expects it in a call: web views, modals,
    // live rooms and the other dispatchers take no notice of it.
    followRoute(url2Route(link), via, { actions: r.actions, country: 'CA' });
    expect(r.calls).toEqual(calls);
  });

  // Merchant has no country of its own and gets "US"; TopicSquare spreads country=CA from its
  // query over it, so the link's value wins.
  it('a push message lays its nation under the route parameters', () => {
    const r = recorder();
    followRoute(url2Route('#/Merchant/5'), 'Push', { actions: r.actions, country: 'US' });
    followRoute(url2Route('#/TopicSquare/1?country=CA'), 'Push', { actions: r.actions, country: 'US' });
    expect(r.calls).toEqual([
      ['push', 'Merchant.Merchant', { country: 'US', id: 5, Merchant: null, MerchantComb: null, query: {} }],
      ['push', 'Topic.TopicSquare', { country: 'CA', id: 1 }],
    ]);
  });

  it('LinkJump ignores an empty link', () => {
    const r = recorder();
    LinkJump('', r.actions);
    LinkJump(undefined, r.actions);
    LinkJump('#/Activity/3', r.actions);
    // The third link shows that the recorder works, so the absence of calls for the first two
    // means something.
    expect(r.calls).toEqual([['push', 'Activity', { id: 3, query: {} }]]);
  });
});

describe('the system browser', () => {
  // The list of opened addresses is shared by the whole module, so without the reset a row would
  // still see the addresses of the rows before it.
  afterEach(() => resetLinkingForTest());

  // The scheme is matched without regard to case and the address is passed on as written; schemes
  // other than http and https open nothing.
  it.each([
    ['https://x.test/a', ['https://x.test/a']],
    ['HTTP://x.test', ['HTTP://x.test']],
    ['javascript:alert(1)', []],
    ['tel:123', []],
    ['file:///etc/passwd', []],
    ['#/Merchant/1', []],
  ])('%s', async (address, opened) => {
    openInSystemBrowser(address);
    // Opening may finish after the call returns, so the check is repeated until it holds.
    await vi.waitFor(() => expect(linkingTestControl.opened()).toEqual(opened));
    // An expected empty list passes at the first try; one more turn and a second look catch an
    // address that opens late.
    await Promise.resolve();
    expect(linkingTestControl.opened()).toEqual(opened);
  });
});

describe('deep links', () => {
  // Shared by the rows that differ in prefix alone. The slash before "#" is optional, and both the
  // app scheme and the local web address are accepted, but the prefix has to start the text: found
  // further in, or after another letter, it opens nothing. A second prefix ends the link, so the
  // Live part of the doubled row is dropped. Web addresses behind the scheme are ignored.
  const merchant8 = [['push', 'Merchant.Merchant', { id: 8, Merchant: null, MerchantComb: null, query: {} }]];
  it.each([
    ['pltr://ZerUra/#/Merchant/8', merchant8],
    ['pltr://ZerUra#/Merchant/8', merchant8],
    ['pltr://ZerUra/#/Live/55', [['enterLiveRoom', 55]]],
    ['pltr://ZerUra/#/Merchant/8pltr://ZerUra/#/Live/1', merchant8],
    ['pltr://ZerUra/https://x.test', []],
    ['pltr://ZerUra/!https://x.test', []],
    ['pltr://ZerUra/', []],
    ['pltr://ZerUra', []],
    ['https://evil.test/?next=pltr://ZerUra/#/Merchant/8', []],
    ['xpltr://ZerUra/#/Merchant/8', []],
    ['https://127.0.0.1:18089/#/Merchant/8', merchant8],
    ['https://127.0.0.1:18089#/Merchant/8', merchant8],
    ['https://evil.test/https://127.0.0.1:18089/#/Merchant/8', []],
    ['http://other.test/#/Merchant/8', []],
    ['', []],
  ])('%s', (url, calls) => {
    // A new recorder per row keeps the calls of one link out of the next comparison.
    const r = recorder();
    handleDeepLink(url, r.actions);
    expect(r.calls).toEqual(calls);
  });
});
