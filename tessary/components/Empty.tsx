/*
 * Draws a placeholder of a picture, a heading, a line of text and optional content below, centred
 * in a column of window height. Each part falls back or drops out on its own, so it can be used
 * with no props at all.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import emptyPicture from '../assets/images/defaults/empty.png';
import { $Colors } from '../style';
import { Size } from '../utils';

export const kitEmptyPicture = emptyPicture;

export interface EmptyProps {
  source?: ImageSourcePropType | string | null;
  /**
   * An empty title draws no heading, so its margins take up no room either.
   */
  title?: ReactNode;
  /**
   * Replaces the title unless it is null or undefined; `false` therefore hides the title and draws
   * nothing in its place.
   */
  top?: ReactNode;
  /**
   * The default text stands in for undefined only: null leaves the line empty.
   */
  desc?: ReactNode;
  loading?: boolean;
  loadingText?: ReactNode;
  bottom?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function Empty({
  source,
  title,
  top,
  desc = '抱歉没有符合您筛选条件的餐厅',
  loading = false,
  loadingText = '加载中...',
  bottom,
  style,
}: EmptyProps) {
  // An empty source (none, null, "") falls back to the kit's own picture.
  const picture = source || emptyPicture;
  return (
    <View style={[styles.empty, style]} testID="empty">
      <Image
        source={picture as ImageSourcePropType}
        style={styles.picture}
        resizeMode="contain"
        testID="empty-picture"
      />
      {top ?? (title ? <Text style={styles.title}>{title}</Text> : null)}
      <Text style={styles.desc}>{loading ? loadingText : desc}</Text>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    height: Size.height,
    paddingTop: 100,
  },
  picture: { width: 136, height: 136 },
  title: { fontSize: 16, color: $Colors.normalText, lineHeight: 22, marginTop: 14, marginBottom: 8 },
  desc: { fontSize: 14, color: $Colors.lightText },
});
