/*
 * Lays out the live main page from the screen's width: three equal tabs, and a header pulled up by
 * the status bar's height plus 5.
 */
import { getStatusBarHeight, Size } from '@kit';
import { $Colors, $Theme } from '@theme/index';
import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * The header box and its picture share this height, so the picture fills the box exactly and the
 * list does not jump when it arrives. A screen 400 wide gives 444.
 */
export const HEADER_HEIGHT = Size.width * 1.11;

export const styles = StyleSheet.create({
  page: { flex: 1, height: Size.height, backgroundColor: $Colors.lighterBackground },
  back: { width: 24, height: 24 },
  backPicture: { width: 24, height: 24 },
  // Under the status bar too.
  header: {
    width: Size.width,
    height: HEADER_HEIGHT,
    marginTop: -(getStatusBarHeight() + 5),
    backgroundColor: $Colors.grayIX,
  },
  headerPicture: { width: Size.width, height: HEADER_HEIGHT },
  tabs: { flexDirection: 'row', width: Size.width, marginBottom: 10, backgroundColor: $Colors.white },
  tab: { width: Size.width / 3, height: 50, alignItems: 'center', justifyContent: 'center' },
  chosenTab: { ...($Theme.shadow as ViewStyle), backgroundColor: $Colors.white, zIndex: 1 },
  tabText: { fontSize: 15, color: $Colors.normalText },
  chosenText: { color: $Colors.primary, fontWeight: 'bold' },
  pair: { flexDirection: 'row' },
  empty: { height: undefined, paddingTop: 40, paddingBottom: 60 },
});
