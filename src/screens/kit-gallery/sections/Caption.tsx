import { Text } from '@components/index';
import { $Colors } from '@theme/index';
import { StyleSheet } from 'react-native';

/** A small grey line that names the widgets under it. */
export function Caption({ text }: { text: string }) {
  return (
    <Text size={12} color={$Colors.lightText} style={styles.caption}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({ caption: { marginTop: 10, marginBottom: 6 } });
