// @vitest-environment node

import * as core from '@core/index';
import { describe, expect, it } from 'vitest';
import { readActionState } from './actions/stateReader';
import * as state from './index';
import storeDefault, * as storeModule from './store';

describe('store module', () => {
  it('is the one store, offering the action groups, the initial state and the adapter beside it', () => {
    expect(storeDefault).toBe(storeModule.store);
    // `toBe` compares identity, so each group must be the very same object on both modules; a copy
    // with equal contents would fail.
    for (const group of [
      'http',
      'search',
      'user',
      'device',
      'dict',
      'bizz',
      'homeActions',
      'event',
      'noCache',
      'live',
      'local',
      'wenwenActions',
    ]) {
      expect((storeModule as Record<string, unknown>)[group]).toBe((state.actions as Record<string, unknown>)[group]);
    }
    expect(storeModule.initState).toBe(state.initState);
    expect(storeModule.reduxStorage).toBe(state.reduxStorage);
    expect(state.store).toBe(storeModule.store);
    expect(state.persistor).toBe(storeModule.persistor);
  });

  it('lets the catalogue read its state for likeEvent', () => {
    // The reader is registered as a side effect of loading the store module, so importing that
    // module is all the setup this needs.
    expect(readActionState()).toBe(storeModule.store.getState());
    // Comparing again after a dispatch shows that the reader asks for the state on each call; a
    // snapshot taken at load would fail as soon as a reducer returned a new object.
    storeModule.store.dispatch(state.http.setLoading('x'));
    expect(readActionState()).toBe(storeModule.store.getState());
  });

  it('offers the core names through the core barrel', () => {
    for (const name of [
      'EnvConfig',
      'baseUrl',
      'globalObj',
      'MMKVStorage',
      'storeToAsyncStorage',
      'fetchFromAsyncStorage',
      'removeFromStorage',
      'storage',
      'getMerchantStateStorageKey',
      'version',
    ]) {
      // Only undefined fails here: a name whose value is null or an empty string still counts as
      // offered.
      expect((core as Record<string, unknown>)[name]).toBeDefined();
    }
  });
});
