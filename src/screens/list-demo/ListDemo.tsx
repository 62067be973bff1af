/*
 * Shows merchants in a list that loads page by page. The effect asks for the first page after
 * mounting; from then on the list calls `update` whenever it wants more, and a refresh resets the
 * pager first. `options` only passes between the state and the list: the requests take their row
 * count from the pager's own `params`.
 */
import { ListComponent } from '@components/ListComponent';
import { type PageQuery, usePagination } from '@hooks/index';
import { $Colors } from '@theme/index';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// A screen of the test build only: a list that pages through the sample
// server's merchants, so that end-to-end tests can walk the paged-list road.

interface Row {
  id: number;
  name: string;
  desc: string;
}

/**
 * Used for both the request and the list's options, so that the two agree on the page size.
 */
const ROWS = 10;

export function ListDemo() {
  const pages = usePagination<Row>({
    src: '/Demo/ListDemo',
    params: { rows: ROWS },
    // A failed reply may have null data; this then yields undefined instead of throwing.
    transform: (reply) => reply.data?.rows,
  });
  const [options, setOptions] = useState<PageQuery>({ page: 1, rows: ROWS });
  const { update, reset } = pages;

  useEffect(() => update(), [update]);

  return (
    <View style={styles.page} testID="screen-ListDemo">
      <Text style={styles.title}>附近商家</Text>
      <ListComponent<Row>
        testID="list-demo"
        list={pages.list}
        listFinished={pages.finished}
        loading={pages.loading}
        options={options}
        updateOptions={setOptions}
        update={(_, extras) => {
          // The reset has to come first, so that the following `update` asks for page 1 and not
          // the next page.
          if (extras.refresh) reset();
          update();
        }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: $Colors.normalText, padding: 15 },
  row: {
    height: 90,
    justifyContent: 'center',
    paddingHorizontal: 15,
    marginBottom: 1,
    backgroundColor: $Colors.white,
  },
  name: { fontSize: 16, color: $Colors.normalText },
  desc: { fontSize: 13, color: $Colors.lightText, marginTop: 6 },
});
