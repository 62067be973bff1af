/*
 * Lays the hints over the search screen as a list of tappable rows. Each hint is split into
 * characters by `hintChars`, and those marked as lit for the typed keyword take the primary
 * colour. A tap passes the hint's whole text to `onPressHint`.
 */
import searchPicture from '@assets/images/search/search.png';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { FlatList, Image, Pressable, StyleSheet } from 'react-native';
import { hintChars } from '../shared/searchRules';

export interface SearchHintListProps {
  /**
   * Drawn in the given order; duplicates are allowed, because the row key joins place and text, as
   * in "0-奶茶".
   */
  hints: string[];
  keyword: string;
  onPressHint: (hint: string) => void;
}

/** The hints for the typed text, over the rest of the screen below the bar. */
export function SearchHintList({ hints, keyword, onPressHint }: SearchHintListProps) {
  // With taps "handled", the first tap on a row reaches it while the keyboard is up, instead of
  // merely closing the keyboard.
  return (
    <FlatList
      style={styles.list}
      data={hints}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(hint, i) => `${i}-${hint}`}
      testID="search-hints"
      renderItem={({ item, index }) => (
        <Pressable style={styles.row} onPress={() => onPressHint(item)} testID={`search-hint-${index}`}>
          <Image source={{ uri: searchPicture }} style={styles.glyph} />
          <Text size={15} numberOfLines={1} style={styles.text}>
            {hintChars(item, keyword).map((c, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: characters repeat; their place is their identity
              <Text key={i} size={15} color={c.lit ? $Colors.primary : $Colors.normalText}>
                {c.char}
              </Text>
            ))}
          </Text>
        </Pressable>
      )}
    />
  );
}

/**
 * The list fills its parent, and its white background hides the tabs and results it lies over.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 5, backgroundColor: $Colors.white },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: $Colors.grayII,
  },
  glyph: { width: 16, height: 16, marginRight: 10 },
  text: { flex: 1 },
});
