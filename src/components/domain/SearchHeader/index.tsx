/*
 * Draws the top bar and connects it to the store and to navigation. The areas, the current id and
 * the unread status come from the store; a picked area goes back as a dispatched action, which
 * redraws the label. Taps on the search entry and the bell push routes, while a long press on the
 * bell runs the developer reset. The props decide which parts appear and in which colours.
 */
import { env } from '@core/config';
import { confirm } from '@core/utils/schedule';
import { useCacheTimeTools } from '@hooks/index';
import { Icon, Text } from '@kit';
import { navigation } from '@navigation/navigation';
import { resetToInitState } from '@state/actions/bizz';
import { resetAll, setCurrentArea } from '@state/actions/dict';
import type { StoreAction } from '@state/actions/types';
import { useAreas, useStoreField, useWechatId } from '@state/selectors';
import { $Colors } from '@theme/index';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { SvgIcon } from '../../SvgIcon';
import { enterLiveMainPage } from '../../services/liveRoom';
import { homeHeaderStyles as styles } from './homeHeaderStyles';
import { type AreaRecord, LocationBar } from './LocationBar';

export { homeHeaderStyles } from './homeHeaderStyles';
export { type AreaRecord, LocationBar, type LocationBarProps, locationLabel } from './LocationBar';

export interface SearchHeaderProps {
  /**
   * True hides the search entry and makes the area selector show the failed-location label.
   */
  unknownLocation?: boolean;
  /**
   * With a colour, the area name and the bell turn white; without one, the bar is white and they
   * are black.
   */
  bgColor?: string;
  showLocationSelector?: boolean;
  searchPlaceholderText?: string;
  /**
   * The route name pushed by a tap on the search entry.
   */
  searchComponent?: string;
}

/** Whether a build offers the developer's reset on a long press of the bell. */
export const developerAidsOn = (name: string = env): boolean => name === 'test' || name === 'development';

/**
 * The bell's long press in test and development builds: the live main page opens,
 * and a confirmed question empties the dictionary, the business slice, then the whole key-value store.
 */
export function developerReset(dispatch: (action: StoreAction) => unknown, name: string = env): boolean {
  // This check comes before any effect, so other builds neither navigate nor ask.
  if (!developerAidsOn(name)) return false;
  enterLiveMainPage();
  confirm({
    title: '确定要重置缓存？',
    // Runs only on confirmation, whereas the live page above opens whatever the answer is. With
    // clearAll last, a key written synchronously while the two actions are handled is removed as
    // well.
    onConfirm: () => {
      dispatch(resetAll());
      dispatch(resetToInitState());
      useCacheTimeTools.clearAll();
    },
  });
  // True means the question was asked, not that it was confirmed.
  return true;
}

function SearchHeaderView({
  unknownLocation = false,
  bgColor,
  showLocationSelector = true,
  searchPlaceholderText = '搜索商家/商品/点评',
  searchComponent = 'Search.Search',
}: SearchHeaderProps) {
  const dispatch = useDispatch();
  const area = useAreas() as AreaRecord[];
  const wechatId = useWechatId();
  const unread = useStoreField('bizz', 'notificationStatus');

  const coloured = !!bgColor;
  const foreground = coloured ? $Colors.white : $Colors.black;
  // Either kind of unread message lights the dot; a missing status object leaves it off.
  const dot = !!(unread?.sys || unread?.user);

  // The inline style follows styles.wrapper, so its background and zIndex of -1 replace the
  // sheet's primary colour and 98. After a failed location an empty centre box still fills the
  // row; without it, and with the selector hidden too, the bell would be the only child and move
  // to the left edge.
  return (
    <View style={[styles.wrapper, { backgroundColor: bgColor ?? $Colors.white, zIndex: -1 }]} testID="search-header">
      <View style={styles.toolBar}>
        {showLocationSelector ? (
          <View style={styles.left}>
            <LocationBar
              area={area}
              wechatId={wechatId}
              unknown={unknownLocation}
              color={foreground}
              onUpdateArea={(a) => dispatch(setCurrentArea(a))}
            />
          </View>
        ) : null}
        {!unknownLocation ? (
          <View style={styles.center}>
            <TouchableOpacity
              activeOpacity={0.8}
              style={[styles.searchBarbg, coloured ? null : styles.graySearchBarBg]}
              onPress={() => navigation.push(searchComponent)}
              testID="search-header-entry"
            >
              <View style={styles.searchIcon}>
                <SvgIcon name="search" size={14} color={$Colors.gray} />
              </View>
              <Text numberOfLines={1} style={styles.searchTxt}>
                {searchPlaceholderText}
              </Text>
            </TouchableOpacity>
          </View>
        ) : (
          <View style={styles.center} />
        )}
        <View style={styles.right}>
          <TouchableOpacity
            style={bellBox}
            onPress={() => navigation.push('Notification')}
            onLongPress={() => developerReset(dispatch)}
            testID="search-header-bell"
          >
            <Icon
              name="bell"
              size={24}
              color={foreground}
              dot={dot}
              dotColor={coloured ? $Colors.white : $Colors.primary}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The const assertion keeps 'center' a literal type, which the style prop requires. Standing below
 * the component does no harm, because it is read at render time, after the module has loaded.
 */
const bellBox = { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' } as const;

/** The top bar of the home and local tabs: area selector, search entry and the message bell. */
export const SearchHeader = memo(SearchHeaderView);
