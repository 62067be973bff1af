import type { ReactNode } from 'react';

export interface RenderProps {
  cond?: unknown;
  children?: ReactNode;
  /** Drawn when `cond` is not true. */
  holder?: ReactNode;
}

/** `children` when `cond` is true, else `holder`, else nothing. */
export function Render({ cond, children, holder }: RenderProps) {
  if (cond === true) return children;
  return holder === undefined ? null : holder;
}
