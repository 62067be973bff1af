import { resetPortsForTest, takeToastLog } from '@core/ports';
import { resetDeviceRecordForTest } from '@core/utils/deviceInfo';
import { resetDeviceInfoForTest, setTestDeviceFacts, setTestUniqueId } from '@platform/device-info';
import { withLoopback } from '@test/loopback';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { useUVLog } from './useUVLog';

const server = withLoopback();
afterEach(() => {
  resetPortsForTest();
  resetDeviceInfoForTest();
  resetDeviceRecordForTest();
});

function mount(state: Record<string, unknown>) {
  const actions: string[] = [];
  const store = legacy_createStore((s: any = state, a: { type: string }) => {
    actions.push(a.type);
    return s;
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { ...renderHook(() => useUVLog(), { wrapper }), actions };
}

const logs = () =>
  server()
    .requests()
    .filter((r) => r.path === '/UV/submitLog');

describe('useUVLog', () => {
  it('posts the page view with the device, area, version and user', async () => {
    setTestUniqueId('dev-1');
    setTestDeviceFacts({ manufacturer: 'samsung', model: 'SM-G9910', installer: 'com.android.vending' });
    resetDeviceRecordForTest();
    const before = logs().length;
    const h = mount({ dict: { wechatId: 1 }, user: { id: 10001, token: 't' } });
    act(() => h.result.current.sendUVData({ page: 'Home', dataId: 10001, position: 2 }));
    await waitFor(() => expect(logs().length).toBe(before + 1));
    expect(Object.fromEntries(logs()[before].form)).toEqual({
      deviceId: 'dev-1',
      clientType: 'samsung',
      source: 'com.android.vending',
      clientModel: 'SM-G9910',
      hasNotch: 'false',
      page: 'Home',
      wechatId: '1',
      clientVersion: '2.5.1',
      userId: '10001',
      dataId: '10001',
      position: '2',
    });
    expect(h.actions).not.toContain('loading');
  });

  it('leaves out what is not known: a signed-out user, position 0, an unreadable device', async () => {
    setTestDeviceFacts({ failing: true });
    resetDeviceRecordForTest();
    const before = logs().length;
    const h = mount({ dict: { wechatId: 101 }, user: { token: '' } });
    act(() => h.result.current.sendUVData({ page: 'Home', dataId: '', position: 0 }));
    await waitFor(() => expect(logs().length).toBe(before + 1));
    expect(Object.fromEntries(logs()[before].form)).toEqual({ page: 'Home', wechatId: '101', clientVersion: '2.5.1' });
  });

  it('shows no toast for a failing log whose code the error table knows', async () => {
    server().replyOnce('/UV/submitLog', { body: { success: false, code: -1, msg: '操作失败。' } });
    const h = mount({ dict: { wechatId: 1 }, user: {} });
    act(() => h.result.current.sendUVData({ page: 'Home' }));
    await waitFor(() => expect(h.actions).toContain('loading-finished'));
    expect(takeToastLog()).toEqual([]);
    expect(h.actions).not.toContain('loading');
  });
});
