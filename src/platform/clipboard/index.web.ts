import { registerTestControls } from '../test-controls';
import type { ClipboardService, ClipboardTestControl } from './types';

export type { ClipboardService, ClipboardTestControl } from './types';

// The browser's clipboard needs a user gesture and a secure page, and tests
// must not touch the machine's clipboard: test builds keep the text here
// only; other builds also hand it to the browser when it lets them.

let current = '';
let failing = false;

interface BrowserClipboard {
  writeText?(text: string): Promise<void>;
  readText?(): Promise<string>;
}

function browserClipboard(): BrowserClipboard | undefined {
  if (__TEST_BUILD__) return undefined;
  return (globalThis as { navigator?: { clipboard?: BrowserClipboard } }).navigator?.clipboard;
}

export const Clipboard: ClipboardService = {
  async setString(text) {
    if (failing) return false;
    const value = String(text ?? '');
    const browser = browserClipboard();
    if (browser?.writeText) {
      try {
        await browser.writeText(value);
      } catch {
        return false;
      }
    }
    current = value;
    return true;
  },
  async getString() {
    const browser = browserClipboard();
    if (browser?.readText) {
      try {
        return await browser.readText();
      } catch {
        return current;
      }
    }
    return current;
  },
};

export const clipboardTestControl: ClipboardTestControl = {
  text: () => current,
  setText(text) {
    current = text;
  },
  failWrites(fail) {
    failing = fail;
  },
};

export function resetClipboardForTest(): void {
  current = '';
  failing = false;
}

registerTestControls('clipboard', clipboardTestControl);
