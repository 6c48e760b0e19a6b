/*
 * Runs the dashboard loads through the real API client and session store, with the platform
 * underneath faked. A load test puts its HTTP outcome in the shared `answer`, starts the load,
 * then compares what it returned with the figures still held and the alerts shown. The held caches
 * live in the module and outlast a test, so they and the session are reset before each one, and
 * user 1 is signed in before anything loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOutcome } from '../platform/http';
import { fakePlatformBed } from '../platform/testing/fakePlatform';
import type { SessionRecord } from '../resources/appConstants';
import {
  fetchDashboardStats,
  fetchEmployerMetrics,
  heldDashboardStats,
  heldEmployerMetrics,
  storedUserType,
} from './dashboards';
import { beginSession, endSession, resetSession, setSession } from './sessionStore';

const fake = fakePlatformBed();
let answer: HttpOutcome;
/**
 * The outer `data` is the HTTP body and the inner one the payload the loaders read, so ok({
 * metrics }) reaches employerMetricsOf as { metrics }.
 */
const ok = (data: unknown): HttpOutcome => ({ kind: 'response', status: 200, data: { data, message: '' } });
const user = (user_id: number, user_type = 'candidate') =>
  ({ user_id, user_type, access_token: `token-${user_id}` }) as unknown as SessionRecord;

beforeEach(() => {
  vi.useFakeTimers();
  resetSession();
  heldDashboardStats.clear();
  heldEmployerMetrics.clear();
  // The callback reads `answer` when a request comes in, so a test can change the outcome between
  // two loads.
  fake.answerHttp(() => answer);
  setSession({ NETWORK_CHECK: true });
  beginSession(user(1));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves the fake clock on by a second before reading, so an alert raised from a timer is counted
 * and an empty list means that none was waiting.
 */
const alertsShown = async () => {
  await vi.advanceTimersByTimeAsync(1000);
  return fake.alerts.map((alert) => alert.message);
};

describe('the dashboards\u2019 loads', () => {
  it('hold the candidate stats for the session that loaded them, asked without an overlay', async () => {
    answer = ok({ jobsAppliedCount: 3, graphProfile: '1,2' });
    expect(await fetchDashboardStats()).toEqual({ jobsAppliedCount: 3, graphProfile: '1,2' });
    expect(fake.requests[0]).toMatchObject({ method: 'GET' });
    expect(fake.requests[0].url).toMatch(/\/home$/);
    expect(heldDashboardStats.get()).toEqual({ jobsAppliedCount: 3, graphProfile: '1,2' });
    expect(await alertsShown()).toEqual([]);
  });

  // Only 'employer' picks the employer endpoint; the empty type, which storedUserType gives for a
  // record without one, goes to staff.
  it.each([
    ['employer', /\/employer\/dashboard$/],
    ['emp_staff', /\/staff\/dashboard$/],
    ['', /\/staff\/dashboard$/],
  ])('ask the metrics of user type %j at %s', async (userType, path) => {
    answer = ok({ metrics: { Jobs_limit: 10 } });
    expect(await fetchEmployerMetrics(userType)).toEqual({ Jobs_limit: 10 });
    expect(fake.requests[0].url).toMatch(path);
  });

  it.each([
    ['no payload', null],
    ['a text', 'text'],
    ['a list', [1, 2]],
  ])('count a 200 with %s as a failure and say so once', async (_name, data) => {
    // A figure held beforehand shows that loadHeld returns before held.set when the payload cannot
    // be read.
    heldDashboardStats.set({ jobsAppliedCount: 1 });
    answer = ok(data);
    expect(await fetchDashboardStats()).toBeUndefined();
    expect(heldDashboardStats.get()).toEqual({ jobsAppliedCount: 1 });
    expect(await alertsShown()).toEqual(['Some error occurred please try again']);
  });

  it.each([
    ['no metrics', {}],
    ['metrics that are not a record', { metrics: '3/10' }],
  ])('count employer answers with %s as a failure', async (_name, data) => {
    answer = ok(data);
    expect(await fetchEmployerMetrics('employer')).toBeUndefined();
    expect(heldEmployerMetrics.get()).toBeUndefined();
    expect(await alertsShown()).toEqual(['Some error occurred please try again']);
  });

  it('leave the held figures as they were when the backend refuses, with only the client\u2019s alert', async () => {
    heldEmployerMetrics.set({ Staff_limit: 2 });
    answer = { kind: 'response', status: 500, data: { error: { message: 'Server Error' } } };
    expect(await fetchEmployerMetrics('employer')).toBeUndefined();
    expect(heldEmployerMetrics.get()).toEqual({ Staff_limit: 2 });
    // The single entry also shows that a refused request does not get the unreadable-payload alert
    // on top.
    expect(await alertsShown()).toEqual(['Internal Server Error']);
  });
});

describe('the held figures and the next user', () => {
  it.each(['signed-out', 'expired'] as const)('are forgotten when the session ends (%s)', async (reason) => {
    answer = ok({ metrics: { Staff_limit: 4 } });
    await fetchEmployerMetrics('employer');
    answer = ok({ jobsAppliedCount: 9 });
    await fetchDashboardStats();
    endSession(reason);
    // The same user returns, so a changed user id cannot be what empties the caches.
    beginSession(user(1));
    expect(heldDashboardStats.get()).toBeUndefined();
    expect(heldEmployerMetrics.get()).toBeUndefined();
  });

  it('are not shown to another user signed in without a sign-out', async () => {
    answer = ok({ jobsAppliedCount: 9 });
    await fetchDashboardStats();
    beginSession(user(2));
    expect(heldDashboardStats.get()).toBeUndefined();
  });

  it('drop an answer that arrives after its session ended', async () => {
    let release: (outcome: HttpOutcome) => void = () => undefined;
    fake.answerHttp(() => new Promise<HttpOutcome>((resolve) => (release = resolve)));
    const loading = fetchDashboardStats();
    // Lets the load run up to its request, which puts the promise's resolver into `release`; until
    // then `release` is a no-op and `loading` would stay pending.
    await vi.advanceTimersByTimeAsync(0);
    endSession('signed-out');
    beginSession(user(2));
    // loadHeld noted its owner before the request; the owner is now user 2's session, so the
    // figure is neither returned nor held.
    release(ok({ jobsAppliedCount: 9 }));
    expect(await loading).toBeUndefined();
    expect(heldDashboardStats.get()).toBeUndefined();
  });
});

describe('storedUserType', () => {
  // Undefined means no readable record, while '' means a record that lacks a type.
  it.each([
    [undefined, undefined],
    ['not json', undefined],
    [JSON.stringify({ user_type: 'emp_staff' }), 'emp_staff'],
    [JSON.stringify({ first_name: 'Neha' }), ''],
  ])('reads %j as %j', async (stored, expected) => {
    if (stored !== undefined) fake.secure.data.set('USER_INFO', stored);
    expect(await storedUserType()).toBe(expected);
  });
});
