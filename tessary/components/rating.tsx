/*
 * Draws ratings and discounts: a read-only star line, a tappable rating form, a distribution chart
 * and a price tag. The star line and the form pass their values through the same rounding and
 * colour rules, so a level looks alike in both. The form leaves the levels with its owner: a tap
 * builds a new list and hands it to onChange, and the stars change when that list comes back as a
 * prop. Its only state is whether it is expanded from one row to one row per item.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { $Colors } from '../style';
import { Icon } from './Icon';

/** A display rounds to the nearest whole level, halves up; nothing given is 0. */
export function starLevelOf(value: number | null | undefined): number {
  // undefined turns into NaN and null into 0, so both leave through the next line as 0, as do
  // negative and infinite values.
  const n = Number(value);
  if (!Number.isFinite(n) || n <= 0) return 0;
  // Adding a half before the floor sends 4.5 to 5 and 4.4 to 4; the cap keeps 7 within the five
  // stars there are to draw.
  return Math.min(5, Math.floor(n + 0.5));
}

/** Colour of the filled stars of a whole rating level. */
export function starColor(level: number): string {
  // Expects a level already rounded by starLevelOf: 4 is matched exactly, so a raw 4.4 would get
  // the lowest colour.
  if (level >= 5) return $Colors.secondary;
  if (level === 4) return $Colors.third;
  return $Colors.fourth;
}

/**
 * Level 0 has no word, so a row that is not yet rated falls back to an empty text.
 */
export const levelWords: Record<number, string> = { 5: '非常满意', 4: '满意', 3: '一般', 2: '较差', 1: '非常差' };

export interface StarsProps {
  starLevel?: number | null;
  style?: StyleProp<ViewStyle>;
}

/**
 * The memo below compares the raw starLevel: going from 4.1 to 4.2 draws again although both show
 * four stars, while a new style alone waits for the next change of level.
 */
function StarsView({ starLevel, style }: StarsProps) {
  const level = starLevelOf(starLevel);
  const color = starColor(level);
  return (
    <View style={[styles.stars, style]} testID="stars" accessibilityLabel={`${level}星`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <Icon
          key={i}
          name="star"
          size={12}
          color={i < level ? color : $Colors.lighterText}
          wrapStyle={i < 4 ? styles.starGap : null}
          testID={i < level ? 'star-on' : 'star-off'}
        />
      ))}
    </View>
  );
}

// Cards pass new styles on every render; only the level decides a redraw.
export const Stars = memo(StarsView, (a, b) => a.starLevel === b.starLevel);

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

/**
 * The taps give 1 to 5, never 0, so a rating can be changed here but not cleared.
 */
function RatingRow({ item, onTap }: { item: RatingItem; onTap: (k: number) => void }) {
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
  // isDraft only seeds this state. If it later turns false the form stays expanded, unless
  // allowExpand is false.
  const [expanded, setExpanded] = useState(isDraft);
  // Folds a form that was already expanded when allowExpand is withdrawn later; the tap handler
  // alone only prevents new expansions.
  useEffect(() => {
    if (!allowExpand) setExpanded(false);
  }, [allowExpand]);
  // A draft is open whatever allowExpand says, since the effect above clears only the state.
  const open = expanded || isDraft;
  // Must stay below the hooks, because React needs the same hooks in each render, also when the
  // list goes from empty to filled. It also guards the use of the first item below.
  if (!Rating || Rating.length === 0) return null;
  if (!open) {
    return (
      <View testID="make-rating">
        <RatingRow
          item={Rating[0]}
          onTap={(k) => {
            // The single collapsed row speaks for the whole list: a tap on 3 turns levels 0, 0, 0
            // into 3, 3, 3. The items are copied, so the owner's list stays as it was.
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
            // Compares the stored level, not the rounded one: an item at 3.6 shows four stars, and
            // a tap on the fourth still reports a change to 4.
            if (item.level === k) return;
            // Items are matched by title, which is also the row's key, so titles must be unique
            // within the list; two equal ones would change together.
            onChange?.(Rating.map((r) => (r.title === item.title ? { ...r, level: k } : r)));
          }}
        />
      ))}
    </View>
  );
}

