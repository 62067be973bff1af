// Test support of the posting screens: the kit's toasts caught, the screen in
// front pinned, and a way to close a toast as if its two seconds had passed.
import { Toast } from '@kit';
import { Navigation } from '@platform/navigator';
import type { renderInApp } from '@test/screenHarness';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, type MockInstance, vi } from 'vitest';

type App = ReturnType<typeof renderInApp>;

export const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

/** The screen moves the app asked the navigator for, by name. */
export const moves = (app: App) =>
  app.nav.filter((c) => ['push', 'pop', 'hideModal'].includes(c.name)).map((c) => c.name);

/** Catches the success and failure toasts of each test, with `componentId` the screen in front. */
export function catchToasts(componentId: string) {
  const toasts = {} as { success: MockInstance; fail: MockInstance };
  beforeEach(() => {
    toasts.success = vi.spyOn(Toast, 'success').mockImplementation(() => 0);
    toasts.fail = vi.spyOn(Toast, 'fail').mockImplementation(() => 0);
    vi.spyOn(Navigation, 'visibleComponentId').mockReturnValue(componentId);
  });
  /** Closes the success toast `text`, as if its two seconds had passed. */
  const closeToast = (text: string) => {
    const call = toasts.success.mock.calls.find((c: unknown[]) => c[0] === text);
    if (!call) throw new Error(`no toast ${text}`);
    act(() => {
      (call[2] as () => void)();
    });
  };
  return { toasts, closeToast };
}
