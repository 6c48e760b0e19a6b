/*
 * Checks the From/To date rules as plain functions, with no dialog rendered. Each case builds a
 * held Duration, applies one pick, flip or Submit, and compares the dates together with both error
 * lines. The first group covers single steps on the pair and the pending picker; the second covers
 * Submit, where field errors and date errors together decide refusal.
 */
import { describe, expect, it } from 'vitest';
import {
  emptyDuration,
  flipCurrent,
  pickFromDate,
  pickToDate,
  submitChecks,
  tapDateBox,
  typed,
  type Duration,
} from './durationRules';

/**
 * The wording is spelled out here, so a changed message in the string resources fails these tests.
 */
const FROM_AFTER = "'From Date' cannot be greater than 'To Date'";
const TO_BEFORE = "'To Date' cannot be less than 'From Date'";
const SELECT_FROM = "Please select 'From Date'";
const SELECT_TO = "Please select 'To Date'";

const day = (text: string) => {
  const [y, m, d] = text.split('-').map(Number);
  // Date counts months from zero, hence m - 1. The time of 23:59 shows that a pick compares by
  // local day: 2020-01-01 at 23:59 is still in order with a To of 2020-01-01.
  return new Date(y, m - 1, d, 23, 59);
};
const held = (patch: Partial<Duration>): Duration => ({ ...emptyDuration(), ...patch });

describe('the From/To date rules', () => {
  it.each<[string, Partial<Duration>, string, Partial<Duration>]>([
    [
      'From after the held To',
      { to: '2020-01-01', toError: 'x' },
      '2020-01-02',
      { fromError: FROM_AFTER, toError: '' },
    ],
    [
      'From on the To day',
      { to: '2020-01-01', fromError: FROM_AFTER },
      '2020-01-01',
      { fromError: '', toError: '' },
    ],
    ['From without a To', {}, '2020-01-01', { fromError: '', toError: SELECT_TO }],
    ['From without a To while current', { current: true }, '2020-01-01', { fromError: '', toError: '' }],
    // A record's date as the backend gave it, with a time, still compares by day.
    [
      'From against a record date',
      { to: '2020-01-01 00:00:00' },
      '2020-01-01',
      { fromError: '', toError: '' },
    ],
  ])('%s', (_case, before, picked, after) => {
    // Spreading before, then the pick, then after means that fields a case leaves out must come
    // through unchanged, current included.
    expect(pickFromDate(held(before), day(picked))).toEqual(held({ ...before, from: picked, ...after }));
  });

  it.each<[string, Partial<Duration>, string, Partial<Duration>]>([
    ['To before the held From', { from: '2020-05-05' }, '2020-05-04', { toError: TO_BEFORE, fromError: '' }],
    [
      'To on the From day',
      { from: '2020-05-05', toError: TO_BEFORE },
      '2020-05-05',
      { toError: '', fromError: '' },
    ],
    ['To without a From', {}, '2020-05-05', { fromError: SELECT_FROM, toError: '' }],
  ])('%s', (_case, before, picked, after) => {
    expect(pickToDate(held(before), day(picked))).toEqual(held({ ...before, to: picked, ...after }));
  });

  it('the current box empties To and asks for From when none is held', () => {
    expect(flipCurrent(held({ to: '2020-01-01', toError: TO_BEFORE }))).toEqual(
      held({ current: true, fromError: SELECT_FROM }),
    );
    // Unticking brings no To date back and asks for none yet; the old From error goes because a
    // From is held.
    expect(flipCurrent(held({ from: '2020-01-01', current: true, fromError: 'x' }))).toEqual(
      held({ from: '2020-01-01' }),
    );
  });

  it('a tap on the pending box takes its picker away, a tap on the other moves it', () => {
    expect(tapDateBox(undefined, 'from')).toBe('from');
    expect(tapDateBox('from', 'from')).toBeUndefined();
    expect(tapDateBox('from', 'to')).toBe('to');
  });
});

describe('Submit of a dated dialog', () => {
  const checks = [typed<{ title: string }>('title', 'Please enter title')];

  it('flags every empty field at once and keeps an order error', () => {
    // The filled To keeps its order error, while the empty From gets Submit's own message, worded
    // differently from SELECT_FROM.
    const result = submitChecks(
      checks,
      { title: '' },
      { title: '' },
      held({ to: '2020-01-01', toError: TO_BEFORE }),
    );
    expect(result.refused).toBe(true);
    expect(result.errors).toEqual({ title: 'Please enter title' });
    expect(result.duration).toMatchObject({ fromError: 'Please select from date', toError: TO_BEFORE });
  });

  // Submit doesn't compare the dates again: the last row is refused for the fromError it already
  // holds. Two blanks pass because typed rejects only the empty string.
  it.each<[string, string, Partial<Duration>, boolean]>([
    ['a complete form', 'T', { from: '2020-01-01', to: '2020-01-01' }, false],
    ['blanks as a title', '  ', { from: '2020-01-01', current: true }, false],
    ['no To while not current', 'T', { from: '2020-01-01' }, true],
    ['an order error shown', 'T', { from: '2020-02-01', to: '2020-01-01', fromError: FROM_AFTER }, true],
  ])('%s is refused: %s', (_case, title, duration, refused) => {
    expect(submitChecks(checks, { title }, { title: '' }, held(duration)).refused).toBe(refused);
  });
});
