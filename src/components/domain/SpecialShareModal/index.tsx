/*
 * Draws a bottom sheet with two or three share entries and performs no sharing itself: a tap runs
 * the handler the caller passed in. Visibility is the caller's as well, because `show` goes
 * straight to the modal and no entry changes it. A caller that wants the sheet gone after a share
 * must therefore turn `show` off in its own handler.
 */
import momentsIcon from '@assets/images/share/icon_moments.png';
import shareCodeIcon from '@assets/images/share/icon_share_code.png';
import wechatIcon from '@assets/images/share/icon_wechat.png';
import { Modal } from '@kit';
import { $Colors } from '@theme/index';
import { type ImageSourcePropType, Image as RNImage, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface SpecialShareModalProps {
  show?: boolean;
  title?: string;
  /**
   * Passing this handler is what makes the "口令分享" entry appear. The other two entries are drawn
   * even without a handler, and a tap on them then does nothing.
   */
  onShareCode?: () => void;
  onShareSession?: () => void;
  onShareTimeline?: () => void;
  /** A tap on the mask; the sheet never closes by itself. */
  onClose?: () => void;
}

/** A slide-up sheet of share entries whose actions the caller supplies. */
export function SpecialShareModal({
  show = false,
  title,
  onShareCode,
  onShareSession,
  onShareTimeline,
  onClose,
}: SpecialShareModalProps) {
  // The labels serve as React keys and test IDs too, so they must stay distinct. At 25% of the row
  // each, three entries fill 75% of it and two fill half, starting from the left.
  const entries: Array<{ label: string; icon: unknown; onPress?: () => void }> = [
    ...(onShareCode ? [{ label: '口令分享', icon: shareCodeIcon, onPress: onShareCode }] : []),
    { label: '微信好友', icon: wechatIcon, onPress: onShareSession },
    { label: '分享到朋友圈', icon: momentsIcon, onPress: onShareTimeline },
  ];
  return (
    <Modal
      accessibilityLabel="分享"
      popup
      visible={show}
      maskClosable
      animationType="slide-up"
      onClose={onClose}
      style={styles.sheet}
      testID="special-share-modal"
    >
      <Text style={styles.title}>{title ?? ''}</Text>
      <View style={styles.row}>
        {entries.map((e) => (
          <TouchableOpacity key={e.label} style={styles.entry} onPress={e.onPress} testID={`share-entry-${e.label}`}>
            <RNImage source={e.icon as ImageSourcePropType} style={styles.icon} />
            <Text style={styles.caption}>{e.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </Modal>
  );
}

/**
 * The title is rendered even when it is absent, and `minHeight` then holds its place so that the
 * entries do not move up.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: $Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 30 },
  title: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: $Colors.normalText,
    marginTop: 20,
    minHeight: 22,
  },
  row: { flexDirection: 'row', marginTop: 20 },
  entry: { width: '25%', alignItems: 'center' },
  icon: { width: 50, height: 50, borderRadius: 25 },
  caption: { fontSize: 12, color: $Colors.normalText, marginTop: 8 },
});
