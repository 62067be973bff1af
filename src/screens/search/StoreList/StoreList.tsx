/*
 * Shows the area's stores that take bookings or queue numbers, one screen for both, with `kind`
 * choosing texts, pictures and card type. `useStoreList` supplies the rows, the paging and the
 * hand-off that runs when a card is tapped; the search field in the bar leads to a separate search
 * of the same kind. When the service is off for the area, a plain page with an empty picture
 * replaces the list.
 */
import bookingBg from '@assets/images/search/booking_bg.png';
import bookingTitle from '@assets/images/search/booking_title.png';
import lineupBg from '@assets/images/search/lineup_bg.png';
import lineupTitle from '@assets/images/search/lineup_title.png';
import noBooking from '@assets/images/search/no_booking.png';
import noLineup from '@assets/images/search/no_lineup.png';
import searchPicture from '@assets/images/search/search.png';
import { Navbar } from '@components/domain/Navbars';
import { Empty } from '@components/Empty';
import { CardSkeletonList, Finished, getStatusBarHeight, Icon, Size, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { PagedList } from '@platform/list';
import { $Colors } from '@theme/index';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { QuelloStoreCard } from '../QuelloStoreCard/QuelloStoreCard';
import { lineupNum, type QuelloStore } from '../QuelloStoreCard/quelloStore';
import type { QuelloKind } from '../shared/useQuelloHandOff';
import { useStoreList } from './useStoreList';

/**
 * Keyed by the kind the caller passes, while `card` is the name the store card expects: 'LineUp'
 * becomes 'Lineup', 'Booking' becomes 'Book'. The booking header scales with the screen, about 210
 * high at a width of 375; the queue header is fixed at 180.
 */
const LOOK = {
  Booking: {
    card: 'Book',
    background: bookingBg,
    title: bookingTitle,
    line: '本期上线新功能，可在线预定餐厅',
    height: Size.width * 0.56,
    empty: noBooking,
  },
  LineUp: {
    card: 'Lineup',
    background: lineupBg,
    title: lineupTitle,
    line: '本期上线新功能，可在线排队取号',
    height: 180,
    empty: noLineup,
  },
} as const;

/** The stores of the area that take bookings or queue numbers through the lineup service. */
export function StoreList({ kind, testID }: { kind: QuelloKind; testID: string }) {
  const look = LOOK[kind];
  // Runs before the check of `enabled` below, as hooks must, so the first page is requested even
  // where the service is off.
  const { list, finished, loading, enabled, refreshing, onRefresh, onEndReached, handOff } = useStoreList(kind);

  // The bar is transparent and floats over the header picture, hence the white arrow. Without the
  // picture the arrow takes the normal text colour, so that it stays visible on the light page.
  // `pop` may return nothing, and a rejection is swallowed.
  const bar = (
    <Navbar
      float
      transparent
      shadow={false}
      left={
        <Pressable onPress={() => navigation.pop()?.catch(() => {})} hitSlop={10} testID="navbar-back">
          <Icon name="arrow_left" size={22} color={enabled ? $Colors.white : $Colors.normalText} />
        </Pressable>
      }
      middle={
        <Pressable
          style={styles.searchField}
          onPress={() => navigation.push('Search.QuelloSearch', { type: kind })}
          testID="quello-search-field"
        >
          <Image source={{ uri: searchPicture }} style={styles.searchGlyph} />
          <Text size={14} color={$Colors.lightText}>
            搜索商家
          </Text>
        </Pressable>
      }
    />
  );

  // A floating bar takes up no room of its own, so a box of the bar's height keeps the empty
  // picture below it.
  if (!enabled) {
    return (
      <View style={styles.page} testID={testID}>
        <View style={styles.plainBar}>{bar}</View>
        <Empty source={{ uri: noLineup }} />
      </View>
    );
  }

  // The status bar's height is added to the picture, so the part below it keeps its full size.
  // With a status bar of 20, the queue header is 200 high and its text block gets a top margin of
  // 64, clear of the 44 high bar.
  const header = (
    <ImageBackground
      source={{ uri: look.background }}
      style={[styles.header, { height: look.height + getStatusBarHeight() }]}
    >
      <View style={[styles.headerBody, { marginTop: getStatusBarHeight() + 44 }]}>
        <Image source={{ uri: look.title }} style={styles.title} resizeMode="contain" />
        <Text size={13} color={$Colors.white} style={styles.line}>
          {look.line}
        </Text>
      </View>
    </ImageBackground>
  );

  // Nothing stands below the rows until the last page is in. Then the footer closes a filled list
  // or shows the kind's empty picture.
  let footer = null;
  if (finished) footer = list.length > 0 ? <Finished /> : <Empty source={{ uri: look.empty }} style={styles.empty} />;
  // Placeholders appear while loading with no rows yet; loading a further page leaves the rows in
  // place and adds none.
  const skeletons = list.length === 0 && loading ? <CardSkeletonList num={5} /> : null;

  // The bar comes after the list so that it is drawn on top of it. Rows are keyed by position,
  // which tolerates a store appearing twice. The waiting count is added up for queue cards;
  // booking cards get 0. `endCheckKey` changes whenever loading starts or stops or the list
  // finishes.
  return (
    <View style={styles.page} testID={testID}>
      <PagedList<QuelloStore>
        testID="quello-store-list"
        style={styles.list}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => (
          <QuelloStoreCard
            data={item}
            type={look.card}
            lineupNum={look.card === 'Lineup' ? lineupNum(item) : 0}
            onClick={handOff}
          />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={skeletons}
        ListFooterComponent={footer}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        endCheckKey={`${loading}|${finished}`}
        maxToRenderPerBatch={5}
        windowSize={5}
        removeClippedSubviews
      />
      {bar}
    </View>
  );
}

/**
 * `plainBar` and the header's top margin use the same sum, status bar plus 44; change them
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayIIII },
  plainBar: { height: getStatusBarHeight() + 44 },
  list: { flex: 1 },
  header: { width: Size.width, justifyContent: 'center' },
  headerBody: { paddingHorizontal: 24 },
  title: { width: 200, height: 60 },
  line: { marginTop: 10, opacity: 0.95 },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '100%',
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 12,
    backgroundColor: $Colors.white,
  },
  searchGlyph: { width: 16, height: 16, marginRight: 6 },
  empty: { height: undefined, paddingTop: 40, paddingBottom: 40 },
});
