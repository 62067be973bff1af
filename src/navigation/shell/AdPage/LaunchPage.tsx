// A returning user's first screen, from the first file: the launch picture at once, as the
// agreement draws for a fresh install. The splash ad and the launch page's work (AdPage) need the
// store: they come over the picture once their code is there and the saved record is restored.

import launcher from '@assets/images/defaults/default_launcher.png';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { lazyLaunchScreen } from '../../lazyScreen';
import { WithStore } from '../../registry';

/** The launch page's work and its splash ad, with the store. */
export const AdPageWork = lazyLaunchScreen(() => import('./index'), 'AdPage');

export function LaunchPage() {
  return (
    <View style={styles.page} testID="LaunchPage">
      <View style={[styles.fill, styles.picture]}>
        <Image source={{ uri: launcher }} style={styles.fill} resizeMode="contain" />
        <ActivityIndicator size="small" color="#000000" />
      </View>
      <WithStore>
        <AdPageWork />
      </WithStore>
    </View>
  );
}

// The launch page hides the status bar.
LaunchPage.options = { statusBar: { visible: false } };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  picture: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
