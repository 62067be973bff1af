import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sandboxFor, WebView, webViewTestControl } from '.';

describe('the web view', () => {
  it.each([
    ['another origin keeps its own origin', 'https://pages.example.org/a', true],
    ['the app origin gets none', `${window.location.origin}/x`, false],
    ['a relative address is the app origin', '/x', false],
  ])('%s', (_name, uri, sameOrigin) => {
    const sandbox = sandboxFor(uri).split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(sandbox.includes('allow-same-origin')).toBe(sameOrigin);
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
    expect(webViewTestControl.views().at(-1)?.mounted).toBe(false);
  });
});
