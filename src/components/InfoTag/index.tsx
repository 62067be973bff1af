/*
 * Draws a short text in a tinted box that is as wide as its content, because it aligns to the
 * start; text beyond one line is cut off.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';

/** A small one-line tag of a deal card. */
export function InfoTag({ tag }: { tag: string }) {
  return (
    <View style={styles.box}>
      <Text size={12} color={$Colors.third} numberOfLines={1}>
        {tag}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: $Colors.tagBack,
    borderRadius: 2,
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginRight: 4,
    marginBottom: 5,
  },
});
