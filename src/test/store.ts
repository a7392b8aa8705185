// The store in tests: a fresh one whose writes are recorded in order.
import { Store, setStoreForTests } from '../core/store/Store';
import { MemoryKeyValue } from '../platform/keyValue/fake';

export type StoreOp = ['put', string, unknown] | ['remove', string] | ['clear'];

class RecordingKeyValue extends MemoryKeyValue {
  readonly ops: StoreOp[] = [];
  override set(key: string, value: string): void {
    this.ops.push(['put', key, JSON.parse(value)]);
    super.set(key, value);
  }
  override remove(key: string): void {
    this.ops.push(['remove', key]);
    super.remove(key);
  }
  override clearAll(): void {
    this.ops.push(['clear']);
    super.clearAll();
  }
}

/** A fresh store whose writes are recorded in order; `seed` is written before recording starts. */
export function recordStore(seed: Record<string, unknown> = {}): {
  store: Store;
  ops: StoreOp[];
  writes(): string[];
} {
  const backend = new RecordingKeyValue();
  const store = new Store('seller', backend);
  for (const [k, v] of Object.entries(seed)) backend.data.set(k, JSON.stringify(v));
  setStoreForTests(store);
  return {
    store,
    ops: backend.ops,
    writes: () => backend.ops.map((o) => (o[0] === 'clear' ? 'clear' : `${o[0]} ${o[1]}`)),
  };
}
