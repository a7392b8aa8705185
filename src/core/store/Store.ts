import type { KeyValueBackend } from '../../platform/keyValue';
import { platform } from '../../platform';
import { LiveCounts } from '../../state/liveCounts';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonMap = { [key: string]: JsonValue };

/** Every key of the store "seller" with the type of its value. */
export interface StoreSchema {
  isLoggedIn: boolean;
  token: string;
  UserInfo: JsonMap;
  SellerInfo: JsonMap;
  MyCountryCode: string | null;
  MyCountry: string | null;
  dependencies: string;
  businessCats: JsonValue[];
  countries: JsonValue[];
  fcmToken: string;
  isAppleLogin: boolean;
  userData: null;
  isNewNotification: boolean;
  isSocialLogin: boolean;
  userEmail: string;
  /** Chat messages the server has not confirmed, by "sellerId/roomId". */
  unsentMessages: JsonMap;
}

export type StoreKey = keyof StoreSchema;

/**
 * The one key-value store of the app. Values are kept as JSON text, so every read of a map or list
 * is a fresh copy; writes are synchronous, hence applied in the order they were issued.
 */
export class Store {
  private readonly clearListeners = new Set<() => void>();

  constructor(
    readonly name: string,
    private readonly backend: KeyValueBackend,
  ) {}

  get<K extends StoreKey>(key: K): StoreSchema[K] | null {
    const raw = this.backend.getString(key);
    if (raw === undefined) return null;
    try {
      return JSON.parse(raw) as StoreSchema[K];
    } catch {
      return null;
    }
  }

  has(key: StoreKey): boolean {
    return this.backend.getString(key) !== undefined;
  }

  put<K extends StoreKey>(key: K, value: StoreSchema[K] | null): void {
    this.backend.set(key, JSON.stringify(value));
  }

  remove(key: StoreKey): void {
    this.backend.remove(key);
  }

  clear(): void {
    this.backend.clearAll();
    [...this.clearListeners].forEach((l) => l());
  }

  /** Called after every `clear` (a log out, an ended session); the result stops it. */
  onClear(listener: () => void): () => void {
    this.clearListeners.add(listener);
    return LiveCounts.counted('subscriptions', () => {
      this.clearListeners.delete(listener);
    });
  }

  get isEmpty(): boolean {
    return this.backend.keys().length === 0;
  }

  keys(): string[] {
    return this.backend.keys();
  }
}

const STORE_NAME = 'seller';
let opened: Store | undefined;

/** Opens the store "seller" once per run. */
export async function openStore(): Promise<Store> {
  if (!opened) opened = new Store(STORE_NAME, await platform().openKeyValue(STORE_NAME));
  return opened;
}

/** Opens the store for this run; a fresh store starts signed out ("isLoggedIn" false). */
export async function openSellerStore(): Promise<Store> {
  const store = await openStore();
  if (store.isEmpty) store.put('isLoggedIn', false);
  return store;
}

/** Whether the store opened (start-up logs a failure and goes on without it). */
export function storeIsOpen(): boolean {
  return opened !== undefined;
}

/** The open store; start-up opens it before anything reads it. */
export function box(): Store {
  if (!opened) throw new Error('The store "seller" is not open yet');
  return opened;
}

/** Tests: a fresh store on the given backend (or a new in-memory one). */
export function setStoreForTests(store: Store | undefined): void {
  opened = store;
}
