import pkg from '../../package.json';
import { type RegionSettings, settings } from './settings';

export type RegionConfig = RegionSettings;
export type Nation = 'CA' | 'US';

/** The app-wide mutable record; lives as long as the process, never persisted. */
export interface GlobalObj {
  nation?: string;
  RNNInited?: boolean;
  getByName?: (name: string) => Record<string, unknown> | null;
  isPageLoading?: boolean;
  stack?: Record<string, unknown[]> & { modal?: unknown[] };
  currentStack?: string;
  currentStackType?: 'Tab' | 'Modal';
  currentScreen?: Record<string, unknown>;
  Screens?: Record<string, Record<string, unknown>>;
  passParams?: { params: unknown; target: string } | null;
  appInited?: boolean;
  /** Pop windows waiting to show; emptied when the area changes. */
  popWindowStack?: unknown[];
  AdCallBackUrl?: string;
  hasFinishedPayment?: boolean;
  hasVisitedOrderTab?: boolean;
  typeSelectModalShown?: boolean;
  globalFloatIconInited?: boolean;
  liveStreamWebsocket?: unknown;
  closeLiveWebsocketTimer?: ReturnType<typeof setTimeout> | null;
  [key: string]: unknown;
}

export const globalObj: GlobalObj = {};

export type AppEnv = 'production' | 'test' | 'development';

/** The build's environment: the test build says "test", the development server "development". */
export const env: AppEnv = __TEST_BUILD__ ? 'test' : __DEV__ ? 'development' : 'production';
export const version: string = pkg.version;
export const description: string = pkg.description;

// Read on each use: a test may lay other settings over these.
export const getUserAgreementUrl = (): string => settings.userAgreementUrl;
export const getPrivacyAgreementUrl = (): string => settings.privacyAgreementUrl;
/** The content server (rules documents), not the application server. */
export const ContentServer = (): string => settings.contentServer;
/** The app's 512-pixel square logo on the content server: the picture of a share that has none of its own. */
export const ShareLogoUrl = (): string => `${ContentServer()}/images/pltr.512_512.png`;
export const PLIMBET_USER_AGREEMENT_URL: string = settings.userAgreementUrl;
export const PLIMBET_PRIVACY_AGREEMENT_URL: string = settings.privacyAgreementUrl;

type Blocks = { development: RegionConfig; test: RegionConfig; production: RegionConfig };

// Only "production" is ever read; the other blocks mirror it on this build.
const regionBlocks = (nation: Nation): Blocks => {
  const block = settings.regions[nation];
  return { development: block, test: block, production: block };
};

/** The active region's block, chosen afresh on every call from `globalObj.nation`. */
export function EnvConfig(): RegionConfig {
  const nation: Nation = globalObj.nation === 'US' ? 'US' : 'CA';
  return regionBlocks(nation).production;
}

const joinPort = (host: string, port: string) => (port ? `${host}:${port}` : host);

export const Host = (): string => EnvConfig().Host;
export const Port = (): string => EnvConfig().Port;
export const Port_File = (): string => EnvConfig().Port_File;
export const Port_Live_Websocket = (): number => EnvConfig().Port_Live_Websocket;
export const Live_Websocket_Conntect_Token = (): string => EnvConfig().Live_Websocket_Conntect_Token;
export const SocketUrl = (): string => EnvConfig().SocketUrl;
export const StripeKey = (): string => EnvConfig().StripeKey;
export const WechatConfig = (): RegionConfig['Wechat'] => EnvConfig().Wechat;
export const baseUrl = (): string => `${Host()}:${Port()}`;
export const UpLoadUrl = (): string => `${Host()}:${Port_File()}/upload`;
export const QuelloUrl = (): string => joinPort(EnvConfig().Quello.Host, EnvConfig().Quello.Port);
export const Host_Trellavo_H5 = (): string =>
  joinPort(EnvConfig().TrellavoOfficial.Host, EnvConfig().TrellavoOfficial.Port);
/** The maker's job page on its public web site. */
export const JobPageUrl = (): string => `${Host_Trellavo_H5()}/zh/jobs/`;
/** The app's identifier in the App Store. */
export const AppStoreId = (): string => settings.appStoreId;
