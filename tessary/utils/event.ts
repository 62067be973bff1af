import type { EventName } from '@state/actions/event';
import { useCallback, useEffect, useEffectEvent } from 'react';
import { appEmitter } from './emitter';

// The names are the `event` group of the action catalogue ("CHOOSE_PIC", "USE_COUPON", ...).
export type BusEventName = EventName;

/** Returns emit(payload): delivers to the handlers mounted now and says whether there was one. */
export function useEmitter<T = unknown>(event: BusEventName): (payload: T) => boolean {
  return useCallback((payload: T) => appEmitter.emit(event, payload), [event]);
}

/** Calls the latest `handler` with each payload of `event` while the component is mounted. */
export function useEvent<T = unknown>(event: BusEventName, handler?: ((payload: T) => unknown) | null): void {
  const deliver = useEffectEvent((payload: T) => {
    if (handler) handler.call(undefined, payload);
  });
  useEffect(() => appEmitter.on(event, (payload) => deliver(payload as T)), [event]);
}
