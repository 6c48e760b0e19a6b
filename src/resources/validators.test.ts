/*
 * Fixes what the form fields accept, from the bare patterns up to the messages the user sees. The
 * first group tests the expressions of appConstants alone; the second runs the validators over
 * them and checks both halves of the [message, value] pair. The rest covers emoji removal and
 * inputs of about 100,000 characters, where a pattern that backtracks would stall. Messages are
 * compared through Validations, so rewording one there does not break these tables, apart from the
 * two texts spelled out below.
 */
import { describe, expect, it } from 'vitest';
import { appConstants } from './appConstants';
import {
  isUserCnfPassword,
  isUserEmail,
  isUserFullName,
  isUserNumber,
  isUserPassword,
  removeEmojis,
  Validations,
} from './validators';

const V = Validations;

describe('input patterns', () => {
  it.each([
    ['first.last@mail.example.com', true],
    ['jo_doe-smith@mail.com', true],
    ['Someone@Example.co.uk', true],
    ['a@b.io', true],
    ['jo+tag@mail.com', false],
    ["o'neil@mail.com", false],
    ['jo@localhost', false],
    ['jo@mail.c', false],
    // Last labels of four or more letters: one rule with the sign-up form.
    ['jo@mail.info', true],
    ['jo@school.academy', true],
    ['jo..doe@mail.com', false],
    ['jo@mail..com', false],
    ['.jo@mail.com', false],
    ['-jo@mail.com', false],
    ['jo@.mail.com', false],
    ['jo@-mail.com', false],
    ['jo.@mail.com', false],
    ['jo@mail.com ', false],
    ['jö@mail.com', false],
    ['jo@@mail.com', false],
  ])('EMAIL_REGEX %j → %s', (value, ok) => {
    // One pattern object serves all the rows. With a g or y flag, test() would carry lastIndex
    // from one row to the next and the results would depend on their order.
    expect(appConstants.EMAIL_REGEX.test(value)).toBe(ok);
  });

  // Without a leading zero, 6 to 16 digits pass. With one, the rows accept 0 and ten more digits
  // (09123456789) but refuse 0 and nine (0912345678), as well as a second zero.
  it.each([
    ['09123456789', true],
    ['123456', true],
    ['9876543210123456', true],
    ['0912345678', false],
    ['00123456789', false],
    ['12345', false],
    ['12345678901234567', false],
    ['+919876543210', false],
    ['98765 43210', false],
  ])('MOBILE_REGEX %j → %s', (value, ok) => {
    expect(appConstants.MOBILE_REGEX.test(value)).toBe(ok);
  });

  // The accepted lengths run from 6 to 18: 'a1' nine times is 18 characters and passes, one more x
  // makes 19 and fails. A lower-case letter and a digit are both required, and white space is
  // refused, a final line break included.
  it.each([
    ['abc123', true],
    ['ABCd1!@#', true],
    ['a1'.repeat(9), true],
    ['abc12', false],
    ['ABC123', false],
    ['abcdef', false],
    ['abc 123', false],
    ['a1'.repeat(9) + 'x', false],
    ['abc123\n', false],
  ])('PASSWORD_REGEX %j → %s', (value, ok) => {
    expect(appConstants.PASSWORD_REGEX.test(value)).toBe(ok);
  });

  // Words are plain ASCII letters parted by exactly one space, so hyphens, apostrophes and
  // accented letters are refused.
  it.each([
    ['Mary Ann Smith', true],
    ['Bob', true],
    ['Mary  Smith', false],
    [' Mary', false],
    ['Mary ', false],
    ['Mary-Ann', false],
    ["O'Neil", false],
    ['Mary_Ann', false],
    ['Mary^', false],
    ['Zoë', false],
    ['R2D2', false],
  ])('FULLNAME_REGEX %j → %s', (value, ok) => {
    expect(appConstants.FULLNAME_REGEX.test(value)).toBe(ok);
  });
});

