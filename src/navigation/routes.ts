// The app's one route map: every screen name and the parameters it takes. The
// navigation facade and the registry read it, so that a push, a modal or a stack
// reset with a misspelt name or a missing parameter fails the typecheck.
//
// A feature group adds its screens in its own registration module, one line each:
//
//   declare module '@navigation/routes' {
//     interface RouteMap {
//       'Merchant.Detail': MerchantDetailParams; // a record of what the screen reads
//       'Merchant.Map': NoParams;
//     }
//   }
//
// A name held in a plain `string` (a link, a server record, a page message) still
// goes through, unchecked: the navigator rejects a name that is not registered.

import type { Rec } from '@core/utils/shape';

/** A screen that takes no parameters (an empty record passes too). */
export type NoParams = Record<string, never> | undefined;

/** A screen that takes any parameters: said so explicitly, until its owner writes them down. */
export type AnyParams = Rec | undefined;

/** "WebView": one web page; `withAuth` for the maker's signed-in pages. Other members are passed on. */
export interface WebViewParams {
  url?: string;
  withAuth?: boolean;
  /** The login token the page's user agent carries (the maker's pages only). */
  token?: string;
  title?: string;
  hideNavBar?: boolean;
  fullscreen?: boolean;
  /** Style of the page area. */
  style?: unknown;
  [key: string]: unknown;
}

/** "Notification": `show` opens it with the wrong-area pop-up. Other members are ignored. */
export type NotificationParams = { show?: boolean; [key: string]: unknown } | undefined;

export interface RouteMap {
  // The shell's own screens and the top screens the shell registers. Each is a
  // placeholder until it is built; its owner then states its parameters here.
  AdPage: NoParams;
  UserAgreementPage: NoParams;
  Home: NoParams;
  MapView: AnyParams;
  Activity: AnyParams;
  Commission: AnyParams;
  Credits: AnyParams;
  Notification: NotificationParams;
  WebView: WebViewParams | undefined;
  AddNewMerchant: AnyParams;
  LocateFailure: NoParams;
  Cameral: AnyParams;
  BottomTabModal: NoParams;
  SelectPostTypePage: NoParams;
  // Tab roots that feature groups own (the tab bar names them).
  'User.User': AnyParams;
  // Screens that the shared cards, the top bar and the floating icons open;
  // placeholders until their groups build them and state their parameters.
  'User.CouponScreen': AnyParams;
}

export type ScreenName = keyof RouteMap;

export type ParamsOf<N extends ScreenName> = RouteMap[N];

/** The parameter list of a call that opens screen `N`: optional when the screen may go without. */
export type ParamsArgs<N extends ScreenName> = undefined extends RouteMap[N]
  ? [params?: RouteMap[N]]
  : [params: RouteMap[N]];

/**
 * A name the map cannot check: only a plain `string` passes. A literal that is not
 * in the map (or whose parameters did not match) lands here and fails with this text.
 */
export type UncheckedName<S extends string> = string extends S
  ? S
  : `"${S}" is not a screen of RouteMap (src/navigation/routes.ts), or its parameters do not match`;

/** How a modal is shown; these ride along with the screen's parameters. */
export interface ModalPresentation {
  modalPresentationStyle?: 'fullScreen' | 'overFullScreen' | 'overCurrentContext';
  dismissModalOnPress?: boolean;
}

type ModalParams<N extends ScreenName> =
  Exclude<RouteMap[N], undefined> extends Record<string, never> ? ModalPresentation : RouteMap[N] & ModalPresentation;

/** The parameter list of `showModal` for screen `N`. */
export type ModalArgs<N extends ScreenName> = undefined extends RouteMap[N]
  ? [params?: ModalParams<N>, stackId?: string]
  : [params: ModalParams<N>, stackId?: string];

/** The props a registered screen receives: its component id and the parameters it was opened with. */
export type ScreenProps<N extends ScreenName> = {
  componentId: string;
  /** "Modal" when it was shown as a modal. */
  displayType?: 'Modal';
} & (undefined extends RouteMap[N] ? { params?: RouteMap[N] } : { params: RouteMap[N] });
