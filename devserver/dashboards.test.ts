// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

let app: FastifyInstance;
// Each test gets its own server with a fixed clock. Months count from 0, so this is 15 June 2026,
// 10:00 local time.
beforeEach(async () => {
  app = await buildServer({ now: () => new Date(2026, 5, 15, 10) });
});
afterEach(() => app.close());

/**
 * Signs in through the login route itself, so the tests use tokens the server issued. The status
 * is not checked here: a refused login shows up as an error in this helper or as a wrong status in
 * the test.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return (response.json() as { data: { authorization: string } }).data.authorization;
}

/**
 * Without a token the authorization header is left out altogether, not sent empty.
 */
const get = (url: string, token?: string) =>
  app.inject({ method: 'GET', url, headers: token ? { authorization: `Bearer ${token}` } : {} });

describe('the dashboards of the devserver', () => {
  it('give the candidate live counts with the seeded views and graphs, some months missing', async () => {
    const token = await tokenOf('candidate@example.com', 'candidate123');
    const answer = await get('/api/home', token);
    expect(answer.statusCode).toBe(200);
    const { data } = answer.json() as { data: Record<string, unknown> };
    // Compares only the fields listed here; others in the answer are ignored.
    expect(data).toMatchObject({
      // The seeded applications of the demo candidate: 27, of which 2 hired.
      jobsAppliedCount: 27,
      acceptedApplicationCount: 2,
      profileViewsCount: 14,
      inviteApplyCount: 'unlimited',
      profile_status: 'Public',
      profile_percentage: 72,
    });
    // The graph is one comma-separated string with a slot for each month. An empty slot still
    // counts when split, so "4,,7" gives three entries.
    expect(String(data.graphProfile).split(',')).toHaveLength(12);
    // Two commas in a row prove that a month between two others is empty rather than sent as 0.
    expect(String(data.graphProfile)).toContain(',,');
  });

  it.each([
    ['employer@example.com', 'employer123', '/api/employer/dashboard'],
    ['staff@example.com', 'staff123', '/api/staff/dashboard'],
  ])('give %s the plan metrics of the institution', async (email, password, url) => {
    const answer = await get(url, await tokenOf(email, password));
    expect(answer.statusCode).toBe(200);
    const { metrics } = (answer.json() as { data: { metrics: Record<string, unknown> } }).data;
    // The limits are exact, while the number of posted jobs only has to be above zero, so adding
    // seeded jobs does not break this test.
    expect(metrics).toMatchObject({ Jobs_limit: 25, Profile_views_limit: 'unlimited', Staff_limit: 3 });
    expect(metrics.employer_jobs_posted).toBeGreaterThan(0);
  });

  // Each row gives a name, an address, the account that signs in and the expected status. The
  // stray parameter is sent by the candidate, whose role fits that dashboard, so the 422 comes
  // from the query and not from the role.
  it.each([
    ['no token', '/api/home', undefined, 401],
    ['an employer on the candidate dashboard', '/api/home', 'employer', 403],
    ['staff on the employer dashboard', '/api/employer/dashboard', 'staff', 403],
    ['a candidate on the staff dashboard', '/api/staff/dashboard', 'candidate', 403],
    ['a stray parameter', '/api/home?page=1', 'candidate', 422],
  ])('refuse %s', async (_name, url, who, status) => {
    const accounts = {
      candidate: ['candidate@example.com', 'candidate123'],
      employer: ['employer@example.com', 'employer123'],
      staff: ['staff@example.com', 'staff123'],
    } as const;
    // Undefined for the row without an account, which then sends no token.
    const account = who ? accounts[who as keyof typeof accounts] : undefined;
    const token = account ? await tokenOf(account[0], account[1]) : undefined;
    const answer = await get(url, token);
    expect(answer.statusCode).toBe(status);
    expect((answer.json() as { error: { message: string } }).error.message).toBeTruthy();
  });
});
