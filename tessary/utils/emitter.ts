// The one app-wide event emitter behind the event bus. Delivery is
// synchronous and in subscription order; nothing is stored for later
// listeners, and a handler's exception reaches the emitter's caller.
export type Listener = (payload: unknown) => void;

export class EventEmitter {
  private readonly listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): () => void {
    const list = this.listeners.get(event) ?? [];
    this.listeners.set(event, [...list, listener]);
    return () => this.off(event, listener);
  }

  off(event: string, listener: Listener): void {
    const list = this.listeners.get(event);
    if (!list) return;
    const i = list.indexOf(listener);
    if (i < 0) return;
    const next = [...list.slice(0, i), ...list.slice(i + 1)];
    if (next.length) this.listeners.set(event, next);
    else this.listeners.delete(event);
  }

  /** Calls every listener of `event` now; true when there was at least one. */
  emit(event: string, payload: unknown): boolean {
    // A copy, so a listener that unsubscribes during delivery does not skip the next one.
    const list = this.listeners.get(event);
    if (!list || list.length === 0) return false;
    for (const listener of [...list]) listener(payload);
    return true;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }
}

export const appEmitter = /* @__PURE__ */ new EventEmitter();
