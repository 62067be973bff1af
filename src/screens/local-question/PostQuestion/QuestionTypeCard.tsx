/*
 * Draws a short row of type tags that can be switched on and off, under a header that leads to the
 * longer list. The card holds no state: it reads the list from `types`, picks the visible tags
 * with `cardTags`, and hands a whole new list to `setTypes` on each tap. The parent has to pass
 * that list back for the change to show.
 */
import forward from '@assets/images/icons/icon_forward.png';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { cardTags, flipByName, type QuestionTypeOption, typeOptions } from './questionTypes';

/**
 * `setTypes` gets the full list, including the types the card does not show, so the parent can
 * store it as it comes.
 */
export interface QuestionTypeCardProps {
  types?: QuestionTypeOption[];
  setTypes: (types: QuestionTypeOption[]) => void;
  /** The header was tapped: the longer list opens. */
  onPress: () => void;
}

/** The question's types: the first four to switch on and off, then those chosen further down the list. */
export function QuestionTypeCard({ types, setTypes, onPress }: QuestionTypeCardProps) {
  // Taps flip entries in this full list and not in the visible tags, so the types further down
  // survive a tap. With ten types and the 7th chosen, five tags are drawn but ten entries are
  // handed on.
  const list = typeOptions(types);
  return (
    <View style={styles.card} testID="question-type-card">
      <TouchableOpacity activeOpacity={0.8} style={styles.header} onPress={onPress} testID="question-type-more">
        <Text size={15} style={styles.heading}>
          问题类型推荐
          <Text size={12} color={$Colors.lightText}>
            （选填）
          </Text>
        </Text>
        <Image source={forward as never} style={styles.forward} />
      </TouchableOpacity>
      <View style={styles.tags}>
        {cardTags(list).map(({ option, index }) => (
          <TouchableOpacity
            key={`${option.name}-${index}`}
            activeOpacity={0.8}
            style={[styles.tag, option.select ? styles.chosen : null]}
            onPress={() => setTypes(flipByName(list, option.name, option.select))}
            role="button"
            aria-pressed={option.select}
            testID={`question-type-${option.name}`}
          >
            <Text size={13} color={option.select ? $Colors.primary : $Colors.normalText} numberOfLines={1}>
              {option.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * A tag's radius is half its height, 15 of 30, which gives it round ends. `chosen` comes after
 * `tag` in the style array, so its background wins.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: $Colors.white, paddingHorizontal: 15, paddingBottom: 10, marginTop: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: 48 },
  heading: { fontWeight: '500', color: $Colors.normalText },
  forward: { width: 14, height: 14 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: {
    height: 30,
    paddingHorizontal: 14,
    borderRadius: 15,
    marginRight: 10,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: $Colors.grayX,
  },
  chosen: { backgroundColor: $Colors.pink },
});
