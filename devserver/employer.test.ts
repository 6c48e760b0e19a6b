// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serverForEachTest } from './testServer';

/**
 * The month counts from 0, so this is 15 June 2026 at 10:00 local time.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
const { app, signIn, call, employer, staff } = serverForEachTest(NOW);

/**
 * Both filters are always sent, even when empty, because the route refuses a query that lacks one.
 * Encoding keeps the space in "Neha Joshi" from breaking the address.
 */
const postedQuery = (page: number, title = '', user = '') =>
  `/api/employer/employer-Allposted-jobs?page=${page}&limit=10&job_title=${encodeURIComponent(title)}&user_name=${encodeURIComponent(user)}`;

/**
 * Builds a decision on job 1. The user type is "employer" for staff callers too; the refused rows
 * below show that "emp_staff" is not accepted.
 */
const change = (candidateId: number, display_status: string, status: string, reason = '') => ({
  jobId: 1,
  candidateId,
  userType: 'employer',
  display_status,
  status,
  decline_message_employer: reason,
});

describe('posted jobs', () => {
  it('gives staff their employer’s jobs, pages them and filters by title and poster', async () => {
    const headers = await staff();
    const first = await call('GET', postedQuery(1), headers);
    // The seed gives this employer 12 jobs, so with 10 to a page the second page holds 2. The "12
    // of 25" in the statistics is the same count.
    expect(first.body.data.posted_jobs.data).toHaveLength(10);
    expect(first.body.data.jobs_stats.displayString).toContain('12 of 25');
    const second = await call('GET', postedQuery(2), headers);
    expect(second.body.data.posted_jobs.data).toHaveLength(2);
    // Joins the job status and the enabled flag of all 12 rows, so that the check covers which
    // pairs occur together. As sets, the two sides ignore order and repeats.
    const statuses = [...first.body.data.posted_jobs.data, ...second.body.data.posted_jobs.data].map(
      (row: { job_status: string; status: string }) => `${row.job_status}/${row.status}`,
    );
    expect(new Set(statuses)).toEqual(
      new Set(['open/disabled', 'open/enabled', 'expired/disabled', 'close/disabled', 'deactivate/disabled']),
    );
    const byStaff = await call('GET', postedQuery(1, '', 'Neha Joshi'), headers);
    // The ids are sorted to make the check independent of list order. The default sort compares
    // them as text, which is right while all have three digits.
    expect(byStaff.body.data.posted_jobs.data.map((row: { id: number }) => row.id).sort()).toEqual([
      502, 503, 505,
    ]);
    const byTitle = await call('GET', postedQuery(1, 'Vice Principal'), headers);
    expect(byTitle.body.data.posted_jobs.data).toHaveLength(1);
  });

  it('lists a job posted through the app first, pending verification', async () => {
    // Put straight into the server's state, in the form of a stored job. The list must translate
    // it: "Pending To Verify" comes out as "open" with the status "disabled".
    app().devState.postedJobs.push({
      id: 900,
      user_id: 31,
      job_title: 'Sanskrit Teacher',
      job_status: 'Pending To Verify',
      status: 'disabled',
      created_at: '2026-06-15 11:30:00',
      expiry_date: '2026-07-15',
    });
    const [first] = (await call('GET', postedQuery(1), await employer())).body.data.posted_jobs.data;
    expect(first).toMatchObject({ id: 900, job_status: 'open', status: 'disabled' });
  });

  // Each row departs from a valid query in one way: the first leaves out `user_name`, the second
  // adds `sort`, the third asks for a page below 1.
  it.each([
    ['a missing filter', '/api/employer/employer-Allposted-jobs?page=1&limit=10&job_title='],
    ['an unknown one', `${postedQuery(1)}&sort=asc`],
    ['page 0', postedQuery(0)],
  ])('refuses %s with 422', async (_case, url) => {
    expect((await call('GET', url, await employer())).status).toBe(422);
  });

  it('answers 401 without a token and 403 to a candidate', async () => {
    expect((await call('GET', postedQuery(1), {})).status).toBe(401);
    const candidate = await signIn('candidate@example.com', 'candidate123');
    expect((await call('GET', postedQuery(1), candidate)).status).toBe(403);
  });
});

