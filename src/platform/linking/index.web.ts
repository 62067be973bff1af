import { registerTestControls } from '../test-controls';
import type { LinkingService, LinkingTestControl, LinkSubscription } from './types';

export type { LinkingService, LinkingTestControl, LinkSubscription } from './types';

// On this build the page address stands in for the system: an address that
// opened the app arrives as the page's `link` query parameter (never the page
// address itself), later ones through the test control. Web pages open in a
// new tab that cannot reach back into the app, and "tel:" goes to the
// browser, which hands it to the phone's dialer. In test builds nothing
// leaves the page: the addresses are only recorded.

type Handler = (event: { url: string }) => void;

let handlers: Handler[] = [];
const opened: string[] = [];

const OPENABLE = /^(https?:\/\/|tel:)/i;

function launchLink(): string | null {
  const loc = (globalThis as { location?: { search?: string } }).location;
  if (!loc?.search) return null;
  const link = new URLSearchParams(loc.search).get('link');
  return link ? link : null;
}

function leavePage(url: string): void {
  if (__TEST_BUILD__) return;
  const w = globalThis as {
    open?: (u: string, target: string, features: string) => unknown;
    location?: { assign?: (u: string) => void };
  };
  if (/^tel:/i.test(url)) w.location?.assign?.(url);
  else w.open?.(url, '_blank', 'noopener,noreferrer');
}

export const Linking: LinkingService = {
  getInitialURL: () => Promise.resolve(launchLink()),
  addEventListener(_type, handler): LinkSubscription {
    handlers = [...handlers, handler];
    return {
      remove() {
        handlers = handlers.filter((h) => h !== handler);
      },
    };
  },
  canOpenURL: (url) => Promise.resolve(typeof url === 'string' && OPENABLE.test(url)),
  openURL(url) {
    if (typeof url !== 'string' || !OPENABLE.test(url)) return Promise.reject(new Error(`cannot open ${url}`));
    opened.push(url);
    leavePage(url);
    return Promise.resolve();
  },
};

export const linkingTestControl: LinkingTestControl = {
  deliverUrl(url) {
    for (const h of handlers) h({ url });
  },
  opened: () => [...opened],
  listeners: () => handlers.length,
};

/** Test control: forgets listeners and opened addresses. */
export function resetLinkingForTest(): void {
  handlers = [];
  opened.length = 0;
}

registerTestControls('linking', linkingTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    linking: typeof linkingTestControl;
  }
}
