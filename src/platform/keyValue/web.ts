import type { KeyValueBackend, OpenKeyValue } from './index';

// Browsers have no key store to encrypt with; keys are namespaced by the store's name.
export const openKeyValue: OpenKeyValue = async (name) => {
  const prefix = `${name}:`;
  const ls = globalThis.localStorage;
  const backend: KeyValueBackend = {
    getString: (key) => ls.getItem(prefix + key) ?? undefined,
    set: (key, value) => ls.setItem(prefix + key, value),
    remove: (key) => ls.removeItem(prefix + key),
    clearAll: () => backend.keys().forEach((k) => ls.removeItem(prefix + k)),
    keys: () => {
      const out: string[] = [];
      for (let i = 0; i < ls.length; i++) {
        const k = ls.key(i);
        if (k?.startsWith(prefix)) out.push(k.slice(prefix.length));
      }
      return out;
    },
  };
  return backend;
};
