/*
 * Checks the country table and the functions that read it against fixed expectations: size, ids,
 * order, particular calling codes, immutability, lookups, search and the picker label. The cases
 * read the imported table directly and change nothing, so they share no state and can run in any
 * order. Many expectations name exact ids, codes or counts, so adding, removing or moving a row
 * breaks several of them at once.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_COUNTRY,
  countryById,
  countryByName,
  countryList,
  countryRowLabel,
  searchCountries,
} from './countries';

/**
 * Reduces records to their names, so a failed search case prints readable names and the comparison
 * also covers their order.
 */
const names = (list: readonly { country_name: string }[]) => list.map((c) => c.country_name);

describe('countryList', () => {
  it('holds 246 records, ids 1..246 in ascending name order', () => {
    expect(countryList).toHaveLength(246);
    expect(countryList.map((c) => c.id)).toEqual(Array.from({ length: 246 }, (_, i) => i + 1));
    // Names are compared in capitals, so a lower-case word inside a name, as in "Papua new
    // Guinea", does not affect the expected order.
    const upper = countryList.map((c) => c.country_name.toUpperCase());
    // sort() works in place, so it gets a copy; sorting upper itself would compare the array with
    // itself and pass for any order.
    expect(upper).toEqual([...upper].sort());
  });

  it('starts, defaults and ends as the backend ids expect', () => {
    expect(countryList[0]).toMatchObject({ id: 1, country_name: 'Afghanistan', phone_code: 93 });
    expect(countryList[245]).toMatchObject({ id: 246, country_name: 'Zimbabwe', phone_code: 263 });
    expect(DEFAULT_COUNTRY).toEqual({ id: 101, abbreviation: 'IN', country_name: 'India', phone_code: 91 });
  });

  it('gives every record a two-letter abbreviation and a whole, non-negative code', () => {
    for (const c of countryList) {
      expect(c.abbreviation).toMatch(/^[A-Z]{2}$/);
      expect(Number.isInteger(c.phone_code) && c.phone_code >= 0).toBe(true);
    }
    // A Set drops duplicates, so a size of 246 proves that no two records share an abbreviation.
    expect(new Set(countryList.map((c) => c.abbreviation)).size).toBe(246);
  });

  it.each([
    [8, 'Antarctica', 0],
    [29, 'Bouvet Island', 0],
    [78, 'French Southern Territories', 0],
    [96, 'Heard and McDonald Islands', 0],
    [174, 'Pitcairn Island', 0],
    [203, 'South Georgia', 0],
    [46, 'Cocos (Keeling) Islands', 672],
    [50, 'Congo The Democratic Republic Of The', 242],
    [141, 'Mayotte', 269],
    [181, 'Russia', 70],
    [188, 'Samoa', 684],
    [224, 'Turkmenistan', 7370],
    [244, 'Yugoslavia', 38],
    [70, 'External Territories of Australia', 61],
    [91, 'Guernsey and Alderney', 44],
    [110, 'Jersey', 44],
    [136, 'Man (Isle of)', 44],
    [199, 'Smaller Territories of the UK', 44],
    [154, 'Netherlands Antilles', 599],
    [232, 'United States Minor Outlying Islands', 1],
    [236, 'Vatican City State (Holy See)', 39],
  ])('keeps the special code of %i %s: %i', (id, name, code) => {
    // The id serves both as the index and as an expected field, so a shifted row fails even if its
    // code is right.
    expect(countryList[id - 1]).toMatchObject({ id, country_name: name, phone_code: code });
  });

  it.each([
    [16, 'Bahamas The', 1242],
    [61, 'Dominican Republic', 1809],
    [177, 'Puerto Rico', 1787],
    [4, 'American Samoa', 1684],
    [239, 'Virgin Islands (British)', 1284],
    [240, 'Virgin Islands (US)', 1340],
    [38, 'Canada', 1],
    [231, 'United States', 1],
    [230, 'United Kingdom', 44],
    [112, 'Kazakhstan', 7],
    [98, 'Hong Kong S.A.R.', 852],
    [170, 'Papua new Guinea', 675],
  ])('writes %i %s with its E.164 code %i', (id, name, code) => {
    expect(countryList[id - 1]).toMatchObject({ country_name: name, phone_code: code });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(countryList)).toBe(true);
    // Freezing is shallow, so the list and a record are checked separately; index 100 is India,
    // the record DEFAULT_COUNTRY refers to.
    expect(Object.isFrozen(countryList[100])).toBe(true);
  });
});

