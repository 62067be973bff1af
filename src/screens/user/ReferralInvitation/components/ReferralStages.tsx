/*
 * Draws the referral page's invitation count and its row of reward cards. The list cuts the
 * server's stages to three, looks up the redemption state of each and hands a card the stage
 * merged with that state. The card turns the state into a button picture and a disabled flag, and
 * a press travels back up through onRedeem with the stage's id. No state is held here, so a
 * redeemed stage changes its look only when the parent passes new data.
 */
import buttonRedeemable from '@assets/images/referral/button_redeemable.png';
import buttonRedeemed from '@assets/images/referral/button_redeemed.png';
import buttonUnredeemable from '@assets/images/referral/button_unredeemable.png';
import refereeTotal from '@assets/images/referral/referee_total_background.png';
import cardBackground from '@assets/images/referral/referrer_reward_background.png';
import stage1 from '@assets/images/referral/reward_card_stage_1.png';
import stage2 from '@assets/images/referral/reward_card_stage_2.png';
import stage3 from '@assets/images/referral/reward_card_stage_3.png';
import { Image } from '@components/index';
import { formatMoney } from '@core/utils/money';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { type ReferralStage, shownStages, stageState, type UserInvitation } from '../referral';
import { SectionHeader } from './SectionHeader';

/**
 * Indexed by a card's position in the row, not by its stage id; three pictures cover the at most
 * three stages that shownStages returns.
 */
const HEADS = [stage1, stage2, stage3];
/**
 * Keyed by the result of stageState. The computed key [-1] is stored as the string '-1', which is
 * also what BUTTONS[-1] looks up.
 */
const BUTTONS: Record<number, string> = { [-1]: buttonUnredeemable, 0: buttonRedeemable, 1: buttonRedeemed };
const CONTENT_WIDTH = Size.width - 30;
/**
 * Three cards take 3 × 0.29 = 0.87 of the row, and space-evenly shares the other 0.13 among four
 * gaps. On a 390 wide screen the content is 360 and a card 104.4.
 */
const CARD_WIDTH = CONTENT_WIDTH * 0.29;

/** "您已邀请 N 人，继续努力哦" on its band. */
export function ReferralInvitedCount({ total = 0 }: { total?: number }) {
  return (
    <ImageBackground source={{ uri: refereeTotal }} style={styles.count} testID="referral-invited-count">
      <Text style={styles.countText}>
        您已邀请<Text style={styles.countNumber}>{total}</Text>人，继续努力哦
      </Text>
    </ImageBackground>
  );
}

export interface ReferralStageCardProps {
  /**
   * giftReceivedStatus is merged in by the list and is no part of the server's stage; a card
   * without it counts as -1.
   */
  data: ReferralStage & { giftReceivedStatus?: number };
  bgImage: string;
  onRedeem: (id: ReferralStage['id']) => void;
}

/** One reward stage; its button works only while the stage is redeemable. */
export function ReferralStageCard({ data, bgImage, onRedeem }: ReferralStageCardProps) {
  // The fallback must be ?? and not ||: 0 is the redeemable state, and || would turn it into -1
  // and disable the button.
  const state = data.giftReceivedStatus ?? -1;
  // A state the table does not name keeps the unredeemable look.
  const button = BUTTONS[state] ?? buttonUnredeemable;
  // Both numbers are compared with undefined, so a 0 is still printed. The line break stays when
  // either text is missing, which keeps the gift on the second line.
  return (
    <ImageBackground source={{ uri: cardBackground }} style={styles.card} testID={`referral-stage-${data.id}`}>
      <ImageBackground source={{ uri: bgImage }} style={styles.head}>
        {data.giftValue === undefined ? null : (
          <Text style={styles.headValue}>
            <Text style={styles.headDollar}>$</Text>
            {data.giftValue}
          </Text>
        )}
      </ImageBackground>
      <Text style={styles.cardText}>
        {data.newUserNum === undefined ? '' : `邀请${data.newUserNum}人得`}
        {'\n'}
        {data.giftValue === undefined ? '' : `${formatMoney(data.giftValue)}优惠券`}
      </Text>
      <Pressable
        disabled={state !== 0}
        onPress={() => onRedeem(data.id)}
        accessibilityRole="button"
        aria-disabled={state !== 0}
        testID={`referral-redeem-${data.id}`}
      >
        <Image source={{ uri: button }} style={styles.button} />
      </Pressable>
    </ImageBackground>
  );
}

export interface ReferralStageListProps {
  data: Pick<UserInvitation, 'giftInfo' | 'giftReceivedInfo'>;
  onRedeem: (id: ReferralStage['id']) => void;
}

/** The first three stages in a row under their header; nothing without stages. */
export function ReferralStageList({ data, onRedeem }: ReferralStageListProps) {
  // A missing giftInfo comes back as an empty list, so the length check covers both no data and no
  // stages.
  const stages = shownStages(data.giftInfo);
  if (stages.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader title="优惠券奖励阶梯" />
      <View style={styles.stages}>
        {stages.map((stage, i) => (
          <ReferralStageCard
            key={String(stage.id ?? i)}
            data={{ ...stage, giftReceivedStatus: stageState(data.giftReceivedInfo, stage.id) }}
            bgImage={HEADS[i]}
            onRedeem={onRedeem}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Heights follow from widths by fixed ratios, so the pictures keep their shape on every screen: a
 * card 104.4 wide is 104.4 × 8 / 5 = 167.04 high.
 */
const styles = StyleSheet.create({
  count: {
    width: CONTENT_WIDTH,
    height: (CONTENT_WIDTH * 7) / 34,
    marginTop: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: { fontSize: 16, color: $Colors.normalText },
  countNumber: { fontSize: 22, fontWeight: 'bold', color: $Colors.primary },
  section: { width: CONTENT_WIDTH, marginTop: 16, borderRadius: 10, backgroundColor: $Colors.white, paddingBottom: 12 },
  stages: {
    width: CONTENT_WIDTH,
    height: (CONTENT_WIDTH * 9) / 17,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  card: { width: CARD_WIDTH, height: (CARD_WIDTH * 8) / 5, alignItems: 'center' },
  head: { width: CARD_WIDTH, height: (CARD_WIDTH * 15) / 17, alignItems: 'center', justifyContent: 'center' },
  headValue: { fontSize: 28, fontWeight: 'bold', color: $Colors.white, marginBottom: 8 },
  headDollar: { fontSize: 16 },
  cardText: { marginTop: 4, fontSize: 11, lineHeight: 16, textAlign: 'center', color: $Colors.normalText },
  button: { marginTop: 6, width: CARD_WIDTH * 0.7, height: (CARD_WIDTH * 0.7 * 10) / 33 },
});
