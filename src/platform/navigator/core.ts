// The navigator's records, command queue and events, free of any renderer so
// that it runs under Node. The host (host.tsx) draws a snapshot of it.
import type {
  AppearanceEvent,
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandName,
  ComponentGenerator,
  ComponentLayout,
  ComponentType,
  ComponentView,
  ConcreteType,
  DisappearEvent,
  EventSubscription,
  LayoutConstants,
  ModalDismissedEvent,
  Navigator,
  NavigatorEvents,
  NavigatorSnapshot,
  Options,
  Props,
  RootLayout,
  RootView,
  ScreenPoppedEvent,
  StackLayout,
  StackView,
} from './types';

/** Height of the tab bar the host draws. */
export const TAB_BAR_HEIGHT = 50;

interface Registration {
  generator: ComponentGenerator;
  concreteType?: ConcreteType;
}

interface CNode {
  id: string;
  name: string;
  type: ComponentType;
  props: Props;
  baseOptions: Options;
  mergedOptions: Options;
  view: ComponentView | null;
}

interface SNode {
  id: string;
  children: CNode[];
}

type RootNode =
  | { kind: 'stack'; stack: SNode }
  | { kind: 'bottomTabs'; id: string; options: Options; stacks: SNode[]; selected: number };

interface ModalNode {
  stack: SNode;
}

type EventMap = {
  appLaunched: [];
  commandStarted: [CommandName, unknown];
  commandCompleted: [CommandCompletedEvent];
  componentWillAppear: [AppearanceEvent];
  componentDidAppear: [AppearanceEvent];
  componentDidDisappear: [DisappearEvent];
  screenPopped: [ScreenPoppedEvent];
  modalDismissed: [ModalDismissedEvent];
  bottomTabSelected: [BottomTabSelectedEvent];
  bottomTabPressed: [BottomTabPressedEvent];
};

type EventName = keyof EventMap;

const isPlainObject = (v: unknown): v is Record<string, any> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && Object.getPrototypeOf(v) === Object.prototype;

/** Deep merge of option records; arrays and other values replace. Inputs are never written. */
export function mergeOptionRecords(...records: (Options | undefined)[]): Options {
  const out: Options = {};
  for (const r of records) {
    if (!r) continue;
    for (const [k, v] of Object.entries(r)) {
      out[k] =
        isPlainObject(v) && isPlainObject(out[k])
          ? mergeOptionRecords(out[k], v)
          : isPlainObject(v)
            ? mergeOptionRecords(v)
            : v;
    }
  }
  return out;
}

export class NavigatorError extends Error {
  override name = 'NavigatorError';
}

export interface NavigatorCoreOptions {
  /** Time a command other than setRoot takes before its effect and events; 0 in unit tests. */
  transitionDelay?: number;
}

export interface NavigatorCore extends Navigator {
  /** Host side: called after every change of the layers. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): NavigatorSnapshot;
  /** Fires `appLaunched` on the next macrotask. */
  start(): void;
  /** The phone's back button: dismisses or pops what is in front, when it may. */
  back(): Promise<void>;
  /** A press on the tab bar, as the host reports it. */
  pressTab(index: number): void;
  setTransitionDelay(ms: number): void;
  /** The component ids of the stack that holds `componentId`, bottom first; null when it is in none. */
  stackOf(componentId: string): string[] | null;
  visibleComponentId(): string | null;
  isRegistered(name: string): boolean;
  /** Test support: unmounts every layer and forgets queued commands; registrations and listeners stay. */
  resetLayersForTest(): void;
}

