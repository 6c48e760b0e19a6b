// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { webSecureStore } from './secureStore';

const options = { keychainService: 'talvenor_keychain', sharedPreferencesName: 'talvenor_pref' };

/**
 * Reads a whole object store behind the secure store's back, so that tests see what is really
 * persisted. It opens the database without a version and creates no stores, so a secure store call
 * must have set them up first.
 */
function rawEntries(storeName: string): Promise<Array<{ key: IDBValidKey; value: unknown }>> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open('talvenor-secure');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const entries: Array<{ key: IDBValidKey; value: unknown }> = [];
      const cursor = open.result.transaction(storeName, 'readonly').objectStore(storeName).openCursor();
      cursor.onerror = () => reject(cursor.error);
      // Runs once per entry: continue() fires the same handler again, and a null cursor marks the
      // end.
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (!at) {
          // Closed before resolving, so that no connection from this helper stays open.
          open.result.close();
          resolve(entries);
          return;
        }
        entries.push({ key: at.key, value: at.value });
        at.continue();
      };
    };
  });
}

describe('secure store', () => {
  it('keeps only ciphertext, under a key that cannot be exported', async () => {
    const secret = '{"access_token":"very-secret-token"}';
    await webSecureStore.setItem('USER_INFO', secret, options);
    expect(await webSecureStore.getItem('USER_INFO', options)).toBe(secret);

    // Stored keys carry the namespace in front, so the entry is found by its ending.
    const [entry] = (await rawEntries('values')).filter((e) => String(e.key).endsWith(':USER_INFO'));
    const { iv, cipher } = entry.value as { iv: Uint8Array; cipher: ArrayBuffer };
    expect(iv.byteLength).toBe(12);
    expect(Buffer.from(cipher).toString('latin1')).not.toContain('very-secret-token');
    // Only one namespace has been used so far, so the first key is the one that encrypted the
    // value.
    const [key] = await rawEntries('keys');
    expect(key.value).toMatchObject({ extractable: false, algorithm: { name: 'AES-GCM' } });
  });

  it('applies operations in call order when nobody waits', async () => {
    // Sign-out deletes the record and the sign-in screen, opened at once, writes its stub.
    void webSecureStore.setItem('USER_INFO', 'full record', options);
    void webSecureStore.removeItem('USER_INFO', options);
    void webSecureStore.setItem('USER_INFO', 'stub', options);
    // Queued between the write of the stub and the second removal, so it must see the stub
    // although that removal is already requested when the result is awaited.
    const read = webSecureStore.getItem('USER_INFO', options);
    void webSecureStore.removeItem('USER_INFO', options);
    expect(await read).toBe('stub');
    expect(await webSecureStore.getItem('USER_INFO', options)).toBeNull();
  });

  it('keeps namespaces apart and goes on after a failed operation', async () => {
    const other = { keychainService: 'other', sharedPreferencesName: 'other' };
    await webSecureStore.setItem('k', 'ours', options);
    await webSecureStore.setItem('k', 'theirs', other);
    expect(await webSecureStore.getItem('k', options)).toBe('ours');
    expect(await webSecureStore.getItem('k', other)).toBe('theirs');

    // A value encrypted in one namespace does not decrypt in another.
    const [entry] = (await rawEntries('values')).filter((e) => e.key === 'other/other:k');
    // Copies the entry encrypted for the other namespace over this namespace's own record. The
    // promise settles when the transaction completes, so the next read is sure to find the swapped
    // entry.
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('talvenor-secure');
      open.onsuccess = () => {
        const tx = open.result.transaction('values', 'readwrite');
        tx.objectStore('values').put(
          entry.value,
          `${options.keychainService}/${options.sharedPreferencesName}:k`,
        );
        tx.oncomplete = () => (open.result.close(), resolve());
        tx.onerror = () => reject(tx.error);
      };
    });
    // Decryption uses this namespace's key, and AES-GCM authentication fails for data sealed with
    // another one, so the read rejects where an absent entry would give null.
    await expect(webSecureStore.getItem('k', options)).rejects.toBeDefined();
    // The rejected read must not block the queue: a later write and read still run.
    await webSecureStore.setItem('k', 'again', options);
    expect(await webSecureStore.getItem('k', options)).toBe('again');
  });
});
