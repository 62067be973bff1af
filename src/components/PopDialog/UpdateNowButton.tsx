import { settings } from '@core/settings';
import { deviceInfo } from '@platform/device-info';
import { Linking } from '@platform/linking';
import { $Colors } from '@theme/colors';
import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';

export const GOOGLE_PLAY_INSTALLER = 'com.android.vending';
export const APP_GALLERY_INSTALLER = 'com.huawei.appmarket';

/** The store page for this phone: the App Store on iOS; on Android by the installer, else the download page. */
export function storeLink(os: string, installer: string | null | undefined): string {
  const links = settings.storeLinks;
  if (os === 'ios') return links.appStore;
  if (installer === GOOGLE_PLAY_INSTALLER) return links.googlePlay;
  if (installer === APP_GALLERY_INSTALLER) return links.appGallery;
  return links.download;
}

const noop = () => {};

/** "立即更新": opens the app's store page; disabled while it asks who installed the app. Never closes a dialog. */
export function UpdateNowButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const [asking, setAsking] = useState(false);
  const onPress = () => {
    setAsking(true);
    deviceInfo.getInstallerPackageName().then(
      (installer) => {
        setAsking(false);
        Promise.resolve()
          .then(() => Linking.openURL(storeLink(Platform.OS, installer)))
          .catch(noop);
      },
      () => setAsking(false),
    );
  };
  return (
    <TouchableOpacity
      activeOpacity={0.9}
      disabled={asking}
      onPress={onPress}
      style={[styles.button, style]}
      testID="update-now"
      accessibilityRole="button"
    >
      <Text style={styles.text}>立即更新</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 160,
    height: 50,
    borderRadius: 25,
    backgroundColor: $Colors.primary,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontSize: 18, fontWeight: '500', lineHeight: 50, textAlign: 'center' },
});
