/*
 * Checks that a page handed over as text is rendered through srcdoc in a scripts-only sandbox,
 * with its messages kept from the app.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView } from '.';

describe('inline web content', () => {
  it('is a sandboxed frame of its own origin, without an address and deaf to messages', () => {
    const onMessage = vi.fn();
    const html = '<!DOCTYPE html><p>地图</p>';
    const { container } = render(<WebView source={{ html }} onMessage={onMessage} />);
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('srcdoc')).toBe(html);
    expect(frame.hasAttribute('src')).toBe(false);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts');
    // The source is the frame's own window, so the message passes the sender check and is dropped
    // for being inline content.
    window.dispatchEvent(new MessageEvent('message', { data: 'x', source: frame.contentWindow }));
    expect(onMessage).not.toHaveBeenCalled();
  });
});
