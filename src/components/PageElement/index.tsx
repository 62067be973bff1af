/*
 * Draws one mark per page in a centred row, picking the dot by comparing each page number with the
 * current one.
 */
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';

export interface PageElementProps {
  /** 1-based. */
  currentPage: number;
  totalPages: number;
}

/** A row of page marks: a dot for the current page, a bar for each other one. */
export function PageElement({ currentPage, totalPages }: PageElementProps) {
  // Numbered from 1 to match `currentPage`: page 2 of 3 gives bar, dot, bar. A total of 0 or less
  // gives an empty row, and a current page out of range gives bars only.
  const marks = Array.from({ length: Math.max(0, totalPages) }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID="page-element">
      {marks.map((n) => (
        <View
          key={n}
          style={[styles.mark, n === currentPage ? styles.dot : styles.bar]}
          testID={n === currentPage ? 'page-element-dot' : 'page-element-bar'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  mark: { margin: 3, borderRadius: 6 },
  dot: { width: 6, height: 6, backgroundColor: $Colors.primary },
  bar: { width: 20, height: 6, backgroundColor: $Colors.grayhome },
});
