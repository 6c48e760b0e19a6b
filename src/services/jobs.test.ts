import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform, type FakePlatform } from '../platform/testing/fakePlatform';
import { appConstants } from '../resources/appConstants';
import {
  clearPendingJob,
  openJobDetails,
  pendingJobOf,
  promptGuestSignInForJob,
  readPendingJob,
  storePendingJob,
  type JobSummary,
} from './jobs';

const nav = vi.hoisted(() => ({
  pushToStack: vi.fn(),
  popFromStack: vi.fn(),
  navigate: vi.fn(),
  navigateToClearStack: vi.fn(),
}));
vi.mock('../app/navigationService', () => nav);

const job = (over: Partial<JobSummary> = {}): JobSummary => ({
  id: 7,
  job_title: 'Maths Teacher',
  user_id: 42,
  is_fev: 0,
  city: 'Pune',
  ...over,
});

let fake: FakePlatform;
let secure: Map<string, string>;

beforeEach(() => {
  fake = installFakePlatform();
  secure = fake.secure.data;
  Object.values(nav).forEach((fn) => fn.mockReset());
});
afterEach(() => fake.restore());

describe('pending job', () => {
  it('is stored under "jobId_key" as exactly id, title, user_id, is_fev in that order', async () => {
    await storePendingJob(job({ is_fev: 1, company_name: 'Acme' }));
    expect(secure.get('jobId_key')).toBe('{"id":7,"title":"Maths Teacher","user_id":42,"is_fev":1}');
    expect(appConstants.JOB_ID_KEY).toBe('jobId_key');
  });

  it('keeps only the last job and reads it back', async () => {
    await storePendingJob(job());
    await storePendingJob(job({ id: 8, job_title: 'Librarian', user_id: 9 }));
    expect(await readPendingJob()).toEqual({ id: 8, title: 'Librarian', user_id: 9, is_fev: 0 });
  });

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

describe('opening a job', () => {
  const params = { id: 7, title: 'Maths Teacher', user_id: 42, is_fev: 0 as const };

  it('always pushes a new JobDetails, so a details screen lower in the stack is not reused', () => {
    openJobDetails(params);
    expect(nav.pushToStack).toHaveBeenCalledWith('JobDetails', params);
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.popFromStack).not.toHaveBeenCalled();
  });

  it('closes the current route first when asked to replace it', () => {
    const order: string[] = [];
    nav.popFromStack.mockImplementation(() => order.push('pop'));
    nav.pushToStack.mockImplementation(() => order.push('push'));
    openJobDetails(params, { replaceCurrent: true });
    expect(nav.popFromStack).toHaveBeenCalledWith(1);
    expect(order).toEqual(['pop', 'push']);
  });
});

describe('guest sign-in prompt', () => {
  it('asks to log in; Ok stores the job and replaces the top route by SignIn', async () => {
    promptGuestSignInForJob(job());
    expect(fake.alerts).toHaveLength(1);
    expect(fake.alerts[0].message).toBe('Please login to continue');
    expect(fake.alerts[0].buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    expect(secure.size).toBe(0);
    fake.alerts[0].press('Ok');
    expect(nav.navigateToClearStack).toHaveBeenCalledWith('SignIn');
    await vi.waitFor(() => expect(secure.get('jobId_key')).toContain('"id":7'));
  });

  it('Cancel stores nothing and stays', () => {
    promptGuestSignInForJob(job());
    fake.alerts[0].press('Cancel');
    expect(secure.size).toBe(0);
    expect(nav.navigateToClearStack).not.toHaveBeenCalled();
  });
});
