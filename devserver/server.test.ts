// @vitest-environment node
import { sign } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EndPointUrl } from '../src/resources/apiConfig';
import { AGENT_SCOPE, loadDemoAccount } from './routes/chatAgent';
import { buildServer } from './server';

// A fixed day, so that expiry dates and the "expired" jobs are the same on every run.
const NOW = new Date(2026, 5, 15, 10, 0, 0);

/**
 * A complete body, since the login refuses both missing and extra fields. Tests change it by
 * spreading; a field set to `undefined` disappears, because `JSON.stringify` leaves such keys out.
 */
const LOGIN_BODY = {
  email: 'candidate@example.com',
  password: 'candidate123',
  device_id: 'push-token-1',
  device_type: 'android',
  certification_type: 'production',
};

/**
 * Criteria that filter nothing: the empty texts and lists set no condition, and `myCity` has no
 * effect while `city` is empty. The keys are spelt out because the endpoint answers 422 when
 * `limit` or `empType` is absent.
 */
const DEFAULT_CRITERIA = {
  subject: '',
  industry: [] as string[],
  roles: [] as string[],
  empType: '',
  city: '',
  country: '' as string | number,
  myCity: '1',
  myState: '',
  allLocation: '',
  experience: '',
  salary: '',
  page: 1,
  limit: 10,
};

interface Answer {
  status: number;
  body: { data?: unknown; message?: string; error?: { message: string } };
  headers: Record<string, unknown>;
}

let app: FastifyInstance;

// Every test gets its own server, so applications, tokens, scripted answers and the request log of
// one test do not reach the next. The clock is passed in as a function that returns NOW.
beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
});

afterEach(async () => {
  // Real timers come back before the server closes, even after a failed test; otherwise anything
  // in `close` that waits on `setTimeout` would hang.
  vi.useRealTimers();
  await app.close();
});

/**
 * Sends a JSON request through `inject`, without opening a port. The content type goes along even
 * when there is no body, and `headers` can override it.
 */
