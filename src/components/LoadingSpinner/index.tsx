import { ActivityIndicator, type ActivityIndicatorProps } from '@kit/controls/ActivityIndicator';
import { StyleSheet, View } from 'react-native';

/** The controls kit's spinner in a box that fills its parent, with room above and below. */
export function LoadingSpinner(props: ActivityIndicatorProps) {
  return (
    <View style={styles.box} testID="loading-spinner">
      <ActivityIndicator {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingVertical: 20, alignItems: 'center', justifyContent: 'center' },
});
