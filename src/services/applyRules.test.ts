/*
 * Checks when a job takes applications, what the apply call sends and shows, and how the confirm
 * dialog routes its buttons. The date rule runs as a plain function on a given `now`, so its cases
 * need no clock or platform. The request and dialog tests go through a fake platform that answers
 * HTTP and records requests, toasts and alerts, and they read those records afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { jobseekingStrings as strings } from '../resources/jobseekingStrings';
import { applyToJob, confirmApply, isApplyDisabled, localDay } from './applyRules';
import { setSession, resetSession } from './sessionStore';

// Local times: late evening and just after midnight are where a UTC comparison goes wrong.
const lateOn15th = new Date(2024, 5, 15, 23, 59, 30);
/**
 * Month 5 is June, so this is 35 seconds after `lateOn15th`, yet `localDay` moves from
 * "2024-06-15" to "2024-06-16", which sorts after an expiry of "2024-06-15".
 */
const earlyOn16th = new Date(2024, 5, 16, 0, 0, 5);
/**
 * Passes the two status checks but has no expiry date, so on its own it still counts as disabled;
 * each case adds a date or overrides one status.
 */
const open = { status: 'enabled', job_status: 'open' };

describe('isApplyDisabled', () => {
  it.each([
    ['the expiry day itself, late in the evening', { ...open, expiry_date: '2024-06-15' }, lateOn15th, false],
    ['the day after expiry, just after midnight', { ...open, expiry_date: '2024-06-15' }, earlyOn16th, true],
    ['a future expiry', { ...open, expiry_date: '2025-01-01' }, lateOn15th, false],
    ['an expiry with a time part', { ...open, expiry_date: '2024-06-15 00:00:00' }, lateOn15th, false],
    ['a disabled job', { ...open, status: 'disabled', expiry_date: '2030-01-01' }, lateOn15th, true],
    ['a closed job', { ...open, job_status: 'close', expiry_date: '2030-01-01' }, lateOn15th, true],
    [
      'an expired job status',
      { ...open, job_status: 'expired', expiry_date: '2030-01-01' },
      lateOn15th,
      true,
    ],
    ['a missing expiry date', { ...open }, lateOn15th, true],
    ['an unreadable expiry date', { ...open, expiry_date: '15/06/2024' }, lateOn15th, true],
  ])('%s', (_case, job, now, disabled) => {
    expect(isApplyDisabled(job, now)).toBe(disabled);
  });

  // The zero padding matters because days are compared as text: unpadded, "2024-9-30" would sort
  // after "2024-10-01".
  it('takes the day from the local calendar', () => {
    expect(localDay(new Date(2024, 0, 5, 0, 0, 1))).toBe('2024-01-05');
  });
});

describe('applyToJob', () => {
  const fake = fakePlatformBed();
  beforeEach(() => {
    vi.useFakeTimers();
    resetSession();
    setSession({ NETWORK_CHECK: true });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends the job id and toasts the answer', async () => {
    fake.answerHttp(() => ({
      kind: 'response',
      status: 200,
      data: { data: {}, message: 'Applied successfully' },
    }));
    // `applyToJob` passes no `now` and so judges by the current clock; the far expiry keeps the
    // job open whatever day the test runs.
    await expect(applyToJob({ id: 42, ...open, expiry_date: '2999-12-31' })).resolves.toBe(true);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', body: { jobId: 42 } });
    expect(fake.requests[0].url).toMatch(/\/apply-job$/);
    // The toast is looked for after 250 ms on the fake clock, so the test spends no real time
    // waiting.
    await vi.advanceTimersByTimeAsync(250);
    expect(fake.toasts).toEqual(['Applied successfully']);
  });

  it('sends nothing for a job that stopped taking applications, and says so once', async () => {
    await expect(
      applyToJob({ id: 42, ...open, status: 'disabled', expiry_date: '2999-12-31' }),
    ).resolves.toBe(false);
    // The refusal returns before the request is built, so the alert is the only trace the call
    // leaves.
    expect(fake.requests).toHaveLength(0);
    expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.jobNotTakingApplications]);
  });
});

describe('confirmApply', () => {
  const fake = fakePlatformBed();

  it('names the city and applies only on "Apply"', async () => {
    const onApply = vi.fn();
    confirmApply({ city: 'Pune' }, onApply);
    const [alert] = fake.alerts;
    expect(alert.title).toBe('Confirm');
    expect(alert.message).toBe('Are you sure, you want to apply to this Job at Pune location?');
    expect(alert.buttons.map((b) => b.text)).toEqual(['Cancel', 'Apply']);
    // No `onCancel` was given, so this button's handler is undefined and pressing it must simply
    // do nothing.
    alert.press('Cancel');
    expect(onApply).not.toHaveBeenCalled();
    confirmApply({ city: 'Pune' }, onApply);
    fake.alerts[0].press('Apply');
    // Both dialogs share one mock, so a count of one also shows that the cancelled dialog added no
    // call.
    expect(onApply).toHaveBeenCalledTimes(1);
  });
});