describe('validators', () => {
  it.each([
    ['', V.validEmail],
    ['jo@mail.com', ''],
    ['jo@mail.com ', V.validEmailFormat],
    ['jo@mail', V.validEmailFormat],
  ])('isUserEmail(%j) → %j with the text unchanged', (text, message) => {
    // The second element must be the text as typed, trailing space included, because the field is
    // filled from it.
    expect(isUserEmail(text)).toEqual([message, text]);
  });

  // The order of the checks decides the message. Blank text is caught first, then a length under 5
  // counted with its white space ('a b' is 3), then the pattern. So 'abc12', with 5 characters,
  // passes the length check and gets the pattern's message.
  it.each([
    ['   ', V.validPassword, '   '],
    ['', V.validPassword, ''],
    ['abcd', V.validPasswordlength, 'abcd'],
    // White space is never removed: the pattern refuses it.
    ['a b', V.validPasswordlength, 'a b'],
    ['abc 12', V.validPasswordDetail, 'abc 12'],
    ['abc123 ', V.validPasswordDetail, 'abc123 '],
    ['abc12', V.validPasswordDetail, 'abc12'],
    ['ABC123', V.validPasswordDetail, 'ABC123'],
    ['abcdefg', V.validPasswordDetail, 'abcdefg'],
    ['abc123', '', 'abc123'],
  ])('isUserPassword(%j) → %j, %j', (text, message, value) => {
    expect(isUserPassword(text)).toEqual([message, value]);
  });

  // Only equality with the first password counts here; its strength is not checked again. Empty
  // text is tested before the comparison, so it gets its own message.
  it.each([
    ['', 'abc123', V.validConfirmPassword, ''],
    ['abc 123', 'abc123', V.validConfirmPasswordLength, 'abc 123'],
    ['abc12', 'abc123', V.validConfirmPasswordLength, 'abc12'],
    ['abc123', 'abc123', '', 'abc123'],
  ])('isUserCnfPassword(%j, %j) → %j, %j', (text, password, message, value) => {
    expect(isUserCnfPassword(text, password)).toEqual([message, value]);
  });

  it.each([
    ['', V.validName],
    ['Mary Ann', ''],
    ['Mary  Ann', V.validNameFormat],
    ['Mary-Ann', V.validNameFormat],
  ])('isUserFullName(%j) → %j', (text, message) => {
    expect(isUserFullName(text)).toEqual([message, text]);
  });

  // '9876543210' and '0912345678' both have ten digits; the leading zero alone makes the second
  // invalid.
  it.each([
    ['', V.validEmailMobile],
    ['12345', V.validMobileFormat],
    ['9876543210', ''],
    ['09123456789', ''],
    ['0912345678', V.validMobileFormat],
    // Not a number at all is refused too, whatever its first character.
    ['+919876543210', V.validMobileFormat],
    ['call me', V.validMobileFormat],
  ])('isUserNumber(%j) → %j', (text, message) => {
    expect(isUserNumber(text)).toEqual([message, text]);
  });

  it('keeps the texts the forms show, lower-case study field included', () => {
    // The count is exact: adding or removing a message means changing this number too.
    expect(Object.keys(V)).toHaveLength(24);
    expect(V.validStudyField).toBe('please enter field of study');
    expect(V.validIndustryType).toBe('Industry type field is required.');
  });
});

