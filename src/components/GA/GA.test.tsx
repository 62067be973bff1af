/*
 * Follows presses and page views from the components through the real analytics module to the
 * requests that reach the sample server. Each case starts with a registered store and a fresh
 * tracker, and ends only when the tracker's queue is empty. Animation frames are faked, so a case
 * decides when the deferred event may go out.
 */
import { GA, resetGAForTest } from '@core/analytics/GA';
import { registerStoreAccess } from '@core/utils/storeAccess';
import { quiet } from '@test/quiet';
import { withSampleServer } from '@test/sampleServer';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GATouchableOpacity } from './GATouchableOpacity';
import { GaView } from './GaView';

const srv = withSampleServer();

beforeEach(() => {
  // Only animation frames are faked; the timers behind `waitFor` and the requests keep running.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
  // This `wechatId` is the leading 1 in the expected labels.
  registerStoreAccess({ getState: () => ({ dict: { wechatId: 1 } }), dispatch: () => undefined });
  GA.Init('UA-test');
});
afterEach(async () => {
  vi.useRealTimers();
  // Drain the queue before the store and the tracker are taken away, so that no hit spills into
  // the next case.
  await vi.waitFor(() => expect(GA.GetGA()?.queuedForTest()).toBe(0));
  registerStoreAccess(null);
  resetGAForTest();
});

/**
 * One request body may carry several hits, one per line, each encoded like a query string.
 */
const hits = () =>
  srv()
    .requests()
    .filter((r) => r.path.startsWith('/analytics/'))
    .flatMap((r) => r.body.split('\r\n'))
    .map((h) => new URLSearchParams(h));

const sent = async (n: number) => {
  await vi.waitFor(() => expect(hits()).toHaveLength(n));
  return hits();
};

describe('tracked touchable', () => {
  it('calls the press handler, then sends the event on the next frame', async () => {
    const onPress = vi.fn();
    render(
      <GATouchableOpacity
        onPress={onPress}
        UVSendParams={{ page: 'home', component: 'banner', position: 2, idType: 'banner', id: 15 }}
      >
        <Text>横幅</Text>
      </GATouchableOpacity>,
    );
    const button = screen.getByTestId('homeBanner-2');
    expect(button.getAttribute('aria-label')).toBe('homeBanner-2');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    await quiet();
    // The handler has run but the frame has not come, so nothing may have been sent.
    expect(hits()).toEqual([]);
    vi.advanceTimersToNextFrame();
    const [hit] = await sent(1);
    expect([hit?.get('t'), hit?.get('ec'), hit?.get('ea'), hit?.get('el'), hit?.get('ev')]).toEqual([
      'event',
      'home',
      'view',
      '1-homeBanner-2-banner-15',
      '1',
    ]);
  });

  it.each([
    [{ page: 'menu', position: null }, 'menu-none', '1-menu-none--0'],
    [{ page: 'menu', component: 'icon' }, 'menuIcon-0', '1-menuIcon-0--0'],
  ])('names %o %s', async (uv, testName, label) => {
    render(<GATouchableOpacity UVSendParams={uv}>{null}</GATouchableOpacity>);
    fireEvent.click(screen.getByTestId(testName));
    vi.advanceTimersToNextFrame();
    expect((await sent(1))[0]?.get('el')).toBe(label);
  });

  it('sends nothing and carries no test id without params; with tracking off it keeps the test id', async () => {
    const { container } = render(
      <>
        <GATouchableOpacity UVSendParams={{}}>
          <Text>空</Text>
        </GATouchableOpacity>
        <GATouchableOpacity UVSendParams={{ page: 'tab' }} enableTracking={false} testID="own">
          <Text>关</Text>
        </GATouchableOpacity>
      </>,
    );
    // Only the second touchable has a test id: its own `testID` replaces the generated one, while
    // empty params generate none.
    expect(container.querySelectorAll('[data-testid]')).toHaveLength(1);
    expect(screen.getByTestId('own')).toBeTruthy();
    fireEvent.click(screen.getByText('空'));
    fireEvent.click(screen.getByText('关'));
    vi.advanceTimersToNextFrame();
    await quiet();
    expect(hits()).toEqual([]);
  });
});

describe('page view component', () => {
  it('sends one screen view when mounted', async () => {
    const view = render(<GaView pageName="Home" />);
    // Rendering again must not count as a second view.
    view.rerender(<GaView pageName="Home" />);
    expect((await sent(1)).map((h) => [h.get('t'), h.get('cd')])).toEqual([['screenview', 'Home']]);
    await quiet();
    expect(hits()).toHaveLength(1);
    expect(view.container.innerHTML).toBe('');
  });
});
