import { validatePhoneNumber } from '@core/utils/text';
import { Popup } from '@kit';
import { Linking } from '@platform/linking';
import { $Colors } from '@theme/index';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** The sheet's record, held by its caller. */
export interface PopActionSheetState {
  visible?: boolean;
  firstValue?: string;
  secondValue?: string;
  id?: string | number;
}

export interface PopActionSheetProps {
  state?: PopActionSheetState;
  setState: (state: PopActionSheetState) => void;
  callback?: (id: string | number) => void;
}

/** A bottom sheet of two buttons; the first dials a valid phone number. It always closes. */
export function PopActionSheet({ state = {}, setState, callback }: PopActionSheetProps) {
  const close = () => setState({ ...state, visible: false });
  const first = () => {
    const { id, firstValue = '' } = state;
    if (callback && id !== undefined && id !== null && id !== '') callback(id);
    // The dialer may be missing: nothing is shown then.
    if (validatePhoneNumber(firstValue)) Linking.openURL(`tel:${firstValue}`).catch(() => {});
    close();
  };
  return (
    <Popup visible={!!state.visible} height={150} onClose={close}>
      <View style={styles.list}>
        <Pressable style={styles.button} onPress={first} testID="action-sheet-first">
          <Text style={styles.text}>{state.firstValue ?? ''}</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.gap]} onPress={close} testID="action-sheet-second">
          <Text style={styles.text}>{state.secondValue ?? ''}</Text>
        </Pressable>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20, paddingHorizontal: 15 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center', backgroundColor: $Colors.white },
  gap: { marginTop: 6, borderTopWidth: 6, borderTopColor: $Colors.grayXII },
  text: { fontSize: 17, color: $Colors.normalText },
});
