/*
 * Draws one row with a title and its rules on the left and the current choice on the right. The
 * choice belongs to the parent: the card receives it as props and reports presses through
 * callbacks, keeping only whether the rules are open.
 */
import { Icon, Text } from '@kit';
import type { ReviewMerchant, ReviewTopic } from '@state/records';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RulesQuestionMark } from '../../Rules';
import { SelectedTopic } from '../SelectedTopic';

export interface AssociateMerchantCardProps {
  /**
   * Takes precedence: with a topic set, the merchant has no effect on what is drawn.
   */
  selectedTopic?: ReviewTopic | null;
  /**
   * Changes only the prompt, from "请选择" to "更换"; the merchant's name is not shown here.
   */
  selectedMerchant?: ReviewMerchant | null;
  onPress?: () => void;
  /**
   * Called when the shown topic is closed; the topic stays until the parent clears the prop.
   */
  deleteSelectedTopic?: () => void;
}

/** The row that links a review to a merchant or a topic, with the rules behind its question mark. */
export function AssociateMerchantCard({
  selectedTopic,
  selectedMerchant,
  onPress,
  deleteSelectedTopic,
}: AssociateMerchantCardProps) {
  // The question mark lies outside the touchable area, so opening the rules does not call onPress.
  const [showRules, setShowRules] = useState(false);
  return (
    <View style={styles.row} testID="associate-merchant-card">
      <View style={styles.left}>
        <Text size={15} color={$Colors.normalText} style={styles.title}>
          关联商户/话题
        </Text>
        <RulesQuestionMark
          type="AssociateMerchant"
          show={showRules}
          setShowRules={setShowRules}
          testID="associate-merchant-rules"
        />
      </View>
      <TouchableOpacity style={styles.right} onPress={onPress} testID="associate-merchant-choose">
        {selectedTopic ? (
          <SelectedTopic topic={selectedTopic} onClose={deleteSelectedTopic} />
        ) : (
          <Text size={14} color={$Colors.lightText}>
            {selectedMerchant ? '更换' : '请选择'}
          </Text>
        )}
        <Icon name="arrow_right" size={14} color={$Colors.lighterText} style={styles.arrow} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The right side stops at 60% of the width, so a long topic leaves room for the title.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: $Colors.white,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', marginRight: 6 },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', maxWidth: '60%' },
  arrow: { marginLeft: 6 },
});
