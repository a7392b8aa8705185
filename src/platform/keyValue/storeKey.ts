/** Where the store's key is kept: the platform's key store (Keychain, Keystore). */
export interface KeyChain {
  get(slot: string): Promise<string | null>;
  set(slot: string, value: string): Promise<void>;
}

export type StoreCipher = 'AES-128' | 'AES-256';

export interface StoreKey {
  key: string;
  cipher: StoreCipher;
}

// Base64url, so that each character of the key is one byte of key text.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** 24 random bytes as 32 base64url characters: the most key text the store's AES-256 takes. */
export function keyText(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out +=
      ALPHABET[(n >> 18) & 63]! + ALPHABET[(n >> 12) & 63]! + ALPHABET[(n >> 6) & 63]! + ALPHABET[n & 63]!;
  }
  return out;
}

/**
 * The key of a named store. A store made before the AES-256 key keeps its own key and cipher, so
 * that it still opens (re-keying it in place could lose the data if the app stopped half-way).
 */
export async function storeKeyFor(
  name: string,
  chain: KeyChain,
  randomBytes: (count: number) => Uint8Array,
): Promise<StoreKey> {
  const slot = `store-key256-${name}`;
  const current = await chain.get(slot);
  if (current) return { key: current, cipher: 'AES-256' };
  const legacy = await chain.get(`store-key-${name}`);
  if (legacy) return { key: legacy, cipher: 'AES-128' };
  const key = keyText(randomBytes(24));
  await chain.set(slot, key);
  return { key, cipher: 'AES-256' };
}
