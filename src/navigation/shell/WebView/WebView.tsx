// The "WebView" screen: one web page inside the app, plain or signed in.

import { Webview, WebviewWithAuth } from '@components/domain/Webview';
import { Pager } from '@components/Pager';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import type { ScreenProps } from '../../routes';

/**
 * `withAuth` is taken out of the params because it only picks the component and is not passed on
 * as a prop. Without params the plain Webview is drawn, with no props but an undefined style.
 */
export function WebViewScreen({ params }: Partial<ScreenProps<'WebView'>>) {
  const { withAuth, style, ...rest } = params ?? {};
  return (
    <Pager style={styles.page}>
      {withAuth ? (
        <WebviewWithAuth {...rest} style={style as StyleProp<ViewStyle>} />
      ) : (
        <Webview {...rest} style={style as StyleProp<ViewStyle>} />
      )}
    </Pager>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
