// The navigator's events: listeners by event name, and the appearance events of a
// change in what is in front.

import type { CNode } from './record';
import type {
  AppearanceEvent,
  BottomTabPressedEvent,
  BottomTabSelectedEvent,
  CommandCompletedEvent,
  CommandName,
  DisappearEvent,
  EventSubscription,
  ModalDismissedEvent,
  NavigatorEvents,
  ScreenPoppedEvent,
} from './types';

export type EventMap = {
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

export type EventName = keyof EventMap;

export interface EventBus {
  emit<K extends EventName>(name: K, ...args: EventMap[K]): void;
  /** While a command changes the layers its events are held in `outbox`; null delivers at once again. */
  hold(outbox: (() => void)[] | null): void;
  /** The listener registrations that the navigator hands out. */
  readonly registrations: NavigatorEvents;
}

export function createEventBus(): EventBus {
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

  return {
    emit(name, ...args) {
      if (outbox) {
        outbox.push(() => deliver(name, ...args));
        return;
      }
      deliver(name, ...args);
    },
    hold(next) {
      outbox = next;
    },
    registrations: {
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
    },
  };
}

export const appearance = (n: CNode): AppearanceEvent => ({
  componentId: n.id,
  componentName: n.name,
  componentType: 'Component',
  passProps: { ...n.props },
});

export const disappearance = (n: CNode): DisappearEvent => ({
  componentId: n.id,
  componentName: n.name,
  componentType: 'Component',
});

export type TransitionOrder = 'push' | 'pop' | 'modal';

/** The events of a change of the visible screen from `before` to `after`, in the order of the command kind. */
export function emitTransition(bus: EventBus, before: CNode | null, after: CNode | null, order: TransitionOrder): void {
  if (after === before) return;
  if (order === 'push') {
    if (after) bus.emit('componentWillAppear', appearance(after));
    if (before) bus.emit('componentDidDisappear', disappearance(before));
    if (after) bus.emit('componentDidAppear', appearance(after));
  } else if (order === 'modal') {
    if (after) bus.emit('componentWillAppear', appearance(after));
    if (after) bus.emit('componentDidAppear', appearance(after));
    if (before) bus.emit('componentDidDisappear', disappearance(before));
  } else {
    if (before) bus.emit('componentDidDisappear', disappearance(before));
    if (after) bus.emit('componentWillAppear', appearance(after));
    if (after) bus.emit('componentDidAppear', appearance(after));
  }
}
