// Minimal form of the media picker: pictures from the system's file chooser.
// The reviews issue completes it (album grid, camera, video editor).
import { SvgIcon } from '@components/SvgIcon';
import { getStatusBarHeight, Toast, useEmitter } from '@kit';
import { navigation } from '@navigation/navigation';
import type { ScreenProps } from '@navigation/routes';
import { FileChooser } from '@platform/media';
import { CHOOSE_PIC } from '@state/actions/event';
import { $Colors } from '@theme/index';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { takeWithin } from './limit';

export interface CameralParams {
  multiple?: boolean;
  max?: number;
  count?: number;
  isVideoAllowed?: boolean;
}

export function Cameral({ params }: ScreenProps<'Cameral'>) {
  const { multiple = false, max = 9, count = 0 } = (params ?? {}) as CameralParams;
  const emit = useEmitter(CHOOSE_PIC);

  const choose = async () => {
    const files = (await FileChooser.choose({ multiple, accept: 'image/*' })).filter((f) =>
      f.mime.startsWith('image/'),
    );
    if (!files.length) return;
    const { taken, refused } = takeWithin(files, multiple ? max : 1, count);
    if (refused) Toast.fail(refused);
    if (!taken.length) return;
    emit(taken.map((f) => ({ uri: f.uri, filename: f.filename })));
    navigation.pop()?.catch(() => {});
  };

  return (
    <View style={styles.page} testID="screen-Cameral">
      <View style={styles.bar}>
        <TouchableOpacity onPress={() => navigation.pop()?.catch(() => {})} testID="cameral-close" hitSlop={10}>
          <SvgIcon name="icon_cross_white" size={24} />
        </TouchableOpacity>
        <Text style={styles.barTitle} numberOfLines={1}>
          全部相册
        </Text>
        <View style={styles.barSide} />
      </View>
      <View style={styles.body}>
        <TouchableOpacity style={styles.choose} onPress={choose} testID="cameral-choose">
          <Text style={styles.chooseText}>从相册选择图片</Text>
        </TouchableOpacity>
        <Text style={styles.hint}>{`本次最多可选${multiple ? max : 1}张`}</Text>
      </View>
      <View style={styles.tabs}>
        <Text style={styles.tabOn}>相册</Text>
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
  hint: { marginTop: 14, color: '#9A9A9A', fontSize: 13 },
  tabs: { height: 60, alignItems: 'center', justifyContent: 'center' },
  tabOn: { color: $Colors.white, fontSize: 15, borderBottomWidth: 2, borderBottomColor: '#FF3C51', paddingBottom: 4 },
});
