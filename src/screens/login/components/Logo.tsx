/*
 * Draws the login logo from an imported PNG, which must resolve to a URL string because it is
 * passed as `uri`.
 */
import logo from '@assets/images/login/logo.png';
import { Image, StyleSheet, View } from 'react-native';

/** The product's logo, 188 by 50, centred. */
export function Logo() {
  return (
    <View style={styles.box}>
      <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="禾舟点评" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  logo: { width: 188, height: 50 },
});
