/*
 * Shows a paged list whose rows are computed rather than fetched, with timers standing for the
 * network delay. The page number and the rows are separate state that must move together: a
 * refresh puts both back to page 1, and reaching the end appends the next page and then raises the
 * number. Loading stops at the last page, after 45 rows.
 */
import { Navbar } from '@components/domain/Navbars';
import { RecycleList, Text } from '@components/index';
import { $Colors } from '@theme/index';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const names = ['川味小馆', '鹿港小镇', '一风堂拉面', '海底捞火锅', '喜茶', '稻香酒家', '老北京炸酱面', '麦香园'];
const PAGE = 15;
const LAST_PAGE = 3;

/**
 * Pages count from 1 and ids run on across them, so appended rows get fresh React keys. Page 2
 * starts at n = 15: id 16, names[15 % 8] = names[7], price 15 + (105 % 40) = 40. Prices stay
 * within 15 to 54.
 */
function rowsOf(page: number) {
  return Array.from({ length: PAGE }, (_, i) => {
    const n = (page - 1) * PAGE + i;
    return { id: n + 1, name: `${names[n % names.length]} · ${n + 1}号店`, price: 15 + ((n * 7) % 40) };
  });
}

const later = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A full-screen list that refreshes on a pull and loads more near its end. */
export function RecycleListDemo() {
  const [page, setPage] = useState(1);
  const [rows, setRows] = useState(() => rowsOf(1));
  // A ref rather than state, because it changes at once: a second end-of-list call that comes
  // before any redraw already sees it set.
  const loading = useRef(false);
  return (
    <View style={styles.page}>
      <Navbar title="附近好店" />
      <RecycleList
        testID="recycle-list"
        finished={page >= LAST_PAGE}
        onRefresh={async () => {
          await later(800);
          // Going back to page 1 also makes finished false again, so loading more can resume after
          // a refresh.
          setPage(1);
          setRows(rowsOf(1));
        }}
        onReachEnd={async () => {
          if (loading.current || page >= LAST_PAGE) return;
          loading.current = true;
          await later(600);
          // Rows are appended to the newest list through the updater, while page is the number
          // from the draw this handler belongs to.
          setRows((r) => [...r, ...rowsOf(page + 1)]);
          setPage(page + 1);
          // Cleared only after the rows and the page number have been updated, so no other load
          // starts during the wait.
          loading.current = false;
        }}
      >
        <View style={styles.head}>
          <Text size={13} color={$Colors.lightText}>
            下拉刷新，滑到底部加载更多
          </Text>
        </View>
        <View style={styles.sticky}>
          <Text size={14} style={styles.bold}>
            温哥华 · 人气餐厅
          </Text>
        </View>
        {rows.map((r) => (
          <View key={r.id} style={styles.row}>
            <Text size={15}>{r.name}</Text>
            <Text size={13} color={$Colors.lightText}>{`人均 $${r.price}`}</Text>
          </View>
        ))}
      </RecycleList>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayXII },
  head: { padding: 12, alignItems: 'center' },
  sticky: { paddingHorizontal: 15, paddingVertical: 10, backgroundColor: $Colors.white },
  bold: { fontWeight: 'bold' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 56,
    backgroundColor: $Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $Colors.grayII,
  },
});
