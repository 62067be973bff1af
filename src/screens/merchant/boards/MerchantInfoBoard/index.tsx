/*
 * Draws the head of the merchant page: name, rating, price, types, lineup-service entries,
 * ranking, and a box with hours and contacts. Values are derived from the data during render,
 * except the open-now line, which is kept in state from the first one. Taps lead to other screens
 * through navigation, and the entries pass through a sign-in check first. Store values needed just
 * once or at a tap are read directly, so that changes to them cause no redraw.
 */
import { MerchantType } from '@components/domain/MerchantType';
import { RankingTag } from '@components/domain/RankingTag';
import { GATouchableOpacity } from '@components/GA/GATouchableOpacity';
import { SvgIcon } from '@components/SvgIcon';
import { perPersonMoney } from '@core/utils/money';
import { GetRateCounts } from '@core/utils/numbers';
import { confirm } from '@core/utils/schedule';
import { getStatusBarHeight, Icon, Stars, Toast } from '@kit';
import { navigation } from '@navigation/navigation';
import { Clipboard } from '@platform/clipboard';
import { ToLogin } from '@state/actions/user';
import type { RootState } from '@state/index';
import { useQuelloEnabled } from '@state/selectors';
import { $Colors } from '@theme/index';
import isEqual from 'lodash/isEqual';
import { memo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { merchantClock } from '../../merchantClock';
import type { MerchantComb } from '../../types';
import { AddressCopyButton } from './AddressCopyButton';
import { FacilityIcons } from './FacilityIcons';
import { MerchantContactRow } from './MerchantContactRow';
import { openNowLine } from './openNow';
import { QuelloEntryButton } from './QuelloEntryButton';
import { type QuelloEntryType, quelloEntries, quelloLoginMessages, quelloPage } from './quello';
import { styles } from './styles';

export { AddressCopyButton } from './AddressCopyButton';
export { FacilityIcons } from './FacilityIcons';
export { MerchantContactRow } from './MerchantContactRow';
export { QuelloEntryButton } from './QuelloEntryButton';

function MerchantInfoBoardView({ data }: { data: MerchantComb }) {
  // With no merchant yet, the empty object lets the reads below give undefined; status is then not
  // 1, so the closed notice is shown.
  const merchant = data.merchant ?? {};
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const quelloEnabled = useQuelloEnabled();

  // Fixed when the board first shows, from the data it first gets.
  const [line] = useState(() => {
    // A single read without a subscription: a later change of area does not rework the line.
    const { area, currentArea } = store.getState().dict;
    return openNowLine(merchant.businessHours, merchantClock(merchant.wechatId, area, currentArea));
  });

  const { counts, total } = GetRateCounts(data.reviews, data.reviewNum);
  // The merchant's own level wins when set, turned into a number because toFixed needs one. A
  // level of 0 or none falls back to the total from the reviews, which is 0.0 when there are none.
  const rating = merchant.starLevel ? Number(merchant.starLevel) : total;
  // A price of 0 or none gives an empty string, which hides the price text.
  const perPerson = merchant.averagePrice ? perPersonMoney(merchant.averagePrice) : '';
  // This list decides whether the row appears, whether it takes the single-entry style and which
  // button goes without a divider.
  const entries = quelloEntries(merchant, quelloEnabled);

  const openQuello = (type: QuelloEntryType) => {
    // Read at the moment of the tap, so a user who signed in after the last draw is recognised.
    const { token, mobile, nickname } = store.getState().user;
    const ask = quelloLoginMessages[type];
    // Types with a login message need a token. Signed out, Lineup asks to sign in and stops here,
    // with the login dispatched on confirmation; Credit has no message and goes on without a
    // token.
    if (ask && !token) {
      confirm({ title: '请先登录', message: ask, onConfirm: () => dispatch(ToLogin()) });
      return;
    }
    // Title and layout vary by type: Book gives '预约订位' and is not fullscreen, while Credit has no
    // title and is. Mobile and nickname are passed along for the address of the page.
    const page = quelloPage(type, merchant.id, { mobile, nickname });
    // The navigation bar is hidden for every type, and the top margin moves the page down by the
    // height of the status bar.
    navigation.push('WebView', {
      url: page.url,
      hideNavBar: true,
      withAuth: true,
      token,
      style: { marginTop: getStatusBarHeight() },
      title: page.title,
      fullscreen: page.fullscreen,
    });
  };

  const copyAddress = () => {
    // The toast waits for the promise, so success is announced after the text has been set and not
    // on the tap itself.
    Clipboard.setString(merchant.address ?? '').then(() => Toast.success('地址复制成功', 2));
  };

  // Status 1 alone brings the box with hours and contacts. The ranking id is made a number for the
  // click event but goes to the page unchanged. The map handler ignores the target handed over by
  // MerchantContactRow and builds its own from the merchant, because it adds the address.
  return (
    <View style={styles.board} testID="merchant-info-board">
      {merchant.vip ? <SvgIcon name="icon_vip" size={30} containerStyle={styles.vipMark} /> : null}
      <Text style={[styles.name, merchant.vip ? styles.vipName : null]} numberOfLines={1} testID="merchant-name">
        {merchant.name}
      </Text>
      <View style={styles.ratingRow}>
        <Text style={styles.rating} testID="merchant-rating">
          {rating.toFixed(1)}
        </Text>
        <Stars starLevel={rating} />
        {perPerson ? <Text style={styles.price}>{perPerson}</Text> : null}
        <Text style={styles.reviewCount}>{`点评数：${counts}`}</Text>
      </View>
      <MerchantType id={merchant.types ?? ''} style={styles.types} />
      {entries.length ? (
        <View style={[styles.quelloRow, entries.length === 1 ? styles.quelloSingle : null]} testID="quello-entries">
          {entries.map((type, i) => (
            <QuelloEntryButton key={type} type={type} isLast={i === entries.length - 1} handlePress={openQuello} />
          ))}
        </View>
      ) : null}
      {merchant.rankingTag ? (
        <GATouchableOpacity
          style={styles.rankingRow}
          UVSendParams={{
            page: 'merchant',
            component: 'MerchantInfoBoard',
            action: 'click',
            idType: 'Ranking',
            id: merchant.rankingId ? Number(merchant.rankingId) : undefined,
          }}
          onPress={() => navigation.push('RankingDetail', { id: merchant.rankingId })}
          testID="merchant-ranking"
        >
          <RankingTag tag={merchant.rankingTag} maxWidth={260} />
          <Icon name="arrow_right" size={14} color={$Colors.lighterText} />
        </GATouchableOpacity>
      ) : null}
      {merchant.status === 1 ? (
        <View style={styles.box}>
          <TouchableOpacity
            activeOpacity={0.85}
            style={styles.hoursRow}
            onPress={() => navigation.push('Merchant.MerchantInfo', { pageData: merchant })}
            testID="merchant-hours"
          >
            <Text style={styles.hoursText} numberOfLines={1} ellipsizeMode="tail">
              <Text style={line.open ? styles.openLabel : styles.closedLabel} testID="open-now-label">
                {line.label}
              </Text>
              {line.label ? ' ' : ''}
              {line.ranges.map((r) => `${r}  `).join('')}
            </Text>
            <FacilityIcons data={merchant.facilityInfo} />
            <Icon name="arrow_right" size={14} color={$Colors.lighterText} style={styles.forward} />
          </TouchableOpacity>
          <View style={styles.boxLine} />
          <MerchantContactRow
            address={merchant.address}
            phone={merchant.phone}
            title={merchant.name}
            location={{ latitude: merchant.latitude, longitude: merchant.longitude }}
            onClick={() =>
              navigation.push('MapView', {
                coordinate: [merchant.longitude, merchant.latitude],
                title: merchant.name,
                address: merchant.address,
              })
            }
            OptionalComponent={<AddressCopyButton callback={copyAddress} />}
            containerStyle={styles.contact}
          />
        </View>
      ) : (
        <Text style={styles.closed} testID="merchant-closed">
          此商家已停业
        </Text>
      )}
    </View>
  );
}

/** Drawn again from its input only for another merchant or other review counts; the store redraws it at once. */
export const MerchantInfoBoard = memo(
  MerchantInfoBoardView,
  (a, b) => a.data?.merchant?.id === b.data?.merchant?.id && isEqual(a.data?.reviewNum, b.data?.reviewNum),
);
