/*
 * Draws one scrolling list: a header picture, a row of tabs and the rooms of the chosen tab, under
 * a floating back button. The hook holds the state; gridRows turns its flat list of rooms into
 * rows, and renderRow draws each row by its kind. Pressing a tab goes back to the hook, which
 * starts the list over for that tab, while nearing the end of the list asks it for the next page.
 * The rooms then return through the same path as new rows.
 */
import backPicture from '@assets/images/live/icon_back_live.png';
import { closeLiveMainPage, Empty, LivePreviewCard, LiveReplayCard, type LiveRoom, Navbar } from '@components/index';
import type { ScreenProps } from '@navigation/routes';
import { PagedList } from '@platform/list';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { styles } from './styles';
import { LIVE_TABS, PREVIEW_TAB, REPLAY_TAB, useLiveMainPage } from './useLiveMainPage';

// The grid's rows: the tab row first, as wide as the list, then the rooms two to a row.
type GridRow = { kind: 'tabs' } | { kind: 'empty' } | { kind: 'rooms'; rooms: [LiveRoom, number][] };

/**
 * Neither row carries data, so one object of each serves every rebuild of the grid.
 */
const TAB_ROW: GridRow = { kind: 'tabs' };
const EMPTY_ROW: GridRow = { kind: 'empty' };

/**
 * The index keeps keys apart when the same room comes twice in the list, and stands alone when a
 * room has no id: id 57 at index 3 gives "573", no id gives "3".
 */
const roomKey = ([room, index]: [LiveRoom, number]) => `${String(room.id ?? '')}${index}`;

function gridRows(rooms: LiveRoom[], showEmpty: boolean): GridRow[] {
  // The tab row goes in whatever the rooms are, so the user can still change tabs while the list
  // is empty or loading.
  const rows: GridRow[] = [TAB_ROW];
  if (showEmpty) rows.push(EMPTY_ROW);
  // Five rooms give the index pairs 0-1 and 2-3 and a last row with 4 alone, as slice stops at the
  // end of the list. Each room keeps its index in the whole list, which roomKey needs.
  for (let i = 0; i < rooms.length; i += 2) {
    rows.push({
      kind: 'rooms',
      rooms: rooms.slice(i, i + 2).map((room, k): [LiveRoom, number] => [room, i + k]),
    });
  }
  return rows;
}

function Tabs({ chosen, onChoose }: { chosen: number; onChoose: (index: number) => void }) {
  return (
    <View style={styles.tabs} role="tablist">
      {LIVE_TABS.map((label, index) => (
        <Pressable
          key={label}
          style={[styles.tab, index === chosen ? styles.chosenTab : null]}
          onPress={() => onChoose(index)}
          accessibilityRole="tab"
          aria-selected={index === chosen}
          testID={`live-main-tab-${index}`}
        >
          <Text style={[styles.tabText, index === chosen ? styles.chosenText : null]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The live rooms of the area: live now, announced and replays, under the live special's picture. */
export function LiveMainPage(_props: ScreenProps<'Live.LiveMainPage'>) {
  const { header, tab, choose, rooms, answered, loadMore, timezone } = useLiveMainPage();
  // An empty list alone is not enough for the empty view: before the first answer the grid is just
  // the tab row.
  const data = useMemo(() => gridRows(rooms, answered && rooms.length === 0), [rooms, answered]);

  // The chosen tab decides both the marked tab and the kind of card, so tab must stay in the
  // dependencies; without it the rows would go on being drawn for the old tab.
  const renderRow = useCallback(
    ({ item }: { item: GridRow }) => {
      if (item.kind === 'tabs') return <Tabs chosen={tab} onChoose={choose} />;
      if (item.kind === 'empty') return <Empty desc="更多精彩内容关注直播预告！" style={styles.empty} />;
      return (
        <View style={styles.pair}>
          {item.rooms.map((entry) =>
            tab === REPLAY_TAB ? (
              <LiveReplayCard key={roomKey(entry)} data={entry[0]} />
            ) : (
              <LivePreviewCard
                key={roomKey(entry)}
                data={entry[0]}
                isPreview={tab === PREVIEW_TAB}
                timezone={timezone}
              />
            ),
          )}
        </View>
      );
    },
    [tab, choose, timezone],
  );

  return (
    <View style={styles.page} testID="screen-Live.LiveMainPage">
      <PagedList<GridRow>
        testID="live-main-list"
        data={data}
        keyExtractor={(row, index) => (row.kind === 'rooms' ? row.rooms.map(roomKey).join('-') : `${row.kind}${index}`)}
        renderItem={renderRow}
        onEndReached={() => loadMore()}
        onEndReachedThreshold={0.5}
        ListHeaderComponent={
          <View style={styles.header}>
            {header ? (
              <Image
                source={{ uri: header }}
                style={styles.headerPicture}
                resizeMode="cover"
                testID="live-main-header"
              />
            ) : null}
          </View>
        }
      />
      <Navbar
        float
        transparent
        shadow={false}
        testID="live-main-navbar"
        left={
          <Pressable
            style={styles.back}
            onPress={() => void closeLiveMainPage()}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="live-main-back"
          >
            <Image source={{ uri: backPicture }} style={styles.backPicture} />
          </Pressable>
        }
      />
    </View>
  );
}
