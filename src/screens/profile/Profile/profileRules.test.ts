/*
 * Pins down the profile's text rules with tables of inputs and expected results, including empty,
 * null and unreadable values.
 */
import { describe, expect, it } from 'vitest';
import { badgeOf, hasSummaryText, timelineDates, updatedOn } from './profileRules';

describe('profile view rules', () => {
  // Only tags and &nbsp; are stripped, so "<p> </p>" leaves a plain space and still counts as
  // text.
  it.each([
    ['<p>&nbsp;</p>', false],
    ['<p> </p>', true],
    ['', false],
    [null, false],
    ['<div><b></b></div>', false],
    ['Plain words', true],
  ])('a summary %j shows: %s', (html, shown) => {
    expect(hasSummaryText(html)).toBe(shown);
  });

  // Any status other than "pending" counts as verified, even "partly verified".
  it.each([
    ['', undefined],
    [null, undefined],
    ['pending', { text: 'Unverified', verified: false }],
    ['verified', { text: 'Verified', verified: true }],
    ['partly verified', { text: 'Partly Verified', verified: true }],
  ])('status %j gives the badge %o', (status, badge) => {
    expect(badgeOf(status)).toEqual(badge);
  });

  it('writes the timeline dates, with "Currently Working" for the current job', () => {
    expect(timelineDates('2019-06-01', '2021-02-28')).toEqual(['01 Jun, 2019', '- 28 Feb, 2021']);
    expect(timelineDates('2019-06-01', '')).toEqual(['01 Jun, 2019', '- Currently Working']);
    expect(timelineDates(undefined, null)).toEqual(['', '- Currently Working']);
  });

  // 11 takes "th" despite ending in 1, while 23 and 31 follow their last digit. "soon" cannot be
  // read as a date and comes back unchanged.
  it.each([
    ['2026-03-02 10:15:00', 'Updated on Mar 2nd 26'],
    ['2026-03-11', 'Updated on Mar 11th 26'],
    ['2025-12-23', 'Updated on Dec 23rd 25'],
    ['2025-12-31', 'Updated on Dec 31st 25'],
    ['soon', 'Updated on soon'],
  ])('a document of %s reads %s', (createdAt, text) => {
    expect(updatedOn(createdAt)).toBe(text);
  });
});
