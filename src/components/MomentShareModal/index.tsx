// Minimal form: the Moments poster in a centred pop-up with a button that saves it.

import { saveImage } from '@core/device/gallery';
import { Toast } from '@kit';
import { $Colors } from '@theme/index';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { PopWrapper } from '../Rules';
import { SvgIcon } from '../SvgIcon';

export interface MomentShareModalProps {
  show?: boolean;
  momentImageUrl?: string;
  onClose?: () => void;
}

/**
 * Shows the poster while `show` is set and closes itself through onClose after a successful save.
 * Without an image address the poster's grey box still holds its place.
 */
export function MomentShareModal({ show = false, momentImageUrl = '', onClose }: MomentShareModalProps) {
  const save = async () => {
    // With no address the button does nothing, not even a message.
    if (!momentImageUrl) return;
    // A rejected save is turned into false, so it ends like a refused one: the pop-up stays open
    // and the user can press again.
    const saved = await saveImage(momentImageUrl).catch(() => false);
    if (saved) {
      Toast.success('下载成功');
      // The parent owns `show`, so the pop-up goes away only if it answers this call.
      onClose?.();
    }
  };
  return (
    <PopWrapper show={show} ready onClose={onClose} testID="moment-share-modal">
      <Image source={momentImageUrl ? { uri: momentImageUrl } : undefined} style={styles.poster} resizeMode="cover" />
      <Pressable style={styles.button} onPress={save} accessibilityRole="button">
        <SvgIcon name="icon_copy" size={18} />
        <Text style={styles.buttonText}>保存图片</Text>
      </Pressable>
    </PopWrapper>
  );
}

const styles = StyleSheet.create({
  poster: { width: 270, height: 444, borderRadius: 20, backgroundColor: '#F4F5F6' },
  button: {
    marginTop: 8,
    width: 270,
    height: 40,
    borderRadius: 20,
    backgroundColor: $Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { marginLeft: 6, fontSize: 14, color: $Colors.normalText },
});
