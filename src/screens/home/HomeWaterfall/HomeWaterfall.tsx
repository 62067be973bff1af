// The home's body: the sections as a scrolling header, a sticky bar of two
// feed tabs, and the selected tab's two-column feed that pages as it scrolls.

import { ListEmpty } from '@components/ListEmpty';
import { ItemTypeMap, type WaterfallItem, WaterfallView, type WaterfallViewHandle } from '@components/WaterfallView';
import { GetProdGrouponsUrl, GetWaterfallUrl } from '@core/api/bizzApi';
import { usePagination } from '@hooks/usePagination';
import { Finished } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactElement, useEffect, useEffectEvent, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { CARD_GAP, dealItems, drawable, itemHeight, mixedItems, pictureHeight } from './feedItems';

/**
 * `wechatId` is the area: a change of it resets the feed. `isFocused` is read when that happens
 * and decides whether a request follows.
 */
export interface HomeWaterfallProps {
  HeaderComponent?: ReactElement | null;
  bgColor?: string;
  tintColor?: string;
  isFocused: boolean;
  wechatId?: number;
  location?: { latitude?: number | string; longitude?: number | string };
  onRefresh?: () => void;
}

export const FEED_TABS = [
  { title: '团购', desc: '精选商品' },
  { title: '点评', desc: '优质内容' },
] as const;

export const DEAL_ROWS = 40;
/**
 * Least time between two pages asked for by scrolling.
 */
const NEXT_PAGE_LOCK_MS = 1000;
const INSET = 15;

/**
 * Keeps no state and reports a press on the selected tab too, which the feed takes as a wish to
 * reload.
 */
