// The services that need the app fully up, started when the home tab is
// first shown and never again in this run.
import { env, globalObj } from '@core/config';
import { Utils } from '@core/index';
import { settings } from '@core/settings';
import { crashReporter } from '@platform/crash';
import { DeepLinking } from '../DeepLinking';
import { LinkJump } from '../links';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The crash client's start: trace headers go to localhost, the maker's web domain and relative addresses. */
export function crashStartOptions() {
  const domain = settings.crashReporting.webDomain;
  return {
    dsn: settings.crashReporting.dsn,
    environment: env,
    tracesSampleRate: 0.2,
    maxBreadcrumbs: 50,
    tracingOrigins: ['localhost', ...(domain ? [new RegExp(escapeRegExp(domain))] : []), /^\//],
  };
}

export function AppInit(): void {
  if (globalObj.appInited) return;
  globalObj.appInited = true;
  DeepLinking.init();
  Utils.ClipBoard.init();
  if (globalObj.AdCallBackUrl) {
    const link = globalObj.AdCallBackUrl;
    globalObj.AdCallBackUrl = '';
    LinkJump(link);
  }
  crashReporter.init(crashStartOptions());
}
