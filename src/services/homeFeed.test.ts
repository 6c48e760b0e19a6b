/*
 * Checks that data cached for one session is not served to another, that a failed reload keeps the
 * previous feed, and that a visibility change is posted and followed by a toast. The tests switch
 * users by writing the session record directly; `sessionCache` and `lastHomeFeed` compare the
 * stored owner with the current one on each read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { type SessionRecord } from '../resources/appConstants';
import { fetchHomeFeed, lastHomeFeed, sessionCache, updateProfileStatus } from './homeFeed';
import { setSession, resetSession, writeSessionForTests } from './sessionStore';

/**
 * The cache owner is built from `user_id` and `access_token`, here for example `user:1:tokA`; the
 * cast spares the remaining fields of the record.
 */
const user = (user_id: number, access_token: string) =>
  ({ user_id, access_token, first_name: 'A', profile_image: '' }) as unknown as SessionRecord;

const fake = fakePlatformBed();
beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  lastHomeFeed.clear();
  setSession({ NETWORK_CHECK: true });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('session-bound cache', () => {
  it("never hands one user's data to the next user of the device", () => {
    const cache = sessionCache<string>();
    writeSessionForTests({ USER_INFO_DATA: user(1, 'tokA') });
    cache.set('figures of A');
    expect(cache.get()).toBe('figures of A');

    writeSessionForTests({ USER_INFO_DATA: '' });
    expect(cache.get()).toBeUndefined();
    writeSessionForTests({ USER_INFO_DATA: user(2, 'tokB') });
    expect(cache.get()).toBeUndefined();
    // The same user signing in again gets a new token: a new session, loaded afresh.
    writeSessionForTests({ USER_INFO_DATA: user(1, 'tokA2') });
    // The entry's owner is `user:1:tokA` and the current one `user:1:tokA2`, so the same `user_id`
    // alone does not match.
    expect(cache.get()).toBeUndefined();
  });

  it('keeps the feed loaded with status 200 for the session that loaded it', async () => {
    writeSessionForTests({ USER_INFO_DATA: user(1, 'tokA') });
    const feed = {
      popular_company: [],
      recent_job: { data: [] },
      profile_status: 'Public',
      profile_percentage: 40,
    };
    fake.answerHttp(() => ({ kind: 'response', status: 200, data: { data: feed } }));
    await fetchHomeFeed();
    expect(lastHomeFeed.get()).toEqual(feed);
    fake.answerHttp(() => ({ kind: 'response', status: 500, data: {} }));
    await expect(fetchHomeFeed()).resolves.toBeUndefined();
    // The 500 gives no feed, so `fetchHomeFeed` returns before `set` and the earlier entry stays.
    expect(lastHomeFeed.get()).toEqual(feed);
  });
});

describe('updateProfileStatus', () => {
  it('posts the chosen visibility and toasts the answer', async () => {
    fake.answerHttp(() => ({
      kind: 'response',
      status: 200,
      data: { data: {}, message: 'Profile status updated' },
    }));
    await expect(updateProfileStatus('Private')).resolves.toBe(true);
    expect(fake.requests[0]).toMatchObject({ method: 'POST', body: { profile_status: 'Private' } });
    // `ShowToast` waits 250 ms, so `fake.toasts` would still be empty without this step.
    await vi.advanceTimersByTimeAsync(250);
    expect(fake.toasts).toEqual(['Profile status updated']);
  });
});

describe('a feed that answers after the user changed', () => {
  it('is kept for the user who asked, not shown to the next one', async () => {
    writeSessionForTests({ USER_INFO_DATA: user(1, 'tokA') });
    let answer: (outcome: { kind: 'response'; status: number; data: unknown }) => void = () => undefined;
    // The promise stays open until the test calls `answer`, which leaves room to change the user
    // while the request is pending.
    fake.answerHttp(() => new Promise((resolve) => (answer = resolve)));
    const pending = fetchHomeFeed();
    // Lets pending microtasks run, so the request can reach the fake and `answer` holds the real
    // resolver before it is called.
    await vi.advanceTimersByTimeAsync(0);
    writeSessionForTests({ USER_INFO_DATA: user(2, 'tokB') });
    answer({ kind: 'response', status: 200, data: { data: { popular_company: [{ id: 1 }] } } });
    await expect(pending).resolves.toBeUndefined();
    expect(lastHomeFeed.get()).toBeUndefined();
  });
});
