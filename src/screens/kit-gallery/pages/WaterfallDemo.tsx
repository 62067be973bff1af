/*
 * Feeds a two-column list with computed items of mixed card types, under a header and a tab bar
 * that shows the running count. The list is given a height function and a render function that
 * must agree: both take the picture's height from getImageHeight, and the height function adds
 * what the card draws below it. Data starts empty, is filled by a timer and then grows from its
 * own length each time the list reports its end.
 */
import { Text } from '@components/index';
import { getImageHeight, ItemTypeMap, type WaterfallItem, WaterfallView } from '@components/WaterfallView';
import { $Colors } from '@theme/index';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { sampleFeedItem } from '../sections/cardSamples';

// Height of each card's part under its picture, and the space below it.
const UNDER_PICTURE: Record<number, number> = { 1: 36, 2: 90, 3: 78 };
/**
 * Part of the height reported for each item, so it is the space left between one card and the next
 * in a column.
 */
const ROW_GAP = 10;
const FIRST_PAGE = 200;
const NEXT_PAGE = 20;

/**
 * A type 1 card with a ranking tag and a picture 150 high gives 150 + 36 + 20 + 10 = 216. A type
 * code without an entry in UNDER_PICTURE would make the sum NaN, so a new card type needs a line
 * there as well.
 */
const feedHeight = (width: number, _index: number, item: WaterfallItem) =>
  getImageHeight(width, item) +
  UNDER_PICTURE[item.typeCode] +
  (item.typeCode === 1 && item.content.rankingTag ? 20 : 0) +
  ROW_GAP;

/**
 * The type code picks the component, and the card is told its picture height so that it draws the
 * same one that feedHeight counted.
 */
function renderFeedItem(item: WaterfallItem, width: number) {
  const Card = ItemTypeMap[item.typeCode];
  return <Card data={item.content} width={width} imgHeight={getImageHeight(width, item)} />;
}

/**
 * The first argument is an item index, not a page number: page(200, 20) gives items 200 to 219.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, k) => sampleFeedItem(from + k));

/** The two-column feed: 200 items at first, 20 more each time its end comes near. */
export function WaterfallDemo() {
  const [data, setData] = useState<WaterfallItem[]>([]);
  // As a feed does, the first page arrives after the list has laid itself out.
  useEffect(() => {
    // This replaces the data instead of appending to it. The cleanup cancels the timer if the
    // screen closes within the 200 ms, so no state is set after that.
    const t = setTimeout(() => setData(page(0, FIRST_PAGE)), 200);
    return () => clearTimeout(t);
  }, []);
  // Reading the length inside the updater keeps the callback free of dependencies and therefore
  // the same function on each draw. Two calls in a row still add different items: 200 to 219, then
  // 220 to 239.
  const more = useCallback(() => setData((d) => [...d, ...page(d.length, NEXT_PAGE)]), []);
  return (
    <View style={styles.page} testID="gallery-page-waterfall">
      <WaterfallView
        testID="waterfall"
        style={styles.list}
        data={data}
        bufferAmount={6}
        heightGetter={feedHeight}
        renderItem={renderFeedItem}
        onReachEnd={more}
        containerStyle={styles.feedBox}
        HeaderComponent={
          <View style={styles.feedHeader}>
            <Text size={20} style={styles.bold}>
              发现好店
            </Text>
            <Text size={12} color={$Colors.lightText}>
              附近的商家、团购与点评
            </Text>
          </View>
        }
        TabBarComponent={
          <View style={styles.tabs}>
            <Text size={16} color={$Colors.primary} style={styles.bold}>
              推荐
            </Text>
            <Text size={16} color={$Colors.lightText} style={styles.tab}>
              附近
            </Text>
            <Text size={12} color={$Colors.lightText} style={styles.count} testID="waterfall-count">
              共{data.length}条
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $Colors.grayX },
  list: { flex: 1 },
  feedBox: { paddingHorizontal: 10 },
  feedHeader: { paddingHorizontal: 15, paddingTop: 44, paddingBottom: 12, backgroundColor: $Colors.white, gap: 4 },
  tabs: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    paddingHorizontal: 15,
    marginBottom: 10,
    backgroundColor: $Colors.white,
  },
  tab: { marginLeft: 20 },
  count: { marginLeft: 'auto' },
  bold: { fontWeight: 'bold' },
});
