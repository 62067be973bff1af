// The bar at the top of the home and local tabs: the area selector, a search
// entry that opens the search screen, and the bell of the message centre.

import { getStatusBarHeight, Icon, Popup, Size } from '@kit';
import { navigation } from '@navigation/navigation';
import { setCurrentArea } from '@state/actions/dict';
import { $Colors } from '@theme/index';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { SvgIcon } from '../SvgIcon';

interface AreaRecord {
  /**
   * Compared with wechatId by ===, so a string id would never match a numeric one.
   */
  id?: number;
  name?: string;
  [key: string]: unknown;
}

/**
 * Exported for use beyond this header. Size.width and the status bar height are read once, when
 * the module loads.
 */
export const homeHeaderStyles = StyleSheet.create({
  wrapper: { width: Size.width, paddingTop: getStatusBarHeight(), backgroundColor: $Colors.primary, zIndex: 98 },
  toolBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 45,
    overflow: 'hidden',
    paddingHorizontal: 15,
  },
  left: { marginRight: 10 },
  center: {
    flex: 1,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    marginRight: 10,
    paddingVertical: 6,
  },
  right: { flexDirection: 'row', justifyContent: 'flex-end' },
  searchBarbg: {
    height: 34,
    flex: 1,
    borderRadius: 17,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  graySearchBarBg: { backgroundColor: '#F0EEEE' },
  searchIcon: { justifyContent: 'center', alignItems: 'center', marginRight: 10 },
  searchTxt: { fontSize: 14, color: $Colors.gray },
  locationBar: { flexDirection: 'row', alignItems: 'center' },
  locationBarTextBox: { marginRight: 5 },
  locationBarText: { fontSize: 18, color: '#ffffff' },
  locationPop: { padding: 15, minHeight: 100, paddingBottom: 40 },
  locationPopItem: { paddingVertical: 20, height: 30, justifyContent: 'center' },
  locationPopItemText: { marginTop: 10 },
  contentContainer: { flex: 1 },
  headers: {},
  pager: { flex: 1, backgroundColor: $Colors.grayVI },
  sliderContentWrapper: {
    width: Size.width,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#ffffff',
  },
});

export interface LocationBarProps {
  area?: AreaRecord[];
  /**
   * The id of the current area; it decides both the name on the bar and which entry is checked in
   * the list.
   */
  wechatId?: number;
  /**
   * Replaces the name with a fixed failure text, hides the arrow and makes a tap do nothing.
   */
  unknown?: boolean;
  color?: string;
  /**
   * Optional: without it a choice only closes the list.
   */
  onUpdateArea?: (area: AreaRecord) => void;
}

/**
 * Shows the current area's name and, on a tap, a pop-up list to choose another. It keeps only the
 * list's visibility; the choice goes to onUpdateArea, and the name changes once the parent passes
 * a new wechatId.
 */
export function LocationBar({ area = [], wechatId, unknown = false, color, onUpdateArea }: LocationBarProps) {
  const [visible, setVisible] = useState(false);
  // The failure text wins over any match. Otherwise, with areas 1 and 2 in the list, a wechatId of
  // 2 gives the second one's name, while 3, or an empty list, gives an empty string.
  const name = unknown ? '定位失败' : (area.find((a) => a.id === wechatId)?.name ?? '');
  return (
    <>
      <TouchableOpacity
        activeOpacity={1}
        style={homeHeaderStyles.locationBar}
        onPress={() => !unknown && setVisible((v) => !v)}
        testID="SearchHeader-location"
      >
        <View style={homeHeaderStyles.locationBarTextBox}>
          <Text
            numberOfLines={1}
            style={[homeHeaderStyles.locationBarText, { color }, unknown ? { fontWeight: '700' } : null]}
          >
            {name}
          </Text>
        </View>
        {unknown ? null : <Icon name="pulldown" size={20} color={color} style={{ marginTop: 4 }} />}
      </TouchableOpacity>
      <Popup visible={visible} onClose={() => setVisible(false)}>
        <View style={homeHeaderStyles.locationPop}>
          {area.map((a) => (
            <Pressable
              key={String(a.id)}
              style={homeHeaderStyles.locationPopItem}
              onPress={() => {
                // Called for the entry that is already checked as well, so the handler must accept
                // the same area twice.
                onUpdateArea?.(a);
                setVisible(false);
              }}
              accessibilityRole="radio"
              accessibilityState={{ checked: a.id === wechatId }}
            >
              <Text
                style={[homeHeaderStyles.locationPopItemText, a.id === wechatId ? { color: $Colors.primary } : null]}
              >
                {a.name}
              </Text>
            </Pressable>
          ))}
        </View>
      </Popup>
    </>
  );
}

