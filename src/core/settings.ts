// The build's settings, baked in by the bundler from settings/*.json.
// Tests may lay other values over them (for servers on free ports).
import { launchTestSettings } from '@platform/test-controls';

export interface WechatAppSettings {
  wxAppId: string;
  wxAppSecret: string;
  ulink: string;
}

export interface RegionSettings {
  Host: string;
  Port: string;
  Port_File: string;
  Port_Live_Websocket: number;
  Live_Websocket_Conntect_Token: string;
  SocketUrl: string;
  StripeKey: string;
  Quello: { Host: string; Port: string };
  Wechat: { pay: WechatAppSettings; login: WechatAppSettings; miniProgramType: number };
  TrellavoOfficial: { Host: string; Port: string };
}

/** The web map library of the map page, pinned by address and integrity hash, and the web directions service. */
export interface MapSettings {
  scriptUrl: string;
  scriptIntegrity: string;
  styleUrl: string;
  styleIntegrity: string;
  /** The global name under which the library's script puts itself. */
  libraryGlobal: string;
  /** The library's standard street style. */
  streetStyle: string;
  markerPicture: string;
  /** Base address of the public web map service; "/maps/dir/" follows it. */
  directionsService: string;
}

export interface AppSettings {
  regions: { CA: RegionSettings; US: RegionSettings };
  userAgreementUrl: string;
  /** The user agreement's title where the checkout links to it. */
  userAgreementTitle: string;
  privacyAgreementUrl: string;
  contentServer: string;
  analytics: { endpoint: string; trackingId: string };
  crashReporting: { dsn: string; webDomain: string };
  push: { appKey: string };
  /** The map library's public token; the vendor must limit it to the app's origins. */
  mapAccessToken: string;
  map: MapSettings;
  /** The product logo, the thumbnail of shared pages that have no picture of their own. */
  shareThumbnail: string;
  /** Where "立即更新" leads: the app's store pages and the maker's download page. */
  storeLinks: { appStore: string; googlePlay: string; appGallery: string; download: string };
  /** The app's identifier in the App Store, for the store rating. */
  appStoreId: string;
  /** The maker's Apple Pay merchant identifier, one for both regions. */
  applePay: { merchantId: string };
  /** The fixed picture of the referral reward pop-up, on the maker's picture server. */
  referral: { rewardPicture: string };
  /** WeChat's open-platform API host (the sign-in exchange) and the mini-program's account name. */
  wechat: { openApiHost: string; miniProgramUserName: string };
  sampleServer: { webPort: number };
  /** The developer screens' test account (ten-digit number, "+1"); empty here, a developer's own file fills it. */
  demo: { testAccount: { mobile: string; password: string } };
}

declare const __APP_SETTINGS__: AppSettings;

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

function layOver(target: Record<string, unknown>, over: Record<string, unknown>): void {
  for (const [k, v] of Object.entries(over)) {
    const cur = target[k];
    if (v && typeof v === 'object' && !Array.isArray(v) && cur && typeof cur === 'object') {
      layOver(cur as Record<string, unknown>, v as Record<string, unknown>);
    } else {
      target[k] = v;
    }
  }
}

const baked: AppSettings = structuredClone(__APP_SETTINGS__);
// A test build takes the addresses of the sample server its page was opened for.
if (__TEST_BUILD__) {
  const over = launchTestSettings();
  if (over) layOver(baked as unknown as Record<string, unknown>, over);
}

/** The live settings record; read it on each use, never cache fields of it. */
export const settings: AppSettings = structuredClone(baked);

/** Test control: lays values over the settings. */
export function setTestSettings(over: DeepPartial<AppSettings>): void {
  layOver(settings as unknown as Record<string, unknown>, over as Record<string, unknown>);
}

/** Test control: back to the baked values. */
export function resetTestSettings(): void {
  const fresh = structuredClone(baked);
  for (const k of Object.keys(settings)) delete (settings as unknown as Record<string, unknown>)[k];
  Object.assign(settings, fresh);
}
