import { registerToast, type ToastKind } from '@core/ports';
import type { ReactNode } from 'react';
import { Toast } from './components/Toast';

const kinds: ToastKind[] = ['info', 'success', 'fail', 'offline', 'loading'];

/** Start-up: lets core and state show their toasts through the kit. Call once, before the first screen. */
export function registerKit(): void {
  registerToast(
    Object.fromEntries(
      kinds.map((k) => [
        k,
        (content: unknown, duration?: number, onClose?: () => void, mask?: boolean) =>
          Toast[k](content as ReactNode, duration, onClose, mask),
      ]),
    ) as Parameters<typeof registerToast>[0],
  );
}
