// The catalogue imports nothing of the app, yet `likeEvent` needs the current
// login token. The store module fills this reader when it is created.
type StateReader = () => unknown;

let reader: StateReader = () => undefined;

export function setActionStateReader(next: StateReader): void {
  reader = next;
}

export function readActionState(): unknown {
  return reader();
}
