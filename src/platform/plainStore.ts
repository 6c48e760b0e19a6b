// Unencrypted key-value store of texts: the page's local storage, under the keys as given
// (where the key-value library for React Native on the web keeps them too). A storage the
// browser refuses (full, or turned off) rejects the call.
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const storage = () => window.localStorage;
const settled = <T>(act: () => T) => new Promise<T>((resolve) => resolve(act()));

export const webPlainStore: PlainStore = {
  getItem: (key) => settled(() => storage().getItem(key)),
  setItem: (key, value) => settled(() => storage().setItem(key, value)),
  removeItem: (key) => settled(() => storage().removeItem(key)),
};
