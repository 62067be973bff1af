/*
 * Draws one pressable tab for each title and marks the one whose position equals tabIndex. It
 * keeps no state: a press hands the position to onPressTab, for the open tab too, and the caller
 * decides what follows.
 */
import { SvgIcon } from '@components/SvgIcon';
import { Text } from '@kit';
import { $Colors } from '@theme/index';
import { TouchableOpacity, View } from 'react-native';
import { styles } from './styles';

/**
 * The order matters: positions select the list to reload and the body to draw, so a moved title
 * would stand over another tab's content.
 */
export const POSTING_TABS = ['点评', '直播', '提问', '回答'] as const;

export function UserPostingTabBar({ tabIndex, onPressTab }: { tabIndex: number; onPressTab: (index: number) => void }) {
  return (
    <View style={styles.tabBar} testID="posting-tabs" role="tablist">
      {POSTING_TABS.map((title, i) => {
        const on = i === tabIndex;
        return (
          <TouchableOpacity
            key={title}
            activeOpacity={0.8}
            style={styles.tab}
            onPress={() => onPressTab(i)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`posting-tab-${i}`}
          >
            <Text
              size={on ? 17 : 15}
              color={on ? $Colors.normalText : $Colors.lightText}
              style={on ? styles.tabOn : null}
            >
              {title}
            </Text>
            {on ? <SvgIcon name="icon_slider_tab_indicator_on" size={10} containerStyle={styles.indicator} /> : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
