// Minimal form: the app's empty view, placed well below the list's top.
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Empty } from '../Empty';

export interface ListEmptyProps {
  desc?: string;
  fashion?: StyleProp<ViewStyle>;
}

export function ListEmpty({ desc, fashion }: ListEmptyProps) {
  return (
    <View style={styles.box} testID="list-empty">
      <Empty desc={desc} style={[styles.empty, fashion]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  empty: { marginTop: 40 },
});
