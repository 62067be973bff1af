import type { AlertButton, AlertDialog, AlertOptions } from './types';

// The system dialog of a phone, kept as a queue of open dialogs that an
// in-app host draws (react-native-web's own Alert does nothing).
const DEFAULT_BUTTONS: AlertButton[] = [{ text: '确定' }];

let open: AlertDialog[] = [];
let nextId = 1;
const listeners = new Set<(dialogs: AlertDialog[]) => void>();

const notify = () => {
  const snapshot = [...open];
  for (const l of listeners) l(snapshot);
};

export function alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
  open = [
    ...open,
    {
      id: nextId++,
      title: String(title ?? ''),
      message: message == null ? '' : String(message),
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable ?? false,
      onDismiss: options?.onDismiss,
    },
  ];
  notify();
}

export function getOpenDialogs(): AlertDialog[] {
  return [...open];
}

/** Calls `listener` with the open dialogs after every change; returns the unsubscribe. */
export function subscribeDialogs(listener: (dialogs: AlertDialog[]) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const close = (id: number) => {
  const before = open.length;
  open = open.filter((d) => d.id !== id);
  if (open.length !== before) notify();
};

/** Presses a button of an open dialog: the dialog closes, then the button's handler runs. */
export function pressDialogButton(id: number, index: number): boolean {
  const dialog = open.find((d) => d.id === id);
  const button = dialog?.buttons[index];
  if (!dialog || !button) return false;
  close(id);
  button.onPress?.();
  return true;
}

/** A tap outside the dialog: closes it only when it was opened as cancelable. */
export function tapOutsideDialog(id: number): boolean {
  const dialog = open.find((d) => d.id === id);
  if (!dialog?.cancelable) return false;
  close(id);
  dialog.onDismiss?.();
  return true;
}

/** Test control: closes every dialog without running any handler. */
export function resetAlertsForTest(): void {
  open = [];
  notify();
}
