/*
 * Splits the merchant's impressions into chips through impressionChips and draws them in a
 * wrapping row, or draws nothing when there are none.
 */
import { $Colors } from '@theme/index';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { impressionChips } from './sectionRules';

/** The merchant's impressions as grey pills that wrap onto as many rows as they need. */
export function MerchantImpressionCard({ impressions }: { impressions?: string | null }) {
  // The chip text also serves as the React key, so the strings returned here must be distinct.
  const chips = useMemo(() => impressionChips(impressions), [impressions]);
  if (!chips.length) return null;
  return (
    <View style={styles.wrap} testID="merchant-impressions">
      {chips.map((chip) => (
        <View key={chip} style={styles.chip}>
          <Text style={styles.text}>{chip}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Chips carry their own gaps of 8; with the wrapper's 4, the last row ends 12 above what follows.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  chip: {
    backgroundColor: $Colors.grayXII,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 8,
    marginBottom: 8,
  },
  text: { fontSize: 12, color: $Colors.normalText },
});
