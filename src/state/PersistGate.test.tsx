/*
 * Runs a real store from createAppStore behind PersistGate and checks that the first screen text
 * is made of restored state. Saved data is written before the store is created, and the store's
 * background work is stopped after the test.
 */
import { secureStore } from '@platform/secure-store';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppStoreParts, createAppStore } from './createAppStore';
import type { RootState } from './initState';
import { TOKEN_SECRET } from './persistence';
import { writeSavedRecord } from './testSupport';

/**
 * Kept outside the test so that the cleanup can reach it even when an expectation fails.
 */
let parts: AppStoreParts | undefined;

afterEach(() => {
  parts?.persistor.pause();
  parts?.sagaTask.cancel();
  parts = undefined;
});

/**
 * Puts three restored values, from two slices, into one string, so a single lookup checks them
 * all.
 */
function Greeting() {
  const nickname = useSelector((s: RootState) => s.user.nickname);
  const signedIn = useSelector((s: RootState) => s.user.token !== '');
  const area = useSelector((s: RootState) => s.dict.wechatId);
  return <Text>{`${nickname}${signedIn ? '已登录' : '未登录'}，地区${area}`}</Text>;
}

describe('store provider behind the persistence gate', () => {
  it('renders with the restored state once the saved record is read', async () => {
    // The token is put in the secure store, apart from the saved record; the signed-in wording
    // depends on it.
    secureStore.setItem(TOKEN_SECRET, 'tok');
    writeSavedRecord({ user: { nickname: '小明', token: '' }, dict: { wechatId: 7 } });
    parts = createAppStore();
    render(
      <Provider store={parts.store}>
        <PersistGate persistor={parts.persistor} loading={null}>
          <Greeting />
        </PersistGate>
      </Provider>,
    );
    // findByText waits, as the gate draws nothing until the record is restored.
    expect(await screen.findByText('小明已登录，地区7')).toBeTruthy();
  });
});
