// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './server';

/**
 * Months count from zero, so 5 is June. The server gets this as its clock, which keeps the results
 * from depending on the day the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
let app: FastifyInstance;

// Every test gets a server built for it.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
});
// Returns the promise of close, so the runner waits for the shutdown before the next test.
afterEach(() => app.close());

/**
 * Just the fields of a paged answer that allPages reads.
 */
type Page = { data: Array<Record<string, unknown>>; current_page: number };

/**
 * Logs in over the API and returns the result as request headers, ready to pass to call and
 * allPages. A test that needs a second candidate passes another email and keeps the password.
 */
async function signIn(email = 'candidate@example.com', password = 'candidate123') {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return { authorization: `Bearer ${answer.json().data.authorization as string}` };
}

/**
 * Sends a request through Fastify's inject, so no port is opened. For a GET the body becomes the
 * query string, which is why those callers pass numbers as strings; for a POST it is the JSON
 * payload.
 */
async function call(
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  const answer = await app.inject({
    method,
    url,
    headers,
    ...(method === 'POST' ? { payload: body as object } : { query: body as Record<string, string> }),
  });
  return { status: answer.statusCode, body: answer.json() as { data: unknown; error?: { message: string } } };
}

/** Every row of a paged list, asked page by page as the app does. */
async function allPages(
  method: 'GET' | 'POST',
  url: string,
  body: Record<string, unknown>,
  headers: Record<string, string>,
) {
  const rows: Array<Record<string, unknown>> = [];
  // The bound turns a list that never ends into a failure: 19 full pages lead to the throw below,
  // so the longest list this can read has 189 rows.
  for (let page = 1; page < 20; page += 1) {
    const answer = await call(
      method,
      url,
      { ...body, page: method === 'GET' ? String(page) : page },
      headers,
    );
    expect(answer.status).toBe(200);
    const data = answer.body.data as Page;
    // The answer must name the page as a number, even where a GET asked for it as a string.
    expect(data.current_page).toBe(page);
    rows.push(...data.data);
    // A page with fewer than 10 rows is the last, so callers have to ask for a limit of 10. A list
    // of 23 rows ends on its third page with 3; one of exactly 20 needs a third, empty page to
    // end.
    if (data.data.length < 10) return rows;
  }
  throw new Error('no last page');
}

/**
 * A full, valid body for the job-applications list. allPages overwrites its page, while the
 * refusal cases below send it with page 1 or break one field of it.
 */
const drill = (action_by: string, tab: string, status = '') => ({
  page: 1,
  action_by,
  tab,
  status,
  limit: 10,
});

