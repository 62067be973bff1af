/*
 * Shows the daily check-in: the total received, the card of days, banners, a link to the rules and
 * the reward pop-up. The hook supplies the data and the handlers, and this component decides which
 * parts are drawn. Without a token it shows the login placeholder, and it turns into the full page
 * once the hook reports one.
 */
import headerBackground from '@assets/images/checkIn/header_background.png';
import { Navbar, NoLoginPlaceholder, Pager, SliderBanner, SvgIcon, UserBeacon } from '@components/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { CheckInCard, CheckInHeader, CheckInModal } from './components';
import { BANNER_WIDTH, styles } from './styles';
import { useCheckIn } from './useCheckIn';

/** The daily check-in, always shown as a modal. */
export function CheckIn({ componentId }: ScreenProps<'CheckIn'>) {
  const page = useCheckIn();
  // hideModal returns a promise; the empty catch keeps a rejection from going unhandled, and void
  // drops the result for the press handler.
  const close = () => void navigation.hideModal(componentId).catch(() => {});

  // This return has to stay below the hook call: React needs the same hooks on each render, and
  // the token can arrive while the page is mounted.
  if (!page.token) return <NoLoginPlaceholder canBack onBack={close} />;

  // The card depends on days being a list, not on its length: null hides it, while an empty list
  // is truthy and gives a card without tiles. The rules button and the pop-up sit outside the
  // scroll view, so they do not scroll with the content.
  return (
    <Pager style={styles.page} testID="screen-CheckIn">
      <UserBeacon page={`${page.wechatId}-CheckIn`} />
      <ScrollView style={styles.page} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Image source={{ uri: headerBackground }} style={styles.header} />
        <Navbar
          transparent
          shadow={false}
          left={
            <Pressable onPress={close} hitSlop={10} accessibilityLabel="返回" testID="check-in-back">
              <SvgIcon name="icon_left_arrow_white" size={24} />
            </Pressable>
          }
          middle={<Text style={styles.title}>签到领奖励</Text>}
          right={null}
        />
        <CheckInHeader receivedTotal={page.receivedTotal} onPress={() => navigation.push('Commission')} />
        {page.days ? <CheckInCard data={page.days} onCheckIn={page.onCheckIn} isEligible={page.eligible} /> : null}
        {page.banners.length > 0 ? (
          <View style={styles.banner}>
            <SliderBanner
              data={page.banners}
              size={{ width: BANNER_WIDTH, ratio: 0.23 }}
              config={{ autoplay: true, useScrollView: true, hideNumIndicators: false }}
            />
          </View>
        ) : null}
      </ScrollView>
      <Pressable style={styles.rulesPill} onPress={() => navigation.push('CheckInRules')} testID="check-in-rules">
        <Text style={styles.rulesText}>活动规则</Text>
      </Pressable>
      <CheckInModal
        showModal={page.modal.shown}
        rewardAmount={page.modal.amount}
        onClose={page.closeModal}
        onPress={page.onModalPress}
      />
    </Pager>
  );
}
