/*
 * Checks what the backend's answers become when a decision on a matched candidate is sent or a
 * page of matches is loaded: a returned value and a list of alerts. A case sets an answer on the
 * shared fake platform, calls the service, moves the fake clock on and then compares the alerts
 * shown. The session is marked online before each test, since an offline call ends before any
 * request is made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { commonStrings as strings } from '../resources/commonStrings';
import { applicationStatusChange } from './candidates';
import {
  initialMatchCriteria,
  loadMatchedCandidatesPage,
  updateMatchedApplicationStatus,
} from './matchedCandidates';
import { resetSession, setSession } from './sessionStore';

/**
 * Shared by the whole file; the exact alert and request counts below hold only if its records
 * start empty in each test.
 */
const fake = fakePlatformBed();
beforeEach(() => {
  // Fake timers go in before the call under test, so that a timer started by it waits for the test
  // to move the clock.
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('sending a decision', () => {
  const change = applicationStatusChange(1, 7, 'accept');

  // Columns are the case name, the answer, the expected return value and the full list of alerts.
  // An error message sent with a 422 is shown as it came; an empty 200 gets the general text.
  it.each<[string, HttpOutcome, boolean, string[]]>([
    ['a 200 with its record', { kind: 'response', status: 200, data: { data: { status: 'ok' } } }, true, []],
    [
      'a refusal',
      { kind: 'response', status: 422, data: { error: { message: 'Refused.' } } },
      false,
      ['Refused.'],
    ],
    [
      'a 200 with an empty body',
      { kind: 'response', status: 200, data: '' },
      false,
      [strings.somethingPleaseTryAgain],
    ],
    // The answer is not read: any JSON object without an error is the change taken.
    ['a 200 with a text payload', { kind: 'response', status: 200, data: { data: 'done' } }, true, []],
    ['a dropped connection', { kind: 'network-error' }, false, [strings.networkError]],
  ])('counts %s as taken: %s', async (_case, outcome, taken, alerts) => {
    fake.answerHttp(async () => outcome);
    expect(await updateMatchedApplicationStatus(change)).toBe(taken);
    // An alert raised from a timer within 750 ms is counted too, so an empty list means that none
    // came late.
    await vi.advanceTimersByTimeAsync(750);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(alerts);
  });

  it('sends nothing offline and reports it', async () => {
    setSession({ NETWORK_CHECK: false });
    // Offline gives the same false as a refusal; only the alert and the missing request tell the
    // two apart.
    expect(await updateMatchedApplicationStatus(change)).toBe(false);
    expect(fake.requests).toHaveLength(0);
    expect(fake.alerts).toHaveLength(1);
  });
});

describe('a page of matched candidates', () => {
  it('reports a 200 without its record once', async () => {
    fake.answerHttp(async () => ({ kind: 'response', status: 200, data: { data: 'none' } }));
    await loadMatchedCandidatesPage(1, initialMatchCriteria(), 1);
    await vi.advanceTimersByTimeAsync(750);
    // The payload 'none' is a text, not a record. Comparing the whole list also proves that the
    // message is not shown twice.
    expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.somethingPleaseTryAgain]);
  });
});
