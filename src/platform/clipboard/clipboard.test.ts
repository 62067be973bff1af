// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Clipboard, clipboardTestControl, resetClipboardForTest } from './index.web';

// The text and the failure switch are module state shared by the tests, so each one must leave
// them cleared.
afterEach(() => resetClipboardForTest());

describe('clipboard', () => {
  it('keeps what the app copies and says whether it worked', async () => {
    expect(await Clipboard.setString('GHJ12　复制这段话打开禾舟点评APP')).toBe(true);
    expect(clipboardTestControl.text()).toBe('GHJ12　复制这段话打开禾舟点评APP');
    expect(await Clipboard.getString()).toBe('GHJ12　复制这段话打开禾舟点评APP');
  });

  it('reports a failed write and keeps the earlier text', async () => {
    clipboardTestControl.setText('旧口令');
    clipboardTestControl.failWrites(true);
    // The failure switch is tested before anything is stored, so the write resolves false and the
    // old text stays.
    expect(await Clipboard.setString('新口令')).toBe(false);
    expect(await Clipboard.getString()).toBe('旧口令');
  });
});
