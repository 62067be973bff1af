/*
 * Draws the user tab from what useUser returns: a login invitation without a token, otherwise the
 * profile banner, four counters, an optional ad slider and two grids of entries. All loading,
 * timing and choice of entries happen in the hook; this component only lays out the result and
 * wires presses to navigation. Two small local functions build the repeated counters and grids.
 */
import { NoLoginPlaceholder } from '@components/domain/NoLoginPlaceholder';
import { Image } from '@components/Image';
import { SliderBanner } from '@components/SliderBanner';
import { SvgIcon } from '@components/SvgIcon';
import { Icon } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { $Colors } from '@theme/index';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { InfoBanner, UserItem } from '../components';
import { userPictures } from '../components/pictures';
import { BANNER_WIDTH, styles } from './styles';
import { counterText, type GridEntry, useUser } from './useUser';

export function User({ componentId }: ScreenProps<'User.User'>) {
  // The hook is called before the early return below, as React needs the same hooks on each
  // render. Its effects therefore also run while signed out and check the token themselves.
  const { user, token, dot, refreshing, onRefresh, adRows, firstGrid, secondGrid } = useUser(componentId);
  if (!token) return <NoLoginPlaceholder canBack={false} />;
  // The name serves as both the label and the end of the test id, as in user-counter-银行卡. A value
  // the server has not delivered yet is drawn as "0" by counterText.
  const counter = (name: string, value: unknown, onPress: () => void) => (
    <Pressable style={styles.counter} onPress={onPress} testID={`user-counter-${name}`}>
      <Text style={styles.counterValue} numberOfLines={1}>
        {counterText(value)}
      </Text>
      <Text style={styles.counterName}>{name}</Text>
    </Pressable>
  );
  // The entry's text is the React key, so no two entries of one grid may share a text. Each cell
  // is a quarter of the width: seven entries wrap into a row of four and a row of three.
  const grid = (entries: GridEntry[], testID: string) => (
    <View style={styles.grid} testID={testID}>
      {entries.map((e) => (
        <UserItem key={e.text} icon={e.icon} text={e.text} onPress={e.onPress} style={styles.cell} />
      ))}
    </View>
  );
  // Sibling order decides the layers: the absolutely placed header picture comes first and lies
  // behind the scrolled content, while the logo and the top buttons come last and lie above it.
  // The logo takes no touches, so entries beneath it can still be pressed.
  return (
    <View style={styles.page} testID="user-tab">
      <Image source={userPictures.userHeader} style={styles.header} resizeMode="cover" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        scrollEnabled={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <InfoBanner
          nickname={user.nickname}
          headimgurl={user.headimgurl}
          tags={user.tags}
          onPress={() => navigation.push('UserPosting.Home', { userId: user.id })}
        />
        <View style={styles.counters}>
          <View style={styles.counterCard}>
            {counter('米粒值', user.credit, () => navigation.push('Credits'))}
            <View style={styles.counterLine} />
            {counter('奖励金', user.wallet, () => navigation.push('Commission'))}
          </View>
          <View style={styles.counterCard}>
            {counter('优惠券包', user.couponNum, () => navigation.push('User.CouponScreen'))}
            <View style={styles.counterLine} />
            {counter('银行卡', user.cardNum, () => navigation.push('Order.StripeCards'))}
          </View>
        </View>
        {adRows.length ? (
          <View style={styles.banner}>
            <SliderBanner
              data={adRows}
              size={{ width: BANNER_WIDTH, ratio: 0.23 }}
              config={{ autoplay: true, useScrollView: true, hideNumIndicators: false }}
            />
          </View>
        ) : null}
        {grid(firstGrid, 'user-grid-first')}
        {grid(secondGrid, 'user-grid-second')}
      </ScrollView>
      <View style={styles.logo} pointerEvents="none">
        <SvgIcon name="user_logo" width={240} height={50} />
      </View>
      <View style={styles.topRight}>
        <Pressable style={styles.topButton} onPress={() => navigation.push('Notification')} testID="user-bell">
          <Icon name="bell" size={22} color={$Colors.white} />
          {dot ? <View style={styles.dot} testID="user-bell-dot" /> : null}
        </Pressable>
        <Pressable style={styles.topButton} onPress={() => navigation.push('User.Setting')} testID="user-setting">
          <SvgIcon name="icon_setting" size={24} color={$Colors.white} />
        </Pressable>
      </View>
    </View>
  );
}