function FeedTabBar({ selected, onPress }: { selected: number; onPress: (index: number) => void }) {
  return (
    <View style={styles.bar} testID="home-feed-tabs">
      {FEED_TABS.map((tab, i) => {
        const on = i === selected;
        return (
          <Pressable key={tab.title} style={styles.half} onPress={() => onPress(i)} testID={`home-feed-tab-${i}`}>
            <Text style={[styles.tabTitle, on ? styles.tabTitleOn : null]}>{tab.title}</Text>
            <View style={[styles.pill, on ? styles.pillOn : null]}>
              <Text style={[styles.tabDesc, on ? styles.tabDescOn : null]}>{tab.desc}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The `drawable` check has to come first: an unknown kind has no card in `ItemTypeMap`, and React
 * throws on an undefined component. `height` includes the gap: a deal in a 175 wide column with a
 * 175 high picture has a box of 175 + 74 + 10 = 259, of which 249 are drawn.
 */
function drawItem(item: WaterfallItem, width: number, height: number) {
  if (!drawable(item)) return null;
  const Card = ItemTypeMap[item.typeCode];
  // The last 10 of the box is the gap to the next card.
  return (
    <View style={{ width, height: height - CARD_GAP, overflow: 'hidden', borderRadius: 6 }}>
      <Card
        width={width}
        imgHeight={pictureHeight(width, item)}
        data={item.content}
        UVSendParams={{
          page: 'home',
          component: 'Waterfall',
          action: 'click',
          position: String(item.position ?? 0),
          idType: '',
          id: 0,
        }}
      />
    </View>
  );
}

export function HomeWaterfall({
  HeaderComponent,
  bgColor,
  tintColor,
  isFocused,
  wechatId,
  location,
  onRefresh,
}: HomeWaterfallProps) {
  // A missing or empty coordinate is sent as 0.
  const latitude = location?.latitude || 0;
  const longitude = location?.longitude || 0;
  // Both lists are set up on every render, since hooks may not depend on the selected tab. Only
  // the deals load at mount; the mixed list waits for a press on its tab.
  const deals = usePagination<WaterfallItem>({
    src: GetProdGrouponsUrl,
    params: {
      rows: DEAL_ROWS,
      wechatId,
      rootType: -1,
      regionId: 0,
      merchantType: 0,
      orderType: 0,
      priceRange: 0,
      longitude,
      latitude,
    },
    transform: dealItems,
  });
  const mixed = usePagination<WaterfallItem>({
    src: GetWaterfallUrl,
    params: { wechatId, latitude, longitude },
    transform: mixedItems,
  });
  // In the order of `FEED_TABS`, as `selected` indexes both.
  const lists = [deals, mixed];
  const [selected, setSelected] = useState(0);
  const shown = lists[selected];
  const waterfall = useRef<WaterfallViewHandle>(null);
  // A ref, not state: the value is read only on a press, so a growing header need not cause a
  // render of its own.
  const tabBarY = useRef(0);
  // Starts at 0, so the first end of list is never held back by the lock.
  const lastNextPage = useRef(0);

  // The first page, once.
  const firstPage = useEffectEvent(() => deals.update());
  // Runs at mount whether or not the home is in front, unlike the reload on a new area.
  useEffect(() => {
    firstPage();
  }, []);

  // The lists empty themselves when the area changes; the shown one reloads only while the home is in front.
  const firstArea = useRef(true);
  // As an effect event it sees the current tab and focus without making them triggers. The view is
  // reset in either case; only the request depends on focus.
  const reloadShown = useEffectEvent(() => {
    waterfall.current?.reset();
    if (isFocused) lists[selected].update();
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of area is the trigger, which the reload does not read
  useEffect(() => {
    // Effects also run at mount, where `firstPage` already loads; without this skip the deals
    // would be requested twice.
    if (firstArea.current) {
      firstArea.current = false;
      return;
    }
    reloadShown();
  }, [wechatId]);

  // The list is taken by `index`, because `shown` still belongs to the old tab until the next
  // render. Its reset comes before `update`, so that the request is for page 1 and not for the
  // page after the last one loaded. The scroll then brings the tab bar to the top.
  const pressTab = (index: number) => {
    setSelected(index);
    const list = lists[index];
    list.reset();
    waterfall.current?.reset();
    list.update();
    waterfall.current?.scrollTo({ y: tabBarY.current, animated: true });
  };

  // The end may be reported many times while one page loads. After a page asked for at 5000 ms, a
  // report at 5400 is dropped and one at 6000 passes. Both tabs share the lock, and a tab press
  // neither checks nor sets it.
  const reachEnd = () => {
    const now = Date.now();
    if (shown.finished || now - lastNextPage.current < NEXT_PAGE_LOCK_MS) return;
    lastNextPage.current = now;
    shown.update();
  };

  let footer: ReactElement | null = null;
  // There is no footer until the list is finished, so the empty notice cannot flash up while the
  // first page is still loading.
  if (shown.finished) {
    footer = shown.list.length === 0 ? <ListEmpty desc="抱歉暂无符合筛选条件的结果" /> : <Finished />;
  }

  // `heightGetter` and `renderItem` both rest on `drawable`, so an item that draws nothing also
  // takes no height.
  return (
    <WaterfallView<WaterfallItem>
      ref={waterfall}
      testID="home-feed"
      data={shown.list}
      finished={shown.finished}
      columnNum={2}
      columnGap={10}
      heightGetter={(width, _index, item) => itemHeight(width, item)}
      renderItem={(item, width, height) => drawItem(item, width, height)}
      HeaderComponent={
        // The tab bar comes right under the header, so its place is the header's height, which
        // grows as the sections arrive (the bar's own layout is not reported again when it moves).
        <View
          onLayout={(e: LayoutChangeEvent) => {
            tabBarY.current = e.nativeEvent.layout.height;
          }}
        >
          {HeaderComponent}
        </View>
      }
      TabBarComponent={<FeedTabBar selected={selected} onPress={pressTab} />}
      FooterComponent={footer}
      onReachEnd={reachEnd}
      onRefresh={onRefresh}
      bgColor={bgColor}
      tintColor={tintColor}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: INSET, minHeight: 600 },
  bar: { flexDirection: 'row', paddingVertical: 10, backgroundColor: $Colors.grayX },
  half: { flex: 1, alignItems: 'center' },
  tabTitle: { fontSize: 16, fontWeight: 'bold', color: $Colors.normalText },
  tabTitleOn: { color: $Colors.primary },
  pill: { marginTop: 4, paddingHorizontal: 8, height: 18, borderRadius: 9, justifyContent: 'center' },
  pillOn: { backgroundColor: $Colors.primary },
  tabDesc: { fontSize: 11, color: $Colors.lightText },
  tabDescOn: { color: $Colors.lightestText },
});
