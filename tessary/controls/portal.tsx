import { ErrorBoundary } from '@platform/crash';
import {
  createContext,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { floatingLayer } from './layer';

// Elements that float over every screen (toasts, alerts, action sheets) live
// here by key; the host under `Provider` draws them in the order added.
type Entry = { key: number; element: ReactElement };

let entries: Entry[] = [];
let lastKey = 0;
const subscribers = new Set<() => void>();

function publish() {
  for (const s of subscribers) s();
}

export const Portal = {
  /** Adds an element over the screens; returns its key. */
  add(element: ReactElement): number {
    lastKey += 1;
    entries = [...entries, { key: lastKey, element }];
    publish();
    return lastKey;
  },
  remove(key: number): void {
    if (!entries.some((e) => e.key === key)) return;
    entries = entries.filter((e) => e.key !== key);
    publish();
  },
  /** The keys on screen now, oldest first. */
  keys(): number[] {
    return entries.map((e) => e.key);
  },
};

/** Test aid: drops every floating element. */
export function resetPortalForTest(): void {
  entries = [];
  publish();
}

const subscribe = (fn: () => void) => {
  subscribers.add(fn);
  return () => subscribers.delete(fn);
};

// Every registered screen has a Provider of its own, and the app root may have
// one too: only one host may draw, or a toast would show once per mounted
// screen. A host inside another host draws nothing; among top-level hosts the
// one mounted last (the screen or modal on top) draws.
let hosts: string[] = [];

const HostContext = createContext(false);

function useActiveHost(id: string, nested: boolean): boolean {
  useEffect(() => {
    if (nested) return;
    hosts = [...hosts, id];
    publish();
    return () => {
      hosts = hosts.filter((h) => h !== id);
      publish();
    };
  }, [id, nested]);
  const active = useSyncExternalStore(subscribe, () => hosts[hosts.length - 1]);
  return !nested && active === id;
}

export function PortalHost({ children }: { children?: ReactNode }) {
  const nested = useContext(HostContext);
  const id = useId();
  const active = useActiveHost(id, nested);
  const list = useSyncExternalStore(subscribe, () => entries);
  if (nested) return <>{children}</>;
  return (
    <View style={styles.root}>
      <HostContext.Provider value={true}>{children}</HostContext.Provider>
      {active && list.length > 0 && (
        <View style={styles.layer} pointerEvents="box-none">
          {list.map((e) => (
            // A pop-up that fails to draw goes, and takes nothing else with it.
            <ErrorBoundary key={e.key} label="floating element" fallback={null} onError={() => Portal.remove(e.key)}>
              {e.element}
            </ErrorBoundary>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  layer: floatingLayer,
});
