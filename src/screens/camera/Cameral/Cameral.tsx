// Minimal form of the media picker: one picture from the system's picker,
// handed over under CHOOSE_PIC, and the picker closes.
import { SvgIcon } from '@components/SvgIcon';
import { getStatusBarHeight, useEmitter } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { MediaLibrary, type PickedImage } from '@platform/media-library';
import { CHOOSE_PIC } from '@state/actions/event';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

/** A pick as the app's listeners take it: its address, file name and type. */
export function pickedPhoto(image: PickedImage) {
  const filename =
    typeof image.filename === 'string' && image.filename ? image.filename : (image.path.split('/').pop() ?? '');
  return { uri: image.path, filename, mime: image.mime ?? 'image/jpeg' };
}

export function Cameral(_: ScreenProps<'Cameral'>) {
  const emit = useEmitter(CHOOSE_PIC);
  const choose = async () => {
    let picked: PickedImage | PickedImage[];
    try {
      picked = await MediaLibrary.openPicker({ multiple: false, mediaType: 'photo' });
    } catch {
      return; // cancelled: the picker stays open
    }
    const first = Array.isArray(picked) ? picked[0] : picked;
    if (!first) return;
    emit([pickedPhoto(first)]);
    navigation.pop()?.catch(() => {});
  };
  return (
    <View style={styles.page} testID="screen-Cameral">
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigation.pop()?.catch(() => {})} testID="cameral-close" hitSlop={10}>
          <SvgIcon name="icon_cross_white" size={24} />
        </TouchableOpacity>
        <Text style={styles.barTitle}>全部相册</Text>
        <View style={styles.barSide} />
      </View>
      <View style={styles.body}>
        <TouchableOpacity style={styles.choose} onPress={choose} testID="cameral-choose">
          <Text style={styles.chooseText}>从相册选择图片</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>本次最多可选1张</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#1B1B1B' },
  bar: {
    height: getStatusBarHeight() + 44,
    paddingTop: getStatusBarHeight(),
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  barTitle: { flex: 1, textAlign: 'center', color: $Colors.white, fontSize: 17, fontWeight: '500' },
  barSide: { width: 24 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  choose: {
    paddingHorizontal: 36,
    height: 46,
    borderRadius: 23,
    backgroundColor: $Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chooseText: { color: $Colors.white, fontSize: 16, fontWeight: 'bold' },
  hint: { marginTop: 14, color: $Colors.lighterText, fontSize: 13 },
});