/** Coloured part of a distribution bar, in percent of the bar: 1.8 times the line's share, cut at the end. */
export function ratingBarFill(count: number, counts: number[]): number {
  // A count that is not a number adds nothing, and the starting 0 lets an empty list end in the
  // check below.
  const sum = counts.reduce((a, b) => a + (Number(b) || 0), 0);
  if (sum <= 0) return 0;
  // With counts 6 and 4 the shares are 60 and 40 percent: 108 is cut to 100, and 72 stays. A line
  // with more than about 55.6 percent of the votes therefore fills its bar.
  return Math.min(100, ((Number(count) || 0) / sum) * 100 * 1.8);
}

export interface RatingChartProps {
  total?: number | string;
  counts?: number | string;
  scores?: number[];
}

/**
 * Serves both as the keys of the lines and, cut from position i on, as the stars of line i: five
 * for the first, one for the last.
 */
const LINE_KEYS = ['five', 'four', 'three', 'two', 'one'];

/**
 * scores runs from the five-star count down to the one-star count.
 */
export function RatingChart({ total, counts, scores = [0, 0, 0, 0, 0] }: RatingChartProps) {
  // There are keys and stars for five lines only; further counts are dropped here and so stay out
  // of the sum behind the bars too.
  const lines = scores.slice(0, 5);
  // Five stars of 8 with four gaps of 1 make 44. The fixed width lets the shorter star rows end at
  // the same edge, so the bars, 132 wide, start in one column.
  const starsArea = 5 * 8 + 4;
  return (
    <View style={styles.chart} testID="rating-chart">
      <View style={styles.chartLeft}>
        <Text style={styles.total}>{total}</Text>
        <Text style={styles.counts}>{`${counts ?? 0}条评论`}</Text>
      </View>
      <View style={styles.chartRight}>
        {lines.map((count, i) => (
          <View key={LINE_KEYS[i]} style={styles.chartLine}>
            <View style={[styles.chartStars, { width: starsArea }]}>
              {LINE_KEYS.slice(i).map((k, s) => (
                <Icon key={k} name="star" size={8} color={$Colors.third} wrapStyle={s > 0 ? styles.tinyGap : null} />
              ))}
            </View>
            <View style={[styles.bar, { width: starsArea * 3 }]}>
              <View style={[styles.barFill, { width: `${ratingBarFill(count, lines)}%` }]} testID={`rating-bar-${i}`} />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** Shown discount: above 100 is written 99. */
export function shownDiscount(discount: number | string): number | string {
  // The original value is returned up to 100, so '8.5' stays a string and 8.5 keeps its decimal.
  return Number(discount) > 100 ? 99 : discount;
}

export function PriceTag({ discount, style }: { discount: number | string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.tag, style]} testID="price-tag">
      <Icon name="tag" size={18} color="#FFF2EC" wrapStyle={styles.tagGlyph} style={styles.tagGlyphText} />
      <Text style={styles.tagText} numberOfLines={1}>{`${shownDiscount(discount)}折`}</Text>
    </View>
  );
}

/**
 * tinyGap's margin of 1 is counted in starsArea of RatingChart; change the two together.
 */
const styles = StyleSheet.create({
  stars: { height: 12, flexDirection: 'row', alignItems: 'center' },
  starGap: { marginRight: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  rowTitle: { fontSize: 16, color: $Colors.normalText, marginRight: 10 },
  starButton: { marginHorizontal: 4 },
  dimmed: { opacity: 0.9 },
  word: { flex: 1, textAlign: 'right', fontSize: 14, color: $Colors.lighterText },
  chart: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: $Colors.grayII,
    borderRadius: 5,
    paddingHorizontal: 15,
    paddingVertical: 20,
    marginBottom: 20,
  },
  chartLeft: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  total: { fontSize: 32, fontWeight: 'bold', color: $Colors.normalText },
  counts: { fontSize: 14, color: $Colors.lightText, marginTop: 10 },
  chartRight: { flex: 3, justifyContent: 'center' },
  chartLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  chartStars: { flexDirection: 'row', justifyContent: 'flex-end' },
  tinyGap: { marginLeft: 1 },
  bar: { height: 6, borderRadius: 3, backgroundColor: $Colors.grayII, marginLeft: 5, overflow: 'hidden' },
  barFill: { height: 6, borderRadius: 3, backgroundColor: $Colors.third },
  tag: { width: 45, height: 18, justifyContent: 'center' },
  tagGlyph: { position: 'absolute', top: 0, left: 0 },
  tagGlyphText: { lineHeight: 18 },
  tagText: { fontSize: 12, lineHeight: 18, paddingLeft: 10, textAlign: 'center', color: $Colors.third },
});
