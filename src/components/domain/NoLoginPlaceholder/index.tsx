/*
 * Fills the screen with a picture, a short text and a login button for a visitor without an
 * account. It keeps no state and does not check the login itself, so the caller decides when to
 * show it. The button dispatches the same action as the merchant bar's login prompt.
 */
import noLogin from '@assets/images/defaults/noLogin.png';
import { Size } from '@kit';
import { ToLogin } from '@state/actions/user';
import { $Colors } from '@theme/index';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navbar } from '../Navbars';

export interface NoLoginPlaceholderProps {
  /** Shows the bar's back arrow. */
  canBack?: boolean;
  /** What the back arrow does instead of popping the screen. */
  onBack?: () => void;
}

/** The full-screen invitation to log in, shown in place of content that needs an account. */
export function NoLoginPlaceholder({ canBack = false, onBack }: NoLoginPlaceholderProps) {
  const dispatch = useDispatch();
  // Navbar draws its own arrow for an undefined left and nothing for null, which is how canBack
  // works; onBack therefore has no effect while canBack is false. The bar floats, so it takes no
  // height from the column, which is centred on the whole page.
  return (
    <View style={styles.page} testID="no-login-placeholder">
      <Navbar float shadow={false} left={canBack ? undefined : null} onBack={onBack} right={null} />
      <View style={styles.column}>
        <Image source={noLogin as never} style={styles.picture} />
        <Text style={styles.text}>{'不知道吃什么，禾舟点评查一查\n现在就登录禾舟点评吧'}</Text>
        <TouchableOpacity style={styles.button} onPress={() => dispatch(ToLogin())} testID="no-login-button">
          <Text style={styles.buttonText}>登录</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The button takes a third of the screen's width, for example 130 on a screen 390 wide, and its
 * radius of half the height rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 136, height: 136 },
  text: { marginTop: 20, fontSize: 15, lineHeight: 25, textAlign: 'center', color: $Colors.normalText },
  button: {
    marginTop: 20,
    width: Size.width / 3,
    height: 44,
    borderRadius: 22,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: $Colors.white, fontSize: 14 },
});
