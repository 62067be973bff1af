// The bare page's list: the list demo's rows, paged by the same server, in a plain FlatList.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native-web';

/**
 * Both the page size asked for and the measure of a full page in `more`.
 */
const ROWS = 10;

export function List({ api }) {
  const [rows, setRows] = useState([]);
  const [done, setDone] = useState(false);
  // A ref, because `more` must see a change at once, before any render; `done` is also kept as
  // state to draw the footer.
  const state = useRef({ next: 1, busy: false, done: false });
  const more = useCallback(async () => {
    const s = state.current;
    // The list can reach its end again while a page is loading; without `busy` the same page would
    // be appended twice, with duplicate keys.
    if (s.busy || s.done) return;
    s.busy = true;
    const body = new URLSearchParams({ page: String(s.next), rows: String(ROWS) });
    const reply = await fetch(`${api}/Demo/ListDemo`, { method: 'POST', body }).then((r) => r.json());
    // A reply without rows counts as an empty page, which ends the paging.
    const page = reply.data?.rows ?? [];
    s.next += 1;
    // With 25 rows the third page brings 5 and ends it; with 20, an empty third page does.
    s.done = page.length < ROWS;
    s.busy = false;
    // `more` is remade only when `api` changes, so a captured `rows` would be stale.
    setRows((old) => [...old, ...page]);
    setDone(s.done);
  }, [api]);
  useEffect(() => {
    void more();
  }, [more]);
  return (
    <View style={styles.page}>
      <Text style={styles.title}>附近商家</Text>
      <FlatList
        testID="bare-list"
        data={rows}
        keyExtractor={(item) => String(item.id)}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        renderItem={({ item }) => (
          <View style={styles.row} testID={`bare-row-${item.id}`}>
            <Text style={styles.name}>{item.name}</Text>
            <Text style={styles.desc}>{item.desc}</Text>
          </View>
        )}
        ListFooterComponent={done ? <Text testID="bare-finished">没有更多了~</Text> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', padding: 15 },
  row: { height: 90, justifyContent: 'center', paddingHorizontal: 15, marginBottom: 1, backgroundColor: '#ffffff' },
  name: { fontSize: 16, color: '#333333' },
  desc: { fontSize: 13, color: '#999999', marginTop: 6 },
});
