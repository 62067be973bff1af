// Screens whose code loads the first time one of them is shown. The group's
// registration module still registers every name at start; only the component
// waits behind a dynamic import:
//
//   registerScreen('Merchant.Detail', lazyScreen(() => import('./Detail/Detail'), 'Detail'));
//
// Until the code arrives the screen shows the kit's spinner; a chunk that fails
// to load shows an error view whose button loads it again, and is recorded as a
// crash. The navigator's events, the stack record and the double-tap guard are
// not touched: the screen's own appearance, reported while it was loading, is
// handed to its content once that mounts.
import { ActivityIndicator } from '@kit';
import { chunks } from '@platform/chunks';
import { recordError } from '@platform/crash';
import { AppearanceReplay, type ConcreteType, Navigation } from '@platform/navigator';
import { type ComponentType, type ReactNode, useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigation } from './navigation';
import { holdWhile } from './prefetch';
import { ScreenErrorView } from './ScreenErrorView';

/** What the navigator hands a screen: the properties it was opened with, as given. */
type Props = Record<string, unknown>;
/** A screen as loaded: drawn with the properties it was opened with. */
type AnyScreen = ComponentType<Props> & ConcreteType;

interface Group {
  load: () => Promise<Record<string, unknown>>;
  /** Whether `load` gives the chunk's own module, which a retry may fetch anew. */
  retriable: boolean;
  /** Static options given at registration; else the loaded screen's own apply when it arrives. */
  givenOptions: boolean;
  /** What a crash report calls the screen. */
  label: string;
  module: Record<string, unknown> | null;
  pending: Promise<Record<string, unknown>> | null;
  /** Someone other than a fetch ahead waits for the load under way: its failure is reported. */
  awaited: boolean;
  failures: number;
  lastError: unknown;
}

// One load at a time per group, shared by every screen of it; a failure lets the next call try again.
// A quiet load (code fetched ahead of a tap) reports no failure unless a shown screen joined it.
function loadGroup(g: Group, quiet = false): Promise<Record<string, unknown>> {
  if (g.module) return Promise.resolve(g.module);
  if (!quiet) g.awaited = true;
  if (!g.pending) {
    const attempt = g.failures === 0 || !g.retriable ? g.load() : chunks.retry(g.load, g.lastError, g.failures);
    g.pending = attempt.then(
      (m) => {
        g.module = m;
        g.pending = null;
        return m;
      },
      (error) => {
        g.pending = null;
        g.failures += 1;
        g.lastError = error;
        if (g.awaited) {
          recordError(`screen code did not load (${g.label}): ${String((error as Error)?.message ?? error)}`);
        }
        g.awaited = false;
        throw error;
      },
    );
  }
  return g.pending;
}

function staticOptions(screen: AnyScreen | undefined, props: Record<string, unknown>) {
  const declared = screen?.options;
  if (typeof declared !== 'function') return declared;
  const { componentId: _, ...passProps } = props;
  return declared(passProps);
}

function LoadingView() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator size="large" />
    </View>
  );
}

// The way back stays open while the screen has nothing else to offer.
const back = { canGoBack: () => true, goBack: () => void navigation.pop(), navigate: () => {} };

function FailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <ScreenErrorView
      title="页面加载失败"
      desc="网络不太顺畅，请稍后重试"
      onRetry={onRetry}
      back={back}
      testID="screen-load-failed"
      retryTestID="screen-load-retry"
    />
  );
}

/** What a lazy component draws while its code is on its way, and after it failed. */
interface Stand {
  loading: () => ReactNode;
  failed: (retry: () => void) => ReactNode;
}

const SCREEN_STAND: Stand = {
  loading: () => <LoadingView />,
  failed: (retry) => <FailedView onRetry={retry} />,
};

// A screen of the launch road stays blank until its code is there (it comes with the page), as a
// screen does until the store is restored.
const LAUNCH_STAND: Stand = { loading: () => null, failed: SCREEN_STAND.failed };

// An overlay lies over the screens and lets touches through: until its code is there it draws nothing.
const OVERLAY_STAND: Stand = { loading: () => null, failed: () => null };

function LazyContent({
  group: g,
  exportName,
  props,
  stand,
}: {
  group: Group;
  exportName: string;
  props: Props;
  stand: Stand;
}) {
  const [module, setModule] = useState(g.module);
  const [failed, setFailed] = useState(false);
  // The code arrives later: its options are worked out from the props drawn by then.
  const propsNow = useEffectEvent(() => props);
  useEffect(() => {
    if (module || failed) return;
    let alive = true;
    holdWhile(loadGroup(g)).then(
      (m) => {
        if (!alive) return;
        // Options the screen declares were not known when it was pushed.
        const now = propsNow();
        const options = g.givenOptions ? undefined : staticOptions(m[exportName] as AnyScreen | undefined, now);
        const id = now.componentId;
        if (options && typeof id === 'string') void Navigation.mergeOptions(id, options);
        setModule(m);
      },
      () => {
        if (alive) setFailed(true);
      },
    );
    return () => {
      alive = false;
    };
  }, [g, exportName, module, failed]);

  if (module) {
    const Screen = module[exportName] as AnyScreen | undefined;
    if (!Screen) throw new Error(`the loaded screen code has no export "${exportName}"`);
    return (
      <AppearanceReplay>
        <Screen {...props} />
      </AppearanceReplay>
    );
  }
  if (failed) return stand.failed(() => setFailed(false));
  return stand.loading();
}

