/*
 * Runs decideLanding against fake plain and secure stores and checks the route it returns. The
 * plain store's marker decides first: without "yes" the user record is not consulted. With it, the
 * tests vary the record under USER_INFO to reach the other routes. Session fields are shared
 * module state, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { decideLanding } from './landing';
import { session, setSession, resetSession } from './sessionStore';

const fake = fakePlatformBed();
beforeEach(() => {
  resetSession();
});

const record = (fields: object) => JSON.stringify(fields);

describe('landing of a start', () => {
  it('first start after an install clears the earlier install and opens the intro', async () => {
    for (const key of ['USER_INFO', 'jobId_key', 'REMEMBER_ME', 'USER_TOTAL_INFO', 'user_id'])
      fake.secure.data.set(key, '{}');
    // The earlier install's keys go once the walkthrough has painted.
    const painted: (() => void)[] = [];
    // Holds the scheduled tasks back instead of running them, so the test can look at the store
    // both before and after the first paint.
    const afterFirstPaint = vi
      .spyOn(platform.lifecycle, 'afterFirstPaint')
      .mockImplementation((task) => void painted.push(task));
    expect(await decideLanding()).toBe('Intro');
    await Promise.resolve();
    // All five keys are still there, even after pending promise callbacks had a turn: the clearing
    // waits for the paint.
    expect(fake.secure.data.size).toBe(5);
    painted.forEach((task) => task());
    afterFirstPaint.mockRestore();
    await Promise.resolve();
    // Three of the five seeded keys go; USER_TOTAL_INFO and user_id outlive the clearing.
    expect([...fake.secure.data.keys()].sort()).toEqual(['USER_TOTAL_INFO', 'user_id']);
    expect(fake.plain.data.get('IS_KEYCHAIN_HAS_DATA')).toBe('yes');
    // The next start finds the marker and no record: the intro again.
    expect(await decideLanding()).toBe('Intro');
  });

  // The order of the checks shows in the rows: a token without skipIntro still gives the intro,
  // and skipIntro without a token gives the sign-in. A user type other than employer or emp_staff
  // falls through to Dashboard.
  it.each([
    ['no record', undefined, 'Intro'],
    ['an unreadable record', '{not json', 'Intro'],
    ['a record without skipIntro', record({ access_token: 't', user_type: 'candidate' }), 'Intro'],
    ['the sign-in stub', record({ skipIntro: true }), 'SignIn'],
    ['a candidate', record({ skipIntro: true, access_token: 't1', user_type: 'candidate' }), 'Dashboard'],
    [
      'an employer',
      record({ skipIntro: true, access_token: 't2', user_type: 'employer' }),
      'EmployerDashboard',
    ],
    [
      'a staff member',
      record({ skipIntro: true, access_token: 't3', user_type: 'emp_staff' }),
      'EmployerDashboard',
    ],
    ['an unknown type', record({ skipIntro: true, access_token: 't4', user_type: 'admin' }), 'Dashboard'],
  ])('with %s lands on the right route', async (_case, stored, route) => {
    fake.plain.data.set('IS_KEYCHAIN_HAS_DATA', 'yes');
    if (stored !== undefined) fake.secure.data.set('USER_INFO', stored);
    // Both fields start at the opposite of what is expected, so the last assertion proves that
    // decideLanding resets them, whichever route it takes.
    setSession({ isSkip: true });
    setSession({ IS_REGISTER: 1 });
    expect(await decideLanding()).toBe(route);
    expect([session.isSkip, session.IS_REGISTER]).toEqual([false, 0]);
  });

  it('restores the token and the record of a signed-in user', async () => {
    fake.plain.data.set('IS_KEYCHAIN_HAS_DATA', 'yes');
    const stored = { skipIntro: true, access_token: 'tok', user_type: 'emp_staff', user_id: 9 };
    fake.secure.data.set('USER_INFO', JSON.stringify(stored));
    await decideLanding();
    expect(session.USER_ACCESS_TOKEN).toBe('tok');
    expect(session.USER_INFO_DATA).toEqual(stored);
  });

  it('a failing plain store counts as a first start', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The failed read is logged and does not reject, so the marker is simply not "yes" and the
    // first-start branch runs.
    fake.plain.fail();
    expect(await decideLanding()).toBe('Intro');
    expect(log).toHaveBeenCalledWith('getLocalData', 'IS_KEYCHAIN_HAS_DATA', expect.any(Error));
  });

  it('a failing secure store counts as no record', async () => {
    fake.plain.data.set('IS_KEYCHAIN_HAS_DATA', 'yes');
    fake.secure.data.set('USER_INFO', record({ skipIntro: true, access_token: 't' }));
    // Without the failure this record would land on Dashboard, so getting the intro shows that the
    // read failure was treated as no record.
    fake.secure.fail();
    expect(await decideLanding()).toBe('Intro');
  });
});
