// The activity tabs: up to three activities, each showing three of its deals
// or merchants; the arrow opens the selected activity's page.
import { SvgIcon } from '@components/SvgIcon';
import { GA } from '@core/analytics/GA';
import { type Rec, rowsOf, textOf } from '@core/utils/shape';
import { CardSkeleton, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { HomeMerchantCard, type HomeMerchantRecord, HomeProductCard } from './HomeCards';
import type { GroupProductRecord } from './specialProducts';

/**
 * `contentType` decides which of the two lists is read; the other is ignored even when it is
 * filled.
 */
export interface ActivityRecord {
  id?: number;
  name?: string;
  titleIco1?: string;
  titleIco2?: string;
  /** 1 products, anything else merchants. */
  contentType?: number;
  products?: GroupProductRecord[];
  merchants?: HomeMerchantRecord[];
}

/**
 * The width of a bar with all three tabs. The section's margins and padding take 48, so the arrow
 * does not fit beside a full bar; the bar's `flexShrink` gives way for it.
 */
const BAR_WIDTH = Size.width - 50;
const MAX_TABS = 3;

/** The label of a tab press: area, section, tab index, "tab" and the activity id. */
export function activityTabLabel(wechatId: unknown, index: number, activityId: unknown): string {
  // Area 3, second tab, activity 42 gives "3-homeActivityTab-1-tab-42". A missing area or id
  // appears as the word "undefined".
  return `${wechatId}-homeActivityTab-${index}-tab-${activityId}`;
}

/**
 * Shows a skeleton in place of the cards while the activity has no usable record, so the section
 * keeps its shape.
 */
export function HomeActivityContent({ activity }: { activity: ActivityRecord }) {
  // A strict comparison: the string "1" counts as merchants.
  const products = activity.contentType === 1;
  // Rows that are not records are dropped before the cut to three, so a malformed one does not use
  // up a place.
  const list = rowsOf<Rec>(products ? activity.products : activity.merchants).slice(0, 3);
  if (list.length === 0) return <CardSkeleton style={styles.skeleton} />;
  // Three cards are spread over the full width. One or two are packed to the left with a gap of
  // 10, since spreading two would push them to opposite edges.
  return (
    <View style={[styles.cards, list.length < 3 ? styles.cardsLeft : null]} testID="home-activity-content">
      {list.map((record, i) =>
        products ? (
          <HomeProductCard key={String(record.id ?? i)} data={record as GroupProductRecord} />
        ) : (
          <HomeMerchantCard key={String(record.id ?? i)} data={record as HomeMerchantRecord} />
        ),
      )}
    </View>
  );
}

/**
 * The selection is kept as a position, not as an activity id: when new data arrives in another
 * order, the same place stays selected with whatever activity is now there.
 */
export function HomeActivityTabs({ data, wechatId }: { data: ActivityRecord[]; wechatId?: number }) {
  const tabs = data.slice(0, MAX_TABS);
  const [selected, setSelected] = useState(0);
  // Holds the selection within the tabs there are. With the third tab selected (2) and new data of
  // two activities, this gives 1; with none it gives 0 and `current` is undefined. `selected`
  // itself is left alone, so the third tab is selected again if it comes back.
  const index = Math.min(selected, Math.max(0, tabs.length - 1));
  const current = tabs[index];
  // Each tab keeps a third of the full bar however many there are: on a 375 wide screen the full
  // bar is 325, and two tabs get about 217.
  const barWidth = (BAR_WIDTH * tabs.length) / MAX_TABS;
  // A press on the tab already selected changes nothing on screen but is still reported.
  const press = (i: number) => {
    setSelected(i);
    GA.Send('home', 'click', activityTabLabel(wechatId, i, tabs[i]?.id), 1);
  };
  return (
    <View style={styles.section} testID="home-activity-tabs">
      <View style={styles.head}>
        <View style={[styles.bar, { width: barWidth }]}>
          {tabs.map((tab, i) => (
            <Pressable
              key={String(tab.id ?? i)}
              style={styles.tab}
              onPress={() => press(i)}
              testID={`home-activity-tab-${i}`}
            >
              <View style={styles.label}>
                <Text numberOfLines={1} style={i === index ? styles.tabOn : styles.tabOff}>
                  {textOf(tab.name)}
                </Text>
                {i === index ? (
                  <View style={styles.indicator}>
                    <SvgIcon name="icon_slider_tab_indicator_on" size={10} />
                  </View>
                ) : null}
              </View>
            </Pressable>
          ))}
        </View>
        <TouchableOpacity
          style={styles.arrow}
          onPress={() => {
            // An activity without an id, or with id 0, has no page to open, and the arrow does
            // nothing.
            if (current?.id) navigation.push('Activity', { id: current.id });
          }}
          testID="home-activity-arrow"
        >
          <SvgIcon name="icon_more_arrow" size={20} />
        </TouchableOpacity>
      </View>
      {current ? <HomeActivityContent activity={current} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    minHeight: 225,
    maxHeight: 300,
    marginHorizontal: 12,
    marginTop: 10,
    paddingHorizontal: 12,
    paddingBottom: 14,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: $Colors.white,
  },
  head: { flexDirection: 'row', alignItems: 'center', height: 46 },
  bar: { flexDirection: 'row', flexShrink: 1 },
  tab: { flex: 1, maxWidth: 115, justifyContent: 'center' },
  label: { alignSelf: 'flex-start', paddingRight: 6 },
  tabOn: { fontSize: 17, fontWeight: 'bold', color: $Colors.normalText },
  tabOff: { fontSize: 14, color: $Colors.lightText },
  indicator: { position: 'absolute', right: -2, bottom: -4 },
  arrow: { marginLeft: 'auto', paddingLeft: 4, paddingVertical: 4 },
  cards: { flexDirection: 'row', justifyContent: 'space-between' },
  cardsLeft: { justifyContent: 'flex-start', columnGap: 10 },
  skeleton: { marginHorizontal: 0 },
});
