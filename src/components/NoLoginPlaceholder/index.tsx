// Minimal form: the invitation to log in shown in place of a screen's content.
import { Size } from '@kit';
import { ToLogin } from '@state/actions/user';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Navbar } from '../Navbars/Navbar';
import { SvgIcon } from '../SvgIcon';

export interface NoLoginPlaceholderProps {
  /**
   * Off by default, which leaves the bar's left side empty.
   */
  canBack?: boolean;
  /**
   * Reached only through the back control, so it has no effect without `canBack`. When it is left
   * out, the bar pops the current screen.
   */
  onBack?: () => void;
}

/**
 * `canBack` is translated into the bar's own terms: undefined asks for its default back control,
 * null for none. The bar floats, so the column is centred on the whole page and not on the space
 * below the bar.
 */
export function NoLoginPlaceholder({ canBack = false, onBack }: NoLoginPlaceholderProps) {
  const dispatch = useDispatch();
  return (
    <View style={styles.page} testID="no-login-placeholder">
      <Navbar float shadow={false} left={canBack ? undefined : null} onBack={onBack} />
      <View style={styles.column}>
        <SvgIcon name="emptypage_login" size={136} />
        <Text style={styles.text}>{'不知道吃什么，禾舟点评查一查\n现在就登录禾舟点评吧'}</Text>
        <Pressable style={styles.button} onPress={() => dispatch(ToLogin())} accessibilityRole="button">
          <Text style={styles.buttonText}>登录</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The button is a third of the width read when this module loads, and does not follow a later
 * change of window size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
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
