/*
 * Draws a small round logo joined to a coloured box that holds the ranking's name on one line. The
 * name is stripped of its list prefixes first, and `isVIP` switches the border, box and text
 * colours together.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../SvgIcon';

/** The ranking's name without the server's "精选榜单-" and "热门榜单-" prefixes. */
export function rankingTagText(tag: string | null | undefined): string {
  // Each replace removes the first match wherever it stands, so "精选榜单-川菜" becomes "川菜"; a missing
  // tag gives an empty text.
  return String(tag ?? '')
    .replace('精选榜单-', '')
    .replace('热门榜单-', '');
}

export interface RankingTagProps {
  tag?: string | null;
  isVIP?: boolean;
  maxWidth?: number;
}

/** The label naming the ranking list a merchant belongs to. */
export function RankingTag({ tag, isVIP = false, maxWidth }: RankingTagProps) {
  // With `||`, a `maxWidth` of 0 also falls back to 90.
  const width = maxWidth || 90;
  return (
    <View style={styles.row} testID="ranking-tag">
      <View style={[styles.logo, isVIP ? styles.vipLogo : null]}>
        <SvgIcon name="icon_hot_tag" size={12} />
      </View>
      <View style={[styles.box, isVIP ? styles.vipBox : null]}>
        <Text
          size={11}
          numberOfLines={1}
          color={isVIP ? $Colors.darkerText : $Colors.primary}
          style={[styles.text, { maxWidth: width }]}
        >
          {rankingTagText(tag)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box slides 3 points under the logo, whose `zIndex` keeps the circle on top; the box's left
 * padding of 7 keeps the text clear of that overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  logo: {
    zIndex: 1,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: $Colors.white,
    borderWidth: 1,
    borderColor: $Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vipLogo: { borderColor: '#FBC87A' },
  box: {
    marginLeft: -3,
    paddingLeft: 7,
    paddingRight: 5,
    backgroundColor: $Colors.pink,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  vipBox: { backgroundColor: '#FBC87A' },
  text: { lineHeight: 20 },
});
