import { Image } from '@components/Image';
import { SvgIcon } from '@components/SvgIcon';
import { Size } from '@kit';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { MediaFile } from '../processing/processing';

export interface PhotoPreviewProps {
  source: MediaFile;
  onFinish: (photo: MediaFile) => void;
  onCancel: () => void;
}

/** The photo just taken, to keep ("确定") or to take again. */
export function PhotoPreview({ source, onFinish, onCancel }: PhotoPreviewProps) {
  return (
    <View style={styles.page} testID="photo-preview">
      <View style={styles.row}>
        <TouchableOpacity onPress={onCancel} hitSlop={10} testID="photo-preview-back">
          <SvgIcon name="icon_back_white" size={24} />
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.confirm}
          onPress={() => onFinish({ ...source, type: 'PHOTO' })}
          testID="photo-preview-confirm"
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchableOpacity>
      </View>
      <Image source={{ uri: source.uri }} style={styles.photo} resizeMode="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333333', paddingTop: 30 },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  confirm: {
    height: 32,
    paddingHorizontal: 22,
    borderRadius: 16,
    backgroundColor: '#FF3C51',
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { color: '#FFFFFF', fontSize: 15 },
  photo: { width: Size.width, height: (Size.width * 4) / 3 },
});
