// @vitest-environment node

import { MMKVStorage } from '@core/storage';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './persistence';
import { rehydrated, writeSavedRecord } from './testSupport';

// Emptying the storage keeps a record written by one case from being restored in the next.
afterEach(() => {
  vi.restoreAllMocks();
  MMKVStorage.clearAll();
});

describe('restoring the store at start', () => {
  it('reads the saved record from the key-value store once', async () => {
    writeSavedRecord({ dict: { areaList: [] } });
    // The spy has to be in place before the store is created, or a read made during creation would
    // go uncounted. Reads of other keys are filtered out below.
    const read = vi.spyOn(MMKVStorage, 'getString');
    const parts = createAppStore();
    await rehydrated(parts.persistor);
    expect(read.mock.calls.filter(([key]) => key === PERSIST_KEY)).toHaveLength(1);
    parts.sagaTask.cancel();
  });
});
