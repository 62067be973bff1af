/*
 * Draws an icon and a topic name in a pill, without state or tap handling.
 */
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';

/** A rounded chip naming a review's topic; it has no action of its own. */
export function PostReviewTopic({ topicName }: { topicName?: string }) {
  return (
    <View style={styles.chip} testID="post-review-topic">
      <SvgIcon name="icon_topic" size={14} />
      <Text size={12} color={$Colors.primary} numberOfLines={1} style={styles.name}>
        {topicName}
      </Text>
    </View>
  );
}

/**
 * A radius of 12 on a height of 24 gives fully round ends. The pill is as wide as its content up
 * to the parent's width; `flexShrink` then lets a long name be cut.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: 24,
    paddingLeft: 6,
    paddingRight: 10,
    borderRadius: 12,
    backgroundColor: $Colors.pink,
  },
  name: { marginLeft: 2, flexShrink: 1 },
});
