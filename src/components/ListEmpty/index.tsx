import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Empty } from '../Empty';

export interface ListEmptyProps {
  desc?: string;
  /** Laid over the empty view's top margin of half the width. */
  fashion?: StyleProp<ViewStyle>;
}

/** A list's empty state: the app's empty view, well below the list's top. */
export function ListEmpty({ desc, fashion }: ListEmptyProps) {
  return (
    <View style={styles.box} testID="list-empty">
      <Empty desc={desc} style={[styles.empty, fashion]} />
    </View>
  );
}

// Percentages of padding and margin are of the width, as the layout reads them.
const styles = StyleSheet.create({
  box: { paddingBottom: '100%' },
  empty: { marginTop: '50%' },
});
