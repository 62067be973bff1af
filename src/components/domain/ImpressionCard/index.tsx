/*
 * Draws a card with a tappable header above a wrapping row of chips, one chip per impression. The
 * parent owns both lists: the card holds no state, and a tap only hands the entry to a callback,
 * so a chip changes sides when the parent passes new lists. On each render the offered entries are
 * filtered against the selected ones by display text, so an entry found in both lists is drawn
 * among the chosen only.
 */
import { Icon, Text } from '@kit';
import type { DictEntry } from '@state/records';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface ImpressionCardProps {
  /** The impressions offered besides the chosen ones. */
  impressions: DictEntry[];
  selectedImpressions: DictEntry[];
  /**
   * Answers a tap on the header row; chips have their own callbacks below.
   */
  onPress?: () => void;
  /**
   * Receives the whole entry, not just its text. Without this callback a tap on an offered chip
   * does nothing.
   */
  chooseImpression?: (entry: DictEntry) => void;
  deleteImpression?: (entry: DictEntry) => void;
}

/**
 * A missing entry or a `dictValue` that is not a string reads as '', so the filter, the keys and
 * the labels need no checks of their own.
 */
const word = (e: DictEntry): string => (typeof e?.dictValue === 'string' ? e.dictValue : '');
// Several entries share one id: the word tells them apart.
const key = (e: DictEntry): string => `${e?.id ?? ''}-${word(e)}`;

/** The offered impressions less those already chosen, compared by their text. */
export function offeredImpressions(impressions: DictEntry[], selected: DictEntry[]): DictEntry[] {
  // Ids play no part: with 环境好 selected under id 1, an offered 环境好 under id 2 is left out as well.
  // Entries without text all read as '', so selecting one of them hides the others.
  const chosen = new Set(selected.map(word));
  return impressions.filter((e) => !chosen.has(word(e)));
}

/** The review's impressions: the chosen ones in pink (a tap removes one), then the offered ones in grey. */
export function ImpressionCard({
  impressions,
  selectedImpressions,
  onPress,
  chooseImpression,
  deleteImpression,
}: ImpressionCardProps) {
  const offered = offeredImpressions(impressions, selectedImpressions);
  return (
    <View style={styles.card} testID="impression-card">
      <TouchableOpacity style={styles.header} onPress={onPress} testID="impression-card-more">
        <Text size={15} color={$Colors.normalText} style={styles.title}>
          添加印象
        </Text>
        <Icon name="arrow_right" size={14} color={$Colors.lighterText} />
      </TouchableOpacity>
      <View style={styles.chips}>
        {selectedImpressions.map((e) => (
          <TouchableOpacity
            key={`on-${key(e)}`}
            style={[styles.chip, styles.chosen]}
            onPress={() => deleteImpression?.(e)}
            testID={`impression-chosen-${word(e)}`}
          >
            <Text size={13} color={$Colors.primary}>
              {word(e)}
            </Text>
          </TouchableOpacity>
        ))}
        {offered.map((e) => (
          <TouchableOpacity
            key={`off-${key(e)}`}
            style={styles.chip}
            onPress={() => chooseImpression?.(e)}
            testID={`impression-offered-${word(e)}`}
          >
            <Text size={13} color={$Colors.lightText}>
              {word(e)}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 15, paddingBottom: 10, backgroundColor: $Colors.white },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 44 },
  title: { fontWeight: 'bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: 28,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginRight: 10,
    marginBottom: 10,
    borderRadius: 14,
    backgroundColor: $Colors.grayXII,
  },
  chosen: { backgroundColor: $Colors.lightPinkI },
});
