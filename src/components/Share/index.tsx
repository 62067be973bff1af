// The standard share control: a face that opens a sheet with "微信" and, where
// the screen allows, "朋友圈".
import { Modal } from '@kit';
import { $Colors } from '@theme/index';
import { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { SvgIcon } from '../SvgIcon';

/** A web page shared into a WeChat chat or the moments. */
export interface WechatWebpageShareMeta {
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  webpageUrl?: string;
}

export interface ShareProps {
  wxMeta?: WechatWebpageShareMeta;
  /**
   * Off by default, which leaves the sheet with the "微信" entry alone.
   */
  showTimeline?: boolean;
  merchantId?: number | string;
  /**
   * The face itself, drawn inside the touchable that opens the sheet; without children there is
   * nothing visible to tap.
   */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Names the trigger only; the sheet and its entries have fixed ids, which repeat if several
   * sheets are open together.
   */
  testID?: string;
}

/**
 * The open flag lives here, so a parent can neither open the sheet nor learn that it is open.
 */
export function Share({ showTimeline = false, children, style, testID = 'share-trigger' }: ShareProps) {
  const [open, setOpen] = useState(false);
  // Shared by the Modal and the entries, so a tap on the mask and a tap on an entry end in the
  // same state.
  const close = () => setOpen(false);
  return (
    <>
      <TouchableOpacity activeOpacity={0.85} style={style} onPress={() => setOpen(true)} testID={testID}>
        {children}
      </TouchableOpacity>
      <Modal
        popup
        visible={open}
        animationType="slide-up"
        maskClosable
        onClose={close}
        style={styles.sheet}
        testID="share-sheet"
      >
        <View style={styles.row}>
          <Entry icon="wechat" label="微信" onPress={close} />
          {showTimeline ? <Entry icon="icon_share" label="朋友圈" onPress={close} /> : null}
        </View>
      </Modal>
    </>
  );
}

/**
 * The testID is built from the visible label, for example "share-微信", so changing a label also
 * changes the id that tests look for.
 */
function Entry({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" testID={`share-${label}`}>
      <SvgIcon name={icon} size={44} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * Only the top corners are rounded, as the sheet slides up from the bottom edge.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: $Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 30 },
  entry: { alignItems: 'center', marginHorizontal: 30 },
  label: { marginTop: 7, fontSize: 13, color: $Colors.normalText },
});