async function call(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'OPTIONS',
  url: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Answer> {
  const response = await app.inject({
    method,
    url,
    headers: { 'content-type': 'application/json', ...headers },
    payload: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = response.body;
  // An empty answer is read as `{}`, so that tests can look into `body.error` without a check. An
  // answer that is not JSON makes the parse throw and fails the test.
  return { status: response.statusCode, body: text ? JSON.parse(text) : {}, headers: response.headers };
}

/**
 * Signs in over the real endpoint and returns headers for `call`. The status check stops a test
 * here, rather than at some later 401, when the account or password is wrong.
 */
async function signIn(
  email = LOGIN_BODY.email,
  password = LOGIN_BODY.password,
): Promise<Record<string, string>> {
  const answer = await call('POST', '/api/login', { ...LOGIN_BODY, email, password });
  expect(answer.status).toBe(200);
  const token = (answer.body.data as { authorization: string }).authorization;
  // The headers the app sends with a token.
  return { authorization: `Bearer ${token}`, token: 'true', device: 'android', 'app-version': '1.7' };
}

type Row = Record<string, unknown> & { id: number; job_title: string };
interface Page {
  data: Row[];
  current_page: number;
  last_page: number;
  total: number;
}

/**
 * Runs a search that has to succeed; without `headers` it searches as a guest. The answer's body
 * serves as the assertion's message, so a refused criterion shows its reason in the test output.
 */
async function search(criteria: Record<string, unknown>, headers?: Record<string, string>): Promise<Page> {
  const answer = await call('POST', '/api/job-list', { ...DEFAULT_CRITERIA, ...criteria }, headers);
  expect(answer.status, JSON.stringify(answer.body)).toBe(200);
  return answer.body.data as Page;
}

describe('sign-in', () => {
  it('answers the user with a fresh bearer token that the other endpoints accept', async () => {
    // The same account signs in twice to show that a second sign-in gets a token of its own.
    const first = await call('POST', '/api/login', LOGIN_BODY);
    const second = await call('POST', '/api/login', LOGIN_BODY);
    expect(first.status).toBe(200);
    const user = first.body.data as Record<string, unknown>;
    expect(user).toMatchObject({
      id: 1,
      user_type: 'candidate',
      first_name: 'Asha',
      last_name: 'Verma',
      email: 'candidate@example.com',
      city: 'Pune',
      state: 'Maharashtra',
      device_id: 'push-token-1',
    });
    // 48 hexadecimal digits are 24 bytes.
    expect(user.authorization).toMatch(/^[0-9a-f]{48}$/);
    expect((second.body.data as { authorization: string }).authorization).not.toBe(user.authorization);

    // Just the authorization header is added here, without `token`, `device` or `app-version`: the
    // bearer token alone identifies the user. The 3 is the number of unread notifications the seed
    // gives this candidate.
    const count = await call('GET', '/api/unread-notifications-count', undefined, {
      authorization: `Bearer ${user.authorization as string}`,
    });
    expect(count).toMatchObject({ status: 200, body: { data: 3 } });
  });

  // Both accounts answer with the same company name: a staff member has no company of their own
  // and is shown the employer's.
  it.each([
    ['employer@example.com', 'employer123', 'employer'],
    ['staff@example.com', 'staff123', 'emp_staff'],
  ])('signs in %s as %s', async (email, password, userType) => {
    const answer = await call('POST', '/api/login', { ...LOGIN_BODY, email, password });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ user_type: userType, company_name: 'Greenfield Public School' });
  });

  // Well-formed but wrong credentials give 400, while a malformed body gives 422. The unknown
  // e-mail and the wrong password share one message, and the row with the blank shows that the
  // password is compared untrimmed.
  it.each([
    ['a wrong password', { password: 'candidate124' }],
    ['the password with a trailing blank', { password: 'candidate123 ' }],
    ['an unknown e-mail', { email: 'nobody@example.com' }],
  ])('refuses %s with a message the app shows', async (_case, change) => {
    const answer = await call('POST', '/api/login', { ...LOGIN_BODY, ...change });
    expect(answer.status).toBe(400);
    expect(answer.body.error?.message).toBe('These credentials do not match our records.');
  });

  // The rows also fix which fault is reported first. The misspelt row has two, the absent `email`
  // and the unexpected `mail`, and the message names the absent one. `null` counts as absent, not
  // as a wrong type.
  it.each([
    ['a missing field', { certification_type: undefined }, 'The certification type field is required.'],
    ['a misspelt field', { email: undefined, mail: 'candidate@example.com' }, 'The email field is required.'],
    ['an extra field', { remember: true }, 'The remember field is not allowed.'],
    ['an invalid e-mail', { email: 'candidate' }, 'The email must be a valid email address.'],
    ['an unknown device type', { device_type: 'web' }, 'The selected device type is invalid.'],
    ['a device id that is not text', { device_id: null }, 'The device id field is required.'],
  ])('answers 422 to %s', async (_case, change, message) => {
    const answer = await call('POST', '/api/login', { ...LOGIN_BODY, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.error?.message).toBe(message);
  });
});

describe('bearer token', () => {
  it.each([
    ['GET', '/api/unread-notifications-count', undefined],
    ['POST', '/api/logout', {}],
    ['POST', '/api/apply-job', { jobId: 1 }],
    ['POST', '/api/update-profile-status', { profile_status: 'Public' }],
  ] as const)('%s %s answers 401 without a known token', async (method, url, body) => {
    // `Bearer null` is what a client sends when it joins the prefix to a token it does not have.
    // The empty header, the bare prefix and an unknown token have to end in the same 401.
    for (const authorization of ['', 'Bearer ', 'Bearer null', 'Bearer not-a-token']) {
      const answer = await call(method, url, body, { authorization, token: 'false' });
      expect(answer.status).toBe(401);
      expect(answer.body).toEqual({ error: { message: 'Unauthenticated.' } });
    }
  });

  // The same empty authorization that gives a 401 above is accepted here, so these endpoints must
  // treat the user as optional.
  it.each([
    ['GET', '/api/dashboard', undefined],
    ['GET', '/api/filter-data', undefined],
    ['GET', '/api/industries', undefined],
    ['POST', '/api/job-list', DEFAULT_CRITERIA],
  ] as const)('%s %s serves guests', async (method, url, body) => {
    const answer = await call(method, url, body, { authorization: '', token: 'false' });
    expect(answer.status).toBe(200);
    expect(answer.body.data).toBeTruthy();
  });

  // The same headers are used before and after, so the 401 can only come from the sign-out.
  it('sign-out ends the token it was sent with', async () => {
    const headers = await signIn();
    expect(await call('POST', '/api/logout', {}, headers)).toMatchObject({ status: 200 });
    expect((await call('GET', '/api/unread-notifications-count', undefined, headers)).status).toBe(401);
  });
});

describe('home feed', () => {
  it('marks the signed-in candidate’s favourites and serves popular jobs that no longer take applications', async () => {
    const guest = (await call('GET', '/api/dashboard')).body.data as {
      popular_company: Row[];
      recent_job: { data: Row[]; current_page: number };
      profile_status: string;
    };
    // The guest's feed is fetched first and serves as the baseline: the favourite mark on job 1
    // has to come from the token, not from the job.
    const candidate = (await call('GET', '/api/dashboard', undefined, await signIn())).body
      .data as typeof guest;

    expect(guest.popular_company).toHaveLength(10);
    expect(guest.popular_company.every((job) => job.is_fev === 0)).toBe(true);
    expect(candidate.popular_company.find((job) => job.id === 1)?.is_fev).toBe(1);
    expect(candidate.profile_status).toBe('Public');
    // An expired and a disabled job among the cards, so the app can grey their APPLY.
    expect(guest.popular_company.find((job) => job.id === 4)).toMatchObject({ job_status: 'expired' });
    // `status` and `job_status` are separate fields: job 4 is out by its expiry, job 32 by being
    // disabled. Code that decides whether a job takes applications has to look at both.
    expect(guest.popular_company.find((job) => job.id === 32)).toMatchObject({ status: 'disabled' });
    expect(guest.recent_job.current_page).toBe(1);
    expect(guest.recent_job.data).toHaveLength(10);
    // Unlike the popular cards, the recent list holds just jobs that can be applied for.
    expect(guest.recent_job.data.every((job) => job.job_status === 'open' && job.status === 'enabled')).toBe(
      true,
    );
  });

  // NOW is 15 June 2026 at 10:00. A job whose last day is 2026-06-15 is still open although that
  // day has begun, and one with 2026-06-14 is expired, so the comparison goes by day, not by time.
  // Both turn up in the search: expiry does not hide a job.
  it('keeps a job open on its expiry day and expires it the day after', async () => {
    const rows = (await search({ subject: 'Art & Design' })).data;
    expect(rows[0]).toMatchObject({ expiry_date: '2026-06-15', job_status: 'open' });
    const speech = (await search({ subject: 'Speech Therapist' })).data;
    expect(speech[0]).toMatchObject({ expiry_date: '2026-06-14', job_status: 'expired' });
  });

  it('changes the profile status, refusing values other than Public and Private', async () => {
    const headers = await signIn();
    const changed = await call('POST', '/api/update-profile-status', { profile_status: 'Private' }, headers);
    expect(changed).toMatchObject({ status: 200, body: { message: 'Your profile is now private.' } });
    // The change is read back through the dashboard, which proves that it was stored and not
    // merely confirmed in the message.
    expect(
      ((await call('GET', '/api/dashboard', undefined, headers)).body.data as { profile_status: string })
        .profile_status,
    ).toBe('Private');
    // The value is compared with its case: `public` is refused where `Public` is accepted.
    const wrong = await call('POST', '/api/update-profile-status', { profile_status: 'public' }, headers);
    expect(wrong.status).toBe(422);
  });
});

describe('job search', () => {
  it('pages all searchable jobs ten at a time, newest first, ending with an empty page', async () => {
    const first = await search({});
    expect(first.current_page).toBe(1);
    expect(first.data).toHaveLength(10);
    // 50 seeded jobs; the deactivated and the disabled one are not offered.
    expect(first.total).toBe(48);
    // 48 jobs at 10 a page make 4.8 pages, rounded up to 5.
    expect(first.last_page).toBe(5);

    const ids = new Set<number>();
    for (let page = 1; page <= 6; page += 1) {
      const answer = await search({ page });
      expect(answer.current_page).toBe(page);
      // Pages 1 to 4 hold 10 rows, page 5 the remaining 8, and page 6 none. A page past the end is
      // a normal answer that keeps the number asked for, which lets a scrolling list stop on an
      // empty page.
      expect(answer.data).toHaveLength(page < 5 ? 10 : page === 5 ? 8 : 0);
      for (const row of answer.data) ids.add(row.id);
    }
    // 4 × 10 + 8 = 48 rows were collected, so 48 distinct ids mean that no job is repeated or
    // skipped between pages. This needs an order that stays the same from call to call.
    expect(ids.size).toBe(48);
    expect(ids.has(50)).toBe(false);
    expect(ids.has(32)).toBe(false);
    const ages = first.data.map((row) => row.time);
    expect(ages[0]).toBe('1 day ago');
  });

  // Each row pairs criteria with a test that the returned jobs must pass. `city` carries the text
  // for all three kinds of place, and the flags `myCity`, `myState` and `allLocation` say how to
  // read it; that is why the state and location rows clear the default `myCity`. The `pune` row
  // shows that case is ignored.
  it.each([
    ['keyword in the title', { subject: 'librarian' }, (row: Row) => /librarian/i.test(row.job_title)],
    [
      'keyword in the company name',
      { subject: 'riverside' },
      (row: Row) => row.company_name === 'Riverside College of Arts & Science',
    ],
    [
      'industries',
      { industry: ['College', 'University'] },
      (row: Row) => ['College', 'University'].includes(row.industry as string),
    ],
    ['roles', { roles: ['Lab Assistant'] }, (row: Row) => row.role === 'Lab Assistant'],
    ['employment type', { empType: 'Part Time' }, (row: Row) => row.employment_type === 'Part Time'],
    ['my city', { city: 'pune', myCity: '1' }, (row: Row) => row.city === 'Pune'],
    ['my state', { city: 'Karnataka', myCity: '', myState: '1' }, (row: Row) => row.state === 'Karnataka'],
    ['all locations', { city: 'Dubai', myCity: '', allLocation: '1' }, (row: Row) => row.city === 'Dubai'],
    ['country', { country: 229 }, (row: Row) => row.country_id === 229],
    [
      'experience band',
      { experience: '5-10' },
      (row: Row) => (row.experience as number) >= 5 && (row.experience as number) <= 10,
    ],
    ['salary band', { salary: '₹80000 to ₹150000' }, (row: Row) => /₹/.test(row.salary_range as string)],
  ])('filters by %s', async (_case, criteria, holds) => {
    // A limit of 100 is above the 48 searchable jobs, so one page holds all the matches.
    const all = await search({ ...criteria, limit: 100 });
    expect(all.data.length).toBeGreaterThan(0);
    // Both bounds matter: a criterion the server ignored would return all 48, and one that matches
    // nothing would let the loop below pass without checking a row.
    expect(all.data.length).toBeLessThan(48);
    for (const row of all.data) expect(holds(row), `${row.id} ${row.job_title}`).toBe(true);
  });

  it('combines criteria and answers an empty page 1 when nothing matches', async () => {
    // Two criteria have to hold together: the role and the state leave job 2 as the single match.
    // Results that met either one would give a longer list.
    const both = await search({
      roles: ['Librarian'],
      city: 'Maharashtra',
      myCity: '',
      myState: '1',
      limit: 100,
    });
    expect(both.data.map((row) => row.id)).toEqual([2]);
    const none = await search({ subject: 'astronaut' });
    // Without matches the answer is still page 1, not page 0, and its `data` is an empty list
    // rather than missing.
    expect(none).toMatchObject({ data: [], current_page: 1, total: 0 });
  });

  // The job list accepts a second shape of body, with lists under `_arr` names and without
  // `subject`, `roles` or the place flags. It is therefore sent through `call`: `search` would mix
  // in the default criteria.
  it('takes the chat assistant’s answers as criteria', async () => {
    const answer = await call('POST', '/api/job-list', {
      category_arr: ['Library'],
      employment_type_arr: ['Full Time'],
      experience_arr: ['1-3', '3-5'],
      salary_range_arr: [],
      location: '',
      country: '',
      page: 1,
      limit: 10,
    });
    expect(answer.status).toBe(200);
    const page = answer.body.data as Page;
    expect(page.data.length).toBeGreaterThan(0);
    for (const row of page.data) {
      expect(row).toMatchObject({ category: 'Library', employment_type: 'Full Time' });
      // The bands of one list are alternatives: `1-3` or `3-5` together allow up to 5 years.
      // Requiring both at once would leave just the jobs of 3 years. The empty salary list sets no
      // condition.
      expect(row.experience as number).toBeLessThanOrEqual(5);
    }
  });

  // Checks are strict on type as well as on presence: the number 1 is refused as a flag where the
  // text "1" is accepted. In the misspelt row the absent `empType` is reported rather than the
  // unknown `emptype`.
  it.each([
    ['no limit', { limit: undefined }, 'The limit field is required.'],
    ['page 0', { page: 0 }, 'The page must be at least 1.'],
    ['industry as text', { industry: 'School' }, 'The industry must be an array of strings.'],
    ['a misspelt criterion', { empType: undefined, emptype: '' }, 'The empType field is required.'],
    ['a flag other than "1" or ""', { myCity: 1 }, 'The selected myCity is invalid.'],
  ])('answers 422 to %s', async (_case, change, message) => {
    const answer = await call('POST', '/api/job-list', { ...DEFAULT_CRITERIA, ...change });
    expect(answer.status).toBe(422);
    expect(answer.body.error?.message).toBe(message);
  });
});

describe('applying', () => {
  it('records one application per candidate and job', async () => {
    const headers = await signIn();
    const applied = await call('POST', '/api/apply-job', { jobId: 1 }, headers);
    expect(applied).toMatchObject({ status: 200, body: { message: 'Job applied successfully.' } });
    // The second call repeats the first exactly. It has to be refused by what the server stored,
    // and with 422, so that the app can show the message.
    const again = await call('POST', '/api/apply-job', { jobId: 1 }, headers);
    expect(again).toMatchObject({
      status: 422,
      body: { error: { message: 'You have already applied for this job.' } },
    });
    // Another candidate may still apply.
    const other = await signIn('candidate2@example.com', 'candidate123');
    expect((await call('POST', '/api/apply-job', { jobId: 1 }, other)).status).toBe(200);
  });

  // The three job states share one message although they come from different fields, while an id
  // that does not exist is told apart. The last two rows show that a wrong key counts as a missing
  // one.
  it.each([
    ['an expired job', { jobId: 4 }, 'This job is no longer accepting applications.'],
    ['a closed job', { jobId: 20 }, 'This job is no longer accepting applications.'],
    ['a disabled job', { jobId: 32 }, 'This job is no longer accepting applications.'],
    ['an unknown job', { jobId: 9999 }, 'The selected job is invalid.'],
    ['a missing job id', {}, 'The jobId field is required.'],
    ['a misspelt job id', { job_id: 1 }, 'The jobId field is required.'],
  ])('refuses %s', async (_case, body, message) => {
    // The server is new for each row, so the candidate has to sign in again each time; a token
    // kept from an earlier row would give 401.
    const answer = await call('POST', '/api/apply-job', body, await signIn());
    expect(answer.status).toBe(422);
    expect(answer.body.error?.message).toBe(message);
  });

  // The token is valid, so this is not a 401: the account's type decides, and it is answered like
  // other refused applications.
  it('refuses an employer', async () => {
    const answer = await call(
      'POST',
      '/api/apply-job',
      { jobId: 1 },
      await signIn('employer@example.com', 'employer123'),
    );
    expect(answer).toMatchObject({
      status: 422,
      body: { error: { message: 'Only candidates can apply for jobs.' } },
    });
  });
});

describe('option lists', () => {
  it('serves the filter data and the job form options without the job-post-only lists', async () => {
    const filter = (await call('GET', '/api/filter-data')).body.data as Record<string, unknown>;
    // `toEqual` on the key list checks the order too, so moving or adding a filter in the seed
    // options fails here.
    expect(Object.keys(filter)).toEqual([
      'categories',
      'employment_type',
      'salary_range',
      'experience',
      'education_type',
      'notice_period',
      'hear_from',
      'role',
    ]);
    const options = (await call('GET', '/api/industries')).body.data as Record<string, unknown[]>;
    expect(options.industries[0]).toEqual({ id: 1, industry_name: 'School' });
    expect(options.experiences[0]).toEqual({ min_year: 0, max_year: 1 });
    expect(options).not.toHaveProperty('languages');
    expect(options).not.toHaveProperty('candidate_type');
  });
});

describe('protocol', () => {
  // The paths are taken from the app's own endpoint table instead of being written out. A path
  // changed there without a matching route on the server fails, and the key in the message tells
  // which.
  it('serves every path it implements under the app’s endpoint table', () => {
    const implemented = [
      ['POST', 'LOGIN'],
      ['POST', 'LOGOUT'],
      ['GET', 'DASHBOARD'],
      ['GET', 'NOTIFICATION_COUNT'],
      ['POST', 'APPLY_JOB'],
      ['POST', 'UPDATE_PROFILE_STATUS'],
      ['GET', 'FILTER_DATA'],
      ['GET', 'INDUSTRIES'],
      ['POST', 'JOB_LIST'],
    ] as const;
    for (const [method, key] of implemented) {
      // `hasRoute` looks at the registered routes and sends no request, so this proves neither the
      // answers nor the access rules.
      expect(app.hasRoute({ method, url: `/api${EndPointUrl[key]}` }), key).toBe(true);
    }
  });

  it('allows any origin with the app’s headers', async () => {
    // Repeats the question a browser asks before a cross-origin call with custom headers. If a
    // header the app sends were missing from the answer, the browser would not send the real call.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/login',
      headers: {
        origin: 'http://127.0.0.1:5173',
        'access-control-request-headers': 'authorization,token,device,app-version,content-type',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(String(preflight.headers['access-control-allow-headers'])).toContain('app-version');
    // The permission is needed on the real answer as well: after a successful preflight the
    // browser still withholds an answer that lacks this header.
    expect((await call('GET', '/api/dashboard')).headers['access-control-allow-origin']).toBe('*');
  });

  it('answers unknown API paths and malformed JSON in the error shape', async () => {
    expect(await call('GET', '/api/not-there')).toMatchObject({
      status: 404,
      body: { error: { message: 'Not found' } },
    });
    // Sent as raw text, because `call` runs its body through `JSON.stringify` and could not
    // produce this broken JSON.
    const broken = await app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'application/json' },
      payload: '{"email":',
    });
    expect(broken.statusCode).toBe(400);
    expect(JSON.parse(broken.body)).toEqual({ error: { message: 'The request body is not valid JSON.' } });
  });

  // `call` adds the JSON content type to a GET without a body. A server that parsed the empty text
  // would fail, since an empty text is not valid JSON.
  it('reads GET calls that carry the JSON content type and no body', async () => {
    const answer = await call('GET', '/api/unread-notifications-count', undefined, await signIn());
    expect(answer.status).toBe(200);
  });

  it('serves the built app with a fallback to its page for the app’s own routes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'talvenor-dist-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Talvenor</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1)');
    // A second server beside `app`, which was built without `serveApp`. It is closed in the
    // `finally` below because `afterEach` closes just `app`.
    const withApp = await buildServer({ now: () => NOW, serveApp: dir });
    try {
      // The page comes back for the root and for routes that exist in the app but not as files,
      // with or without a query.
      for (const url of ['/', '/SignIn', '/JobSearch?x=1']) {
        const page = await withApp.inject({ method: 'GET', url });
        expect(page.statusCode, url).toBe(200);
        expect(page.body).toContain('<title>Talvenor</title>');
      }
      // A file that exists goes before the fallback, and an unknown API path is kept out of it: it
      // gets the JSON 404, so that a mistyped endpoint does not look like a success with HTML in
      // it.
      expect((await withApp.inject({ method: 'GET', url: '/app.js' })).body).toBe('console.log(1)');
      const api = await withApp.inject({ method: 'GET', url: '/api/missing' });
      expect(api.statusCode).toBe(404);
      expect(JSON.parse(api.body)).toEqual({ error: { message: 'Not found' } });
    } finally {
      await withApp.close();
    }
  });
});

