import { registerTestControls } from '../test-controls';
import type { ClipboardService, ClipboardTestControl } from './types';

export type { ClipboardService, ClipboardTestControl } from './types';

// The page's own clipboard: the browser's is written too when it lets us, but a
// refused write (no permission, no focus) still leaves the text here.
let held = '';

type BrowserClipboard = { writeText?: (t: string) => Promise<void> };

export const Clipboard: ClipboardService = {
  async setString(text) {
    held = String(text ?? '');
    const nav = (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator;
    await nav?.clipboard?.writeText?.(held).catch(() => {});
    return true;
  },
  getString: () => Promise.resolve(held),
};

export const clipboardTestControl: ClipboardTestControl = {
  text: () => held,
  setText(text) {
    held = text;
  },
};

/** Test control: an empty clipboard. */
export function resetClipboardForTest(): void {
  held = '';
}

registerTestControls('clipboard', clipboardTestControl);
