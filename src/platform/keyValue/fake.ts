/*
 * Keeps key-value text in a Map, so it lasts only as long as the instance. Opening ignores the
 * store's name and gives a new, empty backend each time.
 */
import type { KeyValueBackend } from './index';

export class MemoryKeyValue implements KeyValueBackend {
  readonly data = new Map<string, string>();
  getString(key: string): string | undefined {
    return this.data.get(key);
  }
  set(key: string, value: string): void {
    this.data.set(key, value);
  }
  remove(key: string): void {
    this.data.delete(key);
  }
  clearAll(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

export const openMemoryKeyValue = async (): Promise<KeyValueBackend> => new MemoryKeyValue();
