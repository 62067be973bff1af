/*
 * Checks what a press on LinkMap does and when the component draws again. Navigation is replaced
 * by spies, so each test reads the screen names and parameters a link leads to without opening
 * anything. The redraw test counts the drawings of a child instead.
 */
import { globalObj } from '@core/config';
import { navigation } from '@navigation/navigation';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LinkMap } from '.';

afterEach(() => {
  vi.restoreAllMocks();
  // Removes a field of the shared config object so that it does not carry over into the next test.
  delete globalObj.stack;
});

/**
 * Counts drawings across the whole module, so the test that reads it must reset it first.
 */
let draws = 0;
function Counted({ label }: { label: string }) {
  draws += 1;
  return <Text>{label}</Text>;
}

const press = (props: Parameters<typeof LinkMap>[0]) => {
  render(
    <LinkMap testID="link" {...props}>
      <Text>横幅</Text>
    </LinkMap>,
  );
  fireEvent.click(screen.getByTestId('link'));
};

describe('LinkMap', () => {
  it.each([
    ['#/Merchant/12', [['Merchant.Merchant', { id: 12, Merchant: null, MerchantComb: null, query: {} }]]],
    ['https://x.test/p', [['WebView', { url: 'https://x.test/p' }]]],
    ['#/LiveMain/3', [['Live.LiveMainPage']]],
    ['', []],
    [undefined, []],
  ])('%j: onClick first, then the route', (url, pushes) => {
    // Both spies write to one list, which shows their order: a link with a route gives 'click'
    // then 'push', an empty link only 'click'.
    const order: string[] = [];
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => void order.push('push'));
    const onClick = vi.fn(() => void order.push('click'));
    press({ url, onClick });
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(push.mock.calls).toEqual(pushes);
    expect(order[0]).toBe('click');
  });

  it('a live link enters the room with its id as a full-screen modal', () => {
    const showModal = vi.spyOn(navigation, 'showModal').mockResolvedValue('');
    press({ url: '#/Live/55' });
    expect(showModal.mock.calls[0]).toEqual([
      'Live.LiveStreamPage',
      { dismissModalOnPress: true, modalPresentationStyle: 'fullScreen', liveWechatId: undefined, recordId: 55 },
      'LIVE_STREAM_MODAL',
    ]);
  });

  it('draws again only when a prop differs by value', () => {
    draws = 0;
    const view = (url: string, label: string) => (
      <LinkMap url={url} style={{ margin: 1 }} UVSendParams={{ page: 'home', id: 1 }}>
        <Counted label={label} />
      </LinkMap>
    );
    // Each call of view builds a new style, a new UVSendParams and a new child element, so a
    // comparison by reference would redraw on the second call. By value nothing differs and the
    // count stays 1; the new url makes it 2 and the new label 3.
    const { rerender } = render(view('#/Merchant/1', '甲'));
    rerender(view('#/Merchant/1', '甲'));
    expect(draws).toBe(1);
    rerender(view('#/Merchant/2', '甲'));
    rerender(view('#/Merchant/2', '乙'));
    expect(draws).toBe(3);
  });

  it('a disabled wrapper takes no presses', () => {
    const push = vi.spyOn(navigation, 'push').mockImplementation(() => {});
    const onClick = vi.fn();
    press({ url: '#/Merchant/1', onClick, disabled: true });
    expect(onClick).not.toHaveBeenCalled();
    expect(push).not.toHaveBeenCalled();
  });
});
