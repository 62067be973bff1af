import { kv } from '../kv';
import { registerTestControls } from '../test-controls';
import type { ClipboardService, ClipboardTestControl } from './types';

export type { ClipboardService, ClipboardTestControl } from './types';

// The browser's clipboard needs a user gesture and a secure page, and tests
// must not touch the machine's clipboard: test builds keep the text here
// only; other builds also hand it to the browser when it lets them.
//
// A phone's clipboard outlives the app. Test builds keep theirs in the
// key-value store, so that a test can put a text there before the app starts.
export const TEST_CLIPBOARD_KEY = 'clipboard.text';

let current = __TEST_BUILD__ ? readKept() : '';
let failing = false;

function readKept(): string {
  try {
    return kv.getString(TEST_CLIPBOARD_KEY) ?? '';
  } catch {
    return '';
  }
}

function keep(text: string): void {
  current = text;
  if (!__TEST_BUILD__) return;
  try {
    kv.set(TEST_CLIPBOARD_KEY, text);
  } catch {
    // the text still holds for this run
  }
}

interface BrowserClipboard {
  writeText?(text: string): Promise<void>;
  readText?(): Promise<string>;
}

interface BrowserPermissions {
  query?(descriptor: { name: string }): Promise<{ state?: string }>;
}

function browser(): { clipboard?: BrowserClipboard; permissions?: BrowserPermissions } | undefined {
  if (__TEST_BUILD__) return undefined;
  return (globalThis as { navigator?: { clipboard?: BrowserClipboard; permissions?: BrowserPermissions } }).navigator;
}

// Reading is asked for at launch and at every return to the foreground: the
// browser is read only when the user has already allowed it, never prompted.
async function readGranted(): Promise<boolean> {
  const query = browser()?.permissions?.query;
  if (!query) return false;
  try {
    const status = await query.call(browser()?.permissions, { name: 'clipboard-read' });
    return status?.state === 'granted';
  } catch {
    return false;
  }
}

export const Clipboard: ClipboardService = {
  async setString(text) {
    if (failing) return false;
    const value = String(text ?? '');
    const board = browser()?.clipboard;
    if (board?.writeText) {
      try {
        await board.writeText(value);
      } catch {
        return false;
      }
    }
    keep(value);
    return true;
  },
  async getString() {
    try {
      const board = browser()?.clipboard;
      if (board?.readText && (await readGranted())) {
        const text = await board.readText();
        return typeof text === 'string' ? text : current;
      }
    } catch {
      // refused or unreadable: what the app knows
    }
    return current;
  },
};

export const clipboardTestControl: ClipboardTestControl = {
  text: () => current,
  setText(text) {
    keep(String(text ?? ''));
  },
  failWrites(fail) {
    failing = fail;
  },
};

export function resetClipboardForTest(): void {
  keep('');
  failing = false;
}

registerTestControls('clipboard', clipboardTestControl);

declare module '../test-controls' {
  interface TestControlMap {
    clipboard: typeof clipboardTestControl;
  }
}
