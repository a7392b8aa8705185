/*
 * Checks how a store's key is made, kept and found again, using a key chain held in a map. The
 * tests look into that map as well as at the returned key, so they also fix the slot names that
 * existing stores depend on.
 */
import { randomBytes } from 'crypto';
import { keyText, storeKeyFor, type KeyChain } from './storeKey';

function memoryChain(initial: Record<string, string> = {}) {
  const slots = new Map(Object.entries(initial));
  const chain: KeyChain = {
    get: async (slot) => slots.get(slot) ?? null,
    set: async (slot, value) => void slots.set(slot, value),
  };
  return { chain, slots };
}

describe('the store key', () => {
  it('a new store: 24 bytes of the secure source as a 32-character key for AES-256, kept for the next run', async () => {
    const { chain, slots } = memoryChain();
    const asked: number[] = [];
    const drawn: Buffer[] = [];
    // Records the requested sizes and the bytes given, so the key can be compared with exactly
    // what was drawn.
    const source = (n: number) => {
      asked.push(n);
      const b = randomBytes(n);
      drawn.push(b);
      return new Uint8Array(b);
    };
    const first = await storeKeyFor('seller', chain, source);
    expect(asked).toEqual([24]);
    expect(first.cipher).toBe('AES-256');
    // 24 bytes are 192 bits, and at 6 bits a character that makes 32 characters with no padding.
    expect(first.key).toHaveLength(32);
    // Every drawn bit is in the key: it is the bytes' base64url text.
    expect(Buffer.from(first.key, 'base64url').equals(drawn[0]!)).toBe(true);
    expect(slots.get('store-key256-seller')).toBe(first.key);
    // The second call must read the saved slot: the key is equal and no more bytes are asked for.
    await expect(storeKeyFor('seller', chain, source)).resolves.toEqual(first);
    expect(asked).toEqual([24]);
    const other = await storeKeyFor('seller', memoryChain().chain, source);
    expect(other.key).not.toBe(first.key);
  });

  it('a store made with the earlier 16-character key still opens with it, and nothing is rewritten', async () => {
    // The older slot name lacks the "256", which keeps the two key lengths apart.
    const { chain, slots } = memoryChain({ 'store-key-seller': '0123456789abcdef' });
    const source = jest.fn((n: number) => new Uint8Array(n));
    await expect(storeKeyFor('seller', chain, source)).resolves.toEqual({
      key: '0123456789abcdef',
      cipher: 'AES-128',
    });
    expect(source).not.toHaveBeenCalled();
    expect([...slots.keys()]).toEqual(['store-key-seller']);
  });

  it('keyText is base64url without padding, byte for byte', () => {
    // Gives 24 different bytes starting 251, 32; the first six bits of 251 are 62, so the text
    // begins with "-", where plain base64 would have "+".
    const bytes = new Uint8Array(Array.from({ length: 24 }, (_, i) => (i * 37 + 251) & 255));
    expect(keyText(bytes)).toBe(Buffer.from(bytes).toString('base64url'));
    // All bits set makes every 6-bit group 63, which is "_" in this alphabet.
    expect(keyText(new Uint8Array(24).fill(255))).toBe('_'.repeat(32));
  });
});
