// Encrypted key-value store (secureStoreDb), in a chunk of its own fetched at the first call:
// the first screen draws without it. Calls keep their order: each waits for the one code.
import type { SecureStore } from './secureStoreTypes';

export type { SecureStore, SecureStoreOptions } from './secureStoreTypes';

let store: Promise<SecureStore> | undefined;
function loadStore(): Promise<SecureStore> {
  store ??= import('./secureStoreDb').then((module) => module.webSecureStore);
  // Offline before the code came: the next call asks for it again.
  store.catch(() => (store = undefined));
  return store;
}

export const webSecureStore: SecureStore = {
  setItem: (key, value, options) => loadStore().then((loaded) => loaded.setItem(key, value, options)),
  getItem: (key, options) => loadStore().then((loaded) => loaded.getItem(key, options)),
  removeItem: (key, options) => loadStore().then((loaded) => loaded.removeItem(key, options)),
};
