/*
 * Opens the app's pop dialogs and two bottom sheets from rows of buttons. The dialogs share one
 * PopDialog, and the index of the pressed button picks the sample it shows, so only one can be
 * open at a time. The two sheets have a flag each and do not depend on that index. Closing works
 * by resetting the state that opened the window.
 */
import { Button, Overlay, PopDialog, type PopDialogData, PopupKeyboard, Text } from '@components/index';
import { settings } from '@core/settings';
import { $Colors } from '@theme/index';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Section } from '../GallerySection';

/**
 * Used twice for the coupon sample: inside its payload and as the dialog's extraData. The ids must
 * match the payload's couponIds, '1,2,3'. The type 2 coupon has 0.85 in couponDeductAmount where
 * the others have 10 and 5, so that field has to be read together with couponType.
 */
const coupons = [
  { couponId: 1, couponType: 1, couponDeductAmount: 10, couponMinAmount: 50, couponName: '新人满减券' },
  { couponId: 2, couponType: 2, couponDeductAmount: 0.85, couponMinAmount: 0, couponName: '全场折扣券' },
  { couponId: 3, couponType: 1, couponDeductAmount: 5, couponMinAmount: 20, couponName: '奶茶立减券' },
];

// The sample server draws these pop-window pictures under the content server.
const picture = (name: string) => `${settings.contentServer}/images/${name}`;

/**
 * Each entry is the button label, the dialog data and the hideClose flag. Labels double as React
 * keys, and the position gives both the open index and the testID, so inserting an entry renumbers
 * the ones after it. The picture addresses are built at module load and do not follow a later
 * change of contentServer.
 */
const samples: [string, PopDialogData, boolean][] = [
  ['更新提示', { type: 'update', payload: { version: '2.5.2' } }, false],
  ['强制更新', { type: 'forceUpdate', payload: { version: '3.0' } }, true],
  [
    '活动弹窗',
    { type: 'activity', payload: { id: 1, backgroundUrl: picture('popwindow_activity_0.75.png'), redirectUrl: '' } },
    false,
  ],
  [
    '优惠券弹窗',
    {
      type: 'coupon',
      payload: { id: 2, type: 1, backgroundUrl: picture('popwindow_coupon_0.7.png'), couponIds: '1,2,3', coupons },
    },
    false,
  ],
];

/** The pop dialogs of the home tab, each in the one overlay slot. */
export function PopWindowsSection() {
  // Index into samples, with null for no dialog. The test below compares with null because 0 is a
  // valid index; a truthiness check would never open the first sample.
  const [open, setOpen] = useState<number | null>(null);
  const [sheet, setSheet] = useState(false);
  const [keyboardSheet, setKeyboardSheet] = useState(false);
  // Index 3 gives the coupon entry, so its data is shown and coupons go along as extraData. With
  // null, show is false, data and hideClose are undefined and extraData is an empty array.
  const sample = open === null ? null : samples[open];
  // Both closing the dialog and hitting its content set open to null. The forced update differs
  // from the plain one by its type and by hideClose being true.
  return (
    <Section title="弹窗与更新提示" testID="gallery-pop-windows">
      <View style={styles.row}>
        {samples.map(([label], i) => (
          <Button key={label} size="small" style={styles.button} onPress={() => setOpen(i)} testID={`gallery-pop-${i}`}>
            {label}
          </Button>
        ))}
      </View>
      <View style={styles.row}>
        <Button size="small" style={styles.button} onPress={() => setSheet(true)} testID="gallery-overlay-popup">
          底部弹出
        </Button>
        <Button
          size="small"
          style={styles.button}
          onPress={() => setKeyboardSheet(true)}
          testID="gallery-popup-keyboard"
        >
          键盘上方弹层
        </Button>
      </View>
      <Text size={12} color={$Colors.lightText}>
        强制更新没有关闭按钮：点遮罩只隐藏一秒；再点其他按钮换一个弹窗。
      </Text>
      <Overlay show={sheet} onClose={() => setSheet(false)} style={styles.sheetBox}>
        <View style={styles.sheet} testID="gallery-overlay-sheet">
          <Text size={16} style={styles.sheetTitle}>
            选择送达时间
          </Text>
          {['尽快送达', '今天 18:00-18:30', '今天 18:30-19:00'].map((t) => (
            <Text key={t} style={styles.sheetRow}>
              {t}
            </Text>
          ))}
        </View>
      </Overlay>
      <PopupKeyboard show={keyboardSheet} onClose={() => setKeyboardSheet(false)}>
        <View style={styles.sheet}>
          <Text>写下你的留言</Text>
        </View>
      </PopupKeyboard>
      <PopDialog
        show={sample !== null}
        data={sample?.[1]}
        extraData={sample?.[1].type === 'coupon' ? coupons : []}
        hideClose={sample?.[2]}
        onClose={() => setOpen(null)}
        onHit={() => setOpen(null)}
      />
    </Section>
  );
}

/**
 * sheetBox stretches the overlay's container and sheet fills it, so both need the full width. Only
 * the top corners are rounded, since the panel rests on the bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  button: { marginRight: 8, marginBottom: 8, paddingHorizontal: 12 },
  sheetBox: { width: '100%' },
  sheet: {
    width: '100%',
    backgroundColor: $Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 30,
  },
  sheetTitle: { fontWeight: 'bold', marginBottom: 8 },
  sheetRow: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: $Colors.grayII },
});
