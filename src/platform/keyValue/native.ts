import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import type { KeyValueBackend, OpenKeyValue } from './index';

// MMKV accepts at most 16 bytes of key; it is made once and kept in the platform key store.
async function encryptionKey(name: string): Promise<string> {
  const slot = `store-key-${name}`;
  const existing = await SecureStore.getItemAsync(slot);
  if (existing) return existing;
  const bytes = Crypto.getRandomBytes(8);
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  await SecureStore.setItemAsync(slot, key);
  return key;
}

export const openKeyValue: OpenKeyValue = async (name) => {
  const mmkv = createMMKV({ id: name, encryptionKey: await encryptionKey(name) });
  const backend: KeyValueBackend = {
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    clearAll: () => mmkv.clearAll(),
    keys: () => mmkv.getAllKeys(),
  };
  return backend;
};
