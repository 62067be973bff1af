// Minimal form: a padded spinner of the controls kit.

import { ActivityIndicator } from '@kit/controls/ActivityIndicator';
import { StyleSheet, View } from 'react-native';

type Props = Parameters<typeof ActivityIndicator>[0];

export function LoadingSpinner(props: Props) {
  return (
    <View style={styles.box} testID="loading-spinner">
      <ActivityIndicator {...props} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { padding: 15, alignItems: 'center', justifyContent: 'center' } });
