/*
 * Runs the city chooser against the app's real store and a sample server, with only the closing of
 * the modal replaced by a spy. Each test mounts the component, drives it by a tap or by store
 * dispatches, and then reads the store and the spy's calls. The store is shared by the tests, so
 * every test starts by putting the dictionary, the location and the ready flag back. Areas are not
 * preset: they arrive through the component's own request, which is why the tests wait for a city
 * button first.
 */
import { setAppReady, setLocation } from '@state/actions/device';
import { resetAll as resetDict, setCurrentArea } from '@state/actions/dict';
import { store } from '@state/store';
import { withSampleServer } from '@test/sampleServer';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { navigation } from '../../navigation';
import { LocateFailure } from './';

const server = withSampleServer();

const mount = () =>
  render(
    <Provider store={store}>
      <LocateFailure componentId="LocateFailure1" />
    </Provider>,
  );

let hideModal: MockInstance<(id?: string) => Promise<boolean>>;

// Zero coordinates are what the component takes for a missing location, and with the ready flag
// down it does not close itself on mount.
beforeEach(() => {
  store.dispatch(resetDict({ dictVersion: '2.5.1' }));
  store.dispatch(setLocation({ latitude: 0, longitude: 0 }));
  store.dispatch(setAppReady(false));
  // The spy has to return a promise, since the component chains a catch on the result.
  hideModal = vi.spyOn(navigation, 'hideModal').mockResolvedValue(true);
});
afterEach(() => vi.restoreAllMocks());

describe('LocateFailure', () => {
  it('loads the areas once when it opens without them, then offers one button per area', async () => {
    mount();
    expect(screen.getAllByText('定位失败').length).toBeGreaterThan(0);
    expect(screen.getByText('委屈你手动选择一下吧')).toBeTruthy();
    expect(await screen.findByTestId('location-failure-city-id-2')).toBeTruthy();
    // Exactly one request: the arrival of the areas runs the loading effect again, and it must not
    // ask a second time.
    expect(server().requests({ path: '/Dict/GetAll' })).toHaveLength(1);
    expect(screen.getAllByTestId(/^location-failure-city-id-/).map((b) => b.textContent)).toEqual([
      '温哥华',
      '多伦多',
      '蒙特利尔',
      '洛杉矶',
      '纽约',
    ]);
    // The header has no search field in this form.
    expect(screen.queryByTestId('search-header-entry')).toBeNull();
  });

  it('without a location the choice also places the phone at the area; then it closes', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('location-failure-city-id-2'));
    await act(() => Promise.resolve());
    expect(store.getState().dict.wechatId).toBe(2);
    // The point comes from the first region of the chosen area. The store hands coordinates back
    // as strings, here with four decimals, so -79.337 reads '-79.3370'.
    expect(store.getState().device.location).toEqual({ latitude: '43.8561', longitude: '-79.3370' });
    expect(hideModal).toHaveBeenCalledWith('LocateFailure1');
  });

  it('with a known location only the area changes', async () => {
    store.dispatch(setLocation({ latitude: 49.2827, longitude: -123.1207 }));
    mount();
    fireEvent.click(await screen.findByTestId('location-failure-city-id-101'));
    await act(() => Promise.resolve());
    expect(store.getState().dict.wechatId).toBe(101);
    // The phone keeps its own position although area 101 was picked.
    expect(store.getState().device.location).toEqual({ latitude: '49.2827', longitude: '-123.1207' });
  });

  it('closes itself, once, when a late position placed the phone and the launch went on', async () => {
    mount();
    await screen.findByTestId('location-failure-city-id-1');
    act(() => {
      store.dispatch(setLocation({ latitude: 49.2827, longitude: -123.1207 }));
      store.dispatch(setCurrentArea(store.getState().dict.area[0]));
    });
    // Location and area are set, but the launch is not marked ready, and the chooser must stay
    // until both hold.
    expect(hideModal).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setAppReady());
    });
    expect(hideModal.mock.calls).toEqual([['LocateFailure1']]);
    // A tap after the automatic close still runs the choice, but must not hide the modal a second
    // time.
    fireEvent.click(screen.getByTestId('location-failure-city-id-2'));
    expect(hideModal).toHaveBeenCalledTimes(1);
  });
});
