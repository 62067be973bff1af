import { Pressable, StyleSheet, Text, View } from 'react-native';
import { floatingLayer, MASK_COLOR } from './layer';
import { $ReadableColors, defaultTheme as t } from './theme';

export type DialogButtonStyle = 'cancel' | 'destructive' | 'default';

export interface DialogButton {
  text?: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
}

export interface DialogRecord {
  title?: string;
  message?: string;
  buttons?: DialogButton[];
}

export interface ConfirmDialogProps {
  /** The dialog to show; nothing is drawn without one. */
  dialog: DialogRecord | null | undefined;
  /** Called after a button's own handler, so the owner can take the dialog away. */
  onClose?: () => void;
  /**
   * For owners that run the buttons themselves (a dialog queue): a press only
   * reports the button's index, and neither its handler nor `onClose` is called.
   */
  onPressButton?: (index: number) => void;
  /** A tap beside the dialog; it closes nothing by itself. */
  onTapOutside?: () => void;
  testID?: string;
  /** Buttons are `${buttonTestID}${index}`; default `${testID}-button-`. */
  buttonTestID?: string;
  backdropTestID?: string;
}

/**
 * A centred confirm dialog. A tap beside it does nothing unless the owner
 * says so: only its buttons close it. Without buttons it offers one "确定".
 */
export function ConfirmDialog({
  dialog,
  onClose,
  onPressButton,
  onTapOutside,
  testID = 'confirm-dialog',
  buttonTestID = `${testID}-button-`,
  backdropTestID = `${testID}-backdrop`,
}: ConfirmDialogProps) {
  if (!dialog) return null;
  const buttons = dialog.buttons && dialog.buttons.length > 0 ? dialog.buttons : [{ text: '确定' }];
  const stacked = buttons.length > 2;
  const keys = buttons.map((b, n) => `${n}:${b.text}`);
  return (
    <View style={[floatingLayer, styles.mask]}>
      <Pressable style={styles.backdrop} onPress={onTapOutside} testID={backdropTestID} />
      <View style={styles.box} accessibilityRole="alert" testID={testID}>
        <View style={styles.body}>
          {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
          {dialog.message ? (
            <Text style={[styles.message, dialog.title ? null : styles.messageAlone]}>{dialog.message}</Text>
          ) : null}
        </View>
        <View style={stacked ? styles.footerStacked : styles.footer}>
          {buttons.map((b, i) => (
            <Pressable
              key={keys[i]}
              testID={`${buttonTestID}${i}`}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.button,
                stacked ? styles.buttonStacked : null,
                !stacked && i > 0 ? styles.buttonDivider : null,
                pressed ? styles.pressed : null,
              ]}
              onPress={() => {
                if (onPressButton) {
                  onPressButton(i);
                  return;
                }
                b.onPress?.();
                onClose?.();
              }}
            >
              <Text
                style={[
                  styles.buttonText,
                  b.style === 'cancel' ? styles.cancel : null,
                  b.style === 'destructive' ? styles.destructive : null,
                ]}
              >
                {b.text ?? '确定'}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export interface AlertRendererProps {
  dialog: { title?: string; message?: string; buttons: DialogButton[] };
  onPressButton(index: number): void;
  onTapOutside(): void;
}

/** Draws a system dialog of the alert facility's queue in the kit's look. */
export function KitAlertRenderer({ dialog, onPressButton, onTapOutside }: AlertRendererProps) {
  return (
    <ConfirmDialog
      dialog={dialog}
      onPressButton={onPressButton}
      onTapOutside={onTapOutside}
      testID="alert-dialog"
      buttonTestID="alert-button-"
      backdropTestID="alert-backdrop"
    />
  );
}

const styles = StyleSheet.create({
  mask: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: MASK_COLOR },
  box: { width: 286, maxWidth: '84%', backgroundColor: '#ffffff', borderRadius: t.radius_lg, overflow: 'hidden' },
  body: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: t.font_size_heading, fontWeight: 'bold', color: t.color_text_base, textAlign: 'center' },
  message: {
    marginTop: 10,
    fontSize: t.font_size_base,
    lineHeight: 21,
    color: $ReadableColors.lightText,
    textAlign: 'center',
  },
  messageAlone: { marginTop: 0, fontSize: t.font_size_subhead, color: t.color_text_base },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  footerStacked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E3E3E3' },
  pressed: { backgroundColor: t.fill_tap },
  buttonText: { fontSize: 16, color: $ReadableColors.primary, fontWeight: '500' },
  cancel: { color: t.color_text_base, fontWeight: 'normal' },
  destructive: { color: $ReadableColors.primary },
});
