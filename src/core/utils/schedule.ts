import { Alert } from '@platform/alert';
import { InteractionManager } from 'react-native';

export interface ConfirmOptions {
  title?: string;
  message?: string;
  cancelTxt?: string;
  confirmTxt?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
}

/** A system dialog with a cancel and a destructive confirm button; a tap outside does not close it. */
export function confirm({ title, message, cancelTxt, confirmTxt, onCancel, onConfirm }: ConfirmOptions): void {
  Alert.alert(
    title ?? '',
    message,
    [
      { text: cancelTxt || '取消', style: 'cancel', onPress: onCancel },
      { text: confirmTxt || '确认', style: 'destructive', onPress: onConfirm },
    ],
    { cancelable: false },
  );
}

const nextFrame = (fn: () => void) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => unknown }).requestAnimationFrame;
  if (typeof raf === 'function') raf(fn);
  else setTimeout(fn, 16);
};

/** Resolves after `ms`, or on the next animation frame when none is given. */
export function wait(ms?: number): Promise<void> {
  return new Promise((resolve) => {
    if (ms) setTimeout(resolve, ms);
    else nextFrame(resolve);
  });
}

/** Given a function, schedules it for the next frame and resolves at once; else resolves on the next frame. */
export function nextTick(fn?: () => void): Promise<true> {
  if (fn) {
    nextFrame(fn);
    return Promise.resolve(true);
  }
  return new Promise((resolve) => nextFrame(() => resolve(true)));
}

/**
 * The longest a wait for running interactions lasts. Work deferred past an
 * opening animation must still happen when something keeps an interaction
 * open (a gesture held down, an animation that forgot to say it is not one).
 */
export const INTERACTION_WAIT_CAP_MS = 500;

/** Runs `fn` once, when running interactions have finished or at the latest after `INTERACTION_WAIT_CAP_MS`. */
export function afterInteractions(fn: () => void): { cancel(): void } {
  let settled = false;
  const run = () => {
    if (settled) return;
    settled = true;
    clearTimeout(cap);
    task.cancel();
    fn();
  };
  const task = InteractionManager.runAfterInteractions(run);
  const cap = setTimeout(run, INTERACTION_WAIT_CAP_MS);
  return {
    cancel: () => {
      settled = true;
      clearTimeout(cap);
      task.cancel();
    },
  };
}

/** Runs `fn` on the next frame, or once running interactions and animations have finished (see `afterInteractions`). */
export function onReady(fn: () => void, onNextFrame?: boolean): void {
  if (onNextFrame) nextFrame(fn);
  else afterInteractions(fn);
}
