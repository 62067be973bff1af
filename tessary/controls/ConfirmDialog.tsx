import { Pressable, StyleSheet, Text, View } from 'react-native';
import { floatingLayer, MASK_COLOR } from './layer';
import { defaultTheme as t } from './theme';

export type DialogButtonStyle = 'cancel' | 'destructive' | 'default';

export interface DialogButton {
  text: string;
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
  testID?: string;
}

/**
 * A centred confirm dialog. A tap beside it does nothing: only its buttons
 * close it. Without buttons it offers one "确定".
 */
export function ConfirmDialog({ dialog, onClose, testID = 'confirm-dialog' }: ConfirmDialogProps) {
  if (!dialog) return null;
  const buttons = dialog.buttons && dialog.buttons.length > 0 ? dialog.buttons : [{ text: '确定' }];
  const stacked = buttons.length > 2;
  const keys = buttons.map((b, n) => `${n}:${b.text}`);
  return (
    <View style={[floatingLayer, styles.mask]} testID={testID}>
      <View style={styles.box} accessibilityRole="alert">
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
              testID={`${testID}-button-${i}`}
              accessibilityRole="button"
              style={({ pressed }) => [
                styles.button,
                stacked ? styles.buttonStacked : null,
                !stacked && i > 0 ? styles.buttonDivider : null,
                pressed ? styles.pressed : null,
              ]}
              onPress={() => {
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
                {b.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mask: { backgroundColor: MASK_COLOR, alignItems: 'center', justifyContent: 'center' },
  box: { width: 286, maxWidth: '84%', backgroundColor: '#ffffff', borderRadius: t.radius_lg, overflow: 'hidden' },
  body: { paddingTop: 24, paddingBottom: 20, paddingHorizontal: 20, alignItems: 'center' },
  title: { fontSize: t.font_size_heading, fontWeight: 'bold', color: t.color_text_base, textAlign: 'center' },
  message: {
    marginTop: 10,
    fontSize: t.font_size_base,
    lineHeight: 21,
    color: t.color_text_secondary,
    textAlign: 'center',
  },
  messageAlone: { marginTop: 0, fontSize: t.font_size_subhead, color: t.color_text_base },
  footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  footerStacked: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  buttonStacked: { flex: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E3E3E3' },
  buttonDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#E3E3E3' },
  pressed: { backgroundColor: t.fill_tap },
  buttonText: { fontSize: 16, color: t.brand_primary, fontWeight: '500' },
  cancel: { color: t.color_text_base, fontWeight: 'normal' },
  destructive: { color: t.brand_error },
});
