/*
 * Draws a divider and under it a block with the title that facilityTitle gives for the type,
 * followed by the merchant's comment.
 */
import { Divider } from '@components/Divider';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, View } from 'react-native';
import { facilityTitle } from './businessHours';

/** One facility: its title and what the merchant says of it. */
export function FacilityBoard({ type, comment }: { type?: number; comment?: string }) {
  // A missing comment leaves its Text empty while the title and divider stay.
  return (
    <View style={styles.board} testID="facility-board">
      <Divider style={styles.divider} />
      <View style={styles.block}>
        <Text style={styles.title}>{facilityTitle(type)}</Text>
        <Text style={styles.comment}>{comment}</Text>
      </View>
    </View>
  );
}

/**
 * The block's padding of 14 above and below spaces the text, so the divider asks for no vertical
 * margin.
 */
const styles = StyleSheet.create({
  board: { backgroundColor: '#ffffff' },
  divider: { marginVertical: 0 },
  block: { paddingHorizontal: 15, paddingVertical: 14 },
  title: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  comment: { fontSize: 14, lineHeight: 20, marginTop: 8, color: $Colors.normalText },
});
