import { AppState, type AppStateStatus } from '@platform/app-state';

/**
 * Calls `onForeground` at each change from "inactive" or "background" to
 * "active", `onOther` at any other change. Nothing is remembered at first, so
 * the first change reported is never a return to the foreground.
 */
export function onAppForeground(onForeground: () => void, onOther?: () => void): () => void {
  let last: AppStateStatus | null = null;
  const sub = AppState.addEventListener('change', (next) => {
    if ((last === 'inactive' || last === 'background') && next === 'active') onForeground();
    else onOther?.();
    last = next;
  });
  return () => sub.remove();
}
