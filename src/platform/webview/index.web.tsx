import { createElement, useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { recordError } from '../crash';
import { registerTestControls } from '../test-controls';
import type { WebViewProps, WebViewRecord, WebViewTestControl } from './types';

export type { WebViewMessageEvent, WebViewProps, WebViewRecord, WebViewTestControl } from './types';

// The page is an iframe. A browser cannot give a frame a user agent of its
// own: the view keeps the text it was given (the test control reports it) and
// the page's requests carry the browser's. The sandbox leaves out top-level
// navigation, so a page can never move the app's own window away.

const SANDBOX = 'allow-scripts allow-forms allow-popups';
// Inline content runs its scripts in an opaque origin of its own, and posts nothing to the app.
const INLINE_SANDBOX = 'allow-scripts';
// The test control keeps the latest views only.
const KEPT = 50;

const records: WebViewRecord[] = [];
let nextId = 1;

type FrameWindow = {
  location?: { origin?: string };
  addEventListener(type: 'message', fn: (e: MessageEvent) => void): void;
  removeEventListener(type: 'message', fn: (e: MessageEvent) => void): void;
};

const appWindow = (globalThis as { window?: FrameWindow }).window;

// Pages are web pages: any other scheme (javascript:, data:, file:, blob: …) is never loaded.
const LOADABLE_SCHEMES = new Set(['http:', 'https:']);

/** The address as the frame would read it (relative ones against the app's own), or null when unreadable. */
function readAddress(uri: string): URL | null {
  try {
    return new URL(uri, appWindow?.location?.origin);
  } catch {
    return null;
  }
}

/** Whether the view loads this address: an http or https page, written in any case and spacing. */
export function isLoadableAddress(uri: string | null | undefined): boolean {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  const url = readAddress(uri);
  return url !== null && LOADABLE_SCHEMES.has(url.protocol);
}

/** Reports an address the view will not load; only its scheme, never the rest of it. */
export function reportRefusedAddress(uri: string): void {
  const scheme = readAddress(uri)?.protocol ?? 'unreadable';
  recordError(`web view: an address of the scheme "${scheme}" was not loaded`);
}

/**
 * A page keeps its own origin (cookies, storage), except a page of the app's own
 * origin: with it, the frame could reach into the app and lift its own sandbox.
 */
export function sandboxFor(uri: string): string {
  const url = isLoadableAddress(uri) ? readAddress(uri) : null;
  return url && url.origin !== appWindow?.location?.origin ? `${SANDBOX} allow-same-origin` : SANDBOX;
}

export function WebView({ source, userAgent, onLoadEnd, onMessage, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const record = useRef<WebViewRecord | null>(null);
  const inline = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : '';
  const refused = inline === null && uri !== '' && !isLoadableAddress(uri);
  // An inline page posts nothing the app takes.
  const message = useEffectEvent((data: string, origin: string) => {
    if (inline === null) onMessage?.({ nativeEvent: { data, origin } });
  });

  if (!record.current) {
    record.current = { id: nextId++, url: uri, userAgent: userAgent ?? null, mounted: true, refused, messages: 0 };
    records.push(record.current);
    if (records.length > KEPT) records.splice(0, records.length - KEPT);
  }
  record.current.url = uri;
  record.current.userAgent = userAgent ?? null;
  record.current.refused = refused;

  useEffect(() => {
    if (refused) reportRefusedAddress(uri);
  }, [refused, uri]);

  useEffect(() => {
    const rec = record.current;
    if (rec) rec.mounted = true;
    const listener = (e: MessageEvent) => {
      // Only what this frame posted counts; other frames and the app itself are ignored.
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      if (rec) rec.messages += 1;
      const data = typeof e.data === 'string' ? e.data : JSON.stringify(e.data ?? null);
      message(data, e.origin);
    };
    appWindow?.addEventListener('message', listener);
    return () => {
      appWindow?.removeEventListener('message', listener);
      if (rec) rec.mounted = false;
    };
  }, []);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        // No address, or one that is not a web page: an empty frame (an empty src would load the app itself again).
        src: inline === null && !refused ? uri || undefined : undefined,
        srcDoc: inline ?? undefined,
        sandbox: inline === null ? sandboxFor(uri) : INLINE_SANDBOX,
        title: 'webview',
        'data-testid': testID ? `${testID}-frame` : 'webview-frame',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: '#ffffff' },
      })}
    </View>
  );
}

export const webViewTestControl: WebViewTestControl = {
  views: () => records.map((r) => ({ ...r })),
};

registerTestControls('webview', webViewTestControl);

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });

declare module '../test-controls' {
  interface TestControlMap {
    webview: typeof webViewTestControl;
  }
}
