/*
 * Draws the bar of booking, queueing and points entries on the premium page, and opens each as a
 * web page. The merchant's flags give the list of entries, and its length picks the layout:
 * nothing, one wide button with an arrow, or a row of separate buttons. Each layout sends its taps
 * through the same `open`, which asks a signed-out user to log in where the entry calls for it.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { SvgIcon } from '@components/SvgIcon';
import { confirm } from '@core/utils/schedule';
import { getStatusBarHeight, Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import { ToLogin } from '@state/actions/user';
import type { RootState } from '@state/index';
import { $Colors } from '@theme/index';
import { Fragment, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { type QuelloEntryType, quelloLoginMessages, quelloPage } from '../boards/MerchantInfoBoard/quello';
import { QUELLO_BAR_HEIGHT } from '../constants';
import type { MerchantComb } from '../types';

// The bar's own labels: the booking entry reads "预约定位", its page "预约订位".
export const quelloItemLabels: Record<QuelloEntryType, string> = {
  Book: '预约定位',
  Lineup: '排队领号',
  Credit: '本店积分',
};

/**
 * The `Record` type makes a new entry type fail to compile until it has an icon here and a label
 * above.
 */
const ICONS: Record<QuelloEntryType, string> = {
  Book: 'icon_reserve',
  Lineup: 'icon_QA',
  Credit: 'icon_favorite_star',
};

/** The premium bar's entries follow the merchant's own flags; the area's switch does not apply. */
export function quelloItemEntries(merchant: MerchantComb['merchant']): QuelloEntryType[] {
  // The pushes fix the order on screen, whatever order the flags come in. A missing merchant or
  // flag adds nothing.
  const out: QuelloEntryType[] = [];
  if (merchant?.reservationEnabled) out.push('Book');
  if (merchant?.lineupEnabled) out.push('Lineup');
  if (merchant?.membershipSupported) out.push('Credit');
  return out;
}

/**
 * Without `handlePress` the item is disabled and leaves the tap to the touchable around it, as in
 * the one-entry bar. Item and divider come back in a fragment, so both are direct children of the
 * row and `space-between` spreads them: three entries make five children.
 */
export function QuelloItem({
  type,
  isLast,
  handlePress,
  isDarkTheme,
}: {
  type: QuelloEntryType;
  isLast: boolean;
  handlePress?: () => void;
  isDarkTheme: boolean;
}) {
  return (
    <>
      <TouchableOpacity
        style={styles.item}
        onPress={handlePress}
        disabled={!handlePress}
        testID={`quello-item-${type}`}
      >
        <SvgIcon name={ICONS[type]} size={20} color={isDarkTheme ? $Colors.gold : undefined} />
        <Text style={styles.label}>{quelloItemLabels[type]}</Text>
      </TouchableOpacity>
      {isLast ? null : <View style={styles.divider} />}
    </>
  );
}

export function QuelloItems({ data }: { data: MerchantComb }) {
  const { isDarkTheme, theme } = useMerchantThemeContext();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const merchant = data.merchant;
  const entries = useMemo(() => quelloItemEntries(merchant), [merchant]);
  // This return must stay below the hooks, which have to run in the same order on each draw.
  if (!entries.length) return null;

  const open = (type: QuelloEntryType) => {
    // Read at the moment of the tap, so a login made since the bar was drawn counts without a
    // redraw.
    const { token, mobile, nickname } = store.getState().user;
    const ask = quelloLoginMessages[type];
    // An entry without a login message opens for signed-out users too.
    if (ask && !token) {
      confirm({
        title: '请先登录',
        message: ask,
        cancelTxt: '取消',
        confirmTxt: '确认',
        // Confirming only starts the login; this handler does not go on to the entry afterwards.
        onConfirm: () => dispatch(ToLogin()),
      });
      return;
    }
    const page = quelloPage(type, merchant?.id, { mobile, nickname });
    // With the navigation bar hidden, the top margin keeps the page below the status bar.
    navigation.push('WebView', {
      url: page.url,
      withAuth: true,
      style: { marginTop: getStatusBarHeight() },
      hideNavBar: true,
      token,
      title: page.title,
      fullscreen: page.fullscreen,
    });
  };

  // Later styles win, so the bar's own look overrides the theme's card.
  const barStyle = [theme.card, styles.bar, isDarkTheme ? styles.dark : styles.light];
  // A single entry makes the whole bar the button, arrow included.
  if (entries.length === 1) {
    const [type] = entries;
    return (
      <TouchableOpacity style={[barStyle, styles.single]} onPress={() => open(type)} testID="quello-bar">
        <QuelloItem type={type} isLast isDarkTheme={isDarkTheme} />
        <Icon name="arrow_right" size={15} color={isDarkTheme ? '#d0973b' : $Colors.gray} testID="quello-bar-arrow" />
      </TouchableOpacity>
    );
  }
  return (
    <View style={barStyle} testID="quello-bar">
      <View style={styles.row}>
        {entries.map((type, i) => (
          <Fragment key={type}>
            <QuelloItem
              type={type}
              isLast={i === entries.length - 1}
              handlePress={() => open(type)}
              isDarkTheme={isDarkTheme}
            />
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/**
 * `floatingTabBarThreshold` adds the same `QUELLO_BAR_HEIGHT` when there are entries, so the bar's
 * height should change only through that constant.
 */
const styles = StyleSheet.create({
  bar: { height: QUELLO_BAR_HEIGHT, marginBottom: 16, justifyContent: 'center' },
  light: {
    width: 'auto',
    marginHorizontal: 15,
    borderWidth: 1,
    borderColor: $Colors.grayII,
    borderRadius: 5,
    backgroundColor: $Colors.white,
  },
  dark: { borderRadius: 5 },
  single: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 17 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 17,
  },
  item: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontSize: 14, fontWeight: '500', color: $Colors.normalText },
  divider: { width: 1, height: 10, backgroundColor: $Colors.gray },
});
