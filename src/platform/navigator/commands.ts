// The navigator's commands: one queue that runs them in call order, each changing
// the record and then sending its events.
import { type BackHandler, type BackHandlerOptions, createBackHandlers } from './backHandlers';
import { appearance, disappearance, type EventBus, emitTransition, type TransitionOrder } from './events';
import { type CNode, NavigatorError, type NavigatorRecord, type SNode, top } from './record';
import type { CommandName, Navigator } from './types';

export type NavigatorCommands = Pick<
  Navigator,
  | 'setRoot'
  | 'push'
  | 'pop'
  | 'popTo'
  | 'popToRoot'
  | 'setStackRoot'
  | 'showModal'
  | 'dismissModal'
  | 'dismissAllModals'
  | 'showOverlay'
  | 'dismissOverlay'
> & {
  /**
   * The phone's back button: a pop-up or the screen in front takes it first
   * (see `addBackHandler`); else the front modal's stack pops, a modal that
   * allows it is dismissed, or the visible stack pops.
   */
  back(): Promise<void>;
  /** Whether something in front takes the back button now (a lone root takes nothing). */
  canGoBack(): boolean;
  /** Lets a pop-up, or the screen `componentId` while it is in front, take the back button; gives back the removal. */
  addBackHandler(handler: BackHandler, options?: BackHandlerOptions): () => void;
  /** Called whenever the back handlers change. */
  subscribeBackHandlers(listener: () => void): () => void;
  /** The events of a change of the visible screen since `before`. */
  transition(before: CNode | null, order: TransitionOrder): void;
  /** Forgets the queued commands. */
  resetQueue(): void;
};

export interface CommandContext {
  record: NavigatorRecord;
  bus: EventBus;
  /** Tells the host that the layers changed. */
  changed(): void;
  /** A count of the changes so far. */
  changes(): number;
  /** Runs `cb` once the host has drawn every change so far (at once when none came since `since`). */
  afterDraw(since: number, cb: () => void): void;
}

export function createCommands({ record, bus, changed, changes, afterDraw }: CommandContext): NavigatorCommands {
  const { modals, overlays } = record;
  const emit = bus.emit;
  let commandSeq = 0;
  let queue: Promise<void> = Promise.resolve();
  const backHandlers = createBackHandlers();
  const visibleId = () => record.visible()?.id ?? null;

  const transition = (before: CNode | null, order: TransitionOrder): void =>
    emitTransition(bus, before, record.visible(), order);

  /**
   * Commands run one at a time in call order, with no wait of their own: `commandStarted`
   * fires inside the call, the effect on the next microtask, and its events and
   * `commandCompleted` once the host has drawn it, so that a screen hears its own first
   * appearance. A failing command still completes, or listeners waiting for the
   * completion would wait for good.
   */
  function command<T>(name: CommandName | null, params: unknown, run: () => T): Promise<T> {
    if (name) emit('commandStarted', name, params);
    const commandId = `${name ?? 'internal'}${++commandSeq}`;
    return new Promise<T>((resolve, reject) => {
      queue = queue.then(
        () =>
          new Promise<void>((done) => {
            let result: T | undefined;
            let failure: unknown;
            let failed = false;
            const events: (() => void)[] = [];
            const since = changes();
            bus.hold(events);
            try {
              result = run();
            } catch (error) {
              failed = true;
              failure = error;
            } finally {
              bus.hold(null);
            }
            afterDraw(since, () => {
              for (const send of events) send();
              if (name) emit('commandCompleted', { commandName: name, commandId, completionTime: Date.now() });
              if (failed) reject(failure);
              else resolve(result as T);
              done();
            });
          }),
      );
    });
  }

  function requireStack(target: string): SNode {
    const stack = typeof target === 'string' ? record.findStack(target) : null;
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
    const before = record.visible();
    const [modal] = modals.splice(index, 1);
    changed();
    emit('modalDismissed', { componentId: id, componentName: top(modal.stack).name, modalsDismissed: 1 });
    transition(before, 'pop');
    return id;
  }

  function popNow(target: string): string {
    const stack = requireStack(target);
    if (stack.children.length < 2) return target;
    const before = record.visible();
    const removed = stack.children.pop()!;
    changed();
    popped([removed]);
    transition(before, 'pop');
    return removed.id;
  }

  // What the back button does now: pop the front modal's stack, dismiss a
  // modal that allows it, or pop the visible stack; null when none applies.
  // A modal that may not be dismissed, and a screen that ignores the button,
  // still hold it: it does nothing, and what lies under them (or the page
  // before the app) is kept.
  function backStep(): (() => void) | null {
    const current = record.visible();
    // A screen that ignores the back button (the end of a payment) holds it all the same.
    if (current && record.viewOf(current).options.hardwareBackButton?.popStackOnPress === false) return () => {};
    const modal = modals[modals.length - 1];
    if (modal) {
      const first = record.viewOf(modal.stack.children[0]);
      if (modal.stack.children.length > 1) return () => popNow(modal.stack.id);
      if (first.options.hardwareBackButton?.dismissModalOnPress === true) return () => dismissModalNow(modal.stack.id);
      return () => {};
    }
    const stack = current ? record.findStack(current.id) : null;
    if (stack && stack.children.length > 1) return () => popNow(stack.id);
    return null;
  }

  return {
    transition,

    resetQueue() {
      queue = Promise.resolve();
    },

    setRoot(layout) {
      return command('setRoot', layout, () => {
        const before = record.visible();
        const next = record.createRoot(layout);
        record.root = next;
        changed();
        transition(before, 'pop');
        return next.kind === 'stack' ? next.stack.id : next.id;
      });
    },

    push(target, layout) {
      return command('push', { target, layout }, () => {
        const stack = requireStack(target);
        const node = record.createComponent(layout, new Set());
        const before = record.visible();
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
        const before = record.visible();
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
        const before = record.visible();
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
          fresh = children.map((c) => record.createComponent(c, taken));
        } catch (error) {
          stack.children = old;
          throw error;
        }
        stack.children = old;
        const before = record.visible();
        // No screenPopped here: the screens are replaced, not popped.
        stack.children = fresh;
        changed();
        transition(before, 'pop');
        return stack.id;
      });
    },

    showModal(layout) {
      return command('showModal', layout, () => {
        const stack = record.createStack(layout, new Set());
        const before = record.visible();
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
        const before = record.visible();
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
        const node = record.createComponent(layout, new Set(), id);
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

    back() {
      if (backHandlers.take(visibleId())) return Promise.resolve();
      return command(null, null, () => backStep()?.());
    },

    canGoBack: () => backHandlers.any(visibleId()) || backStep() !== null,

    addBackHandler: backHandlers.add,
    subscribeBackHandlers: backHandlers.subscribe,
  };
}
