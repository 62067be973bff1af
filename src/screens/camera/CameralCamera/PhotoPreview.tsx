/*
 * Shows one photo with a bar to go back or confirm; confirming hands on a copy of the source
 * marked as a photo, and going back calls onCancel.
 */
import { Image } from '@components/Image';
import { Size } from '@kit';
import { StyleSheet, View } from 'react-native';
import { CheckBar } from '../components/CheckBar';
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
      <CheckBar onBack={onCancel} onConfirm={() => onFinish({ ...source, type: 'PHOTO' })} testID="photo-preview" />
      <Image source={{ uri: source.uri }} style={styles.photo} resizeMode="cover" />
    </View>
  );
}

/**
 * The photo box is 3:4, 390 wide by 520 high for example, and cover crops a photo of another
 * shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#333333', paddingTop: 30 },
  photo: { width: Size.width, height: (Size.width * 4) / 3 },
});
