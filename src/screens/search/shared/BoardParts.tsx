/*
 * Draws the history heading, the history chips and the numbered hot searches from the data passed
 * in. The components keep no state: a press goes straight to the caller's callback, which decides
 * what to clear or search.
 */
import deletePicture from '@assets/images/search/delete.png';
import { Text } from '@kit';
import { Image, Pressable, View } from 'react-native';
import { HOT_BADGE_COLORS, search } from '../searchStyles';

// The pieces both history boards are made of.

export interface HotSearchEntry {
  searchKey: string;
  /** "T" marks a topic. */
  type?: string;
}

export function HistoryHead({ onClear }: { onClear: () => void }) {
  return (
    <View style={search.sectionHead}>
      <Text style={search.sectionTitle}>历史搜索</Text>
      <Pressable
        onPress={onClear}
        hitSlop={10}
        role="button"
        testID="search-history-clear"
        accessibilityLabel="清除历史搜索"
      >
        <Image source={{ uri: deletePicture }} style={search.deleteIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The text serves as the React key, so two equal entries would clash. A long text is cut to one
 * line on screen, but the press still hands over the whole of it.
 */
export function HistoryChips({ data, onPress }: { data: string[]; onPress: (text: string) => void }) {
  return (
    <View style={search.chips}>
      {data.map((text, i) => (
        <Pressable
          // The history holds no duplicates.
          key={text}
          style={search.chip}
          onPress={() => onPress(text)}
          testID={`search-history-${i}`}
        >
          <Text style={search.chipText} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The hot searches in two columns, each behind its numbered round badge. */
export function HotEntries({
  data,
  withTopicMark,
  onPress,
}: {
  data: HotSearchEntry[];
  /**
   * The mark is only drawn: onPress gets the entry untouched, so no "#" slips into the search key.
   */
  withTopicMark: boolean;
  onPress: (entry: HotSearchEntry) => void;
}) {
  return (
    <View style={search.hotList}>
      {data.map((entry, i) => {
        // With three colours, indexes 0 to 2 get a coloured badge and a white number; index 3,
        // shown as 4, is the first with the grey badge and lighter number.
        const top = i < HOT_BADGE_COLORS.length;
        return (
          <Pressable
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the entry's place
            key={i}
            style={search.hotItem}
            onPress={() => onPress(entry)}
            testID={`search-hot-${i}`}
          >
            <View style={[search.hotBadge, top ? { backgroundColor: HOT_BADGE_COLORS[i] } : search.hotBadgeRest]}>
              <Text style={[search.hotNumber, top ? null : search.hotNumberRest]}>{i + 1}</Text>
            </View>
            <Text style={search.hotText} numberOfLines={1}>
              {withTopicMark && entry.type === 'T' ? '#' : ''}
              {entry.searchKey}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
