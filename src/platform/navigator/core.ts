// The navigator, free of any renderer so that it runs under Node: its record
// (record.ts), its command queue (commands.ts) and its events (events.ts). The
// host (host.tsx) draws a snapshot of it.
import type { BackHandler, BackHandlerOptions } from './backHandlers';
import { createCommands } from './commands';
import { createEventBus } from './events';
import { createRecord, mergeOptionRecords, TAB_BAR_HEIGHT } from './record';
import type { LayoutConstants, Navigator, NavigatorSnapshot } from './types';

export interface NavigatorCore extends Navigator {
  /** Host side: called after every change of the layers. */
  subscribe(listener: () => void): () => void;
  getSnapshot(): NavigatorSnapshot;
  /**
   * Host side: a host draws the layers from now until the returned call. While one
   * does, a command's events wait for it to draw the command's change.
   */
  attachHost(): () => void;
  /** A host is about to mount: commands issued before it does wait for its first draw. */
  expectHost(): void;
  /** Host side: the host has committed `snapshot` (its screens' effects have run). */
  drawn(snapshot: NavigatorSnapshot): void;
  /** Fires `appLaunched`. */
  start(): void;
  /** The phone's back button: a pop-up or the screen in front first, then the navigator. */
  back(): Promise<void>;
  /** Whether something in front takes the back button now. */
  canGoBack(): boolean;
  /** Lets a pop-up, or the screen `componentId` while it is in front, take the back button first. */
  addBackHandler(handler: BackHandler, options?: BackHandlerOptions): () => void;
  subscribeBackHandlers(listener: () => void): () => void;
  /** A press on the tab bar, as the host reports it. */
  pressTab(index: number): void;
  /** The component ids of the stack that holds `componentId`, bottom first; null when it is in none. */
  stackOf(componentId: string): string[] | null;
  visibleComponentId(): string | null;
  isRegistered(name: string): boolean;
  /** Test support: unmounts every layer and forgets queued commands; registrations and listeners stay. */
  resetLayersForTest(): void;
}

export function createNavigatorCore(): NavigatorCore {
  const record = createRecord();
  const bus = createEventBus();
  const { registry, modals, overlays } = record;
  let snapshot: NavigatorSnapshot | null = null;
  const hostListeners = new Set<() => void>();

  let changeCount = 0;
  let hosts = 0;
  let hostComing = false;
  let undrawn: (() => void)[] = [];

  function changed(): void {
    snapshot = null;
    changeCount++;
    for (const l of [...hostListeners]) l();
  }

  function flushUndrawn(): void {
    const waiting = undrawn;
    undrawn = [];
    for (const cb of waiting) cb();
  }

  function afterDraw(since: number, cb: () => void): void {
    if (changeCount === since) cb();
    else if (hosts > 0 || hostComing) undrawn.push(cb);
    // No host (as under Node): the events follow on the next macrotask.
    else setTimeout(cb, 0);
  }

  const commands = createCommands({ record, bus, changed, changes: () => changeCount, afterDraw });
  const { transition } = commands;

  const core: NavigatorCore = {
    registerComponent(name, generator, concreteType) {
      registry.set(name, { generator, concreteType });
      return generator;
    },

    setDefaultOptions(options) {
      record.defaults = mergeOptionRecords(options);
    },

    setRoot: commands.setRoot,
    push: commands.push,
    pop: commands.pop,
    popTo: commands.popTo,
    popToRoot: commands.popToRoot,
    setStackRoot: commands.setStackRoot,
    showModal: commands.showModal,
    dismissModal: commands.dismissModal,
    dismissAllModals: commands.dismissAllModals,
    showOverlay: commands.showOverlay,
    dismissOverlay: commands.dismissOverlay,
    back: commands.back,
    canGoBack: commands.canGoBack,
    addBackHandler: commands.addBackHandler,
    subscribeBackHandlers: commands.subscribeBackHandlers,

    updateProps(id, props) {
      const node = record.findComponent(id);
      if (node) {
        node.props = { ...node.props, ...(props ?? {}) };
        node.view = null;
        changed();
      }
      return Promise.resolve();
    },

    mergeOptions(id, options) {
      const node = record.findComponent(id);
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

    events: () => bus.registrations,

    subscribe(listener) {
      hostListeners.add(listener);
      return () => hostListeners.delete(listener);
    },

    getSnapshot() {
      snapshot ??= record.buildSnapshot();
      return snapshot;
    },

    attachHost() {
      hosts++;
      hostComing = false;
      let attached = true;
      return () => {
        if (!attached) return;
        attached = false;
        hosts--;
        // Nothing will draw what is still waiting: let it through.
        if (hosts === 0 && undrawn.length) setTimeout(flushUndrawn, 0);
      };
    },

    expectHost() {
      if (hosts === 0) hostComing = true;
    },

    drawn(drawnSnapshot) {
      // A change after the host's render is drawn by the render it causes.
      if (drawnSnapshot !== snapshot) return;
      hostComing = false;
      // Sent out of the host's effect, once React has finished the commit: listeners change state.
      const drawnNow = undrawn;
      undrawn = [];
      queueMicrotask(() => {
        for (const cb of drawnNow) cb();
      });
    },

    start() {
      bus.emit('appLaunched');
    },

    pressTab(index) {
      const root = record.root;
      if (root?.kind !== 'bottomTabs' || !root.stacks[index]) return;
      const r = root;
      bus.emit('bottomTabPressed', { tabIndex: index });
      const tab = mergeOptionRecords(r.options.bottomTab, record.viewOf(r.stacks[index].children[0]).options.bottomTab);
      if (tab.selectTabOnPress === false) return;
      const before = record.visible();
      const unselected = r.selected;
      r.selected = index;
      changed();
      bus.emit('bottomTabSelected', { selectedTabIndex: index, unselectedTabIndex: unselected });
      transition(before, 'pop');
    },

    stackOf(componentId) {
      const stack = record.allStacks().find((s) => s.children.some((c) => c.id === componentId));
      return stack ? stack.children.map((c) => c.id) : null;
    },

    visibleComponentId: () => record.visible()?.id ?? null,

    isRegistered: (name) => registry.has(name),

    resetLayersForTest() {
      record.root = null;
      modals.length = 0;
      overlays.length = 0;
      commands.resetQueue();
      changed();
    },
  };

  return core;
}
