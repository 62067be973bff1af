// The kit widgets a paged list draws beside its rows: the empty state, the
// skeleton cards and the end marker, and the lists' background colour.
// Plain stand-ins until the kit lands; each keeps the kit's props and texts.
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

/**
 * A light grey, against which the white cards stand out.
 */
export const listBackGround = '#F9F9F9';

export interface EmptyProps {
  source?: ImageSourcePropType | null;
  title?: string;
  desc?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes the place of the title when given; null or undefined falls back to the title.
   */
  top?: ReactNode;
  bottom?: ReactNode;
}

/**
 * Each part is drawn only when it has something to show, so an empty title or desc leaves no blank
 * line. The caller's style comes after the base one and can override its padding and centring.
 */
export function Empty({ source, title, desc, style, top, bottom }: EmptyProps) {
  return (
    <View style={[styles.empty, style]} testID="empty">
      {source ? <Image source={source} style={styles.emptyImage} /> : null}
      {top ?? (title ? <Text style={styles.emptyTitle}>{title}</Text> : null)}
      {desc ? <Text style={styles.emptyDesc}>{desc}</Text> : null}
      {bottom}
    </View>
  );
}

/**
 * The end marker is drawn unless show is false, so a list can keep it in place and switch it by
 * its loading state.
 */
export function Finished({
  show = true,
  title = '没有更多了~',
  style,
}: {
  show?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
}) {
  if (!show) return null;
  return (
    <View style={[styles.finished, style]} testID="list-finished">
      <Text style={styles.finishedText}>{title}</Text>
    </View>
  );
}

/**
 * Bars of 70, 90 and 50 percent beside a grey square imitate lines of text of uneven length.
 */
export function CardSkeleton() {
  return (
    <View style={styles.card} testID="card-skeleton">
      <View style={styles.cardPicture} />
      <View style={styles.cardLines}>
        <View style={[styles.cardLine, { width: '70%' }]} />
        <View style={[styles.cardLine, { width: '90%' }]} />
        <View style={[styles.cardLine, { width: '50%' }]} />
      </View>
    </View>
  );
}

/**
 * Draws num identical cards, three by default and none for 0. The index serves as key because the
 * cards hold no state and do not change places.
 */
export function CardSkeletonList({ num = 3 }: { num?: number }) {
  return (
    <View>
      {Array.from({ length: num }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: identical placeholders
        <CardSkeleton key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 100 },
  emptyImage: { width: 136, height: 136 },
  emptyTitle: { fontSize: 16, color: '#333333', lineHeight: 22, marginTop: 14, marginBottom: 8 },
  emptyDesc: { fontSize: 14, color: '#999999' },
  finished: { alignItems: 'center', padding: 5, marginBottom: 10 },
  finishedText: { color: '#C5BEBE' },
  card: { flexDirection: 'row', padding: 15, backgroundColor: '#FFFFFF', marginBottom: 10 },
  cardPicture: { width: 80, height: 80, borderRadius: 5, backgroundColor: '#EEEEEE' },
  cardLines: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
  cardLine: { height: 12, borderRadius: 6, backgroundColor: '#EEEEEE' },
});
