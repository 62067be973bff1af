// @vitest-environment node
import { resetPortsForTest, takeNavigationLog, takeToastLog } from '@core/ports';
import { afterEach, describe, expect, it } from 'vitest';
import { APPLY_NEW_MERCHANT_SUCCESS } from '../../actions/bizz';
import { createAppStore } from '../../createAppStore';

afterEach(() => resetPortsForTest());

describe('an accepted new-merchant suggestion', () => {
  it('shows the success toast and closes the form, every time', () => {
    const { store, sagaTask } = createAppStore();
    // Emptying both logs after the store has started keeps the assertions below to what the two
    // dispatches cause.
    takeToastLog();
    takeNavigationLog();
    store.dispatch({ type: APPLY_NEW_MERCHANT_SUCCESS, data: { success: true } });
    // The repeat has identical data, so it shows that the handler is still listening after serving
    // one answer and does not drop duplicates. The logs are read without an await, so both effects
    // must happen during the dispatch itself.
    store.dispatch({ type: APPLY_NEW_MERCHANT_SUCCESS, data: { success: true } });
    expect(takeToastLog()).toEqual([
      { kind: 'success', content: '您发现的新店上传成功', duration: 2 },
      { kind: 'success', content: '您发现的新店上传成功', duration: 2 },
    ]);
    // Only from the form itself: the user may have gone back from it before the answer came.
    expect(takeNavigationLog()).toEqual([
      { name: 'goBackFrom', args: ['AddNewMerchant'] },
      { name: 'goBackFrom', args: ['AddNewMerchant'] },
    ]);
    // Stops the root task, so this store's watchers do not outlive the test.
    sagaTask.cancel();
  });
});