function withLazyCode(g: Group, exportName: string, stand: Stand): AnyScreen {
  // Made once per screen name, when the group registers, never while drawing.
  // biome-ignore lint/correctness/noComponentHookFactories: a registration-time factory
  const Lazy = (props: Props) => <LazyContent group={g} exportName={exportName} props={props} stand={stand} />;
  Lazy.displayName = `Lazy(${exportName})`;
  // Once the code is there, its static options count like an eager screen's.
  Object.defineProperty(Lazy, 'options', {
    get: () => (g.module?.[exportName] as AnyScreen | undefined)?.options,
    enumerable: true,
    configurable: true,
  });
  return Lazy as AnyScreen;
}

type Options = ConcreteType['options'];

/** What a lazy screen offers beside drawing. */
export interface LazyScreenControl {
  /**
   * Starts loading the screen's code now (once), so that it draws at once when first shown. A
   * `quiet` preload (code fetched ahead) reports no failure of its own.
   */
  preload(options?: { quiet?: boolean }): Promise<void>;
}

/**
 * A screen whose code loads the first time it is shown, so that a feature group's screens make a
 * chunk of their own and start-up does not grow with them. `load` imports the screen's module and
 * `exportName` names the screen in it; a chunk that failed is fetched anew on retry. Static options,
 * which the navigator reads when the screen is pushed, may be given here; those the screen declares
 * itself apply once its code is there.
 *
 * The older form, `lazyScreen(() => import('./Name/Name').then((m) => m.Name), options?)`, still
 * works; its retry asks `load` again, which a browser that keeps failed fetches answers with the
 * same failure.
 */
export function lazyScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options?: Options,
): M[K] & ConcreteType & LazyScreenControl;
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options?: Options,
): ComponentType<P> & ConcreteType & LazyScreenControl;
export function lazyScreen(
  load: () => Promise<unknown>,
  nameOrOptions?: string | Options,
  maybeOptions?: Options,
): AnyScreen & LazyScreenControl {
  return makeLazy(load, nameOrOptions, maybeOptions, SCREEN_STAND);
}

/** As `lazyScreen`, for a screen of the launch road: blank, not a spinner, until its code is there. */
export function lazyLaunchScreen<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options?: Options,
): M[K] & ConcreteType & LazyScreenControl {
  return makeLazy(load, exportName, options, LAUNCH_STAND) as M[K] & ConcreteType & LazyScreenControl;
}

/**
 * As `lazyScreen`, for an overlay (registered with registerGlobalOverlay): it draws nothing until its
 * code is there, nor when the code could not be loaded.
 */
export function lazyOverlay<M extends object, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): M[K] & ConcreteType & LazyScreenControl {
  return makeLazy(load, exportName, undefined, OVERLAY_STAND) as M[K] & ConcreteType & LazyScreenControl;
}

function makeLazy(
  load: () => Promise<unknown>,
  nameOrOptions: string | Options | undefined,
  maybeOptions: Options | undefined,
  stand: Stand,
): AnyScreen & LazyScreenControl {
  const named = typeof nameOrOptions === 'string';
  const group: Group = {
    // A loader of the component itself is taken as a module whose one export is that component.
    load: named
      ? (load as () => Promise<Record<string, unknown>>)
      : () => load().then((component) => ({ default: component })),
    retriable: named,
    givenOptions: (named ? maybeOptions : nameOrOptions) !== undefined,
    label: named ? nameOrOptions : 'lazy screen',
    module: null,
    pending: null,
    awaited: false,
    failures: 0,
    lastError: null,
  };
  const screen = withLazyCode(group, named ? nameOrOptions : 'default', stand);
  const options = named ? maybeOptions : nameOrOptions;
  if (options !== undefined) {
    // Given options count from the push on, before the code arrives.
    Object.defineProperty(screen, 'options', { value: options, enumerable: true });
  }
  // A failed preload is left for the screen to meet, and retry, when it is shown.
  const preload = (options?: { quiet?: boolean }) =>
    loadGroup(group, options?.quiet).then(
      () => undefined,
      () => undefined,
    );
  return Object.assign(screen, { preload });
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
