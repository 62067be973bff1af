/*
 * Shows the user's favourites in three tabs: merchants, topics and liked events. The first two
 * share KeptTab, which pages through useFavoriteTab and reloads at focus. Events take another
 * path: EventTab dispatches page requests and reads the rows back from the store, counting pages
 * itself. UserFavorites passes the screen's focus down to the tab container.
 */
import { UserCollectionListComponent } from '@components/domain/ListComponent';
import { EventCard, type EventCardData } from '@components/domain/LocalCards';
import { Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { LoadingIndicator } from '@components/LoadingIndicator';
import { Pager } from '@components/Pager';
import { TabViewContainer, type TabViewRoute } from '@components/TabViewContainer';
import { useFocused } from '@hooks/index';
import { Finished } from '@kit';
import type { ScreenProps } from '@navigation/routes';
import { getUserLikedEventList } from '@state/actions/local';
import { useLoading, useStoreField, useToken } from '@state/selectors';
import { $Colors } from '@theme/index';
import { useEffect, useEffectEvent, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useFavoriteTab } from './useFavoriteTab';

export const EVENT_ROWS = 30;

function KeptTab({ route }: { route: TabViewRoute }) {
  // Index 0, the merchants, asks for type 1 and the topics for type 3. The number follows the
  // tab's place in TABS, so reordering those entries changes what each tab loads.
  const type = route.index === 0 ? 1 : 3;
  const { list, finished, load } = useFavoriteTab(type, route.isFocused);
  const loading = useLoading();
  return (
    <UserCollectionListComponent
      tabIndex={route.index}
      list={list}
      listFinished={finished}
      loading={loading}
      update={load}
    />
  );
}

function EventTab() {
  const dispatch = useDispatch();
  const token = useToken();
  const events = useStoreField('local', 'userLikedEventList');
  // A ref, since the page number is never drawn and a change to it needs no new render.
  const page = useRef(1);
  // The first page once, when the tab is created.
  const firstPage = useEffectEvent(() => {
    page.current = 1;
    dispatch(getUserLikedEventList({ page: 1, rows: EVENT_ROWS, token }));
  });
  // The empty dependency list means a return to this tab while it stays mounted does not load
  // again, unlike the KeptTab lists.
  useEffect(() => {
    firstPage();
  }, []);
  // No end flag: each arrival at the end asks for one more page; the slice files a page only once.
  // An empty list has no end to reach: asking then would supersede the first page.
  const more = () => {
    if (!rows.length) return;
    // Raised before the request: after page 1 the first arrival at the end asks for page 2, the
    // next for page 3.
    page.current += 1;
    dispatch(getUserLikedEventList({ page: page.current, rows: EVENT_ROWS, token }));
  };
  // Anything but an array in the store reads as no rows. more is written above this line but reads
  // rows only when called, after the render has set it.
  const rows = Array.isArray(events) ? events : [];
  return (
    <View style={styles.tab}>
      <LoadingIndicator />
      <FlatList
        testID="favorite-events"
        data={rows}
        keyExtractor={(item, i) => String(item?.id ?? i)}
        renderItem={({ item }) => (
          <View style={styles.event}>
            {/* The liked events are drawn as the server sent them. */}
            <EventCard data={item as EventCardData} />
          </View>
        )}
        onEndReached={more}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<Empty desc="空空如也" />}
        ListFooterComponent={rows.length ? <Finished style={styles.finished} /> : null}
      />
    </View>
  );
}

/**
 * Defined outside the component, so the container gets the same array on each render.
 */
const TABS = [
  { name: 'Merchant', tabBarLabel: '商户', component: KeptTab },
  { name: 'Topic', tabBarLabel: '话题', component: KeptTab },
  { name: 'Event', tabBarLabel: '活动', component: EventTab },
];

export function UserFavorites({ componentId }: ScreenProps<'User.UserFavorites'>) {
  const isFocused = useFocused({ componentId });
  return (
    <Pager style={styles.page}>
      <Navbar title="我的收藏" shadow={false} />
      <TabViewContainer Tabs={TABS} isFocused={isFocused} />
    </Pager>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.lighterBackground },
  tab: { flex: 1 },
  event: { marginHorizontal: 15, marginTop: 12 },
  finished: { marginBottom: 200 },
});
