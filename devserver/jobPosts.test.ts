// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { jobPostRules } from './routes/jobPosts';
import { buildServer } from './server';

/**
 * The dates in goodBody are chosen around this day: the deadline of 20 June and the expiry of 1
 * July lie ahead of it, while the refused deadline of 1 June lies behind.
 */
const NOW = new Date(2026, 5, 15, 10, 0, 0);
let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ now: () => NOW });
});
afterEach(async () => {
  await app.close();
});

/**
 * Returns the bare token; the callers add the Bearer prefix themselves.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password, device_id: '', device_type: 'android', certification_type: 'production' },
  });
  return answer.json().data.authorization;
}

/**
 * Builds a new object on each call, so a test may change or delete fields without touching
 * another's. The order of the keys matters too: the last test compares it with the order of the
 * rules. Values are text as the form sends them, apart from the user id and the plan.
 */
const goodBody = (userId: number) => ({
  user_id: userId,
  active_plan: { id: 2 },
  job_title: 'Physics Teacher',
  address: '12 College Road',
  city: 'Pune',
  state: 'Maharashtra',
  country: '101',
  zipcode: '411001',
  experience: '1-3',
  employment_type: 'Full Time',
  job_prefered_role: 'Teacher',
  is_remote: 'No',
  expiry_date: '2026-07-01',
  deadline: '2026-06-20',
  gender: 'Both',
  job_subjects: 'Physics',
  position_summary: 'Teach physics.',
  salary_range: '₹20000 to ₹35000',
  industry_type: '1,2',
  education: 'B.Sc.,B.Ed',
  vacancy: '2',
  work_days: '6',
  work_fromtime: '08:00 AM',
  work_totime: '02:00 PM',
  job_status: 'open',
  status: 'disabled',
  candidate_type: '',
  employment_level: '',
  language_id: '1,3',
  skills: '1,2',
  accomodation: '1',
  accomodation_descrip: 'Staff quarters',
  food: '0',
  food_descrip: '',
  transport: '0',
  transport_descrip: '',
  oth_allowance: '0',
  oth_allowance_descrip: '',
});

const post = (token: string, body: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/save-Jobs',
    headers: { authorization: `Bearer ${token}` },
    payload: body as object,
  });

describe('job post endpoints', () => {
  // The status checked in the JSON is a field of the body, separate from the HTTP status code, and
  // it carries the plan verdict.
  it('serves the form lists with the plan verdict in the body, to signed-in employers only', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/employer/new-job-post' })).statusCode).toBe(401);
    const token = await signIn('employer@example.com', 'employer123');
    const answer = await app.inject({
      method: 'GET',
      url: '/api/employer/new-job-post',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(answer.json()).toMatchObject({
      status: 200,
      data: { languages: expect.any(Array), candidate_type: expect.any(Array) },
    });
  });

  it('keeps a good post as pending verification, for the staff member too', async () => {
    const token = await signIn('staff@example.com', 'staff123');
    const state = app.devState;
    // Counted beforehand because the list need not start empty; the test then expects exactly one
    // more.
    const before = state.postedJobs.length;
    // The plan may be null, but its key may not be left out, as the refusal cases show.
    const answer = await post(token, { ...goodBody(31), active_plan: null });
    expect(answer.statusCode).toBe(200);
    expect(state.postedJobs).toHaveLength(before + 1);
    // The post keeps the staff member, 31, as its author, while employer_id is filled in by the
    // server with the employer they work for, 11. "disabled" is the state of a post that awaits
    // verification. The time is matched by shape and only the date is fixed.
    expect(state.postedJobs.at(-1)).toMatchObject({
      user_id: 31,
      employer_id: 11,
      job_title: 'Physics Teacher',
      job_status: 'open',
      status: 'disabled',
      created_at: expect.stringMatching(/^2026-06-15 \d\d:\d\d:\d\d$/),
    });
  });

  // Each change alters the body in place and its return value is ignored, so deleting and
  // assigning both work as short arrow functions. The perk row works because goodBody has
  // accomodation set to '1', which makes its description required; food is '0' and may leave it
  // blank.
  it.each([
    ['a missing key', (body: Record<string, unknown>) => delete body.gender, /gender field is required/],
    ['an unknown key', (body: Record<string, unknown>) => (body.salary = 'x'), /salary field is not allowed/],
    ['the plan left out', (body: Record<string, unknown>) => delete body.active_plan, /active plan/],
    [
      'a past date',
      (body: Record<string, unknown>) => (body.deadline = '2026-06-01'),
      /deadline must be today/,
    ],
    [
      'a perk without text',
      (body: Record<string, unknown>) => (body.accomodation_descrip = ''),
      /accomodation descrip/,
    ],
    ['a disabled skill', (body: Record<string, unknown>) => (body.skills = '17'), /skills are invalid/],
  ])('refuses %s with 422 and a message', async (_name, change, message) => {
    const token = await signIn('employer@example.com', 'employer123');
    const body: Record<string, unknown> = goodBody(11);
    change(body);
    const before = app.devState.postedJobs.length;
    const answer = await post(token, body);
    expect(answer.statusCode).toBe(422);
    expect(answer.json().error.message).toMatch(message);
    // A refused post must leave nothing behind, so the count is compared as well as the status.
    expect(app.devState.postedJobs).toHaveLength(before);
  });

  it('checks every key the app sends', () => {
    // The first key of the rules is skipped, and user_id and active_plan are put in front by hand
    // to line up with the form. Arrays are compared in order, so a field added to the rules or to
    // goodBody must be added to the other at the same place. The user id passed here has no effect
    // on the keys.
    expect(['user_id', 'active_plan', ...Object.keys(jobPostRules).slice(1)]).toEqual(
      Object.keys(goodBody(1)),
    );
  });
});
