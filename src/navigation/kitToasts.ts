// The kit's toasts come with its chunk (they animate). Until it is there, a toast asks for it and shows
// once it has come; then the kit takes every toast itself.
import { type ToastApi, type ToastFn, type ToastKind, toast } from '@core/ports';

const kitToast =
  (kind: ToastKind): ToastFn =>
  (...args) => {
    import('@kit/register').then(
      (kit) => {
        kit.registerKit();
        toast[kind](...args);
      },
      (error) => console.error('the toast could not be shown', error),
    );
    return 0;
  };

/** For registerToast at start-up, before the kit's chunk is there. */
export const kitToasts: ToastApi = {
  info: kitToast('info'),
  success: kitToast('success'),
  fail: kitToast('fail'),
  offline: kitToast('offline'),
  loading: kitToast('loading'),
};
