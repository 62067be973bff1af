/*
 * Draws the head card of a premium merchant page, from the name and rating down to the address and
 * phone. The review count and the fallback rating are worked out from the page's reviews, the rest
 * comes from the merchant record, and the theme and hours pass through `rowRuleColor` and
 * `premiumOpenText`. Taps leave through navigation, the clipboard or the phone sheet, whose state
 * lives here. The memo check decides what reaches the view: a change in reviews, custom style or
 * callback alone waits for the next redraw.
 */
import { useMerchantThemeContext } from '@components/domain/MerchantTheme';
import { RankingTag } from '@components/domain/RankingTag';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { PopActionSheet, type PopActionSheetState } from '@components/PopActionSheet';
import { SvgIcon } from '@components/SvgIcon';
import { isEqual } from '@core/utils/misc';
import { perPersonMoney } from '@core/utils/money';
import { GetRateCounts } from '@core/utils/numbers';
import { Icon, Stars, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { Clipboard } from '@platform/clipboard';
import type { RootState } from '@state/index';
import { $Colors } from '@theme/index';
import { memo, useMemo, useState } from 'react';
import {
  type LayoutRectangle,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';
import { useStore } from 'react-redux';
import { FacilityIcons } from '../boards/MerchantInfoBoard/FacilityIcons';
import { merchantClock } from '../merchantClock';
import type { MerchantComb } from '../types';
import { premiumOpenText, rowRuleColor } from './premiumRules';

export interface PremiumMerchantInfoBoardProps {
  data: MerchantComb;
  customStyle?: StyleProp<ViewStyle>;
  isDarkTheme?: boolean;
  theme?: { card?: StyleProp<ViewStyle> };
  /**
   * Left out of the memo check, like `customStyle`: a new callback alone does not redraw the
   * board, so layout events go on calling the one from the last draw.
   */
  onLayout?: (layout: LayoutRectangle) => void;
}

function PremiumMerchantInfoBoardView({
  data,
  customStyle,
  isDarkTheme = false,
  theme,
  onLayout,
}: PremiumMerchantInfoBoardProps) {
  // A missing merchant becomes an empty record, so the reads below give undefined instead of
  // throwing; with no `status` the board then ends in the closed text.
  const merchant = data.merchant ?? {};
  const store = useStore<RootState>();
  const { themeColor } = useMerchantThemeContext();
  // Fixed when the board first shows, on the merchant's clock.
  const [line] = useState(() => {
    // Read straight from the store, without a subscription: a later change of area neither redraws
    // the board nor moves the clock this line was worked out on.
    const { area, currentArea } = store.getState().dict;
    return premiumOpenText(merchant.businessHours, merchantClock(merchant.wechatId, area, currentArea));
  });
  // Only the colour depends on the theme; the width of 1 comes from `styles.rule`, so a row needs
  // both styles to show its line.
  const rule = useMemo(() => ({ borderBottomColor: rowRuleColor(themeColor, isDarkTheme) }), [themeColor, isDarkTheme]);
  // `PopActionSheet` gets the setter as well as the state, so the sheet can change what is held
  // here. A tap on the phone icon replaces all the fields at once, with the number in
  // `firstValue`.
  const [sheet, setSheet] = useState<PopActionSheetState>({ visible: false, firstValue: '', secondValue: 'Cancel' });
  const { counts, total } = GetRateCounts(data.reviews, data.reviewNum);
  // The merchant's own star level wins; a missing one, or 0, falls back to `total` from the
  // reviews. `Number` also takes a level sent as text, which `toFixed` needs: '4' reads "4.0".
  const rating = merchant.starLevel ? Number(merchant.starLevel) : total;
  // A missing or zero average leaves the price out of the rating row altogether.
  const perPerson = merchant.averagePrice ? perPersonMoney(merchant.averagePrice) : '';
  const forward = isDarkTheme ? $Colors.gold : $Colors.lighterText;
  const copy = () => {
    // The toast waits for the clipboard's promise, so it shows only once the copy has resolved.
    Clipboard.setString(merchant.address ?? '').then(() => Toast.success('地址复制成功', 2));
  };
  // Status decides the lower half: 1 alone draws the hours and address rows, while a different or
  // missing value draws the closed text. The ranking row sits above that choice, so a closed
  // merchant with a ranking tag keeps it.
  return (
    <View
      style={[theme?.card, styles.board, isDarkTheme ? styles.dark : null, customStyle]}
      onLayout={(e) => onLayout?.(e.nativeEvent.layout)}
      testID="premium-info-board"
    >
      <SvgIcon
        name="icon_vip"
        size={isDarkTheme ? 40 : 30}
        containerStyle={isDarkTheme ? styles.badgeLarge : styles.badge}
      />
      <Text style={styles.name} numberOfLines={1} testID="merchant-name">
        {merchant.name}
      </Text>
      <View style={styles.ratingRow}>
        <Text style={styles.rating}>{rating.toFixed(1)}</Text>
        <Stars starLevel={rating} />
        {perPerson ? <Text style={styles.meta}>{perPerson}</Text> : null}
        <Text style={styles.meta}>{`点评数：${counts}`}</Text>
      </View>
      {merchant.rankingTag ? (
        <GATouchableOpacity
          style={[styles.row, styles.rule, rule]}
          UVSendParams={{
            page: 'merchant',
            component: 'MerchantInfoBoard',
            action: 'click',
            idType: 'Ranking',
            id: merchant.rankingId ? Number(merchant.rankingId) : undefined,
          }}
          onPress={() => navigation.push('RankingDetail', { id: merchant.rankingId })}
        >
          <RankingTag tag={merchant.rankingTag} isVIP={isDarkTheme} maxWidth={240} />
          <Icon name="arrow_right" size={15} color={forward} />
        </GATouchableOpacity>
      ) : null}
      {merchant.status === 1 ? (
        <>
          <TouchableOpacity
            style={[styles.row, styles.rule, rule]}
            onPress={() => navigation.push('Merchant.MerchantInfo', { pageData: merchant })}
            testID="premium-hours"
          >
            <Text style={[styles.hours, line.open ? styles.open : null]} numberOfLines={1} testID="premium-open-now">
              {line.text}
            </Text>
            <FacilityIcons data={merchant.facilityInfo ?? []} isDarkTheme={isDarkTheme} />
            <Icon name="arrow_right" size={15} color={forward} />
          </TouchableOpacity>
          <View style={styles.row}>
            <TouchableOpacity
              style={styles.address}
              onPress={() =>
                navigation.push('MapView', {
                  coordinate: [merchant.longitude, merchant.latitude],
                  title: merchant.name,
                  address: merchant.address,
                })
              }
            >
              <Text numberOfLines={1} style={styles.addressText}>
                {merchant.address}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity onPress={copy} testID="premium-copy">
              <SvgIcon name={isDarkTheme ? 'icon_copy_gold' : 'icon_copy'} size={15} />
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.phone}
              onPress={() => setSheet({ visible: true, firstValue: merchant.phone ?? '', secondValue: 'Cancel' })}
              testID="premium-phone"
            >
              <SvgIcon name={isDarkTheme ? 'icon_phone_gold' : 'icon_phone'} size={15} />
            </TouchableOpacity>
          </View>
        </>
      ) : (
        <Text style={styles.closed}>此商家已停业</Text>
      )}
      <PopActionSheet state={sheet} setState={setSheet} />
    </View>
  );
}

/** Drawn again only for a changed merchant, theme or darkness: new reviews alone leave it. */
export const PremiumMerchantInfoBoard = memo(
  PremiumMerchantInfoBoardView,
  (a, b) => isEqual(a.data?.merchant, b.data?.merchant) && isEqual(a.theme, b.theme) && a.isDarkTheme === b.isDarkTheme,
);

/**
 * The badges are positioned absolutely and take no room in the column, so `name` stays off the
 * right edge through its own width limit and margin. `address` takes 84% of its row and leaves the
 * rest to the copy and phone icons.
 */
const styles = StyleSheet.create({
  board: { paddingTop: 12, paddingHorizontal: 13 },
  dark: { borderRadius: 5, backgroundColor: '#FDFBF7' },
  badge: { position: 'absolute', top: 10, right: 20 },
  badgeLarge: { position: 'absolute', top: 0, right: 9 },
  name: {
    fontSize: 21,
    lineHeight: 29,
    fontWeight: 'bold',
    maxWidth: '90%',
    marginRight: 30,
    color: $Colors.normalText,
  },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, marginBottom: 4 },
  rating: { fontSize: 14, fontWeight: 'bold', color: $Colors.primary, marginRight: 4 },
  meta: { fontSize: 12, color: $Colors.lightText, marginLeft: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  rule: { borderBottomWidth: 1 },
  hours: { flex: 1, fontSize: 14, lineHeight: 20, color: $Colors.normalText },
  open: { color: $Colors.normalText },
  address: { width: '84%' },
  addressText: { fontSize: 13, color: $Colors.lightText },
  phone: { marginLeft: 20 },
  closed: { fontSize: 14, color: $Colors.lightText, marginVertical: 15 },
});
