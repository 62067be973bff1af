/*
 * Lays out the preview page, with a grey carousel box that keeps its place until the pictures
 * come.
 */
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/**
 * The page also hands this to the carousel as slider and item height, so all must change together.
 */
export const PICTURE_HEIGHT = Size.width * 1.11;

export const styles = StyleSheet.create({
  page: { flex: 1, height: Size.height, backgroundColor: $Colors.lighterBackground },
  list: { flex: 1 },
  carousel: { width: Size.width, height: PICTURE_HEIGHT, marginBottom: 10, backgroundColor: $Colors.grayIX },
  picture: { width: Size.width, height: PICTURE_HEIGHT },
  bar: { backgroundColor: $Colors.transparent },
  empty: { height: undefined, paddingTop: 30, paddingBottom: 30 },
});
