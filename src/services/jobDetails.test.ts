/*
 * Checks sharing the app, toggling a favourite, loading job and company records, and reading
 * coordinates. Most tests set what the fake platform answers, call the function and inspect what
 * the platform recorded: requests, toasts, alerts or shares. In the failures tried here the
 * functions still resolve, and the user learns of the problem from an alert. Fake timers have to
 * be advanced before delayed messages can be checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import type { SessionRecord } from '../resources/appConstants';
import { commonStrings as strings } from '../resources/commonStrings';
import {
  fetchCompanyProfile,
  fetchJobRecord,
  jobShareContent,
  jobShareLink,
  shareJob,
  toggleFavourite,
} from './jobDetails';
import { coordinateOf } from './jobRecords';
import { resetSession, setSession, writeSessionForTests } from './sessionStore';

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

const answer = (status: number, data: unknown): HttpOutcome => ({ kind: 'response', status, data });
const alertMessages = () => fake.alerts.map((alert) => alert.message);

describe('share', () => {
  it('shares the Android store page with hl=en after the fixed text', async () => {
    const link = jobShareLink('https://play.google.com/store/apps/details?id=com.talvenor.app');
    // The address already has a query, so the language parameter is joined with `&`.
    expect(link).toBe('https://play.google.com/store/apps/details?id=com.talvenor.app&hl=en');
    expect(jobShareContent(link)).toEqual({
      title: 'App link',
      message: `Please install this app and stay safe , AppLink :${link}`,
      url: link,
    });
    await shareJob();
    expect(fake.shares[0].message).toMatch(/AppLink :https:\/\/.*hl=en$/);
  });

  it('shows the failure of the share sheet in an alert, and a dismissal not at all', async () => {
    // Closing the sheet resolves normally; only the error thrown in the second half is shown, with
    // its message unchanged.
    fake.answerShare(async () => 'dismissed');
    await shareJob();
    expect(fake.alerts).toHaveLength(0);
    fake.answerShare(async () => {
      throw new Error('Share failed');
    });
    await shareJob();
    expect(alertMessages()).toEqual(['Share failed']);
  });
});

describe('favourite toggle', () => {
  // The value sent is the wanted state, opposite to the current one: a job with is_fev 1 is sent
  // as "no" and ends at 0.
  it.each([
    [1, 'no', 0],
    [0, 'yes', 1],
  ] as const)('is_fev %i sends "%s" and becomes %i', async (isFev, sent, after) => {
    fake.answerHttp(() => answer(200, { data: { job_id: 7, is_fev: after }, message: 'Done.' }));
    await expect(toggleFavourite(7, isFev)).resolves.toBe(after);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', body: { job_id: 7, is_favorite: sent } });
    expect(fake.requests[0].url).toMatch(/\/add-remove-favorites$/);
    await vi.advanceTimersByTimeAsync(250);
    expect(fake.toasts).toEqual(['Done.']);
  });

  it.each([
    ['a refusal', answer(422, { error: { message: 'Only candidates can keep favourite jobs.' } })],
    ['a dropped connection', { kind: 'network-error' } as HttpOutcome],
    ['a 200 without the payload', answer(200, '')],
    ['a 200 carrying an error', answer(200, { data: {}, error: { message: 'x' } })],
  ])('%s leaves the favourite as it was', async (_case, outcome) => {
    fake.answerHttp(() => outcome);
    // Undefined rather than 0, since 0 is a valid new state (removed) and a caller must be able to
    // tell the two apart.
    await expect(toggleFavourite(7, 1)).resolves.toBeUndefined();
    // Runs well past the 250 ms toast delay, so a toast queued by mistake would show up in the
    // next check.
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.toasts).toEqual([]);
    expect(fake.alerts).toHaveLength(1);
  });
});

describe('job and company records', () => {
  // Status 200 is not enough: the body must hold a job record with its id, or the caller gets
  // undefined and one general alert.
  it.each([
    ['no data', {}],
    ['data as text', { data: 'text' }],
    ['a job without id', { data: { job_title: 'x' } }],
  ])('a 200 with %s is a failure, told once', async (_case, body) => {
    fake.answerHttp(() => answer(200, body));
    await expect(fetchJobRecord(3)).resolves.toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(alertMessages()).toEqual([strings.somethingPleaseTryAgain]);
  });

  it('asks for the company as a guest with an empty candidate id, and as the signed-in user with theirs', async () => {
    fake.answerHttp(() => answer(200, { data: { company_name: 'Greenfield', job_list: [] } }));
    await expect(fetchCompanyProfile(11)).resolves.toMatchObject({ company_name: 'Greenfield' });
    writeSessionForTests({
      USER_INFO_DATA: { user_id: 5, access_token: 't' } as unknown as SessionRecord,
      USER_ACCESS_TOKEN: 't',
    });
    await fetchCompanyProfile(11);
    expect(fake.requests.map((request) => request.body)).toEqual([
      { candidate_id: '', employer_id: 11 },
      { candidate_id: 5, employer_id: 11 },
    ]);
  });

  // Numbers and numeric text are accepted, and spaces around the text are ignored. Blank text must
  // give undefined and not 0, which `Number('')` would return and which is a real coordinate.
  it.each([
    [18.559, 18.559],
    ['18.559', 18.559],
    [' 73.78 ', 73.78],
    ['', undefined],
    [null, undefined],
    ['north', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    [true, undefined],
    [{}, undefined],
    [123, undefined],
  ])('coordinate %j reads as %j', (value, expected) => {
    // The 90 acts as the limit, which is why 123 is refused although it is a number.
    expect(coordinateOf(value, 90)).toBe(expected);
  });
});
