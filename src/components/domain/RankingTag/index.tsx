import tagLogo from '@assets/icons/tags/tag_logo.png';
import tagVipLogo from '@assets/icons/tags/tag_viplogo.png';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, View } from 'react-native';
import { Image } from '../../Image';

const DEFAULT_MAX_WIDTH = 90;

/** A ranking list's name without the server's prefix for selected or popular lists. */
export function rankingTagText(tag: string | null | undefined): string {
  return String(tag ?? '')
    .replace('精选榜单-', '')
    .replace('热门榜单-', '');
}

export interface RankingTagProps {
  tag?: string | null;
  /** The golden look of premium merchants. */
  isVIP?: boolean;
  /** The text's largest width; 90 when absent or 0. */
  maxWidth?: number;
}

/** The label naming the ranking list a merchant belongs to. */
export function RankingTag({ tag, isVIP = false, maxWidth }: RankingTagProps) {
  return (
    <View style={styles.row} testID="ranking-tag">
      <Image source={(isVIP ? tagVipLogo : tagLogo) as never} style={styles.logo} />
      <View style={[styles.box, isVIP ? styles.vipBox : null]}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.text, isVIP ? styles.vipText : null, { maxWidth: maxWidth || DEFAULT_MAX_WIDTH }]}
        >
          {rankingTagText(tag)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  logo: { width: 20, height: 20, zIndex: 1 },
  box: {
    marginLeft: -3,
    paddingLeft: 7,
    paddingRight: 5,
    height: 18,
    justifyContent: 'center',
    backgroundColor: $Colors.pink,
    borderTopRightRadius: 3,
    borderBottomRightRadius: 3,
  },
  vipBox: { backgroundColor: '#FBC87A' },
  text: { fontSize: 11, lineHeight: 20, color: $Colors.primary },
  vipText: { color: $Colors.darkerText },
});
