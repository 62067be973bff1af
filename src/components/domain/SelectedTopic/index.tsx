/*
 * Draws a topic's name as a rounded chip with an optional close button, and exports the chip's
 * styles for reuse. It holds no state: a press on the cross only calls onClose, and the chip goes
 * away when the parent stops passing a topic.
 */
import { Text } from '@kit';
import type { ReviewTopic } from '@state/records';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SvgIcon } from '../../SvgIcon';

export interface SelectedTopicProps {
  topic?: ReviewTopic | null;
  /**
   * Without a handler the cross is still drawn, but pressing it does nothing.
   */
  onClose?: () => void;
  closable?: boolean;
}

/** The chip of the topic a review is posted under; nothing without a topic. */
export function SelectedTopic({ topic, onClose, closable = true }: SelectedTopicProps) {
  // A topic whose name is not a string passes this check and gives a chip with empty text.
  if (!topic) return null;
  return (
    <View style={chipStyles.chip} testID="selected-topic">
      <SvgIcon name="icon_topic" size={14} color={$Colors.primary} />
      <Text size={13} color={$Colors.primary} numberOfLines={1} style={chipStyles.text}>
        {typeof topic.name === 'string' ? topic.name : ''}
      </Text>
      {closable ? (
        <TouchableOpacity onPress={onClose} hitSlop={8} testID="selected-topic-close">
          <SvgIcon name="icon_live_close" size={14} color={$Colors.lighterText} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The rounded chip shared by the review's topic and address. */
export const chipStyles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    maxWidth: '100%',
    height: 26,
    paddingHorizontal: 8,
    borderRadius: 13,
    backgroundColor: $Colors.pink,
  },
  text: { marginHorizontal: 4, flexShrink: 1 },
});