export interface SearchHeaderProps {
  /**
   * Takes away the search entry and locks the area selector; the bell stays usable.
   */
  unknownLocation?: boolean;
  /**
   * Its presence picks the whole colour scheme: white text and icons over the given colour, or
   * dark ones on white with a grey search field when it is missing.
   */
  bgColor?: string;
  showLocationSelector?: boolean;
  searchPlaceholderText?: string;
  /**
   * The route name handed to navigation.push when the search field is tapped.
   */
  searchComponent?: string;
}

/**
 * Joins the store to the bar: area list, current area id and notification status come in through
 * selectors, a chosen area goes out as setCurrentArea, and the new wechatId then returns through
 * the store to LocationBar.
 */
function SearchHeaderView({
  unknownLocation = false,
  bgColor,
  showLocationSelector = true,
  searchPlaceholderText = '搜索商家/商品/点评',
  searchComponent = 'Search.Search',
}: SearchHeaderProps) {
  const dispatch = useDispatch();
  // May be undefined before the list is there. The empty-list fallback stands where the value is
  // used, because a selector that returned a new array each time would force a render on every
  // store update.
  const area = useSelector((s: any) => s.dict?.area as AreaRecord[] | undefined);
  const wechatId = useSelector((s: any) => s.dict?.wechatId as number | undefined);
  // Either flag alone is enough to show the dot on the bell.
  const status = useSelector((s: any) => s.bizz?.notificationStatus as { sys?: boolean; user?: boolean } | undefined);
  const fg = bgColor ? $Colors.white : $Colors.black;
  // Differs from the bell's own colour on a white bar, where the dot is primary and the bell
  // black. On a coloured bar both are white, since a primary dot would vanish on a primary
  // background.
  const dot = bgColor ? $Colors.white : $Colors.primary;
  // Later entries in a style array win, so the background and the zIndex of -1 here replace the
  // primary colour and the 98 of the shared wrapper style.
  return (
    <View style={[homeHeaderStyles.wrapper, { backgroundColor: bgColor ?? $Colors.white, zIndex: -1 }]}>
      <View style={homeHeaderStyles.toolBar}>
        {showLocationSelector ? (
          <View style={homeHeaderStyles.left}>
            <LocationBar
              area={area ?? []}
              wechatId={wechatId}
              unknown={unknownLocation}
              color={fg}
              onUpdateArea={(a) => dispatch(setCurrentArea(a))}
            />
          </View>
        ) : null}
        <View style={homeHeaderStyles.center}>
          {unknownLocation ? null : (
            <TouchableOpacity
              activeOpacity={0.8}
              style={[homeHeaderStyles.searchBarbg, bgColor ? null : homeHeaderStyles.graySearchBarBg]}
              onPress={() => navigation.push(searchComponent)}
              testID="SearchHeader-search"
            >
              <View style={homeHeaderStyles.searchIcon}>
                <SvgIcon name="search" size={14} color={$Colors.gray} />
              </View>
              <Text style={homeHeaderStyles.searchTxt}>{searchPlaceholderText}</Text>
            </TouchableOpacity>
          )}
        </View>
        <View style={homeHeaderStyles.right}>
          <TouchableOpacity
            style={styles.bell}
            onPress={() => navigation.push('Notification')}
            testID="SearchHeader-bell"
          >
            <Icon name="bell" size={24} color={fg} />
            {status?.sys || status?.user ? (
              <View style={[styles.dot, { backgroundColor: dot }]} testID="SearchHeader-dot" />
            ) : null}
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * memo skips renders caused by a parent with unchanged props; store changes still get through,
 * because the selectors subscribe inside the component.
 */
export const SearchHeader = memo(SearchHeaderView);

/**
 * A 24 px bell centred in a 30 px box leaves 3 px on each side, so the dot's offsets of 3 put it
 * on the icon's top right corner.
 */
const styles = StyleSheet.create({
  bell: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: 3, right: 3, width: 8, height: 8, borderRadius: 4 },
});