export function createNavigatorCore(config: NavigatorCoreOptions = {}): NavigatorCore {
  let transitionDelay = config.transitionDelay ?? 0;
  const registry = new Map<string, Registration>();
  let defaults: Options = {};
  let root: RootNode | null = null;
  const modals: ModalNode[] = [];
  const overlays: CNode[] = [];
  let idSeq = 0;
  let commandSeq = 0;
  let queue: Promise<void> = Promise.resolve();
  let snapshot: NavigatorSnapshot | null = null;
  const hostListeners = new Set<() => void>();

  const listeners: { [K in EventName]: ((...args: EventMap[K]) => void)[] } = {
    appLaunched: [],
    commandStarted: [],
    commandCompleted: [],
    componentWillAppear: [],
    componentDidAppear: [],
    componentDidDisappear: [],
    screenPopped: [],
    modalDismissed: [],
    bottomTabSelected: [],
    bottomTabPressed: [],
  };

  function on<K extends EventName>(name: K, cb: (...args: EventMap[K]) => void): EventSubscription {
    listeners[name].push(cb);
    return {
      remove() {
        const i = listeners[name].indexOf(cb);
        if (i >= 0) listeners[name].splice(i, 1);
      },
    };
  }

  // While a command changes the layers, its events wait here until the host
  // has drawn the change, so that a screen hears its own first appearance.
  let outbox: (() => void)[] | null = null;

  function emit<K extends EventName>(name: K, ...args: EventMap[K]): void {
    if (outbox) {
      outbox.push(() => deliver(name, ...args));
      return;
    }
    deliver(name, ...args);
  }

  function deliver<K extends EventName>(name: K, ...args: EventMap[K]): void {
    // A throwing listener must not keep the others from hearing the event.
    for (const cb of [...listeners[name]]) {
      try {
        (cb as (...a: EventMap[K]) => void)(...args);
      } catch (error) {
        console.error(`navigator ${name} listener failed`, error);
      }
    }
  }

  function changed(): void {
    snapshot = null;
    for (const l of [...hostListeners]) l();
  }

  // ---- records ----

  const allStacks = (): SNode[] => {
    const out: SNode[] = [];
    for (let i = modals.length - 1; i >= 0; i--) out.push(modals[i].stack);
    if (root?.kind === 'stack') out.push(root.stack);
    if (root?.kind === 'bottomTabs') out.push(...root.stacks);
    return out;
  };

  const allComponents = (): CNode[] => [...allStacks().flatMap((s) => s.children), ...overlays];

  const isMounted = (id: string): boolean =>
    allComponents().some((c) => c.id === id) || allStacks().some((s) => s.id === id);

  /** A stack by its id or by the id of a component in it; the topmost layer wins. */
  function findStack(target: string): SNode | null {
    const stacks = allStacks();
    return stacks.find((s) => s.id === target) ?? stacks.find((s) => s.children.some((c) => c.id === target)) ?? null;
  }

  function findComponent(id: string): CNode | null {
    return allComponents().find((c) => c.id === id) ?? null;
  }

  function visible(): CNode | null {
    let stack: SNode | null = null;
    if (modals.length) stack = modals[modals.length - 1].stack;
    else if (root?.kind === 'bottomTabs') stack = root.stacks[root.selected] ?? null;
    else if (root?.kind === 'stack') stack = root.stack;
    return stack?.children[stack.children.length - 1] ?? null;
  }

  const top = (s: SNode): CNode => s.children[s.children.length - 1];

  // ---- building nodes from layouts (layouts are read, never written) ----

  function createComponent(layout: ComponentLayout, taken: Set<string>, fallbackId?: string): CNode {
    const c = layout?.component;
    if (!c || typeof c.name !== 'string') throw new NavigatorError('A component layout needs a name');
    const reg = registry.get(c.name);
    if (!reg) throw new NavigatorError(`Screen "${c.name}" is not registered`);
    const id = c.id ?? fallbackId ?? `Component${++idSeq}`;
    if (taken.has(id) || isMounted(id)) throw new NavigatorError(`The id "${id}" is already in use`);
    taken.add(id);
    const passProps = { ...(c.passProps ?? {}) };
    const declared = reg.concreteType?.options;
    const staticOptions = typeof declared === 'function' ? declared(passProps) : declared;
    return {
      id,
      name: c.name,
      type: reg.generator(),
      props: passProps,
      baseOptions: mergeOptionRecords(defaults, staticOptions, c.options),
      mergedOptions: {},
      view: null,
    };
  }

  function createStack(layout: StackLayout, taken: Set<string>): SNode {
    const s = layout?.stack;
    if (!s || !Array.isArray(s.children) || s.children.length === 0) {
      throw new NavigatorError('A stack layout needs at least one child');
    }
    const id = s.id ?? `Stack${++idSeq}`;
    return { id, children: s.children.map((child) => createComponent(child, taken)) };
  }

  // Ids of a root being replaced are free again for the new root.
  function createRoot(layout: RootLayout): RootNode {
    const taken = new Set<string>();
    const previous = root;
    root = null;
    try {
      if ('bottomTabs' in layout && layout.bottomTabs) {
        const b = layout.bottomTabs;
        if (!Array.isArray(b.children) || b.children.length === 0) {
          throw new NavigatorError('Bottom tabs need at least one stack');
        }
        const stacks = b.children.map((child) => createStack(child, taken));
        const wanted = Number(b.options?.bottomTabs?.currentTabIndex ?? 0);
        const selected = Number.isInteger(wanted) && wanted >= 0 && wanted < stacks.length ? wanted : 0;
        return { kind: 'bottomTabs', id: b.id ?? `BottomTabs${++idSeq}`, options: b.options ?? {}, stacks, selected };
      }
      if ('stack' in layout && layout.stack) return { kind: 'stack', stack: createStack(layout, taken) };
      throw new NavigatorError('A root must be a stack or bottom tabs');
    } finally {
      root = previous;
    }
  }

  // ---- events of a change in what is in front ----

  const appearance = (n: CNode): AppearanceEvent => ({
    componentId: n.id,
    componentName: n.name,
    componentType: 'Component',
    passProps: { ...n.props },
  });
  const disappearance = (n: CNode): DisappearEvent => ({
    componentId: n.id,
    componentName: n.name,
    componentType: 'Component',
  });

  type Order = 'push' | 'pop' | 'modal';

  function transition(before: CNode | null, order: Order): void {
    const after = visible();
    if (after === before) return;
    if (order === 'push') {
      if (after) emit('componentWillAppear', appearance(after));
      if (before) emit('componentDidDisappear', disappearance(before));
      if (after) emit('componentDidAppear', appearance(after));
    } else if (order === 'modal') {
      if (after) emit('componentWillAppear', appearance(after));
      if (after) emit('componentDidAppear', appearance(after));
      if (before) emit('componentDidDisappear', disappearance(before));
    } else {
      if (before) emit('componentDidDisappear', disappearance(before));
      if (after) emit('componentWillAppear', appearance(after));
      if (after) emit('componentDidAppear', appearance(after));
    }
  }

  // ---- the queue ----

  /**
   * Commands run one at a time in call order. `commandStarted` fires inside the
   * call; the effect, its events and `commandCompleted` follow after the
   * transition delay. A failing command still completes, or listeners waiting
   * for the completion would wait for good.
   */
  function command<T>(name: CommandName | null, params: unknown, run: () => T): Promise<T> {
    if (name) emit('commandStarted', name, params);
    const commandId = `${name ?? 'internal'}${++commandSeq}`;
    // A new root replaces everything without an animation: the first screen waits for no timer.
    const delay = name === 'setRoot' ? 0 : transitionDelay;
    return new Promise<T>((resolve, reject) => {
      queue = queue.then(
        () =>
          new Promise<void>((done) => {
            setTimeout(() => {
              let result: T | undefined;
              let failure: unknown;
              let failed = false;
              const events: (() => void)[] = [];
              outbox = events;
              try {
                result = run();
              } catch (error) {
                failed = true;
                failure = error;
              } finally {
                outbox = null;
              }
              // The host draws on the change notice; the events follow on the next macrotask.
              setTimeout(() => {
                for (const send of events) send();
                if (name) emit('commandCompleted', { commandName: name, commandId, completionTime: Date.now() });
                if (failed) reject(failure);
                else resolve(result as T);
                done();
              }, 0);
            }, delay);
          }),
      );
    });
  }

  function requireStack(target: string): SNode {
    const stack = typeof target === 'string' ? findStack(target) : null;
    if (!stack) throw new NavigatorError(`No stack matches "${String(target)}"`);
    return stack;
  }

  function popped(removed: CNode[]): void {
    for (const n of removed) emit('screenPopped', { componentId: n.id });
  }

  function dismissModalNow(id: string): string {
    let index = -1;
    for (let i = modals.length - 1; i >= 0; i--) {
      const s = modals[i].stack;
      if (s.id === id || s.children.some((c) => c.id === id)) {
        index = i;
        break;
      }
    }
    if (index < 0) throw new NavigatorError(`No modal matches "${String(id)}"`);
    const before = visible();
    const [modal] = modals.splice(index, 1);
    changed();
    emit('modalDismissed', { componentId: id, componentName: top(modal.stack).name, modalsDismissed: 1 });
    transition(before, 'pop');
    return id;
  }

  function popNow(target: string): string {
    const stack = requireStack(target);
    if (stack.children.length < 2) return target;
    const before = visible();
    const removed = stack.children.pop()!;
    changed();
    popped([removed]);
    transition(before, 'pop');
    return removed.id;
  }

  // ---- the navigator ----

  const events: NavigatorEvents = {
    registerAppLaunchedListener: (cb) => on('appLaunched', cb),
    registerCommandStartedListener: (cb) => on('commandStarted', cb),
    registerCommandCompletedListener: (cb) => on('commandCompleted', cb),
    registerComponentWillAppearListener: (cb) => on('componentWillAppear', cb),
    registerComponentDidAppearListener: (cb) => on('componentDidAppear', cb),
    registerComponentDidDisappearListener: (cb) => on('componentDidDisappear', cb),
    registerScreenPoppedListener: (cb) => on('screenPopped', cb),
    registerModalDismissedListener: (cb) => on('modalDismissed', cb),
    registerBottomTabSelectedListener: (cb) => on('bottomTabSelected', cb),
    registerBottomTabPressedListener: (cb) => on('bottomTabPressed', cb),
  };

  function viewOf(n: CNode): ComponentView {
    if (!n.view) {
      n.view = {
        id: n.id,
        name: n.name,
        type: n.type,
        props: { componentId: n.id, ...n.props },
        options: mergeOptionRecords(n.baseOptions, n.mergedOptions),
      };
    }
    return n.view;
  }

  const stackView = (s: SNode): StackView => ({ id: s.id, children: s.children.map(viewOf) });

  function buildSnapshot(): NavigatorSnapshot {
    let rootView: RootView | null = null;
    if (root?.kind === 'stack') rootView = { kind: 'stack', stack: stackView(root.stack) };
    if (root?.kind === 'bottomTabs') {
      const r = root;
      const selectedTop = r.stacks[r.selected] ? viewOf(top(r.stacks[r.selected])) : null;
      rootView = {
        kind: 'bottomTabs',
        id: r.id,
        selectedIndex: r.selected,
        tabBarVisible: selectedTop?.options.bottomTabs?.visible === true,
        tabBarOptions: mergeOptionRecords(r.options.bottomTabs, selectedTop?.options.bottomTabs),
        tabs: r.stacks.map((s) => ({
          stack: stackView(s),
          bottomTab: mergeOptionRecords(r.options.bottomTab, viewOf(s.children[0]).options.bottomTab),
        })),
      };
    }
    return {
      root: rootView,
      modals: modals.map((m) => {
        const first = viewOf(m.stack.children[0]);
        return { stack: stackView(m.stack), presentationStyle: first.options.modalPresentationStyle ?? 'fullScreen' };
      }),
      overlays: overlays.map((o) => {
        const view = viewOf(o);
        return { component: view, interceptTouchOutside: view.options.overlay?.interceptTouchOutside !== false };
      }),
      visibleId: visible()?.id ?? null,
    };
  }

  const core: NavigatorCore = {
    registerComponent(name, generator, concreteType) {
      registry.set(name, { generator, concreteType });
      return generator;
    },

    setDefaultOptions(options) {
      defaults = mergeOptionRecords(options);
    },

    setRoot(layout) {
      return command('setRoot', layout, () => {
        const before = visible();
        const next = createRoot(layout);
        root = next;
        changed();
        transition(before, 'pop');
        return next.kind === 'stack' ? next.stack.id : next.id;
      });
    },

    push(target, layout) {
      return command('push', { target, layout }, () => {
        const stack = requireStack(target);
        const node = createComponent(layout, new Set());
        const before = visible();
        stack.children.push(node);
        changed();
        transition(before, 'push');
        return node.id;
      });
    },

    pop(target) {
      return command('pop', { target }, () => popNow(target));
    },

    popTo(componentId) {
      return command('popTo', { componentId }, () => {
        const stack = requireStack(componentId);
        const index = stack.children.findIndex((c) => c.id === componentId);
        if (index < 0) throw new NavigatorError(`No component "${String(componentId)}" to pop to`);
        const before = visible();
        const removed = stack.children.splice(index + 1).reverse();
        if (removed.length) changed();
        popped(removed);
        transition(before, 'pop');
        return componentId;
      });
    },

    popToRoot(target) {
      return command('popToRoot', { target }, () => {
        const stack = requireStack(target);
        const before = visible();
        const removed = stack.children.splice(1).reverse();
        if (removed.length) changed();
        popped(removed);
        transition(before, 'pop');
        return stack.children[0].id;
      });
    },

    setStackRoot(target, children) {
      return command('setStackRoot', { target, children }, () => {
        const stack = requireStack(target);
        if (!Array.isArray(children) || children.length === 0) {
          throw new NavigatorError('A stack root needs at least one component');
        }
        // The old screens are freed before the new ones take ids.
        const old = stack.children;
        stack.children = [];
        let fresh: CNode[];
        try {
          const taken = new Set<string>();
          fresh = children.map((c) => createComponent(c, taken));
        } catch (error) {
          stack.children = old;
          throw error;
        }
        stack.children = old;
        const before = visible();
        // No screenPopped here: the screens are replaced, not popped.
        stack.children = fresh;
        changed();
        transition(before, 'pop');
        return stack.id;
      });
    },

    showModal(layout) {
      return command('showModal', layout, () => {
        const stack = createStack(layout, new Set());
        const before = visible();
        modals.push({ stack });
        changed();
        transition(before, 'modal');
        return stack.id;
      });
    },

    dismissModal(id) {
      return command('dismissModal', { id }, () => dismissModalNow(id));
    },

    dismissAllModals() {
      return command('dismissAllModals', {}, () => {
        if (!modals.length) return;
        const before = visible();
        const gone = modals.splice(0).reverse();
        changed();
        for (const m of gone) {
          emit('modalDismissed', { componentId: m.stack.id, componentName: top(m.stack).name, modalsDismissed: 1 });
        }
        transition(before, 'pop');
      });
    },

    showOverlay(layout) {
      return command('showOverlay', layout, () => {
        const c = layout?.component;
        const id = c?.id ?? c?.name;
        const shown = overlays.find((o) => o.id === id);
        if (shown) {
          // Shown already: new props, nothing mounted twice.
          shown.props = { ...shown.props, ...(c?.passProps ?? {}) };
          shown.view = null;
          changed();
          return shown.id;
        }
        const node = createComponent(layout, new Set(), id);
        overlays.push(node);
        changed();
        emit('componentWillAppear', appearance(node));
        emit('componentDidAppear', appearance(node));
        return node.id;
      });
    },

    dismissOverlay(id) {
      return command('dismissOverlay', { id }, () => {
        const index = overlays.findIndex((o) => o.id === id);
        if (index < 0) throw new NavigatorError(`No overlay "${String(id)}"`);
        const [node] = overlays.splice(index, 1);
        changed();
        emit('componentDidDisappear', disappearance(node));
        return id;
      });
    },

    updateProps(id, props) {
      const node = findComponent(id);
      if (node) {
        node.props = { ...node.props, ...(props ?? {}) };
        node.view = null;
        changed();
      }
      return Promise.resolve();
    },

    mergeOptions(id, options) {
      const node = findComponent(id);
      if (node) {
        node.mergedOptions = mergeOptionRecords(node.mergedOptions, options);
        node.view = null;
        changed();
      }
      return Promise.resolve();
    },

    constants(): Promise<LayoutConstants> {
      // The web build draws no status or top bar of its own.
      return Promise.resolve({ statusBarHeight: 0, topBarHeight: 0, bottomTabsHeight: TAB_BAR_HEIGHT });
    },

    events: () => events,

    subscribe(listener) {
      hostListeners.add(listener);
      return () => hostListeners.delete(listener);
    },

    getSnapshot() {
      snapshot ??= buildSnapshot();
      return snapshot;
    },

    start() {
      setTimeout(() => emit('appLaunched'), 0);
    },

    back() {
      return command(null, null, () => {
        const modal = modals[modals.length - 1];
        if (modal) {
          const first = viewOf(modal.stack.children[0]);
          if (modal.stack.children.length > 1) popNow(modal.stack.id);
          else if (first.options.hardwareBackButton?.dismissModalOnPress === true) dismissModalNow(modal.stack.id);
          return;
        }
        const current = visible();
        const stack = current ? findStack(current.id) : null;
        if (stack && stack.children.length > 1) popNow(stack.id);
      });
    },

    pressTab(index) {
      if (root?.kind !== 'bottomTabs' || !root.stacks[index]) return;
      const r = root;
      emit('bottomTabPressed', { tabIndex: index });
      const tab = mergeOptionRecords(r.options.bottomTab, viewOf(r.stacks[index].children[0]).options.bottomTab);
      if (tab.selectTabOnPress === false) return;
      const before = visible();
      const unselected = r.selected;
      r.selected = index;
      changed();
      emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: unselected });
      transition(before, 'pop');
    },

    setTransitionDelay(ms) {
      transitionDelay = Math.max(0, ms);
    },

    stackOf(componentId) {
      const stack = allStacks().find((s) => s.children.some((c) => c.id === componentId));
      return stack ? stack.children.map((c) => c.id) : null;
    },

    visibleComponentId: () => visible()?.id ?? null,

    isRegistered: (name) => registry.has(name),

    resetLayersForTest() {
      root = null;
      modals.length = 0;
      overlays.length = 0;
      queue = Promise.resolve();
      changed();
    },
  };

  return core;
}
