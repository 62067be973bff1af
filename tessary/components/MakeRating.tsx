/*
 * Lets the user rate several items with five stars each. While collapsed, it draws the first
 * item's row alone and a tap gives that level to all items; once expanded, each row changes its
 * own item. A tap sends a new array through `onChange`, and the stars move only when the caller
 * passes it back as `Rating`. The expanded flag is the one thing kept here.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { $Colors } from '../style';
import { Icon } from './Icon';
import { starColor, starLevelOf } from './Stars';
export const levelWords: Record<number, string> = { 5: '非常满意', 4: '满意', 3: '一般', 2: '较差', 1: '非常差' };

export interface RatingItem {
  title: string;
  level: number;
}

export interface MakeRatingProps {
  Rating: RatingItem[];
  onChange?: (rating: RatingItem[]) => void;
  isDraft?: boolean;
  allowExpand?: boolean;
}

function RatingRow({ item, onTap }: { item: RatingItem; onTap: (k: number) => void }) {
  // At level 3, stars 1 to 3 take the level's colour, 4 and 5 stay grey, and the word is 一般. A
  // level without an entry in `levelWords`, such as 0, shows no word.
  const level = starLevelOf(item.level);
  const color = starColor(level);
  return (
    <View style={styles.row} testID={`rating-row-${item.title}`}>
      <Text style={styles.rowTitle}>{item.title}</Text>
      {[1, 2, 3, 4, 5].map((k) => (
        <Pressable
          key={k}
          testID={`rating-star-${item.title}-${k}`}
          onPress={() => onTap(k)}
          style={({ pressed }) => [styles.starButton, pressed ? styles.dimmed : null]}
        >
          <Icon name="star" size={30} color={k <= level ? color : $Colors.grayII} />
        </Pressable>
      ))}
      <Text style={styles.word}>{levelWords[level] ?? ''}</Text>
    </View>
  );
}

export function MakeRating({ Rating, onChange, isDraft = false, allowExpand = true }: MakeRatingProps) {
  // `isDraft` sets the starting value on the first render only; `open` reads the prop again, so a
  // later change to true still expands the form.
  const [expanded, setExpanded] = useState(isDraft);
  // Withdrawing `allowExpand` collapses the form unless `isDraft` holds it open. Granting it again
  // does not expand by itself; that takes a new tap.
  useEffect(() => {
    if (!allowExpand) setExpanded(false);
  }, [allowExpand]);
  const open = expanded || isDraft;
  // This return must stay below the hooks, since React needs the same hooks on each render. It
  // also guarantees that `Rating[0]` exists further down.
  if (!Rating || Rating.length === 0) return null;
  if (!open) {
    return (
      <View testID="make-rating">
        <RatingRow
          item={Rating[0]}
          onTap={(k) => {
            onChange?.(Rating.map((r) => ({ ...r, level: k })));
            if (allowExpand) setExpanded(true);
          }}
        />
      </View>
    );
  }
  return (
    <View testID="make-rating">
      {Rating.map((item) => (
        <RatingRow
          key={item.title}
          item={item}
          onTap={(k) => {
            // Tapping the current level reports nothing. The collapsed row has no such check,
            // because the other items may still hold different levels.
            if (item.level === k) return;
            // The title identifies an item here and as the row's key, so titles must be unique:
            // two items sharing one would change together.
            onChange?.(Rating.map((r) => (r.title === item.title ? { ...r, level: k } : r)));
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowTitle: { fontSize: 16, color: $Colors.normalText, marginRight: 10 },
  starButton: { marginHorizontal: 4 },
  dimmed: { opacity: 0.9 },
  word: { flex: 1, textAlign: 'right', fontSize: 14, color: $Colors.lighterText },
});
