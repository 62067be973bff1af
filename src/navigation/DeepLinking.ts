// The deep-link handler: addresses that open the app ("pltr://ZerUra/#/Merchant/8",
// or the public site's address with the same tail) lead to app screens only.
import { Host_Trellavo_H5 } from '@core/config';
import { Linking } from '@platform/linking';
import { followRoute, type LinkActions, url2Route } from './links';

export const APP_LINK_PREFIX = 'pltr://ZerUra';

// The public site's origin: "https://" and the host of its address setting.
function siteOrigin(): string {
  try {
    return `https://${new URL(Host_Trellavo_H5()).host}`;
  } catch {
    return '';
  }
}

/** The link string an address carries, or null when it carries none. Prefixes count only at the start. */
export function deepLinkTail(url: string): string | null {
  const prefix = [APP_LINK_PREFIX, siteOrigin()].find((p) => p !== '' && url.startsWith(p));
  if (!prefix) return null;
  const rest = url.slice(prefix.length);
  const next = rest.indexOf(prefix);
  let tail = next === -1 ? rest : rest.slice(0, next);
  if (tail === '') return null;
  if (tail.startsWith('/')) tail = tail.slice(1);
  return tail;
}

/** Follows one address that reached the app; only app routes are followed. */
export function handleDeepLink(url: unknown, actions?: LinkActions): void {
  if (typeof url !== 'string' || url === '') return;
  const tail = deepLinkTail(url);
  if (tail === null) return;
  const route = url2Route(tail);
  if (route.params) followRoute(route, 'DeepLinking', { actions });
}

export const DeepLinking = {
  /** Follows the address that launched the app and every later one, for the rest of the run. */
  init(): void {
    Linking.getInitialURL().then(
      (url) => {
        if (url) handleDeepLink(url);
      },
      () => {},
    );
    Linking.addEventListener('url', (event) => {
      if (event?.url) handleDeepLink(event.url);
    });
  },
};
