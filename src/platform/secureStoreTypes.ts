// What the app sees of the encrypted key-value store.
export interface SecureStoreOptions {
  keychainService: string;
  sharedPreferencesName: string;
}

export interface SecureStore {
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  removeItem(key: string, options: SecureStoreOptions): Promise<boolean>;
}
