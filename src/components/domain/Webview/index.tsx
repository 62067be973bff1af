// The page view of the "WebView" screen, plain and signed in. Both give the
// page the same user agent and obey the same page messages.

import noInternet from '@assets/images/defaults/no_internet.png';
import { useStableCallback } from '@hooks/useStableCallback';
import { CardSkeletonList, Size } from '@kit';
import { NetInfo } from '@platform/network';
import { isLoadableAddress, reportRefusedAddress, WebView, type WebViewMessageEvent } from '@platform/webview';
import { GetUserInfo, ToLogin } from '@state/actions/user';
import { useUserId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { Empty } from '../../Empty';
import { LoadingSpinner } from '../../LoadingSpinner';
import { SvgIcon } from '../../SvgIcon';
import { Navbar } from '../Navbars/Navbar';
import { handlePageMessage, webviewUserAgent } from './pageMessages';

export { handlePageMessage, isMakerOrigin, makerOrigins, readMessage, webviewUserAgent } from './pageMessages';

/**
 * Webview reads token, url and style; the other fields matter to WebviewWithAuth alone.
 */
export interface WebviewProps {
  token?: string;
  url?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  fullscreen?: boolean;
  hideNavBar?: boolean;
}

/** Whether the network is up; null while not known. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(() => NetInfo.current().isConnected);
  // The listener's return value becomes the effect's cleanup, which ends the subscription on
  // unmount.
  useEffect(() => NetInfo.addEventListener((s) => setConnected(s.isConnected)), []);
  return connected;
}

/**
 * Wiring shared by both views. It returns dispatch too, so that the views can ask for the user's
 * data or a login.
 */
function usePage(token: string | undefined, url: string | undefined, onReady?: () => void) {
  const dispatch = useDispatch();
  const userAgent = useMemo(() => webviewUserAgent(token, url), [token, url]);
  // A page may say it is ready after a while: that reaches the latest callback.
  const ready = useStableCallback(() => onReady?.());
  // The origin travels with the text because handlePageMessage ignores a message whose origin is
  // not the maker's.
  const onMessage = (e: WebViewMessageEvent) =>
    handlePageMessage(e.nativeEvent.data, e.nativeEvent.origin, { dispatch, onReady: ready });
  return { userAgent, onMessage, dispatch };
}

/** The empty state of both forms: no address, or one that is not a web page (reported, never loaded). */
function NoAddress({ url, title, hideNavBar }: { url?: string; title?: string; hideNavBar?: boolean }) {
  // Reported from an effect keyed on the address, so drawing again with the same one does not
  // report it again. A missing or empty address is not reported.
  useEffect(() => {
    if (url) reportRefusedAddress(url);
  }, [url]);
  return (
    <View style={styles.page} testID="webview-no-address">
      {hideNavBar ? null : <Navbar title={title} />}
      <Text style={styles.noAddress}>链接不存在</Text>
    </View>
  );
}

/** The plain page view: a bar without title over the page. */
export function Webview({ token, url, style }: WebviewProps) {
  const { userAgent, onMessage, dispatch } = usePage(token, url);
  // Asks for the user's data again whenever the token changes; the page does not wait for the
  // answer.
  useEffect(() => {
    if (token) dispatch(GetUserInfo({ token }));
  }, [dispatch, token]);
  // Sits after the hooks, which React needs to run in the same order on each render. An absent
  // address passes this test and gives the web view an empty uri.
  if (url && !isLoadableAddress(url)) return <NoAddress url={url} title="" />;
  return (
    <View style={styles.page} testID="webview-plain">
      <Navbar title="" />
      <WebView
        source={{ uri: url ?? '' }}
        userAgent={userAgent}
        bounces={false}
        onMessage={onMessage}
        style={[styles.web, style]}
        testID="webview"
      />
    </View>
  );
}

/** What the signed-in form draws, in this order of tests. */
export type AuthStep = 'spinner' | 'login' | 'offline' | 'noAddress' | 'page';

/**
 * Picks the step from the first test that fits, so the order is the rule. With show false and
 * judged true the answer is "login" even when offline, while show true passes the first two tests
 * whatever judged is.
 */
export function authStep(show: boolean, judged: boolean, connected: boolean | null, url?: string): AuthStep {
  if (!show && !judged) return 'spinner';
  if (!show) return 'login';
  // An unknown state (null) is drawn as offline as well.
  if (connected !== true) return 'offline';
  if (!url || !isLoadableAddress(url)) return 'noAddress';
  return 'page';
}

/** The page view for the maker's signed-in pages: asks for a login first when the user has none. */
export function WebviewWithAuth({ token, url, style, title, fullscreen, hideNavBar }: WebviewProps) {
  // show means the page may be drawn, and judged that the user's id has been looked at. Both start
  // false, which gives the spinner until the first effects have run.
  const [show, setShow] = useState(false);
  const [judged, setJudged] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const userId = useUserId();
  const connected = useConnected();
  // Called both when the web view ends loading and when the page posts "webview-ready", so
  // whichever comes first lifts the cover. The zero timeout moves the state change out of the
  // calling event.
  const markLoaded = () => setTimeout(() => setLoaded(true), 0);
  const { userAgent, onMessage, dispatch } = usePage(token, url, markLoaded);

  // Once, when the view opens.
  const open = useEffectEvent(() => {
    // With a token, show is left to the effect below, which decides by the user's id. Without one
    // there is nothing to sign in for, and the page may be drawn at once.
    if (token) dispatch(GetUserInfo({ token }));
    else setShow(true);
  });
  useEffect(() => {
    open();
  }, []);

  // Follows the signed-in user's id and the token.
  useEffect(() => {
    // Leaves the choice made on opening alone: without this return, a view with no token and no
    // user would fall back to the login step.
    if (!token) return;
    // Tests for absence and not for falsiness, so an id of 0 counts as signed in. Both states are
    // set in one effect, so a user who is already known goes from the spinner to the page without
    // a login screen between.
    setShow(userId !== undefined && userId !== null && userId !== '');
    setJudged(true);
  }, [userId, token]);

  const step = authStep(show, judged, connected, url);
  if (step === 'spinner') {
    return (
      <View style={[styles.page, styles.centre]} testID="webview-judging">
        <LoadingSpinner />
      </View>
    );
  }
  if (step === 'login') {
    return (
      <View style={styles.page} testID="webview-login">
        <Navbar float shadow={false} transparent />
        <View style={styles.centre}>
          <SvgIcon name="emptypage_login" size={136} />
          <Text style={styles.loginText}>请登录后再进行操作</Text>
          <Pressable style={styles.loginButton} onPress={() => dispatch(ToLogin())} accessibilityRole="button">
            <Text style={styles.loginButtonText}>登录</Text>
          </Pressable>
        </View>
      </View>
    );
  }
  if (step === 'offline') {
    return (
      <View style={styles.page} testID="webview-offline">
        <Navbar title="网络错误" />
        <Empty source={noInternet} title="网络错误" desc="请检查您的网络" />
      </View>
    );
  }
  // Handles a missing address and a refused one alike; NoAddress reports only the second.
  if (step === 'noAddress') return <NoAddress url={url} title={title} hideNavBar={hideNavBar} />;
  // The web view is mounted under the cover from the start, because it has to load for the cover
  // to go. The cover is laid over it and not drawn in its place. With fullscreen set, the cover
  // has no bar of its own.
  return (
    <View style={styles.page} testID="webview-auth">
      {hideNavBar ? null : <Navbar title={title} shadow={false} />}
      <WebView
        source={{ uri: url as string }}
        userAgent={userAgent}
        bounces={false}
        onLoadEnd={markLoaded}
        onMessage={onMessage}
        style={[styles.web, style]}
        testID="webview"
      />
      {loaded ? null : (
        <View style={styles.cover} testID="webview-cover">
          {fullscreen ? null : <Navbar title="" />}
          <CardSkeletonList num={8} />
        </View>
      )}
    </View>
  );
}

/**
 * The page style fills the screen and the cover is placed absolutely inside it, so removing the
 * cover does not shift the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  web: { flex: 1 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: $Colors.white },
  loginText: { marginTop: 20, fontSize: 15, color: $Colors.normalText },
  loginButton: {
    marginTop: 20,
    width: Size.width / 3,
    height: 40,
    borderRadius: 20,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginButtonText: { color: $Colors.white, fontSize: 14 },
  noAddress: { marginTop: 40, textAlign: 'center', fontSize: 15, color: $Colors.normalText },
});
