// Navigation tests start each case on fake timers at the bottom tabs, with no layers, no pending guard
// and no navigation record (it lives on the global object), and end it with the timers cleared.

import { type GlobalObj, globalObj } from '@core/config';
import { BottomTabs } from '@navigation/BottomTabs';
import { resetPageLoadingForTest } from '@navigation/initApp';
import { Navigation } from '@platform/navigator';
import { afterEach, beforeEach, vi } from 'vitest';

const RECORD_FIELDS: (keyof GlobalObj)[] = [
  'stack',
  'currentStack',
  'currentStackType',
  'currentScreen',
  'Screens',
  'passParams',
  'isPageLoading',
];

/** Registers the hooks; call it where the file's own before-each would stand. */
export function startEachCaseAtTheTabs(): void {
  beforeEach(async () => {
    vi.useFakeTimers();
    Navigation.resetLayersForTest();
    resetPageLoadingForTest();
    for (const f of RECORD_FIELDS) delete globalObj[f];
    Navigation.setRoot(BottomTabs);
    await vi.advanceTimersByTimeAsync(500);
  });
  afterEach(() => {
    vi.clearAllTimers();
    vi.useRealTimers();
  });
}
