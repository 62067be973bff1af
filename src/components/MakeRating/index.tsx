/*
 * Draws a row of five tappable stars for each rating aspect after the first, and reports a changed
 * list when a star is tapped. The component keeps no state: a tap goes through rateTo to onChange,
 * and the stars move only when the parent passes the new list back in. Stars are drawn from the
 * exact level, so halves show, while the colour and the word follow the rounded one.
 */
import { Icon, Text } from '@kit';
import { $Colors } from '@theme/index';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

export interface RatingEntry {
  title: string;
  level: number;
}

export interface MakeRatingProps {
  Rating: RatingEntry[];
  /**
   * Gets the full list, overall entry included, and is not called when a tap changes nothing.
   */
  onChange?: (rating: RatingEntry[]) => void;
}

const TITLE_SIZE = 16;
const STAR_SIZE = 30;

/**
 * There is no word for 0, so an unrated row falls back to an empty text.
 */
export const ratingWords: Readonly<Record<number, string>> = Object.freeze({
  5: '非常满意',
  4: '满意',
  3: '一般',
  2: '较差',
  1: '非常差',
});

/** A level rounded half up (2.5 is 3), from 0 to 5. */
export function roundedLevel(level: unknown): number {
  const n = Number(level);
  // Text that is not a number, a missing level, an infinite one and a negative one all end up as
  // 0.
  if (!Number.isFinite(n) || n <= 0) return 0;
  // Adding 0.5 before the floor sends 2.5 to 3 and 2.4 to 2; a level above 5 is held at 5.
  return Math.min(5, Math.floor(n + 0.5));
}

/** The colour of the filled stars of a rounded level. */
export function levelColor(rounded: number): string {
  if (rounded >= 5) return $Colors.secondary;
  if (rounded === 4) return $Colors.third;
  return $Colors.fourth;
}

/** How star k (0 to 4) of a level is drawn: filled, its left half filled, or empty. */
export function starFill(level: number, k: number): 'full' | 'half' | 'none' {
  // For 2.5 the whole part is 2: stars 0 and 1 are full, star 2 is half, the rest are empty. Any
  // fraction draws a half, so 2.1 looks the same.
  const whole = Math.floor(level);
  if (whole > k) return 'full';
  if (k === whole && level !== whole) return 'half';
  return 'none';
}

/** The list after a tap asking for `level` on the row of `title`, or null when nothing changes. */
export function rateTo(rating: RatingEntry[], title: string, level: number): RatingEntry[] | null {
  // map returns a new array even when no entry differs, so this flag is what tells a real change
  // from none.
  let changed = false;
  const next = rating.map((e) => {
    // The exact level is compared: tapping the third star at 2.5 is a change to 3, though the word
    // stays the same.
    if (e.title !== title || e.level === level) return e;
    changed = true;
    return { ...e, level };
  });
  return changed ? next : null;
}

/**
 * A half star is a grey star with a coloured one laid over it, cut off by a box half as wide.
 */
function Star({ fill, color, onPress, testID }: { fill: string; color: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity activeOpacity={0.7} onPress={onPress} style={styles.star} testID={testID}>
      <Icon name="star" size={STAR_SIZE} color={fill === 'full' ? color : $Colors.grayII} style={styles.glyph} />
      {fill === 'half' ? (
        <View style={styles.half} testID={`${testID}-half`}>
          <View style={styles.whole}>
            <Icon name="star" size={STAR_SIZE} color={color} style={styles.glyph} />
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** The editor of a review's sub-ratings: the first entry, the overall rating, has no row. */
export function MakeRating({ Rating, onChange }: MakeRatingProps) {
  // Counts characters by code point over all titles, so the star columns line up from row to row.
  // With no titles the width is that of two characters: 1.5 × 16 × 2 = 48.
  const longest = Rating.reduce((n, e) => Math.max(n, e.title ? Array.from(e.title).length : 0), 0) || 2;
  const titleWidth = 1.5 * TITLE_SIZE * longest;
  return (
    <View testID="make-rating">
      {Rating.slice(1).map((entry) => {
        const rounded = roundedLevel(entry.level);
        const color = levelColor(rounded);
        return (
          <View key={entry.title} style={styles.row} testID={`sub-rating-${entry.title}`}>
            <Text size={TITLE_SIZE} color={$Colors.normalText} style={[styles.title, { width: titleWidth }]}>
              {entry.title}
            </Text>
            {[0, 1, 2, 3, 4].map((k) => (
              <Star
                key={k}
                fill={starFill(Number(entry.level) || 0, k)}
                color={color}
                testID={`sub-rating-${entry.title}-star-${k + 1}`}
                onPress={() => {
                  const next = rateTo(Rating, entry.title, k + 1);
                  if (next) onChange?.(next);
                }}
              />
            ))}
            <Text size={14} color={$Colors.lighterText} style={styles.word} testID={`sub-rating-${entry.title}-word`}>
              {ratingWords[rounded] ?? ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The half box clips at 15 points, and the whole box inside it keeps the full 30, so the glyph is
 * cut and not squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { marginRight: 10 },
  star: { width: STAR_SIZE, height: STAR_SIZE, marginHorizontal: 4 },
  glyph: { width: STAR_SIZE, height: STAR_SIZE, lineHeight: STAR_SIZE, textAlign: 'center' },
  half: { position: 'absolute', top: 0, left: 0, width: STAR_SIZE / 2, height: STAR_SIZE, overflow: 'hidden' },
  whole: { position: 'absolute', top: 0, left: 0, width: STAR_SIZE, height: STAR_SIZE },
  word: { flex: 1, textAlign: 'right' },
});
