import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { apiUrl } from '../resources/apiConfig';
import { strings } from '../resources/strings';
import { commonApiRequest } from './apiClient';
import { applyToJob } from './applyRules';
import {
  cachedFilterData,
  loadFilterCompleteData,
  loadJobFormOptions,
  setFilterDataCache,
} from './filterData';
import { fetchHomeFeed, fetchUnreadCount, lastHomeFeed, updateProfileStatus } from './homeFeed';
import { countedPage } from './paging';
import { logoutUser, signInWithEmail } from './session';
import { onSessionEnd, resetSession, session, setSession, writeSessionForTests } from './sessionStore';

// Every caller of the backend counts as success only a 200 that carries what it reads:
// anything else shows the generic text once, and changes nothing.

// Whether a session ended (sign-out), as the app layer is told.
const ends: string[] = [];
let unfollow: () => void = () => undefined;

const lists = (...names: string[]) => Object.fromEntries(names.map((name) => [name, []]));
const openJob = { id: 7, status: 'enabled', job_status: 'open', expiry_date: '2999-12-31' };

// [caller, a body it takes as success, the call, what the call gives on no success]
const callers: Array<[string, Record<string, unknown>, () => Promise<unknown>, unknown]> = [
  ['applying to a job', { data: {}, message: 'Job applied successfully.' }, () => applyToJob(openJob), false],
  ['the profile status', { data: {}, message: 'Now public.' }, () => updateProfileStatus('Public'), false],
  [
    'signing in',
    { data: { authorization: 'tok', id: 1, user_type: 'candidate' }, message: 'Signed in.' },
    () => signInWithEmail({ email: 'a@b.co', password: 'secret1', rememberMe: false }),
    { kind: 'refused' },
  ],
  [
    'the home feed',
    { data: { popular_company: [], recent_job: { data: [] } }, message: '' },
    () => fetchHomeFeed(),
    undefined,
  ],
  ['the unread count', { data: 3, message: '' }, () => fetchUnreadCount(), undefined],
  [
    'the filter data',
    {
      data: lists(
        'categories',
        'employment_type',
        'salary_range',
        'experience',
        'education_type',
        'notice_period',
        'hear_from',
        'role',
      ),
    },
    () => loadFilterCompleteData(),
    undefined,
  ],
  [
    'the job form options',
    { data: lists('industries', 'roles', 'employment_types', 'experiences', 'salary_range') },
    () => loadJobFormOptions(),
    undefined,
  ],
  [
    'a page of the job search',
    { data: { data: [{ id: 1 }], current_page: 1 } },
    async () => countedPage(await commonApiRequest('POST', apiUrl('JOB_LIST'), {})),
    undefined,
  ],
];

const notSuccess = (good: Record<string, unknown>): Array<[string, unknown]> => [
  ['malformed JSON', '{"data":{"id"'],
  ['an empty body', ''],
  ['{}', {}],
  ['{"data":"text"}', { data: 'text' }],
  ['its success body with an error inside', { ...good, error: { message: 'Denied' } }],
];

let fake: FakePlatform;
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  setFilterDataCache();
  lastHomeFeed.clear();
  setSession({ NETWORK_CHECK: true });
  writeSessionForTests({ USER_ACCESS_TOKEN: 'tok-before' });
  fake = installFakePlatform();
  ends.length = 0;
  unfollow = onSessionEnd((reason) => ends.push(reason));
});
afterEach(() => {
  unfollow();
  fake.restore();
  vi.useRealTimers();
});

describe.each(callers)('%s', (_caller, good, call, noSuccess) => {
  it('takes its success body as success, without an alert', async () => {
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: good }));
    await expect(call()).resolves.not.toEqual(noSuccess);
    await vi.advanceTimersByTimeAsync(1000);
    expect(fake.alerts).toHaveLength(0);
  });

  it.each(notSuccess(good))(
    'takes a 200 with %s as no success: the generic text once, nothing changed',
    async (_body, body) => {
      fake.answerHttp(() => ({ kind: 'response', status: 200, data: body }));
      await expect(call()).resolves.toEqual(noSuccess);
      await vi.advanceTimersByTimeAsync(1000);
      expect(fake.alerts.map((alert) => alert.message)).toEqual([strings.somethingPleaseTryAgain]);
      expect(fake.toasts).toEqual([]);
      expect(ends).toEqual([]);
      expect(session.USER_ACCESS_TOKEN).toBe('tok-before');
      expect(cachedFilterData()).toBeUndefined();
      expect(lastHomeFeed.get()).toBeUndefined();
    },
  );
});

describe('signing out', () => {
  // It reads nothing of the answer: any JSON object without an error will do.
  it.each([
    ['its message', { data: null, message: 'Signed out successfully.' }, true],
    ['an empty object', {}, true],
    ['malformed JSON', '{"data"', false],
    ['an empty body', '', false],
    ['an error inside', { message: 'x', error: { message: 'Denied' } }, false],
  ])('a 200 with %s', async (_case, body, signedOut) => {
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: body }));
    await expect(logoutUser()).resolves.toBe(signedOut);
    await vi.advanceTimersByTimeAsync(1000);
    expect(ends).toEqual(signedOut ? ['signed-out'] : []);
    expect(fake.alerts.map((alert) => alert.message)).toEqual(
      signedOut ? [] : [strings.somethingPleaseTryAgain],
    );
  });
});
