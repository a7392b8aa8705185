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

let session = 0;

/**
 * The number of the seller's session: raised when the store is cleared and when another token is
 * stored. A request takes it before it leaves; a reply that comes back under another number belongs
 * to a sign-in that is over.
 */
export function currentSession(): number {
  return session;
}

/** Whether the session taken before a request (`currentSession()`) is still the current one. */
export function sessionHolds(taken: number): boolean {
  return taken === session;
}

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
    const text = JSON.stringify(value);
    if (key === 'token' && this.backend.getString(key) !== text) session++;
    this.backend.set(key, text);
  }

  remove(key: StoreKey): void {
    if (key === 'token' && this.backend.getString(key) !== undefined) session++;
    this.backend.remove(key);
  }

  clear(): void {
    session++;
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

const isMap = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The user-record reply as it may rest in the store: the seller's one-time code and device token
 * (which no reader needs) are null, the rest as the server sent it.
 */
export function userInfoAtRest(reply: JsonMap): JsonMap {
  const data = reply.data;
  const user = isMap(data) ? data.user_data : undefined;
  if (!isMap(data) || !isMap(user)) return reply;
  const kept = { ...user };
  for (const key of ['otp', 'device_token']) if (key in kept) kept[key] = null;
  return { ...reply, data: { ...data, user_data: kept } };
}

/**
 * Opens the store for this run. A fresh store starts signed out ("isLoggedIn" false). A sign-in
 * without "Remember Me" ends with the run: its token becomes "" (still "not the first run", so the
 * sign-in screen follows, not the onboarding) and the seller's records go.
 */
export async function openSellerStore(): Promise<Store> {
  const store = await openStore();
  if (store.isEmpty) {
    store.put('isLoggedIn', false);
    return store;
  }
  if (store.get('isLoggedIn') === false && store.has('token')) {
    if (store.get('token') !== '') store.put('token', '');
    store.remove('UserInfo');
    store.remove('SellerInfo');
  }
  // A record stored before the secrets were left out.
  const info = store.get('UserInfo');
  if (isMap(info)) {
    const atRest = userInfoAtRest(info);
    if (JSON.stringify(atRest) !== JSON.stringify(info)) store.put('UserInfo', atRest);
  }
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
