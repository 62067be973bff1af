import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  scroll: { flex: 1 },
  barPrice: { marginLeft: 4 },
});
