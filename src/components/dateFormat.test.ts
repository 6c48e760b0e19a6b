/*
 * Checks the pattern letters against one fixed afternoon, then how texts and unusable values are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, toDate } from './dateFormat';

describe('formatDate', () => {
  // Months count from 0, so this is 7 January, and hour 15 must give both 15 and 03 PM.
  const date = new Date(2021, 0, 7, 15, 4, 9);
  it.each([
    ['DD MMM, YYYY', '07 Jan, 2021'],
    ['DD-MM-Y', '07-01-2021'],
    ['dd-MM-yyyy', '07-01-2021'],
    ['yyyy-MM-dd', '2021-01-07'],
    ['MMMM D, YYYY', 'January 7, 2021'],
    ['hh:mm A', '03:04 PM'],
    ['HH:mm:ss', '15:04:09'],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // Date itself reads such a text as UTC midnight, which is still the previous day west of
  // Greenwich.
  it('reads "YYYY-MM-DD" texts as local days, and gives "" for nothing or no date', () => {
    expect(toDate('2021-03-01')?.getDate()).toBe(1);
    expect(formatDate('2021-03-01', 'DD MMM, YYYY')).toBe('01 Mar, 2021');
    expect(formatDate('', 'DD')).toBe('');
    expect(formatDate(undefined, 'DD')).toBe('');
    expect(formatDate('soon', 'DD')).toBe('');
    expect(formatDate(new Date(NaN), 'DD')).toBe('');
  });
});
