// Minimal form: one mark per page, the current one a short dot.
import { $Colors } from '@theme/index';
import { StyleSheet, View } from 'react-native';

export interface PageElementProps {
  /** 1-based. */
  currentPage: number;
  totalPages: number;
}

export function PageElement({ currentPage, totalPages }: PageElementProps) {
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
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: 8 },
  mark: { height: 3, borderRadius: 2, marginHorizontal: 2 },
  dot: { width: 6, backgroundColor: $Colors.primary },
  bar: { width: 12, backgroundColor: $Colors.grayII },
});
