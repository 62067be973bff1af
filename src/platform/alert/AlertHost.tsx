/*
 * Connects the list of open dialogs in `./dialogs` to the screen, drawing one at a time with the
 * newest in front. A change in the list reaches the hook's state, the host picks the last dialog
 * and hands it to the renderer. Presses travel back by dialog id, the list changes again, and the
 * dialog beneath, if there is one, comes into view.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../navigator/hooks';
import { getOpenDialogs, pressDialogButton, subscribeDialogs, tapOutsideDialog } from './dialogs';
import type { AlertButtonStyle, AlertDialog } from './types';

/** The dialogs in a form any renderer can draw; the kit may restyle with its own renderer. */
export function useOpenDialogs(): AlertDialog[] {
  // The function itself is passed, so React calls it only for the first render, which already
  // shows dialogs opened before the mount.
  const [dialogs, setDialogs] = useState(getOpenDialogs);
  useEffect(() => {
    // Read again because subscribers hear only of later changes: a dialog opened between the first
    // render and this effect would otherwise be missed.
    setDialogs(getOpenDialogs());
    return subscribeDialogs(setDialogs);
  }, []);
  return dialogs;
}

/**
 * What a custom renderer must honour: `index` is the position in `dialog.buttons`, and the host
 * has already bound both callbacks to the dialog.
 */
export interface AlertRendererProps {
  dialog: AlertDialog;
  onPressButton(index: number): void;
  onTapOutside(): void;
}

/**
 * A button without a style takes the `default` colour.
 */
const buttonColor: Record<AlertButtonStyle, string> = {
  default: '#1f6fd6',
  cancel: '#333333',
  destructive: '#e0393e',
};

/**
 * An empty title or message draws no element; `alert` turns missing ones into ''. The backdrop is
 * a sibling beneath the card, so a tap on the card does not count as a tap outside.
 */
export function DefaultAlertRenderer({ dialog, onPressButton, onTapOutside }: AlertRendererProps) {
  return (
    <View style={styles.layer}>
      <Pressable style={styles.backdrop} onPress={onTapOutside} testID="alert-backdrop" />
      <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
        {dialog.title ? <Text style={styles.title}>{dialog.title}</Text> : null}
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((b, i) => (
            <Pressable
              // biome-ignore lint/suspicious/noArrayIndexKey: buttons have no id and never reorder
              key={i}
              style={styles.button}
              onPress={() => onPressButton(i)}
              accessibilityRole="button"
              testID={`alert-button-${i}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: buttonColor[b.style ?? 'default'] },
                  b.style === 'cancel' ? styles.cancelText : null,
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

/** Draws the open system dialogs above the app; the app root mounts it once. */
export function AlertHost({ renderer: Renderer = DefaultAlertRenderer }: { renderer?: typeof DefaultAlertRenderer }) {
  const dialogs = useOpenDialogs();
  // With A and then B open, B is drawn; once B closes, A is. An empty list gives undefined.
  const top = dialogs.at(-1);
  // The back button closes the dialog in front only when it may be cancelled; else it goes nowhere.
  useBackHandler(
    () => {
      if (top) tapOutsideDialog(top.id);
      return true;
    },
    { enabled: top !== undefined },
  );
  // Must stay below the hooks: returning earlier would change how many run between renders, which
  // React forbids.
  if (!top) return null;
  return (
    <Renderer
      dialog={top}
      onPressButton={(i) => pressDialogButton(top.id, i)}
      onTapOutside={() => tapOutsideDialog(top.id)}
    />
  );
}

/**
 * The layer fills its parent, and its high zIndex lifts it above sibling content.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  card: { width: 280, backgroundColor: '#ffffff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#111111', paddingHorizontal: 16 },
  message: { fontSize: 14, textAlign: 'center', color: '#444444', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#dddddd' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16 },
  cancelText: { fontWeight: '400' },
});
