/*
 * Checks when the update dialog opens, by replacing the realtime database with a stub that returns
 * a chosen node. The cases rely on the configured base version being the text "3.6".
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { checkAppVersion, updateDescription } from './appVersion';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

/**
 * Returns the spy so that a test can also check the path and the number of reads.
 */
function nodeHolds(value: unknown) {
  const readOnce = vi.fn(async () => value);
  restore = installPlatform({ realtimeDb: { readOnce } });
  return readOnce;
}

describe('checkAppVersion', () => {
  // Strict inequality decides, not order: "3.5" opens the dialog although it is lower, and so does
  // the number 3.6.
  it.each([
    ['a higher version', '3.7'],
    ['a lower version', '3.5'],
    ['the number 3.6', 3.6],
    ['a padded text', ' 3.6'],
    ['a longer text', '3.60'],
    ['no version at all', undefined],
  ])('opens the dialog with the description for %s', async (_case, currentVersion) => {
    const readOnce = nodeHolds({ currentVersion, description: 'Please install the new release' });
    const show = vi.fn();
    await checkAppVersion(show);
    expect(readOnce).toHaveBeenCalledTimes(1);
    expect(readOnce).toHaveBeenCalledWith('AppVersion');
    expect(show).toHaveBeenCalledWith('Please install the new release');
  });

  it.each([
    ['the same version text', { currentVersion: '3.6', description: 'x' }],
    ['an empty node', undefined],
    ['a node that is not a record', 'AppVersion'],
  ])('does nothing for %s', async (_case, node) => {
    nodeHolds(node);
    const show = vi.fn();
    await checkAppVersion(show);
    expect(show).not.toHaveBeenCalled();
  });

  it('compares with the given base version as exact text', () => {
    expect(updateDescription({ currentVersion: '4.0', description: 'd' }, '4.0')).toBeUndefined();
    // A missing description gives '' rather than undefined, so `checkAppVersion` would still open
    // the dialog, with empty text.
    expect(updateDescription({ currentVersion: '4.0' }, '3.6')).toBe('');
  });
});
