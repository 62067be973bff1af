import type { ReactNode } from 'react';
import { Portal } from '../controls/portal';
import { ToastContainer, type ToastType } from '../controls/ToastContainer';

type Show = (content: ReactNode, duration?: number, onClose?: () => void, mask?: boolean) => number;

function show(type: ToastType): Show {
  return (content, duration = 2, onClose, mask = true) => {
    let key = 0;
    key = Portal.add(
      <ToastContainer
        content={content}
        duration={duration}
        onClose={onClose}
        type={type}
        mask={mask}
        onAnimationEnd={() => Portal.remove(key)}
      />,
    );
    return key;
  };
}

/** Short messages over the screen. No queue: each call shows its own toast at once. */
export const Toast = {
  SHORT: 3,
  LONG: 8,
  info: /* @__PURE__ */ show('info'),
  success: /* @__PURE__ */ show('success'),
  fail: /* @__PURE__ */ show('fail'),
  offline: /* @__PURE__ */ show('offline'),
  loading: /* @__PURE__ */ show('loading'),
  /** An info toast with no close callback. */
  show(content: ReactNode, duration?: number, mask?: boolean): number {
    return show('info')(content, duration, () => {}, mask);
  },
};