describe('test controls', () => {
  it('answers the next matching calls as scripted, then as usual', async () => {
    // The path is given here without the `/api` prefix and in other tests with it; both forms
    // match. `count: 2` scripts two answers, so the third call below is a real one again.
    const queued = await call('POST', '/__control/next', {
      status: 500,
      body: { error: { message: 'Boom' } },
      count: 2,
      path: '/filter-data',
    });
    expect(queued.status).toBe(200);
    // Another path is not affected.
    expect((await call('GET', '/api/industries')).status).toBe(200);
    for (let i = 0; i < 2; i += 1) {
      expect(await call('GET', '/api/filter-data')).toMatchObject({
        status: 500,
        body: { error: { message: 'Boom' } },
      });
    }
    expect((await call('GET', '/api/filter-data')).status).toBe(200);
  });

  // With no `path` the script takes the next API call, whichever it is, and with no `count` it is
  // used up after one. A 401 gets the text that a real one has.
  it('gives a scripted status without a body the usual error shape and applies to any API path', async () => {
    await call('POST', '/__control/next', { status: 401 });
    expect(await call('GET', '/api/dashboard')).toMatchObject({
      status: 401,
      body: { error: { message: 'Unauthenticated.' } },
    });
    expect((await call('GET', '/api/dashboard')).status).toBe(200);
  });

  it('holds a scripted delay before the real answer', async () => {
    // Only `setTimeout` is faked. `inject` and the promises around it need the other timers and
    // ticks to keep running, or no request would get through.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    await call('POST', '/__control/next', { delayMs: 5000, path: '/api/dashboard' });
    let done = false;
    const pending = call('GET', '/api/dashboard').then((answer) => {
      done = true;
      return answer;
    });
    // The delay is 5,000 ms: at 4,900 the call must still be pending, and the next 200 bring the
    // clock to 5,100. The async form lets promises run between the steps, so `done` is up to date
    // when it is checked.
    await vi.advanceTimersByTimeAsync(4900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect((await pending).status).toBe(200);
  });

  it('drops the connection when told to', async () => {
    // A dropped connection shows only on a real socket, so the server listens here. Port 0 lets
    // the system choose a free one, which is then read from `address()`.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address() as { port: number };
    await call('POST', '/__control/next', { drop: true, path: '/api/dashboard' });
    await expect(fetch(`http://127.0.0.1:${address.port}/api/dashboard`)).rejects.toThrow();
    const after = await fetch(`http://127.0.0.1:${address.port}/api/dashboard`);
    expect(after.status).toBe(200);
    const log = (await call('GET', '/__control/requests?path=/api/dashboard')).body.data as Array<{
      dropped?: boolean;
    }>;
    // The dropped call is logged too, ahead of the one that was answered. An entry without the
    // flag compares as false, so the field may be absent on ordinary calls.
    expect(log.map((entry) => entry.dropped === true)).toEqual([true, false]);
  });

  // A script has to do something: the empty object is refused instead of being queued without
  // effect. 99 lies just below the lowest status allowed, and a count of 0 would script no answer
  // at all.
  it.each([
    [{}, 'Give a status, a delayMs or drop: true.'],
    [{ status: 99 }, 'status must be an HTTP status from 100 to 599.'],
    [{ status: 500, count: 0 }, 'count must be a whole number of at least 1.'],
  ])('refuses the script %j', async (body, message) => {
    expect(await call('POST', '/__control/next', body)).toMatchObject({
      status: 422,
      body: { error: { message } },
    });
  });

  it('records the requests with their headers and bodies', async () => {
    const headers = await signIn();
    await call('GET', '/api/unread-notifications-count', undefined, headers);
    const log = (await call('GET', '/__control/requests')).body.data as Array<{
      method: string;
      path: string;
      headers: Record<string, string>;
      body?: unknown;
      status: number;
    }>;
    // The list is exact: the call to the control endpoint that reads the log is not in it. A test
    // can therefore count requests without deducting its own.
    expect(log.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([
      'POST /api/login 200',
      'GET /api/unread-notifications-count 200',
    ]);
    // Just the keys are compared, because the password's value is masked in the log.
    expect(Object.keys(log[0].body as object)).toEqual(Object.keys(LOGIN_BODY));
    expect(log[1].headers).toMatchObject({
      authorization: 'Bearer ********',
      token: 'true',
      'app-version': '1.7',
    });
    // Emptying the log leaves no entry behind, not even for the DELETE itself.
    await call('DELETE', '/__control/requests');
    expect((await call('GET', '/__control/requests')).body.data).toEqual([]);
  });

  it('restores the seed: applications, sessions, the version node and scripted answers', async () => {
    // Makes one change of each kind that the server keeps in memory, so that every check after the
    // reset has something to undo.
    const headers = await signIn();
    await call('POST', '/api/apply-job', { jobId: 1 }, headers);
    await call('POST', '/__control/app-version', { currentVersion: '3.7', description: 'Please update' });
    await call('POST', '/__control/next', { status: 500, path: '/api/industries' });
    await call('POST', '/__control/seed-jobs', { count: 200 });

    await call('POST', '/__control/reset');
    // The old token has to be dead, so the next check signs in anew. Applying to job 1 then
    // succeeds where a surviving application would give 422.
    expect((await call('GET', '/api/unread-notifications-count', undefined, headers)).status).toBe(401);
    expect((await call('POST', '/api/apply-job', { jobId: 1 }, await signIn())).status).toBe(200);
    expect((await call('GET', '/rtdb/AppVersion.json')).body).toMatchObject({ currentVersion: '3.6' });
    // The 500 scripted for this path was not used before the reset. Had it stayed in the queue, it
    // would come out here.
    expect((await call('GET', '/api/industries')).status).toBe(200);
    expect((await search({})).total).toBe(48);
  });

  it('sets the version node, and empties it', async () => {
    // The version is sent as a number and has to come back as one: `toEqual` tells 3.6 from the
    // text "3.6" that the seed holds.
    await call('POST', '/__control/app-version', { currentVersion: 3.6, description: 'New' });
    expect((await call('GET', '/rtdb/AppVersion.json')).body).toEqual({
      currentVersion: 3.6,
      description: 'New',
    });
    await call('POST', '/__control/app-version', {});
    // Read with `inject` to compare the raw text: an emptied node is the JSON text `null`, not an
    // empty body, which `call` would turn into `{}`.
    const empty = await app.inject({ method: 'GET', url: '/rtdb/AppVersion.json' });
    expect(empty.body).toBe('null');
  });

  it('grows the job table for load tests', async () => {
    expect(await call('POST', '/__control/seed-jobs', { count: 1000 })).toMatchObject({
      status: 200,
      body: { data: { count: 1000 } },
    });
    // 1,000 jobs at 10 a page make exactly 100 pages, so page 100 is full and page 101 empty. The
    // total counts searchable jobs: the deactivated and disabled ones of the seed come on top of
    // the number asked for.
    const page = await search({ page: 100, limit: 10 });
    expect(page.total).toBe(1000);
    expect(page.data).toHaveLength(10);
    expect((await search({ page: 101 })).data).toEqual([]);
    // The copies are made from the seed's jobs, so this checks that they got ids of their own.
    expect(new Set((await search({ limit: 100 })).data.map((row) => row.id)).size).toBe(100);
  });
});

describe('hostile requests', () => {
  // Every JavaScript object has these names through its prototype. A check such as `name in
  // fields` would find them there and take them for known fields.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses the inherited name %s as an unknown field',
    async (name) => {
      // The field is spliced into the text, turning the final `}` into `,"toString":1}` for
      // example. Building it in an object literal would fail for `__proto__`, which sets the
      // prototype there and so does not show up in the JSON.
      const body = JSON.stringify(LOGIN_BODY).replace(/}$/, `,"${name}":1}`);
      const answer = await app.inject({
        method: 'POST',
        url: '/api/login',
        headers: { 'content-type': 'application/json' },
        payload: body,
      });
      expect(answer.statusCode).toBe(422);
      expect(JSON.parse(answer.body)).toEqual({ error: { message: `The ${name} field is not allowed.` } });
    },
  );

  // Each row departs from a local caller in a single respect, so every check has to hold on its
  // own. The port belongs to the origin: `localhost:5173` is foreign to a server on another port.
  it.each<[string, { headers?: Record<string, string>; remoteAddress?: string }]>([
    ['a foreign Origin', { headers: { origin: 'http://evil.example' } }],
    ['an Origin of another port', { headers: { origin: 'http://localhost:5173' } }],
    ['a foreign Host (a name pointed at this machine)', { headers: { host: 'evil.example:8790' } }],
    ['a cross-site fetch without an Origin', { headers: { 'sec-fetch-site': 'cross-site' } }],
    ['a caller on another machine', { remoteAddress: '192.168.1.20' }],
  ])('serves the test controls to no caller with %s', async (_case, caller) => {
    // `headers` comes after the spread and merges the caller's own; in the other order the
    // caller's headers would replace the content type. A `remoteAddress` passes through the spread
    // to `inject`.
    const scripted = await app.inject({
      method: 'POST',
      url: '/__control/next',
      payload: { status: 500 },
      ...caller,
      headers: { 'content-type': 'application/json', ...caller.headers },
    });
    expect(scripted.statusCode).toBe(403);
    expect(JSON.parse(scripted.body)).toEqual({ error: { message: expect.any(String) } });
    // The API allows any origin, but the control endpoints must not send this header, so that a
    // page from elsewhere cannot read the answer.
    expect(scripted.headers['access-control-allow-origin']).toBeUndefined();
    // Nothing was queued, and the log is not handed out either.
    expect((await call('GET', '/api/dashboard')).status).toBe(200);
    // Reading is refused like writing, since the log holds what other requests sent.
    const log = await app.inject({ method: 'GET', url: '/__control/requests', ...caller });
    expect(log.statusCode).toBe(403);
  });

  it('serves the test controls to tests and to pages of this server', async () => {
    // The empty case is a caller that sends no browser headers, such as a test. `localhost:80` is
    // the host that `inject` fills in by default, so that Origin matches it; in the next case both
    // are given and agree. `none` is what a browser sends for an address typed by the user.
    for (const headers of [
      {},
      { origin: 'http://localhost:80', 'sec-fetch-site': 'same-origin' },
      { host: '127.0.0.1:8790', origin: 'http://127.0.0.1:8790' },
      { 'sec-fetch-site': 'none' },
    ]) {
      const answer = await app.inject({ method: 'GET', url: '/__control/requests', headers });
      expect(answer.statusCode, JSON.stringify(headers)).toBe(200);
    }
    // The preflight is refused as well, so the browser does not go on to send the POST that would
    // reset the server.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__control/reset',
      headers: { origin: 'http://evil.example', 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('keeps no password in the request log, at any depth', async () => {
    await call('POST', '/api/login', LOGIN_BODY);
    // The extra fields make the login refuse this call, but it is logged all the same, so masking
    // cannot depend on a body having passed the checks.
    await call('POST', '/api/login', {
      ...LOGIN_BODY,
      confirm_password: 'candidate123',
      profile: { oldPassword: 'old-secret-1', pwd: 'x-secret-2', passport: 'P123' },
    });
    const answer = await app.inject({ method: 'GET', url: '/__control/requests?path=/api/login' });
    expect(answer.body).not.toMatch(/candidate123|old-secret-1|x-secret-2/);
    const [plain, nested] = (JSON.parse(answer.body) as { data: Array<{ body: Record<string, unknown> }> })
      .data;
    expect(plain.body).toEqual({ ...LOGIN_BODY, password: '********' });
    // Masking goes by field name, at any depth, and covers variants such as `oldPassword` and
    // `pwd`. `passport` begins like `password` but has to stay readable, so a match on `pass`
    // alone would be too wide.
    expect(nested.body.profile).toEqual({ oldPassword: '********', pwd: '********', passport: 'P123' });
  });

  it("keeps neither the chat agent's signed assertion nor any bearer token in the request log", async () => {
    const account = loadDemoAccount();
    // One segment of a JSON Web Token: the JSON as bytes in base64url, the alphabet without `+`,
    // `/` and padding.
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    // Token times are whole seconds, hence the division of the milliseconds. They come from the
    // real clock rather than NOW, and the token expires 600 seconds, ten minutes, later.
    const iat = Math.floor(Date.now() / 1000);
    const unsigned = `${part({ alg: 'RS256', typ: 'JWT' })}.${part({
      iss: account.client_email,
      scope: AGENT_SCOPE,
      aud: 'http://127.0.0.1:8790/oauth/token',
      iat,
      exp: iat + 600,
    })}`;
    // The signature covers the text `header.claims` exactly as encoded, so it is made from
    // `unsigned` and appended after a second dot. RSA with SHA-256 is what `RS256` in the header
    // announces.
    const assertion = `${unsigned}.${sign('RSA-SHA256', Buffer.from(unsigned), account.private_key).toString('base64url')}`;
    // The token endpoint takes a form, not JSON, so this also puts a form body into the log for
    // the checks below.
    const granted = await app.inject({
      method: 'POST',
      url: '/oauth/token',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({
        grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
        assertion,
      }).toString(),
    });
    const accessToken = (JSON.parse(granted.body) as { access_token: string }).access_token;
    const asked = await app.inject({
      method: 'POST',
      url: `/dialogflow/v2/projects/${account.project_id}/agent/sessions/abc:detectIntent`,
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { queryInput: { text: { text: 'Hello', languageCode: 'en-US' } } },
    });
    expect(asked.statusCode).toBe(200);
    const headers = await signIn();
    await call('GET', '/api/dashboard', undefined, headers);
    // A text body naming them.
    await app.inject({
      method: 'POST',
      url: '/api/login',
      headers: { 'content-type': 'text/plain' },
      payload: `assertion=${assertion}&access_token=${accessToken}`,
    });

    const log = await app.inject({ method: 'GET', url: '/__control/requests' });
    const userToken = headers.authorization.replace('Bearer ', '');
    // The assertion's middle segment is searched for separately: masking just the signature would
    // remove the whole assertion from the log but leave its claims readable.
    for (const secret of [assertion, unsigned.split('.')[1], accessToken, userToken])
      expect(log.body).not.toContain(secret);
    const entries = (
      JSON.parse(log.body) as {
        data: Array<{ path: string; body?: unknown; headers: Record<string, string> }>;
      }
    ).data;
    // Entries are in the order of the calls: the token request first, the agent request second,
    // the text body last. The grant type stays readable, so that the log is still of use.
    expect(entries[0].body).toEqual({
      grant_type: 'urn:ietf:params:oauth:grant-type:jwt-bearer',
      assertion: '********',
    });
    expect(entries[1].headers.authorization).toBe('Bearer ********');
    expect(entries.find((entry) => entry.path === '/api/dashboard')?.headers.authorization).toBe(
      'Bearer ********',
    );
    // In a text body just the values are replaced; names and separators stay as they were sent.
    expect(entries.at(-1)?.body).toBe('assertion=********&access_token=********');
  });

  it('masks passwords in text bodies and in the lines it prints', async () => {
    const lines: string[] = [];
    const logged = await buildServer({ now: () => NOW, log: (line) => lines.push(line) });
    try {
      // All four go out as plain text, so they reach the server as strings and masking by walking
      // an object does not suffice: a form, valid JSON, JSON that breaks off, and JSON nested
      // 5,000 levels deep, where a recursive walk could run out of stack.
      for (const payload of [
        'email=a@example.com&password=plain-secret-1&new_password=plain-secret-2',
        JSON.stringify({ ...LOGIN_BODY, password: 'json-secret-3' }),
        '{"password": "broken-secret-4", ',
        `{"password": "deep-secret-6", "a": ${'['.repeat(5000)}${']'.repeat(5000)}}`,
      ]) {
        const answer = await logged.inject({
          method: 'POST',
          url: '/api/login',
          headers: { 'content-type': 'text/plain' },
          payload,
        });
        // Which refusal comes back is left open; what counts is that no body makes the server
        // fail.
        expect(answer.statusCode).toBeLessThan(500);
      }
      // Passwords in the address are covered too. `compass` contains `pass` and has to keep its
      // value.
      await logged.inject({ method: 'GET', url: '/api/dashboard?password=query-secret-5&compass=north' });
      const log = await logged.inject({ method: 'GET', url: '/__control/requests' });
      const everything = log.body + lines.join('\n');
      // Each planted password contains the word `secret`, so one pattern over the log and the
      // printed lines finds any that got through.
      expect(everything).not.toMatch(/secret/);
      const bodies = (JSON.parse(log.body) as { data: Array<{ body?: unknown }> }).data.map(
        (entry) => entry.body,
      );
      expect(bodies[0]).toBe('email=a@example.com&password=********&new_password=********');
      expect(lines.some((line) => line.includes('password=********&compass=north'))).toBe(true);
    } finally {
      await logged.close();
    }
  });

  // The default boundary matches the `--xx` in the bodies below. `null` leaves the parameter out,
  // so the parser cannot tell where a part begins.
  const multipart = (payload: string, boundary: string | null = 'xx') => ({
    headers: {
      'content-type': boundary === null ? 'multipart/form-data' : `multipart/form-data; boundary=${boundary}`,
    },
    payload,
  });
  // The nested bodies are valid JSON, so their 400 is a refusal of the depth: an ordinary body
  // with wrong fields gets 422. The multipart rows break off at different places: before a
  // boundary is known, within a field, within a file, or before any part.
  it.each([
    [
      'a JSON array nesting 5,000 levels',
      { headers: { 'content-type': 'application/json' }, payload: '['.repeat(5000) + ']'.repeat(5000) },
    ],
    [
      'a JSON object nesting 5,000 levels',
      {
        headers: { 'content-type': 'application/json' },
        payload: '{"a":'.repeat(5000) + '1' + '}'.repeat(5000),
      },
    ],
    ['a multipart body without a boundary', multipart('--xx\r\n', null)],
    [
      'a multipart body that ends in a part',
      multipart('--xx\r\nContent-Disposition: form-data; name="first_name"\r\n\r\nMeera'),
    ],
    [
      'a multipart file cut short',
      multipart(
        '--xx\r\nContent-Disposition: form-data; name="resume"; filename="cv.pdf"\r\nContent-Type: application/pdf\r\n\r\n%PDF',
      ),
    ],
    ['a multipart body of garbage', multipart('garbage')],
  ])('answers %s with 400 in the error shape', async (_case, request) => {
    // Three endpoints with different fields are tried, so the refusal has to be common to them and
    // not part of one handler.
    for (const url of ['/api/signup', '/api/login', '/api/job-list']) {
      const answer = await app.inject({ method: 'POST', url, ...request });
      expect(answer.statusCode, url).toBe(400);
      expect(JSON.parse(answer.body)).toEqual({ error: { message: expect.any(String) } });
    }
  });

  it('builds picture URLs from its own address, whatever Host the caller sends', async () => {
    // Returns the first popular job's logo URL, asked for under a foreign Host. If the server
    // built addresses from that header, `evil.example` would show up in the result.
    const logo = async (server: FastifyInstance) => {
      const answer = await server.inject({
        method: 'GET',
        url: '/api/dashboard',
        headers: { host: 'evil.example' },
      });
      const feed = JSON.parse(answer.body).data as { popular_company: Array<{ company_logo: string }> };
      return feed.popular_company[0].company_logo;
    };
    // The server is not listening yet, so it falls back to its default address. This check has to
    // come before `listen` below, after which the port is the real one.
    expect(await logo(app)).toMatch(/^http:\/\/127\.0\.0\.1:8790\/public\/images\/[\w.-]+$/);
    const configured = await buildServer({ now: () => NOW, origin: 'https://dev.example.org/' });
    try {
      expect(await logo(configured)).toMatch(/^https:\/\/dev\.example\.org\/public\/images\//);
    } finally {
      await configured.close();
    }
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    // After `listen` the address follows the port the system chose, so pictures load from a server
    // on any port.
    expect(await logo(app)).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${port}/public/images/`));
  });

  // In the first row a lone `%` lacks its two digits, and in the second the last escape has one
  // digit instead of two. The path part of 101 characters is one over Fastify's default limit of
  // 100 for a route parameter and gets a status of its own, 414.
  it.each([
    ['bad percent-encoding', '/api/job-list%', 400],
    ['a broken UTF-8 escape', '/public/images/%E0%A4%A', 400],
    ['an over-long path part', `/public/images/${'a'.repeat(101)}.svg`, 414],
  ])('answers a URL with %s in the error shape', async (_case, url, status) => {
    const answer = await app.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    expect(JSON.parse(answer.body)).toEqual({ error: { message: expect.any(String) } });
  });

  it('answers a request line it cannot parse in the error shape', async () => {
    await app.listen({ host: '127.0.0.1', port: 0 });
    const { port } = app.server.address() as { port: number };
    const reply = await new Promise<string>((resolve, reject) => {
      // Written to a raw socket, because an HTTP client would encode the blank in the path. With
      // it the request line has four parts instead of three, and the parser gives up before any
      // route is chosen.
      const socket = connect(port, '127.0.0.1', () =>
        socket.write('GET /api/dash board HTTP/1.1\r\nHost: x\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk));
      // The reply is complete when the connection closes, so the test also needs the server to
      // close it after the error; otherwise it would run into its time limit.
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400 /);
    // The body starts after the blank line that ends the headers, four characters past its
    // beginning. This error arises below the routes, yet it has to have the same shape as the
    // others.
    expect(JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4))).toEqual({
      error: { message: 'Bad Request' },
    });
  });
});
