import { ListComponent } from '@components/domain/ListComponent';
import type { ScreenProps } from '@navigation/routes';
import { Text, View } from 'react-native';
import { styles } from './styles';
import { type ListDemoRow, useListDemo } from './useListDemo';

// A screen of the test build only: a list that pages through the sample
// server's merchants, so that end-to-end tests can walk the paged-list road.

export function ListDemo(_props: ScreenProps<'ListDemo'>) {
  const { pages, options, setOptions, loadMore } = useListDemo();
  return (
    <View style={styles.page} testID="screen-ListDemo">
      <Text style={styles.title}>附近商家</Text>
      <ListComponent<ListDemoRow>
        testID="list-demo"
        list={pages.list}
        listFinished={pages.finished}
        loading={pages.loading}
        options={options}
        updateOptions={setOptions}
        update={loadMore}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`list-demo-row-${item.id}`}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.desc}>{item.desc}</Text>
          </View>
        )}
        empty={{ desc: '空空如也' }}
      />
    </View>
  );
}
