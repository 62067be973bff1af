// What a page inside the app may say to it, and the user agent it is given.
// The login token and the obeyed messages are for the maker's own pages only.

import { settings } from '@core/settings';
import { getStatusBarHeight, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import type { StoreAction } from '@state/actions/types';
import { ToLogin } from '@state/actions/user';

export const USER_AGENT_MARK = 'PlimbetTrellavo/';
export const COLLABORATION_SENT = '上传成功\n我们会尽快联系您';

const originOf = (address: string | undefined): string | null => {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
};

const withPort = (host: string, port: string | number | undefined) => (port ? `${host}:${port}` : host);

/** The maker's origins: both regions' API hosts, the lineup service and the public web site. */
export function makerOrigins(): Set<string> {
  const out = new Set<string>();
  for (const r of Object.values(settings.regions)) {
    for (const address of [
      withPort(r.Host, r.Port),
      withPort(r.Quello.Host, r.Quello.Port),
      withPort(r.TrellavoOfficial.Host, r.TrellavoOfficial.Port),
    ]) {
      const o = originOf(address);
      if (o) out.add(o);
    }
  }
  return out;
}

export function isMakerOrigin(origin: string | null | undefined): boolean {
  return !!origin && makerOrigins().has(origin);
}

/** The user agent of a page: the token only when the page's own origin is the maker's. */
export function webviewUserAgent(token: string | undefined | null, url: string | undefined): string {
  const trusted = isMakerOrigin(originOf(url));
  const field = trusted && token ? token : 'undefined';
  return `${USER_AGENT_MARK}${field}/${JSON.stringify({ paddingTop: getStatusBarHeight() })}`;
}

export interface WebviewMessage {
  action: string;
  screen?: unknown;
  params?: unknown;
}

/** A posted text read as a message; anything but a JSON object gives the empty action. */
export function readMessage(data: string): WebviewMessage {
  try {
    const value = JSON.parse(data);
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      return { ...value, action: typeof value.action === 'string' ? value.action : '' };
    }
  } catch {
    // not JSON: ignored like an unknown action
  }
  return { action: '' };
}

export interface MessageContext {
  dispatch: (action: StoreAction) => unknown;
  /** "webview-ready": the page says it can be shown. */
  onReady?: () => void;
}

/** Obeys one page message, if it came from one of the maker's origins. */
export function handlePageMessage(data: string, origin: string, ctx: MessageContext): void {
  if (!isMakerOrigin(origin)) return;
  const message = readMessage(data);
  switch (message.action) {
    case 'webview-ready':
      ctx.onReady?.();
      break;
    case 'webview-close':
      navigation.pop()?.catch(() => {});
      break;
    case 'webview-invalidToken':
      ctx.dispatch(ToLogin());
      break;
    case 'webview-appNavigate': {
      const { screen, params } = message;
      // Developer screens are never a page's to open.
      if (typeof screen !== 'string' || !screen || screen.startsWith('DEMO.')) break;
      navigation.push(screen, params as Record<string, unknown> | undefined);
      break;
    }
    case 'webview-post-collabor-succ':
      Toast.show(COLLABORATION_SENT);
      navigation.push('User.User');
      break;
    default:
      break;
  }
}
