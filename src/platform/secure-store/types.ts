/** A small store for secrets (the system keychain on a phone). Reads are synchronous. */
export interface SecureStore {
  getItem(name: string): string | undefined;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}