describe('the application lists', () => {
  it('page the applications, the accepted ones and the invitations, each narrowed by status', async () => {
    const headers = await signIn();
    const all = await allPages('POST', '/api/job-applications', drill('application', ''), headers);
    const accepted = await allPages(
      'POST',
      '/api/job-applications',
      drill('application', 'accepted'),
      headers,
    );
    const invited = await allPages('POST', '/api/job-applications', drill('invitation', ''), headers);
    // More than 20 rows means that at least three pages were read, so the check for unique ids
    // below also shows that pages do not overlap.
    expect(all.length).toBeGreaterThan(20);
    expect(accepted.length).toBeGreaterThan(0);
    expect(accepted.length).toBeLessThan(all.length);
    expect(invited.length).toBeGreaterThan(10);
    expect(new Set(all.map((row) => row.id)).size).toBe(all.length);
    const pending = await allPages(
      'POST',
      '/api/job-applications',
      drill('application', '', 'Pending'),
      headers,
    );
    expect(pending.length).toBeGreaterThan(0);
    // The filter is sent as 'Pending' but the rows carry 'PENDING'. The two spellings are not
    // interchangeable: a refusal case below sends the upper-case one as a filter and gets a 422.
    expect(pending.every((row) => row.status === 'PENDING')).toBe(true);
    expect((all[0].get_job as Record<string, unknown>).position_summary).toMatch(/<p>/);

    // The GET list must give the same applications in the same order as the POST list without a
    // status.
    const mine = await allPages('GET', '/api/my-applications', { status: '', limit: '10' }, headers);
    expect(mine.map((row) => row.id)).toEqual(all.map((row) => row.id));
  });

  it('offers every status, or the accepted ones on the accepted tab', async () => {
    const headers = await signIn();
    // Asks for the statuses of one tab, with page and limit left blank, and unwraps the array.
    const statuses = async (tab: string) =>
      (
        (await call('POST', '/api/jobs-status', { page: '', limit: '', tab }, headers)).body.data as {
          status: string[];
        }
      ).status;
    expect(await statuses('')).toHaveLength(9);
    expect(await statuses('accepted')).toEqual([
      'Interview Requested',
      'Awaiting Interview',
      'Interview Submitted',
      'Hired',
      'Advance',
    ]);
  });

  it('serves the recorded answers of a submitted interview only to its candidate', async () => {
    const headers = await signIn();
    const submitted = await allPages(
      'GET',
      '/api/my-applications',
      { status: 'Interview Submitted', limit: '10' },
      headers,
    );
    const id = submitted[0].id as number;
    const answers = (await call('GET', `/api/view-interview/${id}`, undefined, headers)).body.data as Array<
      Record<string, string>
    >;
    expect(answers.length).toBeGreaterThan(1);
    expect(answers.some((answer) => answer.interview_url === '')).toBe(true);
    const other = await signIn('candidate2@example.com');
    // The same id with another candidate's token gives 404, not 403.
    expect((await call('GET', `/api/view-interview/${id}`, undefined, other)).status).toBe(404);
  });

  // Each body is wrong in one field: an unlisted or wrongly cased value, a page below 1, a missing
  // option, or a boolean where the favourites test below sends 'no'. The expected message names
  // that field.
  it.each([
    [
      '/api/job-applications',
      { ...drill('application', ''), action_by: 'applications' },
      'The selected action by is invalid.',
    ],
    [
      '/api/job-applications',
      { ...drill('application', ''), status: 'PENDING' },
      'The selected status is invalid.',
    ],
    ['/api/job-applications', { ...drill('application', ''), page: 0 }, 'The page must be at least 1.'],
    ['/api/jobs-status', { page: '', limit: '', tab: 'all' }, 'The selected tab is invalid.'],
    ['/api/who-viewed-profile', { page: 1, limit: 10, option: 'views' }, 'The selected option is invalid.'],
    ['/api/who-viewed-profile', { page: 1, limit: 10 }, 'The option field is required.'],
    ['/api/add-remove-favorites', { job_id: 2, is_favorite: true }, 'The selected is favorite is invalid.'],
  ])('refuses a bad body to %s', async (url, body, message) => {
    // Signed in, so that the refusal comes from the body and not from a missing user.
    const answer = await call('POST', url, body, await signIn());
    expect(answer).toMatchObject({ status: 422, body: { error: { message } } });
  });

  it.each(['/api/favorites', '/api/recommended-jobs', '/api/my-applications'])(
    'asks %s for a user',
    async (url) => {
      // No headers are passed, so the request carries no authorization, though its query is filled
      // in.
      expect((await call('GET', url, { page: '1', limit: '10', status: '' })).status).toBe(401);
    },
  );
});

describe('viewers and favourites', () => {
  it('lists the employers who viewed the profile and its video, with their company', async () => {
    const headers = await signIn();
    const profile = await allPages(
      'POST',
      '/api/who-viewed-profile',
      { limit: 10, option: 'view_profile' },
      headers,
    );
    const video = await allPages(
      'POST',
      '/api/who-viewed-profile',
      { limit: 10, option: 'view_video' },
      headers,
    );
    expect(profile.length).toBeGreaterThan(10);
    expect(video.length).toBeGreaterThan(0);
    // Pins the row's exact number of fields, so adding or dropping one on the server fails here.
    expect(Object.keys(profile[0])).toHaveLength(15);
    expect(profile[0]).toMatchObject({
      company_name: expect.any(String),
      profile_url: expect.stringMatching(/^https:/),
    });
  });

  it('removes a favourite, after which the next page starts one row earlier', async () => {
    const headers = await signIn();
    const before = await allPages('GET', '/api/favorites', { limit: '10' }, headers);
    // The list has to run past its first page, or removing a row could not move one across the
    // page boundary.
    expect(before.length).toBeGreaterThan(10);
    // Index 3 lies on the first page. With it gone, the row that was eleventh becomes tenth and
    // moves from page 2 to page 1.
    const removed = before[3].job_id;
    expect(
      (await call('POST', '/api/add-remove-favorites', { job_id: removed, is_favorite: 'no' }, headers))
        .status,
    ).toBe(200);
    const after = await allPages('GET', '/api/favorites', { limit: '10' }, headers);
    // The remaining favourites must keep their order, with no row skipped or repeated where the
    // pages meet.
    expect(after.map((row) => row.job_id)).toEqual(
      before.filter((row) => row.job_id !== removed).map((row) => row.job_id),
    );
  });

  it('recommends open jobs the candidate has not applied for', async () => {
    const headers = await signIn();
    // Applications point to their job by job_id, while a recommended row is the job itself, so its
    // id is what gets compared with this set.
    const applied = new Set(
      (await allPages('GET', '/api/my-applications', { status: '', limit: '10' }, headers)).map(
        (row) => row.job_id,
      ),
    );
    const recommended = await allPages('GET', '/api/recommended-jobs', { limit: '10' }, headers);
    expect(recommended.length).toBeGreaterThan(10);
    expect(recommended.some((job) => applied.has(job.id))).toBe(false);
  });
});
