import type { WebSocketConstructor } from './types';

export type * from './types';

let testClass: WebSocketConstructor | null | undefined;

/** The platform's WebSocket, or null where it has none. */
export function getWebSocketClass(): WebSocketConstructor | null {
  if (testClass !== undefined) return testClass;
  const ws = (globalThis as { WebSocket?: WebSocketConstructor }).WebSocket;
  return typeof ws === 'function' ? ws : null;
}

/** Test control: use this class (Node has none; null: no WebSocket at all) until reset. */
export function setTestWebSocketClass(ctor: WebSocketConstructor | null): void {
  testClass = ctor;
}

export function resetWebSocketForTest(): void {
  testClass = undefined;
}
