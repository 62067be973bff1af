/*
 * Lays out the referral page from the state and handlers of useReferralInvitation and keeps no
 * state itself. Without a token it shows the login placeholder; otherwise it shows either the
 * ended notice or the share buttons, count, stages and process picture. Taps go back to the hook,
 * whose new state redraws the page.
 */
import { Empty, Image, Navbar, NoLoginPlaceholder, Pager, UserBeacon } from '@components/index';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { ScrollView, View } from 'react-native';
import {
  ReferralInvitedCount,
  ReferralProcess,
  ReferralRewardModal,
  ReferralRulesButton,
  ReferralShareButtons,
  ReferralStageList,
} from './components';
import { styles } from './styles';
import { useReferralInvitation } from './useReferralInvitation';

/** Inviting friends through WeChat, and redeeming the reward stages into coupons. */
export function ReferralInvitation({ componentId }: ScreenProps<'ReferralInvitation'>) {
  // The hook is called before the token check because React needs the same hooks on every render,
  // signed in or not.
  const page = useReferralInvitation();
  if (!page.token) return <NoLoginPlaceholder canBack />;

  // Either object may be missing, for example before a reply. Empty ones let each field fall back
  // by itself: the count to 0, the stages to an empty list, the pictures to an empty address.
  const invitation = page.invitation ?? {};
  const activity = page.activity ?? {};
  // Back leads to the root of the stack, not to the previous page. The call may give undefined or
  // a promise that rejects, and `?.catch` covers both without an unhandled rejection. The reward
  // modal stands outside the ended branch, so it stays mounted when a new fetch ends the activity.
  return (
    <Pager init={page.ready} style={styles.page} testID="screen-ReferralInvitation">
      <UserBeacon page="referralInvitation" action={page.beaconAction} />
      <Navbar title="邀请好友" onBack={() => void navigation.popToRoot(undefined, componentId)?.catch(() => {})} />
      {page.ended ? (
        <Empty title="您来晚了，活动已结束～" style={styles.ended} />
      ) : (
        <ScrollView
          style={[styles.page, activity.backgroundColor ? { backgroundColor: activity.backgroundColor } : null]}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.header}>
            <Image source={{ uri: activity.image ?? '' }} style={styles.headerPicture} />
            <View style={styles.rules}>
              <ReferralRulesButton />
            </View>
          </View>
          <View style={styles.content}>
            <ReferralShareButtons
              showMomentModal={page.moments.shown}
              momentImageUrl={page.moments.url}
              onShareMoment={page.onShareMoment}
              onShareToWechat={page.onShareToWechat}
              onClose={page.closeMoments}
            />
            <ReferralInvitedCount total={invitation.invitedNum ?? 0} />
            <ReferralStageList
              data={{ giftInfo: invitation.giftInfo ?? [], giftReceivedInfo: invitation.giftReceivedInfo ?? {} }}
              onRedeem={page.onRedeem}
            />
            <ReferralProcess imageSrc={activity.image2 ?? ''} />
          </View>
        </ScrollView>
      )}
      <ReferralRewardModal
        isOpened={page.reward.isOpened}
        rewardAmount={page.reward.rewardAmount}
        onPress={page.pressReward}
        onClose={page.closeReward}
      />
    </Pager>
  );
}
