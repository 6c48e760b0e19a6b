/*
 * Exercises the storage helpers against a fake platform, first with working stores, then with both
 * stores failing, then with text that is not JSON. Together the cases fix the rule that callers
 * get a fallback value and never an exception.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import {
  deleteSecureData,
  getLocalData,
  getSecureData,
  getSecureRecord,
  storeLocalCount,
  storeLocalData,
  storeSecureData,
} from './appStorage';

const fake = fakePlatformBed();

describe('appStorage', () => {
  it('round-trips secure and plain values, with the defaults of the plain writes', async () => {
    await storeSecureData('USER_INFO', '{"a":1}');
    expect(await getSecureData('USER_INFO')).toBe('{"a":1}');
    expect(await getSecureRecord('USER_INFO')).toEqual({ a: 1 });
    expect(await deleteSecureData('USER_INFO')).toBe(true);
    expect(await getSecureData('USER_INFO')).toBeUndefined();
    storeLocalData('flag');
    storeLocalCount('actionView');
    // The plain writes return no promise to await, so this gives them a microtask turn before the
    // reads.
    await Promise.resolve();
    expect(await getLocalData('flag')).toBe('no');
    expect(await getLocalData('actionView')).toBe('0');
  });

  it('swallows every store failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fake.secure.fail();
    fake.plain.fail();
    await expect(storeSecureData('k', 'v')).resolves.toBeUndefined();
    await expect(getSecureData('k')).resolves.toBeUndefined();
    await expect(deleteSecureData('k')).resolves.toBe(false);
    await expect(getLocalData('k')).resolves.toBeUndefined();
    expect(() => storeLocalData('k', 'v')).not.toThrow();
    await Promise.resolve();
    // An alert comes only from a plain write that throws synchronously; a rejected one ends in the
    // `.catch` log.
    expect(fake.alerts).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('getLocalData', 'k', expect.any(Error));
  });

  // The stored text reads back fine; it is `JSON.parse` that throws, and the record reader turns
  // that into undefined.
  it('reads an unreadable record as absent', async () => {
    await storeSecureData('USER_INFO', 'not json');
    expect(await getSecureRecord('USER_INFO')).toBeUndefined();
  });
});
