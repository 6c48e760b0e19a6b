/*
 * Checks the store against the page's real local storage, reading and writing it directly on one
 * side, and then against a storage that throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webPlainStore } from './plainStore';

describe('webPlainStore', () => {
  afterEach(() => {
    // Without this the throwing setItem would outlive its test.
    vi.restoreAllMocks();
    window.localStorage.clear();
  });

  it('keeps texts under their own keys, where an earlier build left them', async () => {
    window.localStorage.setItem('IS_KEYCHAIN_HAS_DATA', 'yes');
    expect(await webPlainStore.getItem('IS_KEYCHAIN_HAS_DATA')).toBe('yes');
    await webPlainStore.setItem('filter', '{"city":"Pune"}');
    expect(window.localStorage.getItem('filter')).toBe('{"city":"Pune"}');
    await webPlainStore.removeItem('filter');
    expect(await webPlainStore.getItem('filter')).toBeNull();
  });

  it('rejects, rather than throws, when the browser refuses the storage', async () => {
    // The method lives on the prototype, so it is replaced there.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(webPlainStore.setItem('k', 'v')).rejects.toThrow('full');
  });
});
