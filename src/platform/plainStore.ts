// Unencrypted key-value store of texts. Its library (IndexedDB underneath) comes in a chunk of
// its own, asked for at the first call: the entry does not carry it.
export interface PlainStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

type Storage = (typeof import('@react-native-async-storage/async-storage'))['default'];

let library: Promise<Storage> | undefined;
function loadLibrary(): Promise<Storage> {
  library ??= import('@react-native-async-storage/async-storage').then((module) => module.default);
  // Offline before the code came: the next call asks for it again.
  library.catch(() => (library = undefined));
  return library;
}

export const webPlainStore: PlainStore = {
  getItem: (key) => loadLibrary().then((storage) => storage.getItem(key)),
  setItem: (key, value) => loadLibrary().then((storage) => storage.setItem(key, value)),
  removeItem: (key) => loadLibrary().then((storage) => storage.removeItem(key)),
};
