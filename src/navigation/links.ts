// The one link grammar of the app. Banners, icons, pop windows, notices,
// splash ads, push messages and deep links all carry a link string:
//   "http…"                  a web page, shown in the in-app web view
//   "!address"               an address for the system browser
//   "#/Key/id?query"         a screen of the app, from the link table
import { navigationPort } from '@core/ports';
import { Linking } from '@platform/linking';
import { navigation } from './navigation';

export type LinkQuery = Record<string, string | undefined>;

export interface LinkTarget {
  screen: string;
  params: Record<string, unknown>;
}

/** A parsed link: empty, a web link {src}, a browser link {src, openInBrowser}, or an app route {params}. */
export interface LinkRoute {
  src?: string;
  openInBrowser?: true;
  params?: LinkTarget;
}

type Scheme = (id: number, query: LinkQuery) => LinkTarget;

const idAndQuery =
  (screen: string): Scheme =>
  (id, query) => ({ screen, params: { id, query } });

// The first screen for id 0 (also "00" or "-0"), the second for any other id.
const byZero =
  (zero: string, other: string): Scheme =>
  (id, query) => ({ screen: id === 0 ? zero : other, params: { id, query } });

const queryOnly =
  (zero: string, other: string): Scheme =>
  (id, query) => ({ screen: id === 0 ? zero : other, params: { ...query } });

const mergedOver =
  (screen: string, base: (id: number) => Record<string, unknown>): Scheme =>
  (id, query) => ({ screen, params: { ...base(id), ...query } });

/** Route key → the screen it opens and that screen's parameters. Case-sensitive; no other key is known. */
export const LinkMapScheme: Readonly<Record<string, Scheme>> = Object.freeze({
  Merchant: (id: number, query: LinkQuery) => ({
    screen: 'Merchant.Merchant',
    params: { id, Merchant: null, MerchantComb: null, query },
  }),
  Coupons: idAndQuery('User.CouponScreen'),
  Product: idAndQuery('Product.Product'),
  Booking: idAndQuery('Search.BookingList'),
  Lineup: idAndQuery('Search.LineupList'),
  MyGroup: idAndQuery('User.MyGroupOrder'),
  Order: byZero('Order.Order', 'Order.OrderDetail'),
  Bargain: idAndQuery('BargainStart'),
  Group: idAndQuery('GroupOrderStart'),
  Activity: idAndQuery('Activity'),
  // The community event screen reads its event from `eventId`.
  Event: (id: number, query: LinkQuery) => ({ screen: 'Local.Event', params: { eventId: id, query } }),
  Credits: idAndQuery('Credits'),
  Channel: queryOnly('Subcategory.Food.MainScreen', 'Subcategory.General.MainScreen'),
  Groupons: queryOnly('Subcategory.Food.RecommendScreen', 'Subcategory.General.RecommendScreen'),
  ReferralInvitation: idAndQuery('ReferralInvitation'),
  CheckIn: idAndQuery('CheckIn'),
  RankingBoard: byZero('RankingList', 'RankingDetail'),
  Live: idAndQuery('Live.LiveStreamPage'),
  LiveMain: idAndQuery('Live.LiveMainPage'),
  TopicSquare: mergedOver('Topic.TopicSquare', (id) => ({ id })),
  TopicDetail: mergedOver('Topic.TopicDetail', (id) => ({ id })),
  AddNewMerchant: mergedOver('AddNewMerchant', (id) => ({ id })),
  LocalQuestion: mergedOver('LocalQuestion.Detail', (id) => ({ questionId: id })),
});

const APP_ROUTE = /^#\/(\w+)\/(-?\d+)(\?(.+))?$/;

/** "a=1&b" → {a: "1", b: undefined}; kept exactly as written, later keys win. */
export function parseLinkQuery(text: string): LinkQuery {
  const query: LinkQuery = {};
  for (const piece of text.split('&')) {
    const [key, value] = piece.split('=');
    // An own field even for a key such as "__proto__".
    Object.defineProperty(query, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return query;
}

/** The route of a link string; never throws. */
export function url2Route(link?: unknown): LinkRoute {
  if (typeof link !== 'string' || link === '') return {};
  if (link.startsWith('http')) return { src: link };
  if (link.startsWith('!')) return { src: link.slice(1), openInBrowser: true };
  const m = APP_ROUTE.exec(link);
  if (!m) return {};
  const [, key, idText, , queryText] = m;
  if (!Object.hasOwn(LinkMapScheme, key)) return {};
  const id = Number.parseInt(idText, 10);
  const query = queryText === undefined ? {} : parseLinkQuery(queryText);
  return { params: LinkMapScheme[key](id, query) };
}

/** What following a route may do; the app's facade by default, a recorder in tests. */
export interface LinkActions {
  push(screen: string, params?: Record<string, unknown>): void;
  showModal(screen: string): void;
  enterLiveRoom(recordId: unknown): void;
  /** The live main page as the touchable opens it. */
  enterLiveMainPage(): void;
  openInBrowser(address: string): void;
}

const BROWSER_SAFE = /^https?:\/\//i;

/** Opens an http or https address in the system browser when the system can; anything else does nothing. */
export function openInSystemBrowser(address: string): void {
  if (!BROWSER_SAFE.test(address)) return;
  Linking.canOpenURL(address).then(
    (can) => {
      if (can) Linking.openURL(address).catch(() => {});
    },
    () => {},
  );
}

export const appLinkActions: LinkActions = {
  push: (screen, params) => navigation.push(screen, params),
  showModal: (screen) => void navigation.showModal(screen).catch(() => {}),
  enterLiveRoom: (recordId) => navigationPort.enterLiveRoom(recordId, undefined),
  enterLiveMainPage: () => navigationPort.enterLiveMainPage(),
  openInBrowser: openInSystemBrowser,
};

/** Who follows the link: the touchable, a link followed at once, a deep link, or a tapped push message. */
export type LinkDispatcher = 'LinkMap' | 'LinkJump' | 'DeepLinking' | 'Push';

export interface FollowOptions {
  /** For a push message: its nation, laid under the route's parameters. */
  country?: string;
  actions?: LinkActions;
}

/** Follows a route by the rules its dispatcher keeps. */
export function followRoute(route: LinkRoute, via: LinkDispatcher, options: FollowOptions = {}): void {
  const act = options.actions ?? appLinkActions;
  const target = route.params;
  if (!target) {
    if (route.src === undefined) {
      if (via === 'Push') act.push('Notification');
      return;
    }
    if (via === 'DeepLinking') return;
    // A push message opens even a browser link inside the app.
    if (via === 'Push') act.push('WebView', { url: route.src });
    else if (route.openInBrowser) act.openInBrowser(route.src);
    else act.push('WebView', { url: route.src });
    return;
  }
  switch (target.screen) {
    case 'CheckIn':
      act.showModal('CheckIn');
      return;
    case 'Live.LiveStreamPage':
      act.enterLiveRoom(target.params.id);
      return;
    case 'Live.LiveMainPage':
      if (via === 'LinkMap') {
        act.enterLiveMainPage();
        return;
      }
      break;
  }
  if (via === 'Push') act.push(target.screen, { country: options.country, ...target.params });
  else act.push(target.screen, target.params);
}

/** Follows a link string at once. */
export function LinkJump(link?: string, actions?: LinkActions): void {
  if (!link) return;
  followRoute(url2Route(link), 'LinkJump', { actions });
}
