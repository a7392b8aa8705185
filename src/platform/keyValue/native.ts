/*
 * Opens an encrypted MMKV store by name, with its key kept in the device's secure store. The key
 * must be ready before the store is created, which is why opening is asynchronous although the
 * backend's own calls are not.
 */
import { createMMKV } from 'react-native-mmkv';
import * as SecureStore from 'expo-secure-store';
import * as Crypto from 'expo-crypto';
import { storeKeyFor, type KeyChain } from './storeKey';
import type { KeyValueBackend, OpenKeyValue } from './index';

const keyChain: KeyChain = {
  get: (slot) => SecureStore.getItemAsync(slot),
  set: (slot, value) => SecureStore.setItemAsync(slot, value),
};

export const openKeyValue: OpenKeyValue = async (name) => {
  const { key, cipher } = await storeKeyFor(name, keyChain, (n) => Crypto.getRandomBytes(n));
  // Key and cipher come as a pair: a 16-character key goes with AES-128, a 32-character one with
  // AES-256.
  const mmkv = createMMKV({ id: name, encryptionKey: key, encryptionType: cipher });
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