describe('lookups', () => {
  it.each<[number | string | null | undefined, string | undefined]>([
    [101, 'India'],
    ['101', 'India'],
    [' 54 ', 'Croatia (Hrvatska)'],
    [1, 'Afghanistan'],
    [246, 'Zimbabwe'],
    [0, undefined],
    ['0', undefined],
    [247, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['', undefined],
    ['10a', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('countryById(%j) is %s', (id, name) => {
    // Optional chaining turns "no record" into undefined, so found and refused ids go through the
    // same assertion.
    expect(countryById(id)?.country_name).toBe(name);
  });

  it('matches place names exactly as written', () => {
    expect(countryByName('India')?.id).toBe(101);
    expect(countryByName('Korea South')?.id).toBe(116);
    expect(countryByName('india')).toBeUndefined();
    expect(countryByName('South Korea')).toBeUndefined();
    expect(countryByName('')).toBeUndefined();
  });
});

describe('searchCountries', () => {
  it('returns the whole table for an empty text', () => {
    expect(searchCountries('')).toHaveLength(246);
  });

  it.each([
    ['in', ['India', 'Indonesia']],
    ['IN', ['India', 'Indonesia']],
    ['iN', ['India', 'Indonesia']],
    ['korea', ['Korea North', 'Korea South']],
    ['virgin islands (', ['Virgin Islands (British)', 'Virgin Islands (US)']],
    ['91', ['India']],
    ['7', ['Kazakhstan', 'Russia', 'Turkmenistan']],
  ])('%j finds %j', (text, expected) => {
    // toEqual compares position by position, so each case also proves that results keep table
    // order.
    expect(names(searchCountries(text))).toEqual(expected);
  });

  it('matches names by prefix, not substring', () => {
    expect(names(searchCountries('dia'))).toEqual([]);
    expect(names(searchCountries('land'))).toEqual([]);
  });

  it('matches codes by prefix of their decimal text', () => {
    const ones = searchCountries('1');
    // Three records carry the bare code 1; the other 22 have longer codes that begin with 1, such
    // as 1242.
    expect(ones).toHaveLength(25);
    expect(ones.every((c) => String(c.phone_code).startsWith('1'))).toBe(true);
    expect(ones.filter((c) => c.phone_code === 1).map((c) => c.id)).toEqual([38, 231, 232]);
    expect(searchCountries('9').every((c) => String(c.phone_code).startsWith('9'))).toBe(true);
    // Only these three have to be present, in any order; other codes beginning with 9, such as
    // Pakistan's 92, may appear too.
    expect(names(searchCountries('9'))).toEqual(
      expect.arrayContaining(['Afghanistan', 'India', 'Sri Lanka']),
    );
  });

  it('finds the six territories without a code under 0', () => {
    // A number's decimal text has no leading zero, so only a code that is exactly 0 can match.
    expect(searchCountries('0').map((c) => c.id)).toEqual([8, 29, 78, 96, 174, 203]);
  });

  // A plus sign, a blank or "@" in front leads to the name search, which strips nothing; "9a" and
  // "1x" go to the code search, where the letter rules out a match.
  it.each(['+91', ' India', '9a', '1x', '@'])('%j matches nothing', (text) => {
    expect(searchCountries(text)).toEqual([]);
  });
});

describe('countryRowLabel', () => {
  it('reads plus, code, two spaces and the name in brackets', () => {
    expect(countryRowLabel(DEFAULT_COUNTRY)).toBe('+91  (India)');
    // A territory without a calling code still gets a row, with its 0 printed like any other code.
    expect(countryRowLabel(countryList[7])).toBe('+0  (Antarctica)');
  });
});
