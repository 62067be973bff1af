/*
 * Draws the premium page's row of section tabs and reports which one should be selected, without
 * holding the selection itself. Two paths lead to the page: scrolling, where a listener on `y`
 * turns the offset into a tab through `followedTab`, and tapping, which goes through `onChange`.
 * The pause kept in `tabFollow` stands between them, so that the scrolling a tap sets off does not
 * select tabs on its way.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { type Measurement, MeasureView } from '@components/MeasureView';
import { SvgIcon } from '@components/SvgIcon';
import { Touchy } from '@components/Touchy';
import { $Colors } from '@theme/index';
import { memo, useEffect, useEffectEvent } from 'react';
import { type Animated, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import type { SectionTab } from '../boards/sectionTypes';
import { followedTab, isFollowingPaused, pauseFollowing } from '../boards/tabFollow';
import { TAB_BAR_HEIGHT_PREMIUM } from '../constants';

export interface PremiumMerchantTabBarProps {
  /**
   * Names serve as React keys and as test id endings, so they must be unique within the bar.
   */
  tabs: SectionTab[];
  /**
   * Not compared by the memo check: a different value object is listened to only after a redraw
   * that has another cause.
   */
  y: Animated.Value;
  layOut?: (frame: Measurement) => void;
  selectedTab: number;
  /**
   * Called from scrolling with the tab found for the offset; taps go to `onChange` instead.
   */
  setSelectedTab?: (index: number) => void;
  onChange?: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function PremiumMerchantTabBarView(props: PremiumMerchantTabBarProps) {
  const { tabs, y, layOut, selectedTab, containerStyle, testID = 'premium-tab-bar' } = props;
  // A change in this context redraws the bar even when the memo check finds the props equal.
  const { themeColor, isDarkTheme } = useMerchantThemeContext();
  // A white label cannot show on a white bar: there the selection takes the primary colour.
  const onWhite = !isDarkTheme && themeColor.toUpperCase() === '#FFFFFF';
  // The scroll listener reads the latest inputs: anchors measured later need no redraw.
  const follow = useEffectEvent((value: number) => props.setSelectedTab?.(followedTab(tabs, value)));
  // Subscribes once per `y`. The cleanup removes the listener by its id; without it, an old
  // listener would go on selecting tabs after the bar is gone.
  useEffect(() => {
    const id = y.addListener(({ value }) => {
      if (isFollowingPaused()) return;
      follow(value);
    });
    return () => y.removeListener(id);
  }, [y]);

  // The bar never moves its own highlight: the page sets it in `onChange`.
  const tap = (k: number) => {
    // The pause comes first, so scroll events set off inside `onChange` already find following
    // switched off.
    pauseFollowing();
    props.onChange?.(k);
  };

  return (
    <MeasureView style={[styles.bar, { backgroundColor: themeColor }, containerStyle]} onLayout={(m) => layOut?.(m)}>
      <View style={styles.row} testID={testID} role="tablist">
        {tabs.map((tab, k) => {
          // An index outside the list, such as -1, simply leaves every tab unselected.
          const on = k === selectedTab;
          return (
            <Touchy
              key={tab.name}
              onPress={() => tap(k)}
              testID={`${testID}-${tab.name}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
            >
              <View style={styles.tab}>
                <Text
                  style={[
                    styles.label,
                    isDarkTheme ? styles.labelDark : null,
                    on ? styles.labelOn : null,
                    on && onWhite ? styles.labelOnWhite : null,
                  ]}
                >
                  {tab.name}
                </Text>
                {on ? (
                  <SvgIcon
                    name="icon_favorite_star_on"
                    size={14}
                    color={isDarkTheme ? $Colors.gold : onWhite ? $Colors.primary : $Colors.white}
                    containerStyle={styles.star}
                  />
                ) : null}
              </View>
            </Touchy>
          );
        })}
      </View>
    </MeasureView>
  );
}

/** Drawn again only when the selection or the number of tabs changes. */
export const PremiumMerchantTabBar = memo(
  PremiumMerchantTabBarView,
  (a, b) => a.selectedTab === b.selectedTab && a.tabs.length === b.tabs.length && a.containerStyle === b.containerStyle,
);

/**
 * The label styles are applied from general to special, and the last colour wins: `labelOn` turns
 * the text white, then `labelOnWhite` turns it to the primary colour on a white bar.
 */
const styles = StyleSheet.create({
  bar: { height: TAB_BAR_HEIGHT_PREMIUM, paddingHorizontal: 10, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  tab: { paddingHorizontal: 6, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '400', color: $Colors.normalText },
  labelDark: { color: $Colors.white },
  labelOn: { color: $Colors.white, fontSize: 18, lineHeight: 22, fontWeight: '600' },
  labelOnWhite: { color: $Colors.primary },
  star: { position: 'absolute', top: -4, right: -8 },
});
