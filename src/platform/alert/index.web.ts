/*
 * Public entry of the alert facility on the web: it passes on the dialog list and its host, and
 * adds a control through which tests can open, read and press dialogs. The control works on the
 * same list as the app, so its presses run the real handlers. Importing the module registers it.
 */
import { registerTestControls } from '../test-controls';
import { alert, getOpenDialogs, pressDialogButton, resetAlertsForTest, tapOutsideDialog } from './dialogs';
import type { AlertButtonStyle, AlertFacility } from './types';

export { AlertHost, type AlertRendererProps, DefaultAlertRenderer, useOpenDialogs } from './AlertHost';
export {
  alert,
  getOpenDialogs,
  pressDialogButton,
  resetAlertsForTest,
  subscribeDialogs,
  tapOutsideDialog,
} from './dialogs';
export type { AlertButton, AlertButtonStyle, AlertDialog, AlertFacility, AlertOptions } from './types';

export const Alert: AlertFacility = { alert };

/**
 * Filled by the buttons of dialogs made with `open` below, and emptied by `pressed`.
 */
const pressedForTest: string[] = [];

/** Test control: read and press the open dialogs by their button text. */
export const alertTestControl = {
  /** Opens a dialog whose buttons only record that they were pressed (see `pressed`). */
  open(title: string, message: string, buttons: Array<{ text: string; style?: AlertButtonStyle }>): void {
    alert(
      title,
      message,
      buttons.map((b) => ({ ...b, onPress: () => void pressedForTest.push(b.text) })),
      { cancelable: false },
    );
  },
  // Reading also clears: after one press of 'OK' the first call gives ['OK'] and the next gives
  // [].
  pressed: () => pressedForTest.splice(0, pressedForTest.length),
  dialogs: () =>
    getOpenDialogs().map(({ id, title, message, buttons }) => ({
      id,
      title,
      message,
      buttons: buttons.map((b) => b.text ?? ''),
    })),
  press(buttonText: string): boolean {
    const top = getOpenDialogs().at(-1);
    if (!top) return false;
    // A button without text is found as 确定, the label the default renderer draws. No match gives
    // -1, so `press` returns false and nothing closes.
    const index = top.buttons.findIndex((b) => (b.text ?? '确定') === buttonText);
    return index >= 0 && pressDialogButton(top.id, index);
  },
  tapOutside(): boolean {
    const top = getOpenDialogs().at(-1);
    return !!top && tapOutsideDialog(top.id);
  },
  reset: resetAlertsForTest,
};

registerTestControls('alert', alertTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    alert: typeof alertTestControl;
  }
}
