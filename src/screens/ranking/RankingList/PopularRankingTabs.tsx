/*
 * Draws the popular boards as buttons and reports a press by its index. It holds no selection
 * itself: the parent owns `tabIndex` and must pass the new one back before the highlight and the
 * update time move. As with the featured boards, isStrip chooses between a row and a sideways
 * scroller.
 */
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { ScrollView, Text, View } from 'react-native';
import { isStrip } from '../rankingLabels';
import { styles } from './styles';

export interface PopularTab {
  tabName?: string;
  /**
   * Shown as it stands, with no formatting here; a missing or empty one leaves the label out.
   */
  lastUpdateTime?: string;
}

export interface PopularRankingTabsProps {
  tabs?: PopularTab[];
  /**
   * Counts from 0 in the order of `tabs`, the same count that onSelectIndex reports.
   */
  tabIndex?: number;
  onSelectIndex?: (index: number) => void;
}

/** "热门榜单": one button per popular board; the selected board's update time on the right. */
export function PopularRankingTabs({ tabs = [], tabIndex = 0, onSelectIndex }: PopularRankingTabsProps) {
  const strip = isStrip(tabs.length);
  // An index outside the array, as 0 is when there are no tabs, gives undefined here and so no
  // label.
  const label = tabs[tabIndex]?.lastUpdateTime;
  // A press on the selected tab is reported too, so the receiver must bear a repeated index. The
  // selected style stands last in its array so that it wins over the base style.
  const buttons = tabs.map((tab, i) => {
    const selected = i === tabIndex;
    return (
      <GATouchableOpacity
        // biome-ignore lint/suspicious/noArrayIndexKey: tabs are positions; their index is their identity
        key={i}
        activeOpacity={0.85}
        style={[
          strip ? styles.popularStripButton : styles.popularRowButton,
          strip && i > 0 && styles.popularGap,
          selected && styles.popularSelected,
        ]}
        onPress={() => onSelectIndex?.(i)}
        UVSendParams={{
          page: 'rankingList',
          component: 'PopularRankingList',
          action: 'click',
          position: String(i),
          idType: strip ? 'Ranking' : 'popularRankinglist',
          id: i,
        }}
        testID={`popular-ranking-tab-${i}`}
      >
        <Text numberOfLines={1} style={[styles.popularLabel, selected && styles.popularLabelSelected]}>
          {tab.tabName}
        </Text>
      </GATouchableOpacity>
    );
  });
  return (
    <View style={styles.section} testID="popular-rankings">
      <View style={styles.titleRow}>
        <Text style={styles.sectionTitle}>热门榜单</Text>
        {label ? <Text style={styles.updateLabel}>{label}</Text> : null}
      </View>
      {strip ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {buttons}
        </ScrollView>
      ) : (
        <View style={styles.popularRow}>{buttons}</View>
      )}
    </View>
  );
}
