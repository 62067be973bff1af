import { globalObj } from '@core/config';
import { crashClientState } from '@platform/crash';
import { GET_APP_UPDATEINFO, setCurrentArea } from '@state/actions/dict';
import { store } from '@state/store';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { useHome } from './useHome';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const updates = (spy: MockInstance<(...args: any[]) => any>) =>
  spy.mock.calls.map((c) => c[0] as { type: string; data?: unknown }).filter((a) => a.type === GET_APP_UPDATEINFO);

describe('the home tab', () => {
  afterEach(() => vi.restoreAllMocks());

  it('asks for updates once an area is set, at each area change and focus; starts the app services at focus', async () => {
    store.dispatch({ type: 'STORE_CUR_AREA', data: undefined });
    const dispatch = vi.spyOn(store, 'dispatch');
    const { result } = renderHook(() => useHome(), { wrapper });
    const before = updates(dispatch).length;
    expect(before).toBe(0);
    act(() => {
      store.dispatch(setCurrentArea({ id: 2, name: '多伦多' }));
    });
    const sent = updates(dispatch).slice(before);
    expect(sent.at(-1)?.data).toEqual({
      wechatId: 2,
      rootType: -1,
      clientType: 1,
      clientVersion: '2.5.1',
      token: 'NONE',
    });
    delete globalObj.appInited;
    act(() => result.current.onFocus());
    expect(globalObj.appInited).toBe(true);
    expect(updates(dispatch).length).toBe(before + sent.length + 1);
    expect(crashClientState().started).not.toBeNull();
  });
});
