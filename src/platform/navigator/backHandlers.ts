// Who takes the back key before the navigator does. Pop-ups come first, the
// newest of them before older ones; then the screen in front, when it has a
// handler of its own (a composer's leave question). A handler that returns
// true has taken the key; one that returns anything else lets it pass on.

export type BackHandler = () => boolean;

export interface BackHandlerOptions {
  /**
   * The screen the handler belongs to: it runs only while that screen is the
   * one in front. Without one, the handler is a pop-up's and runs whatever
   * screen is in front, since a pop-up is drawn over them all.
   */
  componentId?: string;
}

interface Entry {
  handler: BackHandler;
  componentId?: string;
}

export interface BackHandlers {
  add(handler: BackHandler, options?: BackHandlerOptions): () => void;
  /** Runs the handlers in turn until one takes the key; whether one did. */
  take(visibleId: string | null): boolean;
  /** Whether some handler would be asked now. */
  any(visibleId: string | null): boolean;
  /** Called after every add and removal. */
  subscribe(listener: () => void): () => void;
}

export function createBackHandlers(): BackHandlers {
  let entries: Entry[] = [];
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const l of [...listeners]) l();
  };

  const asked = (visibleId: string | null): Entry[] => {
    const popUps = entries.filter((e) => e.componentId === undefined).reverse();
    const screens = entries.filter((e) => e.componentId !== undefined && e.componentId === visibleId).reverse();
    return [...popUps, ...screens];
  };

  return {
    add(handler, options = {}) {
      const entry: Entry = { handler, componentId: options.componentId };
      entries = [...entries, entry];
      notify();
      return () => {
        if (!entries.includes(entry)) return;
        entries = entries.filter((e) => e !== entry);
        notify();
      };
    },
    take(visibleId) {
      for (const e of asked(visibleId)) if (e.handler() === true) return true;
      return false;
    },
    any: (visibleId) => asked(visibleId).length > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
