/** Keeps the screen from dimming and locking while a screen asks for it (a live room, a ticket code). */
export interface KeepAwake {
  /** Holds the screen awake under `tag` until the same tag lets go; tags are counted apart. */
  activate(tag: string): void;
  deactivate(tag: string): void;
}

export interface KeepAwakeTestControl {
  /** The tags holding the screen awake now. */
  tags(): string[];
  /** Whether the system granted the lock (false where it has none or refused it). */
  locked(): boolean;
}
