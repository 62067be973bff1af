/*
 * Draws the placeholder of a feed without posts, with the reason passed in as `text`. The link
 * under it goes through the local context rather than the navigator, so a press changes the tab
 * inside the same screen. Outside a LocalContext provider the default switchTabByName is an empty
 * function, and the press does nothing.
 */
import { SvgIcon } from '@components/SvgIcon';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocalContext } from '../LocalHome/LocalContext';

/**
 * The link is a single two-character word, so its touch area is widened by 10 on each side.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** An empty feed: the picture, why it is empty, and a way to the plaza. */
export function FeedEmpty({ text }: { text: string }) {
  const { switchTabByName } = useLocalContext();
  return (
    <View style={styles.empty} testID="feed-empty">
      <SvgIcon name="feed_empty" size={200} />
      <Text size={14} color={$Colors.lightText} style={styles.text}>
        {text}
      </Text>
      <View style={styles.line}>
        <Text size={14} color={$Colors.lightText}>
          先去
        </Text>
        <TouchableOpacity
          activeOpacity={0.7}
          hitSlop={REACH}
          onPress={() => switchTabByName('plaza')}
          testID="feed-empty-plaza"
        >
          <Text size={14} color={$Colors.normalText} style={styles.plaza}>
            广场
          </Text>
        </TouchableOpacity>
        <Text size={14} color={$Colors.lightText}>
          逛一逛吧
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 130 },
  text: { marginTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  plaza: { fontWeight: 'bold', marginHorizontal: 2 },
});
