// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { Linking, linkingTestControl, resetLinkingForTest } from './index.web';

// Opened addresses collect in a module-level array, so without this reset the second openable case
// would also see the first one's address.
afterEach(() => resetLinkingForTest());

describe('system links', () => {
  it.each([
    ['tel:6045550188', true],
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['javascript:alert(1)', false],
    ['pltr://ZerUra/Merchant/1', false],
    ['', false],
  ])('%s can be opened: %s', async (url, ok) => {
    expect(await Linking.canOpenURL(url)).toBe(ok);
    if (ok) await expect(Linking.openURL(url)).resolves.toBeUndefined();
    else await expect(Linking.openURL(url)).rejects.toThrow();
    // A refused address leaves no record, because openURL rejects before it pushes.
    expect(linkingTestControl.opened()).toEqual(ok ? [url] : []);
  });
});