describe('removeEmojis', () => {
  // The emoji variation selector and the zero-width joiner are invisible in an editor, so they are
  // named and built from escapes.
  const FE0F = '\uFE0F';
  const ZWJ = '\u200D';
  it.each([
    ['plain text, digits and marks stay', 'Room 42 # * ok', 'Room 42 # * ok'],
    ['default-presentation emoji go', 'hi \u{1F600} there \u{1F680}', 'hi  there '],
    [
      'text-style signs without the selector stay',
      '\u00A9 \u00AE \u2122 \u2764',
      '\u00A9 \u00AE \u2122 \u2764',
    ],
    ['the same signs with the selector go', `\u00A9${FE0F}\u00AE${FE0F}\u2122${FE0F}\u2764${FE0F}!`, '!'],
    ['emoji newer than 11.0 stay', 'a\u{1F971}b', 'a\u{1F971}b'],
    ['a lone skin tone goes', 'a\u{1F3FB}b', 'ab'],
    ['modifier bases with and without a tone go', '\u261D\u{1F3FD}\u270C\u{1F44D}\u{1F3FF}x', 'x'],
    ['keycaps go', `1${FE0F}\u20E3#${FE0F}\u20E3*${FE0F}\u20E3x`, 'x'],
    ['flag pairs go', '\u{1F1EE}\u{1F1F3}\u{1F1EC}\u{1F1E7}x', 'x'],
    ['tag flags go', '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}x', 'x'],
    ['joiner families go whole', `\u{1F468}${ZWJ}\u{1F469}${ZWJ}\u{1F467}${ZWJ}\u{1F466}x`, 'x'],
    [
      'hair styles and professions go whole',
      `\u{1F469}\u{1F3FD}${ZWJ}\u{1F9B1}\u{1F468}${ZWJ}\u{1F680}x`,
      'x',
    ],
    ['rainbow and pirate flags go', `\u{1F3F3}${FE0F}${ZWJ}\u{1F308}\u{1F3F4}${ZWJ}\u2620${FE0F}x`, 'x'],
    [
      'a newer joiner sequence loses its members but keeps its joiners',
      `\u{1F9D1}${ZWJ}\u{1F91D}${ZWJ}\u{1F9D1}x`,
      `${ZWJ}${ZWJ}x`,
    ],
    ['non-Latin scripts stay', 'नमस्ते — Grüße', 'नमस्ते — Grüße'],
  ])('%s', (_, text, expected) => {
    // Only the emoji themselves go: spaces around them stay, which leaves two in 'hi  there '. For
    // a joined sequence the pattern does not know, its known members are removed one by one and
    // the joiners between them remain.
    expect(removeEmojis(text)).toBe(expected);
  });

  // The pattern is global and shared by all calls. replace() starts it from the beginning each
  // time; test() or exec() would keep lastIndex and could miss the emoji in the second call.
  it('can be called repeatedly with the same result', () => {
    expect(removeEmojis('a\u{1F600}')).toBe('a');
    expect(removeEmojis('b\u{1F600}')).toBe('b');
  });
});

describe('long inputs decide in one pass', () => {
  // The repeat counts below are derived from this so that each text is about this long; repeat()
  // drops a fraction, so N / 3 gives 33,333 words.
  const N = 100_000;
  // Each input would take quadratic or exponential time under a backtracking pattern.
  it.each([
    [
      'e-mail of word characters without an at sign',
      () => isUserEmail('a'.repeat(N) + '!'),
      V.validEmailFormat,
    ],
    [
      'e-mail of many dotted labels ending badly',
      () => isUserEmail('a@' + 'b.'.repeat(N / 2) + 'c'),
      V.validEmailFormat,
    ],
    [
      'e-mail with a long last label ending badly',
      () => isUserEmail('a@b.' + 'c'.repeat(N) + '!'),
      V.validEmailFormat,
    ],
    ['long text without an at sign', () => isUserEmail('a.'.repeat(N / 2) + 'b'), V.validEmailFormat],
    [
      'name of many words ending in a digit',
      () => isUserFullName('ab '.repeat(N / 3) + '1'),
      V.validNameFormat,
    ],
    ['password without a digit', () => isUserPassword('a'.repeat(N)), V.validPasswordDetail],
    ['digits far beyond a mobile number', () => isUserNumber('9'.repeat(N)), V.validMobileFormat],
  ])('%s', (_, run, message) => {
    // The rows hold functions, so each long text is built and checked within its own test. No time
    // is measured: a slow pattern shows as a run that hangs. Comparing the message alone keeps the
    // long text out of a failure report.
    expect(run()[0]).toBe(message);
  });

  it('strips emoji from a long mixed text', () => {
    const text = 'ab\u{1F600}\u00A9\u200D'.repeat(N / 5);
    expect(removeEmojis(text)).toBe('ab\u00A9\u200D'.repeat(N / 5));
  });
});
