// The launch page's work once the store is there: the splash ad over the launch
// picture, until the app can enter its tabs. It draws over the picture that the
// launch page (LaunchPage.tsx) shows from the start.

import launcher from '@assets/images/defaults/default_launcher.png';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAdPage } from './useAdPage';

export function AdPage() {
  const { source, countdown, showLoadingLayer, onPictureLoaded, onAdPress, onSkip } = useAdPage();
  return (
    <View style={[styles.fill, styles.page]} testID="AdPage">
      <Pressable style={styles.fill} onPress={onAdPress} testID="AdImage">
        <Image
          source={source}
          style={styles.fill}
          resizeMode="contain"
          onLoad={onPictureLoaded}
          onError={onPictureLoaded}
        />
      </Pressable>
      {showLoadingLayer ? (
        <View style={[styles.fill, styles.loading]} testID="AdPage-loading">
          <Image source={{ uri: launcher }} style={styles.fill} resizeMode="contain" />
          <ActivityIndicator size="small" color="#000000" />
        </View>
      ) : null}
      {countdown > 0 ? (
        <TouchableOpacity style={styles.skip} onPress={onSkip} testID="BtnCloseCountDown">
          <Text style={styles.skipText}>跳过 {countdown}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#ffffff' },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  loading: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  skip: {
    position: 'absolute',
    top: 80,
    right: 10,
    width: 70,
    height: 30,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skipText: { color: '#f5f5f5', fontSize: 14 },
});
