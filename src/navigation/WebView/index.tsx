// The "WebView" screen: one web page inside the app, plain or signed in.
import { Pager } from '@components/Pager';
import { Webview, WebviewWithAuth } from '@components/Webview';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export interface WebViewParams {
  url?: string;
  withAuth?: boolean;
  token?: string;
  title?: string;
  hideNavBar?: boolean;
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Lets a caller pass further keys; they reach the web view as props through the spread below.
   */
  [key: string]: unknown;
}

export function WebViewScreen({ params }: { componentId?: string; params?: WebViewParams }) {
  // withAuth only picks the component and is not handed on. Without params the rest is empty and
  // the plain Webview draws with no url.
  const { withAuth, ...rest } = params ?? {};
  return <Pager style={styles.page}>{withAuth ? <WebviewWithAuth {...rest} /> : <Webview {...rest} />}</Pager>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
