/*
 * Covers which addresses the view loads and which sandbox they get, then what it does with a
 * refused address and with posted messages. The first test calls the address functions directly;
 * the others render the view and read the iframe, the callbacks and the test control's records.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { takeRecordedErrors } from '../crash';
import { isLoadableAddress, sandboxFor, WebView, webViewTestControl } from '.';

describe('the web view', () => {
  // The columns are the case name, the address, whether it loads and whether it keeps its own
  // origin. URL parsing trims leading spaces, removes tabs and line breaks and lowercases the
  // scheme, so the disguised spellings still come out as "javascript:".
  it.each([
    ['another origin keeps its own origin', 'https://pages.example.org/a', true, true],
    ['an http page too, written in capitals', 'HTTP://PAGES.EXAMPLE.ORG/a', true, true],
    ['a page without its scheme', '//pages.example.org/a', true, true],
    ['the app origin gets none', `${window.location.origin}/x`, true, false],
    ['a relative address is the app origin', '/x', true, false],
    ['javascript', 'javascript:alert(1)', false, false],
    ['javascript in mixed case', 'JaVaScRiPt:alert(1)', false, false],
    ['javascript after spaces', '   javascript:alert(1)', false, false],
    ['javascript split by a tab and a line break', 'java\tscr\nipt:alert(1)', false, false],
    ['data', 'data:text/html,<script>alert(1)</script>', false, false],
    ['file', 'file:///etc/passwd', false, false],
    ['blob', 'blob:https://pages.example.org/0b6a-11', false, false],
    ['vbscript', 'vbscript:msgbox(1)', false, false],
    ['about', 'about:blank', false, false],
    ['an unreadable address', 'http://', false, false],
  ])('%s: loaded %s, own origin %s', (_name, uri, loaded, sameOrigin) => {
    expect(isLoadableAddress(uri)).toBe(loaded);
    // Split into tokens so that whole permissions are compared, not parts of longer names.
    const sandbox = sandboxFor(uri).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
  });

  it('loads nothing for an address that is not a web page, and reports its scheme only', () => {
    takeRecordedErrors();
    const { container } = render(<WebView source={{ uri: ' JavaScript:alert(document.cookie)' }} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBeNull();
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // Records outlive their views and the newest is last, so this one belongs to the render above.
    expect(webViewTestControl.views().at(-1)).toMatchObject({ refused: true });
    // The exact list shows that the refusal is reported once and that the script text after the
    // scheme is left out.
    expect(takeRecordedErrors()).toEqual([
      { message: 'web view: an address of the scheme "javascript:" was not loaded' },
    ]);
  });

  it('hands on messages of its own frame only, with their origin, and reports its load', () => {
    const onMessage = vi.fn();
    const onLoadEnd = vi.fn();
    const { container, unmount } = render(
      <WebView
        source={{ uri: 'https://pages.example.org/a' }}
        userAgent="UA/1"
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
      />,
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    fireEvent.load(frame);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    window.dispatchEvent(
      new MessageEvent('message', {
        data: '{"a":1}',
        origin: 'https://pages.example.org',
        source: frame.contentWindow,
      }),
    );
    // Same origin text, but sent by the app's window: the listener compares the source window, so
    // this one must be ignored.
    window.dispatchEvent(
      new MessageEvent('message', { data: '{"b":2}', origin: 'https://pages.example.org', source: window }),
    );
    expect(onMessage.mock.calls).toEqual([[{ nativeEvent: { data: '{"a":1}', origin: 'https://pages.example.org' } }]]);
    expect(webViewTestControl.views().at(-1)).toMatchObject({
      url: 'https://pages.example.org/a',
      userAgent: 'UA/1',
      mounted: true,
    });
    unmount();
    // The effect's cleanup marks the record as unmounted. views() hands out copies, so it has to
    // be called again to see the change.
    expect(webViewTestControl.views().at(-1)?.mounted).toBe(false);
  });
});
