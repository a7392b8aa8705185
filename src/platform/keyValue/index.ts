/** A synchronous text key-value backend; the store keeps JSON text in it. */
export interface KeyValueBackend {
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  clearAll(): void;
  keys(): string[];
}

/** Opens the backend for a named store. Device builds encrypt it with a key from the secure store. */
export type OpenKeyValue = (name: string) => Promise<KeyValueBackend>;