describe('matched candidates and decisions', () => {
  // The filter for job 1; only the page changes, so the two calls of the paging test read the same
  // result set.
  const body = (page: number) => ({
    job_id: 1,
    subject_name: ['Mathematics'],
    role_id: [],
    location: 'Pune',
    type_of_institution: [],
    page,
    limit: 10,
  });

  it('matches by the job’s subjects and city, in pages', async () => {
    const headers = await employer();
    // Page and limit are present but empty here, and the route accepts that.
    const job = await call('GET', '/api/employer/job-Match/1?page=&limit=', headers);
    expect(job.body.data.job_data).toMatchObject({ job_id: 1, city: 'Pune', job_subjects: ['Mathematics'] });
    const pages = [await call('POST', '/api/employer/matched-candidates', headers, body(1))];
    pages.push(await call('POST', '/api/employer/matched-candidates', headers, body(2)));
    // 13 candidates match: 10 on the first page and 3 on the second.
    expect(pages.map((page) => page.body.data.candidates.data.length)).toEqual([10, 3]);
    // The same filters also take names in one comma-separated string instead of an array. Only a
    // non-empty result is required, not a certain number.
    const names = await call('POST', '/api/employer/matched-candidates', headers, {
      ...body(1),
      role_id: 'Teacher,Tutor',
      type_of_institution: 'Coaching Institute',
    });
    expect(names.body.data.candidates.data.length).toBeGreaterThan(0);
  });

  it('keeps a decision, so that the list shows it on the next load', async () => {
    const headers = await staff();
    expect(
      (
        await call(
          'POST',
          '/api/job_application_status',
          headers,
          change(101, 'invitation', 'interview_requested'),
        )
      ).status,
    ).toBe(200);
    expect(
      (
        await call(
          'POST',
          '/api/job_application_status',
          headers,
          change(103, 'accept', 'awaiting_interview'),
        )
      ).status,
    ).toBe(200);
    // A one-word reason with spaces around it is enough; the rows below show that an empty one is
    // refused.
    expect(
      (await call('POST', '/api/job_application_status', headers, change(105, 'decline', 'decline', ' no ')))
        .status,
    ).toBe(200);
    // Loads the first page anew after the three decisions, so the candidates 101, 103 and 105 must
    // all be among its 10 rows.
    const rows = (await call('POST', '/api/employer/matched-candidates', headers, body(1))).body.data
      .candidates.data;
    // Keyed by id, so the checks do not depend on where a row stands in the list.
    const byId = Object.fromEntries(rows.map((row: { id: number }) => [row.id, row]));
    expect(byId[101]).toMatchObject({
      job_application_status: 'interview_requested',
      accept_decline_buttons: 'disabled',
    });
    expect(byId[103]).toMatchObject({ job_application_status: 'awaiting_interview' });
    // The decision counts as the employer's although a staff member sent it.
    expect(byId[105]).toMatchObject({ job_application_status: 'decline', action_by: 'employer' });
  });

  // An accept with "awaiting_interview" and an invitation with "interview_requested" both succeed
  // in the test above, so each row fails for the one thing its name tells. Candidate 104 is
  // refused an invitation that 101 could get.
  it.each([
    ['a status that does not fit the decision', change(101, 'accept', 'decline')],
    ['a decline without a reason', change(101, 'decline', 'decline')],
    ['a second invitation', change(104, 'invitation', 'interview_requested')],
    ['another user type', { ...change(101, 'accept', 'awaiting_interview'), userType: 'emp_staff' }],
    ['a job of another employer', { ...change(101, 'accept', 'awaiting_interview'), jobId: 14 }],
  ])('refuses %s with 422', async (_case, payload) => {
    // Another employer's job is answered with 422 like the malformed decisions, not with 403.
    expect((await call('POST', '/api/job_application_status', await employer(), payload)).status).toBe(422);
  });
});
