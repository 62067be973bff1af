// Every registered screen draws inside one of these: a screen that fails while
// drawing shows its own error view in its place, is reported once with its
// parameters masked, and loses the stored copies it drew. The tabs and the other
// screens go on working; "重新加载" mounts the screen afresh.
import { maskSecrets } from '@core/http/redact';
import { removeFromStorage } from '@core/storage';
import { type DrawnCopies, DrawnCopiesContext } from '@hooks/useDrawnCopy';
import type { NavBarNavigator } from '@kit';
import { ErrorBoundary } from '@platform/crash';
import { Navigation } from '@platform/navigator';
import { type ReactNode, useMemo } from 'react';
import { navigation } from './navigation';
import { ScreenErrorView } from './ScreenErrorView';

export interface ScreenBoundaryProps {
  name: string;
  /** The props the navigator gave the screen. */
  screen: Record<string, unknown>;
  children?: ReactNode;
}

const noop = () => {};

/** The bar's way back: a modal's only screen closes its modal, a covering screen pops; a tab root has the tab bar. */
function wayBack(screen: Record<string, unknown>): NavBarNavigator | undefined {
  const id = typeof screen.componentId === 'string' ? screen.componentId : '';
  const depth = id ? (Navigation.stackOf(id)?.length ?? 0) : 0;
  const goBack =
    screen.displayType === 'Modal' && depth <= 1
      ? () => void navigation.hideModal(id).catch(noop)
      : depth > 1
        ? () => void navigation.pop()?.catch(noop)
        : null;
  return goBack ? { canGoBack: () => true, goBack, navigate: noop } : undefined;
}

export function ScreenBoundary({ name, screen, children }: ScreenBoundaryProps) {
  const copies = useMemo(() => {
    const keys = new Set<string>();
    const named: DrawnCopies = { add: (key) => void keys.add(key) };
    const removeAll = () => {
      for (const key of keys) {
        try {
          removeFromStorage(key);
        } catch {
          // the next visit's check removes it instead
        }
      }
      keys.clear();
    };
    return { named, removeAll };
  }, []);
  const params = screen.params;
  return (
    <ErrorBoundary
      label={`screen ${name}`}
      context={() => ({
        parameters: maskSecrets(params && typeof params === 'object' ? (params as Record<string, unknown>) : {}),
      })}
      onError={copies.removeAll}
      fallback={(retry) => (
        <ScreenErrorView
          title="页面出错了"
          desc="内容暂时无法显示，请稍后重试"
          onRetry={retry}
          back={wayBack(screen)}
          testID="screen-crashed"
          retryTestID="screen-crashed-retry"
        />
      )}
    >
      <DrawnCopiesContext.Provider value={copies.named}>{children}</DrawnCopiesContext.Provider>
    </ErrorBoundary>
  );
}

/** Around the whole navigator: what fails outside every screen, layer and host still leaves a way to reload. */
export function AppBoundary({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary
      label="app"
      fallback={(retry) => (
        <ScreenErrorView
          title="页面出错了"
          desc="内容暂时无法显示，请稍后重试"
          onRetry={retry}
          testID="app-crashed"
          retryTestID="app-crashed-retry"
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
