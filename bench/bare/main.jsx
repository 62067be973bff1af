// The yardstick for the benchmarks: react-native-web and React with nothing of
// the app. Without a query it draws one View and one Text; with
// ?list=<api address> it pages the same rows as the app's list demo into a
// plain FlatList (list.jsx, loaded only then, so that the first file holds
// nothing but the View and the Text).
import { AppRegistry, StyleSheet, Text, View } from 'react-native-web';

function One() {
  return (
    <View style={styles.page}>
      <Text style={styles.name}>你好</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#333333' },
});

const api = new URLSearchParams(location.search).get('list');
if (api) {
  import('./list.jsx').then(({ List }) => {
    AppRegistry.registerComponent('Bare', () => () => <List api={api} />);
    AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
  });
} else {
  AppRegistry.registerComponent('Bare', () => One);
  AppRegistry.runApplication('Bare', { rootTag: document.getElementById('root') });
}
