/*
 * Shows two buttons in a Popup driven entirely by the caller's record. Either button, or the
 * Popup's own close, hands back a copy of that record with `visible` false, so the sheet goes away
 * only once the caller stores it.
 */
import { validatePhoneNumber } from '@core/utils/text';
import { Button, List, Popup } from '@kit';
import { Linking } from '@platform/linking';
import { StyleSheet } from 'react-native';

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
  // The copy keeps the labels and the id, so only the visibility changes.
  const close = () => setState({ ...state, visible: false });
  // Calling back and dialling are independent, so one tap may do both; the sheet closes without
  // waiting for the dialer.
  const first = () => {
    const { id, firstValue = '' } = state;
    // An id of 0 is valid and is passed on; only undefined, null and the empty string count as no
    // id.
    if (callback && id !== undefined && id !== null && id !== '') callback(id);
    // The dialer may be missing: nothing is shown then.
    if (validatePhoneNumber(firstValue)) Linking.openURL(`tel:${firstValue}`).catch(() => {});
    close();
  };
  return (
    <Popup accessibilityLabel="操作" visible={!!state.visible} height={150} onClose={close}>
      <List style={styles.list}>
        <List.Item style={styles.row}>
          <Button style={styles.button} onPress={first} testID="action-sheet-first">
            {state.firstValue ?? ''}
          </Button>
        </List.Item>
        <List.Item style={[styles.row, styles.gap]}>
          <Button style={styles.button} onPress={close} testID="action-sheet-second">
            {state.secondValue ?? ''}
          </Button>
        </List.Item>
      </List>
    </Popup>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  row: { height: 50, paddingLeft: 15, paddingRight: 15 },
  gap: { marginTop: 6 },
  button: { height: 50, flex: 1, borderWidth: 0 },
});
