import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { kv, resetKvForTest } from './platform/kv';
import { registerTestControls } from './platform/test-controls';

function PlaceholderRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <Text style={styles.title}>禾舟点评</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#333' },
});

registerTestControls('kv', { get: (k: string) => kv.getString(k), set: kv.set, reset: resetKvForTest });

AppRegistry.registerComponent('App', () => PlaceholderRoot);
AppRegistry.runApplication('App', { rootTag: document.getElementById('root') });
