// Test helpers of the account services: what reached the store, the screens and the snackbar.
import { Store, setStoreForTests } from '../../core/store/Store';
import { MemoryKeyValue } from '../../platform/keyValue/fake';
import { AppSnacbar } from '../../state/AppSnacbar';
import { setScreensForTests } from './screens';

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
export function recordStore(seed: Record<string, unknown> = {}): { store: Store; ops: StoreOp[]; writes(): string[] } {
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

export type NavCall = [method: 'to' | 'off' | 'offAll', route: string, args: unknown];

/** Records screen changes instead of performing them (no navigator runs in node tests). */
export function recordNav(): NavCall[] {
  const calls: NavCall[] = [];
  setScreensForTests({
    to: (route, args) => calls.push(['to', route, args]),
    off: (route, args) => void calls.push(['off', route, args]),
    offAll: (route, args) => void calls.push(['offAll', route, args]),
  });
  return calls;
}

export const snacks = () => AppSnacbar.history.map((s) => [s.title, s.message]);

/** The service's own debug lines, without the REST client's boxed request lines. */
export const ownLines = (log: string[]) => log.filter((l) => !l.startsWith('╔'));
