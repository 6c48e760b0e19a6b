/*
 * Checks how a guest's pending job survives between storing and reading. Some tests go through the
 * service functions and compare the raw text in the fake secure store; others plant text there
 * first and see what the reader makes of it. Both sides meet at the key "jobId_key".
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import { appConstants } from '../resources/appConstants';
import { clearPendingJob, pendingJobOf, readPendingJob, storePendingJob, type JobSummary } from './jobs';

const job = (over: Partial<JobSummary> = {}): JobSummary => ({
  id: 7,
  job_title: 'Maths Teacher',
  user_id: 42,
  is_fev: 0,
  city: 'Pune',
  ...over,
});

const fake = fakePlatformBed();
let secure: Map<string, string>;

beforeEach(() => {
  // Taken again before each test, so the assertions look at the map the bed holds at that moment.
  secure = fake.secure.data;
});

describe('pending job', () => {
  it('is stored under "jobId_key" as exactly id, title, user_id, is_fev in that order', async () => {
    await storePendingJob(job({ is_fev: 1, company_name: 'Acme' }));
    // Comparing text rather than a parsed object pins the field order too, and shows that city and
    // company_name are left out.
    expect(secure.get('jobId_key')).toBe('{"id":7,"title":"Maths Teacher","user_id":42,"is_fev":1}');
    expect(appConstants.JOB_ID_KEY).toBe('jobId_key');
  });

  it('keeps only the last job and reads it back', async () => {
    await storePendingJob(job());
    await storePendingJob(job({ id: 8, job_title: 'Librarian', user_id: 9 }));
    expect(await readPendingJob()).toEqual({ id: 8, title: 'Librarian', user_id: 9, is_fev: 0 });
  });

  // The last row is valid JSON, so it is the id check in readPendingJob that turns it away.
  it.each([
    ['nothing stored', undefined],
    ['not JSON', 'garbage{'],
    ['no id', '{"title":"x"}'],
  ])('reads as none when %s', async (_label, stored) => {
    if (stored !== undefined) secure.set('jobId_key', stored);
    expect(await readPendingJob()).toBeUndefined();
  });

  it('is gone after clearing', async () => {
    await storePendingJob(job());
    await clearPendingJob();
    expect(secure.has('jobId_key')).toBe(false);
  });

  it('turns a truthy favourite flag into 1', () => {
    expect(pendingJobOf({ id: 1, job_title: 't', user_id: 2, is_fev: 1 }).is_fev).toBe(1);
  });
});
