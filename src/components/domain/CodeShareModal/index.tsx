/*
 * Shows a card in a pop-up with a picture, a title and one button. The component holds no state:
 * the caller decides through `show` whether it is visible and hears of closing through `onClose`.
 * That callback is reached in two ways, from the wrapper itself and after the button's attempt to
 * open WeChat.
 */
import codePicture from '@assets/images/bargain/codeShare.png';
import openWechatPicture from '@assets/images/bargain/openWechat.png';
import { $Colors } from '@theme/index';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PopWrapper } from '../../Rules/PopWrapper';
import { OpenWX } from '../WeChat/bridge';

export interface CodeShareModalProps {
  show?: boolean;
  onClose?: () => void;
  /** What the code is for: "砍价" or "拼团". */
  txt?: string;
}

/** Tells that a share code is on the clipboard, and offers to open WeChat to paste it. */
export function CodeShareModal({ show = false, onClose, txt = '' }: CodeShareModalProps) {
  const openWechat = () => {
    // `finally` closes the card whether WeChat opened or not, and only once the attempt has
    // settled. Without an `onClose` nothing is called.
    OpenWX().finally(() => onClose?.());
  };
  // `ready` is constantly true, as the card has nothing to wait for. With the default empty `txt`
  // the line simply ends after "好友".
  return (
    <PopWrapper show={show} ready onClose={onClose} testID="code-share-modal" accessibilityLabel="砍价口令已复制">
      <View style={styles.card}>
        <Image source={codePicture as ImageSourcePropType} style={styles.picture} />
        <Text style={styles.title}>砍价口令已复制</Text>
        <Text style={styles.line}>{`去微信粘贴给好友${txt}`}</Text>
        <TouchableOpacity onPress={openWechat} activeOpacity={0.85} testID="code-share-open-wechat">
          <Image source={openWechatPicture as ImageSourcePropType} style={styles.button} />
        </TouchableOpacity>
      </View>
    </PopWrapper>
  );
}

const styles = StyleSheet.create({
  card: {
    width: 290,
    alignItems: 'center',
    backgroundColor: $Colors.white,
    borderRadius: 16,
    paddingTop: 24,
    paddingBottom: 24,
  },
  picture: { width: 120, height: 120 },
  title: { marginTop: 12, fontSize: 18, fontWeight: 'bold', color: $Colors.normalText },
  line: { marginTop: 8, marginBottom: 20, fontSize: 14, color: $Colors.lightText },
  button: { width: 234, height: 50 },
});
