/*
 * Provides three separate parts of the referral page: the share buttons with their Moments pop-up,
 * the process picture and the rules pill. The first two draw what the parent passes in, while the
 * pill keeps its own open state. Their widths and heights derive from one content width.
 */
import buttonBackground from '@assets/images/referral/button_background.png';
import { Image, MomentShareModal, RulesText } from '@components/index';
import { Size } from '@kit';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SectionHeader } from './SectionHeader';

/**
 * Computed once when the module loads, so a later change of the window size does not reach these
 * styles.
 */
const CONTENT_WIDTH = Size.width - 30;

/**
 * The parent owns the pop-up: a tap only calls `onShareMoment`, and the modal appears when
 * `showMomentModal` comes back true. `onClose` must lead to false again, or the modal stays up.
 */
export interface ReferralShareButtonsProps {
  showMomentModal: boolean;
  momentImageUrl: string;
  onShareMoment: () => void;
  onShareToWechat: () => void;
  onClose: () => void;
}

/** Sharing to a chat and to Moments, with the Moments picture pop-up. */
export function ReferralShareButtons({
  showMomentModal,
  momentImageUrl,
  onShareMoment,
  onShareToWechat,
  onClose,
}: ReferralShareButtonsProps) {
  return (
    <View>
      <Pressable onPress={onShareToWechat} testID="referral-share-wechat">
        <ImageBackground source={{ uri: buttonBackground }} style={styles.button}>
          <Text style={styles.wechatText}>微信好友分享</Text>
        </ImageBackground>
      </Pressable>
      <Pressable onPress={onShareMoment} style={[styles.button, styles.outline]} testID="referral-share-moments">
        <Text style={styles.momentsText}>朋友圈分享</Text>
      </Pressable>
      <MomentShareModal show={showMomentModal} momentImageUrl={momentImageUrl} onClose={onClose} />
    </View>
  );
}

/** The process picture under its header; nothing without a picture. */
export function ReferralProcess({ imageSrc = '' }: { imageSrc?: string }) {
  // The page passes an empty string when the activity has no second picture. Returning here drops
  // the header as well, so no title stands over an empty box.
  if (!imageSrc) return null;
  return (
    <View style={styles.section}>
      <SectionHeader title="邀请流程" />
      <Image source={{ uri: imageSrc }} style={styles.process} />
    </View>
  );
}

/** The dark pill that opens the referral rules. */
export function ReferralRulesButton() {
  // RulesText gets both the state and its setter, so the pill, drawn through `customButton`, and
  // the rules it opens share this one flag.
  const [shown, setShown] = useState(false);
  return (
    <RulesText
      type="Referral"
      show={shown}
      setShowRules={setShown}
      containerStyle={styles.rulesPill}
      customButton={<Text style={styles.rulesText}>活动规则</Text>}
    />
  );
}

/**
 * The factors belong together. On a screen 370 wide the content is 340, a button 50 high (340 × 5
 * / 34) and the outline radius 25 (340 / 13.6), half the height, which makes the ends round;
 * changing one ratio alone would spoil that. The process picture is then 320 by 100 (320 × 5 /
 * 16).
 */
const styles = StyleSheet.create({
  button: {
    width: CONTENT_WIDTH,
    height: (CONTENT_WIDTH * 5) / 34,
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: { borderWidth: 1, borderColor: $Colors.white, borderRadius: CONTENT_WIDTH / 13.6 },
  wechatText: { fontSize: 17, fontWeight: 'bold', color: '#C0261B' },
  momentsText: { fontSize: 17, fontWeight: 'bold', color: $Colors.white },
  section: { width: CONTENT_WIDTH, marginTop: 16, borderRadius: 10, backgroundColor: $Colors.white, paddingBottom: 12 },
  process: { width: CONTENT_WIDTH - 20, height: ((CONTENT_WIDTH - 20) * 5) / 16, marginTop: 10, alignSelf: 'center' },
  rulesPill: {
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 5,
    borderTopLeftRadius: 14,
    borderBottomLeftRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  rulesText: { fontSize: 12, color: $Colors.white },
});
