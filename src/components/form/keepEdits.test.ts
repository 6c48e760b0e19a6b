/*
 * Runs keepEdits over a table of cases, each giving the person's edits, the new load and the
 * fields expected afterwards.
 */
import { describe, expect, it } from 'vitest';
import { keepEdits } from './keepEdits';

interface Values {
  name: string;
  city: string;
  tags: string[];
  rows?: { day: string }[];
}

/**
 * The last load that every case starts from; it has no rows, so one case can add them.
 */
const before: Values = { name: 'Asha', city: 'Pune', tags: ['a'] };

describe('keepEdits', () => {
  it.each<[string, Partial<Values>, Partial<Values>, Partial<Values>]>([
    [
      'untouched fields take the new load',
      {},
      { name: 'Asha R', city: 'Goa' },
      { name: 'Asha R', city: 'Goa' },
    ],
    ['a typed field stays over the new load', { name: 'Ashwini' }, { name: 'Asha R' }, { name: 'Ashwini' }],
    ['a field emptied by the person stays empty', { city: '' }, { city: 'Goa' }, { city: '' }],
    ['a list changed by the person stays', { tags: ['a', 'b'] }, { tags: ['c'] }, { tags: ['a', 'b'] }],
    [
      'a list rebuilt with the same content takes the load',
      { tags: ['a'] },
      { tags: ['c'] },
      { tags: ['c'] },
    ],
    [
      'a field the load lacks, added by the person, stays',
      { rows: [{ day: 'Monday' }] },
      {},
      { rows: [{ day: 'Monday' }] },
    ],
  ])('%s', (_case, edits, load, expected) => {
    // A field the load leaves out keeps its starting value here: loading only a name still has
    // city "Pune".
    const next = { ...before, ...load };
    expect(keepEdits(before, { ...before, ...edits }, next)).toEqual({ ...next, ...expected });
  });
});
