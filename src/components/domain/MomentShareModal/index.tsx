import saveIcon from '@assets/images/share/icon_save.png';
import { saveImage } from '@core/device/gallery';
import { Toast } from '@kit';
import { Image, type ImageSourcePropType, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { PopWrapper } from '../../Rules';

export interface MomentShareModalProps {
  show?: boolean;
  /** The poster's picture address. */
  momentImageUrl?: string;
  onClose?: () => void;
}

/** A share poster in a centred pop-up, with a button that saves it to the gallery for sharing by hand. */
export function MomentShareModal({ show = false, momentImageUrl = '', onClose }: MomentShareModalProps) {
  const save = async () => {
    if (!momentImageUrl) return;
    // Refused: no toast; failed: saveImage has shown why. Either way the poster stays.
    const saved = await saveImage(momentImageUrl);
    if (!saved) return;
    Toast.success('下载成功');
    onClose?.();
  };
  return (
    <PopWrapper show={show} ready onClose={onClose} accessibilityLabel="分享">
      <View style={styles.column} testID="moment-share-modal">
        <Image
          source={momentImageUrl ? { uri: momentImageUrl } : undefined}
          style={styles.poster}
          resizeMode="cover"
          testID="moment-share-poster"
        />
        <TouchableOpacity style={styles.bar} onPress={save} testID="moment-share-save">
          <Image source={saveIcon as ImageSourcePropType} style={styles.icon} />
          <Text style={styles.text}>保存图片</Text>
        </TouchableOpacity>
      </View>
    </PopWrapper>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  poster: { width: 270, height: 444, borderRadius: 20, backgroundColor: '#EFEFEF' },
  bar: {
    marginTop: 8,
    width: 270,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontSize: 14, color: '#443E3F' },
});
